/*
 * Draws two joined segments in a row and passes presses straight to the caller's handlers.
 * TwoButtonTab holds no state: it hands a label, flag, handler and style list to Segment twice,
 * and Segment turns the flag into fill, caption colour and accessibility state. A selection
 * therefore changes on screen after the caller passes new flags, not as a result of the press
 * itself.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import AppText from './AppText';
import { sw } from './sizes';

type Props = {
  firstButtonLabel?: string;
  secondButtonLabel?: string;
  selectedOne?: boolean;
  selectedTwo?: boolean;
  firstPress?: () => void;
  secondPress?: () => void;
  /**
   * Goes to both segments after their own size and corners but before the selection fill. A width
   * given here wins, while a backgroundColor is painted over by the selected or unselected colour.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Base for the segments' ids: the default gives twoButtonTab.first and twoButtonTab.second.
   */
  testID?: string;
};

// Draws exactly the flags it is given; the caller decides which segment is chosen.
export default function TwoButtonTab({
  firstButtonLabel,
  secondButtonLabel,
  selectedOne = false,
  selectedTwo = false,
  firstPress,
  secondPress,
  buttonStyle,
  testID = 'twoButtonTab',
}: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <Segment
        label={firstButtonLabel}
        selected={selectedOne}
        onPress={firstPress}
        style={[styles.segment, styles.left, buttonStyle]}
        testID={`${testID}.first`}
      />
      <Segment
        label={secondButtonLabel}
        selected={selectedTwo}
        onPress={secondPress}
        style={[styles.segment, styles.right, buttonStyle]}
        testID={`${testID}.second`}
      />
    </View>
  );
}

type SegmentProps = {
  label?: string;
  selected: boolean;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
};

/**
 * Puts the selection style last in the list, so no style handed in can hide which segment is
 * chosen.
 */
function Segment({ label, selected, onPress, style, testID }: SegmentProps) {
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
      style={[style, selected ? styles.selected : styles.unselected]}
      onPress={onPress}
    >
      <AppText style={[styles.caption, selected ? styles.captionSelected : styles.captionPlain]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Rounds the outer corners of the pair; the inner ones stay square so that the halves meet flush.
 */
const RADIUS = sw(5);

/**
 * The edges where the segments meet have width 0, which avoids a doubled line in the middle. A
 * borderWidth of 2 from buttonStyle leaves them at 0, because a side's own width outranks the
 * general one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: {
    width: sw(25),
    height: sw(9),
    borderWidth: 1,
    borderColor: AppColors.buttonColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  left: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS, borderRightWidth: 0 },
  right: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS, borderLeftWidth: 0 },
  selected: { backgroundColor: AppColors.buttonColor },
  unselected: { backgroundColor: AppColors.white },
  caption: { fontSize: sw(3.5), fontFamily: fonts.interSemiBold, textAlign: 'center' },
  captionSelected: { color: AppColors.white },
  captionPlain: { color: AppColors.labelColor },
});
