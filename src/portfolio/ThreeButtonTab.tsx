/*
 * Draws a row of three tabs controlled wholly by the parent. A press only calls the matching
 * callback; the highlight moves when the parent passes new `selected` flags.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';

type Props = {
  firstButtonLabel: string;
  secondButtonLabel: string;
  thirdButtonLabel: string;
  /**
   * The three flags are independent and nothing here compares them, so the parent must keep
   * exactly one true: two would both be highlighted, and none leaves the row without a choice.
   */
  selectedOne: boolean;
  selectedTwo: boolean;
  selectedThree: boolean;
  firstPress: () => void;
  secondPress: () => void;
  thirdPress: () => void;
  testID?: string;
};

/** Three joined segments, the outer ends rounded; the caller says which one is chosen. */
export default function ThreeButtonTab({
  firstButtonLabel,
  secondButtonLabel,
  thirdButtonLabel,
  selectedOne,
  selectedTwo,
  selectedThree,
  firstPress,
  secondPress,
  thirdPress,
  testID = 'threeButtonTab',
}: Props) {
  // Gathers the numbered props into one list so that a single piece of markup serves all three.
  // The order matters, as the index picks the rounded or borderless shape below, and `key` also
  // ends each segment's `testID`.
  const segments = [
    { key: 'first', label: firstButtonLabel, selected: selectedOne, onPress: firstPress },
    { key: 'second', label: secondButtonLabel, selected: selectedTwo, onPress: secondPress },
    { key: 'third', label: thirdButtonLabel, selected: selectedThree, onPress: thirdPress },
  ];
  // `chosen` stands last in the style list so that its fill replaces the white of `segment`. The
  // `selected` state tells a screen reader what the colour shows.
  return (
    <View style={styles.row} testID={testID}>
      {segments.map(({ key, label, selected, onPress }, index) => (
        <TouchableOpacity
          key={key}
          accessibilityRole="tab"
          accessibilityLabel={label}
          accessibilityState={{ selected }}
          onPress={onPress}
          style={[
            styles.segment,
            index === 0 && styles.first,
            index === 1 && styles.middle,
            index === 2 && styles.third,
            selected && styles.chosen,
          ]}
          testID={`${testID}.${key}`}
        >
          <AppText style={[styles.caption, selected && styles.chosenCaption]}>{label}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `middle` has no side borders of its own; the inner edges of its neighbours serve as the
 * dividers, where its own would double them to 2.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', justifyContent: 'center', width: sw(60) },
  segment: {
    width: sw(20),
    height: sw(8),
    borderWidth: 1,
    borderColor: AppColors.black,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: 22, borderBottomLeftRadius: 22 },
  middle: { borderLeftWidth: 0, borderRightWidth: 0 },
  third: { width: sw(24), borderTopRightRadius: 22, borderBottomRightRadius: 22 },
  chosen: { backgroundColor: AppColors.buttonColor },
  caption: { fontSize: sw(3.5), color: AppColors.labelColor },
  chosenCaption: { color: AppColors.white },
});
