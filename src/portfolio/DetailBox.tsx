/*
 * Draws the parts of a request's detail page, a fund card and a framed box of rows, and turns raw
 * status and amount values into display text. A defined result of requestState is a key into
 * STATE_LABELS, whose text suits the label of FundCard. Both components draw what they are given;
 * the only state here is whether the logo has loaded.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { figureText } from '../components/numbers';
import { sw } from '../components/sizes';
import SpinnerIndicator from '../components/SpinnerIndicator';
import { statusNumber } from '../funds/api';
import { fonts } from '../shell/AppConfig';

// The state of a redemption request: 0 pending, 1 approved, 2 rejected, compared as numbers
// so that the text "1" counts too.
export type RequestState = 'pending' | 'approved' | 'rejected' | undefined;

/**
 * Callers must deal with undefined before looking up STATE_LABELS, which has no entry for it. A
 * status of 2 gives 'rejected' and then the label "Reject"; a status of 3 matches no case and
 * gives undefined.
 */
export function requestState(status: unknown): RequestState {
  switch (statusNumber(status)) {
    case 0:
      return 'pending';
    case 1:
      return 'approved';
    case 2:
      return 'rejected';
    default:
      return undefined;
  }
}

/**
 * Being a Record over the defined states, this fails to type-check if a state is added to
 * RequestState without a label.
 */
export const STATE_LABELS: Record<NonNullable<RequestState>, string> = {
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Reject',
};

// "1,500,000", or nothing while there is no amount.
export const amountText = (value: unknown) => figureText(value, 'grouped');

/**
 * The overlay covers the box until onLoad fires. With a null, undefined or empty uri no Image is
 * mounted, so the overlay stays, with its spinner switched off. A picture that fails to load does
 * not fire onLoad either, so its overlay also stays.
 */
function Logo({ uri, testID }: { uri: string | null | undefined; testID: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.logo} testID={testID}>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.logoImage}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          testID={`${testID}.image`}
        />
      ) : null}
      {loaded ? null : (
        <View style={StyleSheet.absoluteFill}>
          <SpinnerIndicator spinner={!!uri} />
        </View>
      )}
    </View>
  );
}

/** The AMC's logo, the fund's name and, where known, the request's state. */
export function FundCard(props: {
  logo: string | null | undefined;
  /**
   * A missing name is drawn as an empty text, which still fills the free width and keeps the label
   * at the right edge.
   */
  fundName: string | null | undefined;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.fundCard} testID={props.testID}>
      <Logo uri={props.logo} testID={`${props.testID}.logo`} />
      <AppText style={styles.fundName} numberOfLines={1} testID={`${props.testID}.name`}>
        {props.fundName ?? ''}
      </AppText>
      <AppText style={styles.label} testID={`${props.testID}.state`}>
        {props.label}
      </AppText>
    </View>
  );
}

export type DetailRow = { title: string; value: string };

/** A heading over a framed box of rows, the amount in bold under a rule. */
export function DetailBox(props: {
  heading: string;
  /**
   * Titles must differ, since each is its row's React key, and rowKey also derives the testID from
   * it. "Amount" would clash with the testID of the fixed last row. Words must be parted by single
   * spaces: a double space gives rowKey an empty word, whose word[0] is undefined, and toUpperCase
   * then throws.
   */
  rows: readonly DetailRow[];
  amount: string;
  testID: string;
}) {
  return (
    <View testID={props.testID}>
      <AppText style={styles.heading} accessibilityRole="header">
        {props.heading}
      </AppText>
      <View style={styles.box}>
        {props.rows.map((row) => (
          <Row key={row.title} {...row} testID={`${props.testID}.${rowKey(row.title)}`} />
        ))}
        <View style={styles.rule} />
        <Row title="Amount" value={props.amount} bold testID={`${props.testID}.amount`} />
      </View>
    </View>
  );
}

// "Transaction ID" → "transactionId".
const rowKey = (title: string) =>
  title
    .split(' ')
    .map((word, i) =>
      i === 0 ? word.toLowerCase() : word[0].toUpperCase() + word.slice(1).toLowerCase(),
    )
    .join('')
    .replace(/[^A-Za-z]/g, '');

/**
 * The bold style comes last in both arrays, so its colour replaces the greyer title colour as well
 * as changing the weight.
 */
function Row({ title, value, bold, testID }: DetailRow & { bold?: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={[styles.rowTitle, bold ? styles.bold : null]}>{title}</AppText>
      <AppText style={[styles.rowValue, bold ? styles.bold : null]} testID={`${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The card sets elevation for Android and the shadow properties for iOS, so a change of depth
 * needs both. In a row, flexShrink lets a long value wrap instead of pushing its title out.
 */
const styles = StyleSheet.create({
  fundCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sw(4),
    borderRadius: sw(3),
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  logo: { width: sw(14), height: sw(14), borderRadius: sw(2), overflow: 'hidden' },
  logoImage: { width: '100%', height: '100%' },
  fundName: {
    flex: 1,
    marginLeft: sw(3),
    fontSize: sw(3.8),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  label: { marginLeft: sw(2), fontSize: sw(3.4), color: AppColors.primary },
  heading: {
    marginTop: sw(6),
    marginBottom: sw(2),
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  box: {
    padding: sw(4),
    borderWidth: 1,
    borderRadius: sw(2),
    borderColor: AppColors.rightBorderColor,
    backgroundColor: AppColors.white,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sw(1.5) },
  rowTitle: { fontSize: sw(3.5), color: AppColors.placeHolderColor },
  rowValue: { flexShrink: 1, fontSize: sw(3.5), color: AppColors.labelColor, textAlign: 'right' },
  bold: { fontFamily: fonts.interSemiBold, fontWeight: '700', color: AppColors.labelColor },
  rule: { height: 1, marginVertical: sw(2), backgroundColor: AppColors.rightBorderColor },
});
