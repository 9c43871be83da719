/*
 * Shows yes-or-no statements as table rows, with a header row to go above them. The answer lives
 * in the parent: pressing a ring hands back a copy of the statement with the new answer, and the
 * rings change once the parent passes that copy in again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { FactaStatement } from './ProfileData';

type Props = {
  item: FactaStatement;
  // A copy of the statement with its new answer.
  onChecked: (item: FactaStatement) => void;
};

/**
 * Shared by the header titles and the rings, so "Yes" and "No" stay above their columns while the
 * statement takes the remaining width.
 */
const COLUMN = sw(14);

/**
 * The label joins the title and the question, because "Yes" alone would not tell a screen reader
 * user which statement it answers.
 */
function Ring({ item, answer, title, onChecked }: Props & { answer: string; title: string }) {
  // Answers are the texts '1' and '0', compared strictly. A statement not yet answered matches
  // neither, so both its rings stay empty.
  const chosen = item.answer === answer;
  return (
    <Pressable
      onPress={() => onChecked({ ...item, answer })}
      accessibilityRole="radio"
      accessibilityLabel={`${title}: ${item.question}`}
      accessibilityState={{ checked: chosen }}
      testID={`profile.facta.${item.question_id}.${title.toLowerCase()}`}
      style={styles.column}
    >
      <View style={styles.ring}>{chosen ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

// One FACTA/CRS statement with its "Yes" and "No".
export default function DualCitizenQuestionItem({ item, onChecked }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      <AppText style={styles.question}>{item.question}</AppText>
      <Ring item={item} answer="1" title="Yes" onChecked={onChecked} />
      <Ring item={item} answer="0" title="No" onChecked={onChecked} />
    </View>
  );
}

// The header row above the statements.
export function DualCitizenQuestionHeader() {
  return (
    <View style={styles.row}>
      <AppText style={[styles.question, styles.title]}>Statement</AppText>
      <AppText style={[styles.column, styles.title, styles.centred]}>Yes</AppText>
      <AppText style={[styles.column, styles.title, styles.centred]}>No</AppText>
    </View>
  );
}

/**
 * Each radius is half the width, which makes circles: 10 for the 20-wide ring, 5 for the 10-wide
 * dot. The ring has a fixed size, so rows do not shift when the dot appears.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(2.5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  question: {
    flex: 1,
    fontSize: sw(3.5),
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  title: { fontFamily: fonts.interSemiBold, fontWeight: '700' },
  centred: { textAlign: 'center' },
  column: { width: COLUMN, alignItems: 'center' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.editProfile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.editProfile },
});
