/*
 * Draws one selectable card, generic over the value it stands for. The card holds no state: the
 * parent passes the current value, the card compares it with its own, and a press hands the card's
 * value back for the parent to store.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { CircleArt } from './circleUi';

/**
 * A heading is put in bold before the label on the same text line and turns the text from centred
 * to left-aligned.
 */
export type Choice<V> = { label: string; value: V; sign: string; heading?: string };

type Props<V> = {
  item: Choice<V>;
  /**
   * Null stands for no choice made yet.
   */
  value: V | null;
  onClick: (value: V) => void;
  testID: string;
};

// A choice of the design wizard: the whole card is one target, its round mark filled while
// chosen.
export default function ChoiceCard<V>({ item, value, onClick, testID }: Props<V>) {
  // Compared by identity, so object values must be the same reference to show as chosen; an equal
  // copy would not match.
  const chosen = value === item.value;
  // A press on the chosen card calls onClick again with the same value, so the parent's handler
  // should tolerate repeats.
  return (
    <Pressable
      onPress={() => onClick(item.value)}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      accessibilityLabel={item.heading ? `${item.heading} ${item.label}` : item.label}
      style={[styles.card, chosen && styles.chosen]}
      testID={testID}
    >
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
      <View style={styles.body}>
        <CircleArt sign={item.sign} size={sw(18)} />
        <AppText
          numberOfLines={3}
          style={[styles.label, item.heading ? styles.left : styles.centred]}
        >
          {item.heading ? <AppText style={styles.heading}>{`${item.heading} `}</AppText> : null}
          {item.label}
        </AppText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: sw(3),
    marginBottom: sw(3),
    borderRadius: sw(3),
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
  },
  chosen: { borderColor: AppColors.buttonColor },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.buttonColor },
  body: { flex: 1, marginLeft: sw(2) },
  label: { fontSize: sw(3.6), color: AppColors.labelColor },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  heading: { fontFamily: fonts.interSemiBold },
});
