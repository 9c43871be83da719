/*
 * Draws one answer of a quiz question as a radio row with a letter badge. It keeps no state:
 * QuizScreen passes the current choice and whether it is confirmed, and the row derives its
 * colours from them.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { fonts } from '../shell/AppConfig';
import type { QuizOption as OptionRecord } from './academyApi';

type Props = {
  /**
   * The letter on the badge, not the answer's text.
   */
  option: string;
  value: string | undefined;
  /**
   * The option chosen for the whole question, null before a choice; each row compares itself with
   * it.
   */
  answer: OptionRecord | null;
  /**
   * Locks all rows of the question, as a confirmed answer can no longer be changed.
   */
  isSubmit: boolean;
  onPress: () => void;
  testID: string;
};

// One answer row. The choice is known by its text, so rows with the same text light together.
function QuizOption({ option, value, answer, isSubmit, onPress, testID }: Props) {
  const chosen = answer !== null && answer.option_name === value;
  // The row does not check that the answer is right. It relies on QuizScreen setting isSubmit for
  // a right choice only, and so can use the success colour.
  const confirmed = chosen && isSubmit;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={`${option}: ${value ?? ''}`}
      accessibilityState={{ selected: chosen, disabled: isSubmit }}
      disabled={isSubmit}
      testID={testID}
      onPress={onPress}
      style={[styles.row, confirmed ? styles.right : chosen ? styles.chosen : styles.other]}
    >
      <View style={[styles.badge, confirmed ? styles.rightBadge : styles.plainBadge]}>
        <AppText style={styles.letter}>{option}</AppText>
      </View>
      <AppText style={[styles.value, chosen && styles.chosenValue]}>{value}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The props are compared shallowly, so a new onPress function counts as a change and draws the row
 * again.
 */
export default memo(QuizOption);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    padding: 12,
    marginVertical: 6,
    gap: 12,
  },
  other: { backgroundColor: AppColors.paleCyan },
  chosen: { backgroundColor: AppColors.progress },
  right: { backgroundColor: AppColors.successStatus },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainBadge: { backgroundColor: AppColors.buttonColor },
  rightBadge: {
    backgroundColor: AppColors.successStatus,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  letter: { fontSize: 14, fontFamily: fonts.interSemiBold },
  value: { flex: 1, fontSize: 14, color: AppColors.labelColor },
  chosenValue: { color: AppColors.white },
});
