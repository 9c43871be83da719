/*
 * Holds the shared building blocks for showing a circle's summary and payout order. A screen first
 * narrows the members with the filter for the circle's plan, then passes the result to the list
 * along with a header element made from the summary and cards. The blocks keep no state and work
 * only from their props.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { MemberRow, type PayoutMember } from './MemberRow';
import { rupeesText } from './circleDesign';

// What the ledger and the member's details show alike: the summary and the payout list.

type Summary = { total_members?: unknown; end_date?: unknown; amount?: unknown };

/**
 * Takes the amount as unknown and leaves the number formatting to rupeesText, adding just the
 * currency prefix and the cup.
 */
export const awardText = (amount: unknown) => `Rs. ${rupeesText(amount)} 🏆`;

/**
 * The circle's fields are typed unknown, so each is turned into text before it reaches a line. A
 * missing member count shows as blank, while a count of 0 still shows as 0. An end date that is
 * not a string is left blank too.
 */
export function CircleSummary({
  circle,
  endsLabel = 'Circle ends by:',
}: {
  circle: Summary;
  endsLabel?: string;
}) {
  return (
    <View style={styles.summary} testID="circleSummary">
      <AppText style={styles.bold}>Circle Summary</AppText>
      <Line label="Total number of participants:" value={String(circle.total_members ?? '')} />
      <Line label={endsLabel} value={typeof circle.end_date === 'string' ? circle.end_date : ''} />
      <Line label="Award Amount:" value={awardText(circle.amount)} id="award" />
    </View>
  );
}

/**
 * The id is optional and only builds the value's testID, so award becomes circleSummary.award.
 */
function Line({ label, value, id }: { label: string; value: string; id?: string }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={id ? `circleSummary.${id}` : undefined}>
        {value}
      </AppText>
    </View>
  );
}

export const LUCKY_DRAW_TEXT =
  "Each month, we randomly select a member who hasn't received an award yet.";

export function LuckyDrawCard() {
  return (
    <View style={styles.card} testID="circle.luckyDraw">
      <AppText style={styles.dice}>🎲</AppText>
      <AppText style={styles.cardText}>{LUCKY_DRAW_TEXT}</AppText>
    </View>
  );
}

/**
 * Unlike the lucky draw card, the text and testID come from the caller.
 */
export function NoticeCard({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <AppText style={styles.cardText}>{text}</AppText>
    </View>
  );
}

// The payout order: every member for a plan the organiser fixed, else those awarded so far.
export function payoutList<M extends PayoutMember>(plan: unknown, members: readonly M[]) {
  // The match on 1 is strict, so true or the string "1" would not count as awarded. Members with
  // awarded 1, 0 and 1 give two rows under a drawn plan and three under the custom one, in their
  // given order. Both branches return a new array, so the caller can reorder it without touching
  // the circle's own list.
  return plan === 'Custom Method' ? [...members] : members.filter((m) => m.awarded === 1);
}

/**
 * Row keys join the user id with the index, which keeps them unique when ids are missing or
 * repeated: two members without an id become member-0 and member-1. The rows are drawn as passed,
 * so any filtering must happen before.
 */
export function PayoutList({
  members,
  header,
  testID,
}: {
  members: readonly PayoutMember[];
  header: ReactElement;
  testID: string;
}) {
  return (
    <FlatList
      data={members}
      keyExtractor={(member, index) => `${member.user_id ?? 'member'}-${index}`}
      renderItem={({ item, index }) => <MemberRow member={item} testID={`${testID}.${index}`} />}
      ListHeaderComponent={header}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

/**
 * Exported so that a screen's own headings match the look of the blocks; the styles below stay
 * private to them.
 */
export const summaryStyles = StyleSheet.create({
  heading: {
    marginTop: sw(2),
    fontSize: sw(6),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
  subheading: {
    marginTop: sw(5),
    marginBottom: sw(2),
    fontSize: sw(4.5),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
});

const styles = StyleSheet.create({
  summary: {
    marginTop: sw(4),
    padding: sw(4),
    borderWidth: 1,
    borderRadius: sw(2),
    borderColor: AppColors.borderStroke,
    gap: sw(2),
  },
  bold: { fontSize: sw(4), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: sw(3.6), color: AppColors.blackText },
  value: { fontSize: sw(3.6), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(3),
    padding: sw(4),
    borderRadius: sw(2),
    backgroundColor: AppColors.avatarBackground,
    marginBottom: sw(2),
  },
  dice: { fontSize: sw(7) },
  cardText: { flex: 1, fontSize: sw(3.6), color: AppColors.blackText },
  list: { paddingHorizontal: sw(5), paddingBottom: sw(8) },
});
