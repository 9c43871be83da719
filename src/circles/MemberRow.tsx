/*
 * Draws one member of a payout list: a round picture, an optional trophy over its corner, the name
 * and the award month. MemberRow takes the badge from awardBadge and the wording from the awarded
 * flag, so the two can differ for the same member. Avatar is exported and depends on nothing but a
 * picture and a size.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts, getImageUrl } from '../shell/AppConfig';

// A member's round picture; a blank face stands in while the member has none.
export function Avatar({ picture, size }: { picture?: string | null; size: number }) {
  // Half the side as radius turns the square into a circle: a size of 48 gives a radius of 24.
  const round = { width: size, height: size, borderRadius: size / 2 };
  // A picture just picked arrives as its "data:" text, which no image host serves.
  const uri = picture?.startsWith('data:') ? picture : picture ? getImageUrl(picture) : undefined;
  // Null, undefined and empty text all leave uri undefined and so lead to the blank face. Its head
  // scales with the avatar, 18 across at a size of 50.
  return uri ? (
    <Image source={{ uri }} style={[round, styles.picture]} testID="circleAvatar.picture" />
  ) : (
    <View style={[round, styles.blank]} testID="circleAvatar.blank">
      <View style={[styles.head, { width: size * 0.36, height: size * 0.36 }]} />
    </View>
  );
}

export type PayoutMember = {
  user_id?: number | null;
  name?: string | null;
  display_picture?: string | null;
  winner?: number | null;
  awarded?: number | null;
  awarded_on?: string | null;
};

// The award badge: this month's winner, else one who has had the award.
export const awardBadge = (member: PayoutMember) =>
  member.winner === 1 ? 'trophy' : member.awarded === 1 ? 'grey-trophy' : null;

// One participant of the payout list, with its award month.
export const MemberRow = memo(function MemberRow({
  member,
  testID,
}: {
  /**
   * memo compares props shallowly, so a changed member must arrive as a new object; one altered in
   * place would not redraw the row.
   */
  member: PayoutMember;
  testID: string;
}) {
  // With winner 1 and awarded 0 the row shows the full trophy beside "Award Month: "; with both at
  // 1 the trophy stays full but the text reads "Awarded in: ".
  const badge = awardBadge(member);
  const awarded = member.awarded === 1;
  return (
    <View style={styles.row} testID={testID}>
      <View>
        <Avatar picture={member.display_picture} size={sw(12)} />
        {badge ? (
          <AppText
            style={[styles.badge, badge === 'grey-trophy' ? styles.greyBadge : null]}
            testID={`${testID}.${badge}`}
          >
            🏆
          </AppText>
        ) : null}
      </View>
      <View style={styles.lines}>
        <AppText style={styles.name}>{member.name ?? ''}</AppText>
        <AppText
          style={awarded ? styles.awarded : styles.month}
          testID={`${testID}.month`}
        >{`${awarded ? 'Awarded in: ' : 'Award Month: '}${member.awarded_on ?? ''}`}</AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { backgroundColor: AppColors.avatarBackground },
  blank: {
    backgroundColor: AppColors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  head: { borderRadius: 999, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sw(3),
    paddingVertical: sw(2.5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  badge: { position: 'absolute', right: -4, bottom: -4, fontSize: sw(4) },
  greyBadge: { opacity: 0.4 },
  lines: { flex: 1 },
  name: { fontSize: sw(4), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  awarded: { marginTop: 2, fontSize: sw(3.4), color: AppColors.success },
  month: { marginTop: 2, fontSize: sw(3.4), color: AppColors.black },
});
