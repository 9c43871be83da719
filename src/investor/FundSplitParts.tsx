/*
 * Draws the pieces of a portfolio split and holds no state of its own. A numeric status becomes
 * one line of text, a fund record becomes either a sized circle or a card listing its holdings,
 * and a tab reports its press to the caller. The page supplies the data and callbacks, and a card
 * hands its measured position back through onTop so that the page can scroll to it later.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { complianceEmail } from '../shell/AppConfig';
import type { FundSplitRecord } from './profileViewApi';

// What the fund split profile page is made of: the status line, the share circles, the fund
// cards and the fund tabs.

export function StatusLine({ status }: { status: number | undefined }) {
  // The null check matters although the type leaves null out: Number(null) is 0, which would show
  // a profile as in process.
  if (status === undefined || status === null) return null;
  // The conversion lets a status that arrives as text match too, so "1" is treated like 1.
  const value = Number(status);
  if (value === -1) return <Line style={styles.red}>Plese complete your profile!</Line>;
  if (value === 0)
    return <Line style={styles.danger}>Your profile is in process. Please wait.</Line>;
  if (value === 1) {
    return (
      <Line style={styles.black}>
        Profile:<Text style={styles.primary}> Approved</Text>
      </Line>
    );
  }
  if (value === 2) {
    return (
      <Line style={styles.danger}>
        Your profile has been rejected. Please contact us at{' '}
        <Text style={styles.primary}>{complianceEmail}</Text> for more details.
      </Line>
    );
  }
  // Whatever matched none of the cases ends here, including NaN from text that is not a number.
  return <Line style={styles.primary}>Loading....</Line>;
}

/**
 * The shared frame of the status texts. The passed style comes after the base one, so its colour
 * applies, and each status is found under the same testID.
 */
function Line({ style, children }: { style: object; children: ReactNode }) {
  return (
    <Text style={[styles.status, style]} testID="myProfile.status">
      {children}
    </Text>
  );
}

export function Circle({
  entry,
  width,
  index,
  name,
}: {
  entry: FundSplitRecord | undefined;
  width: number;
  index: number;
  /**
   * This takes the place of the record's own name, but is drawn just when there is an entry.
   */
  name?: string;
}) {
  // A missing entry counts as 0, so its circle is still drawn, at the base size and marked 0%.
  const share = entry?.sum ?? 0;
  // A fifth of the window width plus one unit per percent. With a width of 400 and a share of 25
  // the size is 80 + 25 = 105, and the radius 52.5 keeps it round.
  const size = width * 0.2 + share;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2 },
        entry?.color ? { backgroundColor: entry.color } : null,
      ]}
      testID={`myProfile.circle.${index}`}
    >
      <Text style={styles.circleText}>{`${share}%`}</Text>
      {entry ? (
        <Text style={styles.circleName} numberOfLines={1}>
          {name ?? entry.name ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

export function FundCard({
  heading,
  fund,
  onTop,
  testID,
}: {
  heading: string;
  fund: FundSplitRecord;
  /**
   * Gets the card's top, measured from its parent view, at each layout. Without it no layout
   * handler is attached.
   */
  onTop?: (y: number) => void;
  testID: string;
}) {
  return (
    <View
      style={styles.card}
      testID={testID}
      onLayout={onTop ? (event) => onTop(event.nativeEvent.layout.y) : undefined}
    >
      <AppLangText style={styles.cardHeading}>{heading}</AppLangText>
      {fund.holdings.map((holding, index) => (
        <View key={index} style={styles.holding}>
          <AppLangText style={styles.holdingType}>{holding.type ?? ''}</AppLangText>
          <AppLangText style={styles.holdingShare}>{`${holding.share_percent ?? ''}%`}</AppLangText>
        </View>
      ))}
    </View>
  );
}

export function FundTabButton({
  text,
  onPress,
  active,
  bgColor,
  style,
  testID,
}: {
  text: string;
  onPress: () => void;
  /**
   * Goes to the accessibility state alone; the drawn tab looks the same either way.
   */
  active: boolean;
  /**
   * When undefined, the tab keeps the primary colour from the base style. The caller's style comes
   * last and can override both.
   */
  bgColor: string | undefined;
  style?: object;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={[styles.tab, bgColor ? { backgroundColor: bgColor } : null, style]}
    >
      <Text style={styles.tabText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  status: { marginTop: 4, fontSize: 13, textAlign: 'center', paddingHorizontal: 24 },
  red: { color: AppColors.errorRed },
  danger: { color: AppColors.danger },
  black: { color: AppColors.black },
  primary: { color: AppColors.primary },
  tab: {
    width: 150,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  tabText: { color: AppColors.white, fontWeight: '600' },
  circle: { alignItems: 'center', justifyContent: 'center', margin: 4 },
  circleText: { color: AppColors.white, fontWeight: '700' },
  circleName: { color: AppColors.white, fontSize: 10, maxWidth: '90%' },
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  cardHeading: { fontSize: 15, fontWeight: '700', color: AppColors.labelColor, marginBottom: 6 },
  holding: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  holdingType: { color: AppColors.cardText },
  holdingShare: { color: AppColors.labelColor, fontWeight: '600' },
});
