/*
 * Shows the details of a transaction or an investment in a window, with one main button and an
 * optional cross. The caller owns the visibility, and both controls ask it to close through the
 * callback. The cross does nothing more, while the button goes on to navigate and, for a
 * redeemable investment, opens the redemption screen with its ids. Missing data and flags decide
 * which rows appear.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fonts, support } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import AppButton from './AppButton';
import AppColors from './AppColors';
import { leadOn, MessageWindow } from './AppModal';
import AppText from './AppText';
import { Entypo } from './icons';
import { sw } from './sizes';

type Id = string | number;
/**
 * Narrowed to what the hand-over needs, so a screen in a nested stack and one on the root stack
 * can both pass their navigation. getParent serves the climb in rootOf.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

type Props = {
  visible?: boolean;
  /**
   * Typed as the literal false because the window can only ask to be closed, never to be opened.
   */
  callback: (visible: false) => void;
  titleTxt?: string;
  subTitleTxt?: string;
  transactionId?: Id;
  transaction?: boolean;
  transactionName?: string;
  fundName?: string;
  amount?: string;
  status?: string;
  email?: boolean;
  btnTxt?: string;
  noCross?: boolean;
  navig?: Navigation;
  screenName?: string;
  redeem?: boolean;
  redeemId?: Id;
  fundId?: Id;
  // The investment's kind: the redemption screen loads the investment with it.
  type?: string;
  /**
   * Passed on untouched as profile_status; nothing here depends on its shape.
   */
  profileStatus?: unknown;
  testID?: string;
};

/**
 * The keys must match the status text exactly, including the capital: "pending" would miss the
 * table and get the fallback colour.
 */
const statusColours: Record<string, string> = {
  Pending: AppColors.amber,
  Failed: AppColors.danger,
  Successful: AppColors.darkGreen,
};

// Other statuses (the back end also sends "Rejected") are drawn like the other values.
export function statusColour(status: string | undefined): string {
  // An absent or empty status skips the lookup, and an unknown one such as "Rejected" finds
  // nothing; both end in the grey of the other values.
  return (status && statusColours[status]) || AppColors.placeHolderColor;
}

export default function DetailsModal({
  visible = false,
  callback,
  titleTxt,
  subTitleTxt,
  transactionId,
  transaction = false,
  transactionName,
  fundName,
  amount,
  status,
  email = false,
  btnTxt,
  noCross = false,
  navig,
  screenName,
  redeem = false,
  redeemId,
  fundId,
  type,
  profileStatus,
  testID = 'detailsModal',
}: Props) {
  // Fixed when the modal opens, as the status it was opened for.
  const [colour] = useState(() => statusColour(status));

  // The order matters: the caller is asked to close first, then leadOn takes its step, and only
  // then is the redemption screen opened, so that it lands on top of wherever that step ended.
  // With no navigation the last part is skipped.
  const onButton = () => {
    callback(false);
    leadOn(navig, noCross, screenName);
    // The id is compared with undefined, not tested for truth, so an id of 0 still counts. Ids may
    // come as text and are turned into numbers, "881" into 881, while a missing fundId stays
    // undefined because Number would make it NaN.
    if (navig && !noCross && redeem && redeemId !== undefined) {
      // The first step may have left the stack the modal was opened in, so its navigation
      // can no longer be used: enter the redemption stack by its root route instead.
      navigate(rootOf(navig), 'MyTransactions', {
        screen: 'AddRedemption',
        params: {
          invest_id: Number(redeemId),
          fund_id: fundId === undefined ? undefined : Number(fundId),
          type,
          profile_status: profileStatus,
        },
      });
    }
  };

  // The status row vanishes for a missing or empty status, whereas the id, fund and amount keep
  // their labels even with nothing to show. The contact wording compares the current status,
  // unlike the colour, which was fixed at mount.
  return (
    <MessageWindow visible={visible} cardStyle={styles.card} testID={testID}>
      <View style={styles.band}>
        <AppText style={styles.title}>{titleTxt}</AppText>
        <AppText style={styles.subTitle}>{subTitleTxt}</AppText>
        {noCross ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID={`${testID}.close`}
            hitSlop={10}
            style={styles.cross}
            onPress={() => callback(false)}
          >
            <Entypo name="cross" size={sw(6)} color={AppColors.primary} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.fields}>
        <View style={styles.line}>
          <AppText style={[styles.label, styles.lineLabel]}>Transaction ID#</AppText>
          <AppText style={styles.value}>{transactionId}</AppText>
        </View>
        {transaction ? <Field label="Transaction Type:" value={transactionName} /> : null}
        <Field label="Investment Fund:" value={fundName} />
        <Field label="Amount:" value={amount} />
        {status ? (
          <View style={styles.line}>
            <AppText style={[styles.label, styles.lineLabel]}>Status</AppText>
            <AppText style={[styles.value, { color: colour }]} testID={`${testID}.status`}>
              {status}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppButton
        title={btnTxt}
        shadow
        color="primary"
        btnStyle={styles.button}
        onPress={onButton}
        testID={`${testID}.button`}
      />
      {email ? (
        <View style={styles.contact} testID={`${testID}.contact`}>
          <AppText style={styles.contactText}>
            {status === 'Pending' ? 'In order to cancel this transaction' : 'For more details'}
          </AppText>
          <AppText style={styles.contactText}>{`contact us at ${support.email}`}</AppText>
        </View>
      ) : null}
    </MessageWindow>
  );
}

/**
 * Climbs from the given navigation to the outermost one, whose routes include the redemption
 * stack. A navigation without a parent is returned as it is.
 */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  // For a screen in a nested stack, the first getParent gives the stack around it; the loop ends
  // when there is no further parent, and root then holds the last one found.
  for (let up = root.getParent(); up; up = up.getParent()) root = up;
  return root;
}

/**
 * Puts the value on its own line under the label, unlike the id and status rows, which set the two
 * side by side.
 */
function Field({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

/**
 * The card drops its padding except at the bottom so that the coloured band reaches the edges, and
 * overflow clips the band to the card. The parts below the band therefore need side padding or a
 * width of their own.
 */
const styles = StyleSheet.create({
  card: { padding: 0, paddingBottom: sw(5), overflow: 'hidden', alignItems: 'stretch' },
  band: {
    paddingVertical: sw(5),
    paddingHorizontal: sw(10),
    alignItems: 'center',
    backgroundColor: AppColors.paleBlue,
  },
  title: {
    fontSize: sw(4.5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.primary,
    textAlign: 'center',
  },
  subTitle: {
    fontSize: sw(3.3),
    fontFamily: fonts.interRegular,
    color: AppColors.primary,
    textAlign: 'center',
    marginTop: sw(1),
  },
  cross: { position: 'absolute', top: sw(2.5), right: sw(2.5) },
  fields: { paddingHorizontal: sw(6), paddingTop: sw(4) },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: sw(2) },
  lineLabel: { marginRight: sw(1) },
  field: { marginBottom: sw(2) },
  label: { fontSize: sw(3.5), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  value: { fontSize: sw(3.5), fontFamily: fonts.interRegular, color: AppColors.placeHolderColor },
  button: { width: '50%', alignSelf: 'center' },
  contact: { alignItems: 'center', paddingHorizontal: sw(5) },
  contactText: {
    fontSize: sw(3.2),
    fontFamily: fonts.interRegular,
    color: AppColors.placeHolderColor,
    textAlign: 'center',
  },
});
