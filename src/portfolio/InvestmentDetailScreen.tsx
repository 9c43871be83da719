/*
 * Loads one transaction by the redemption id in the route and draws it through `Details`. Both ids
 * are turned into usable record ids first: the redemption id drives the load, the investment id
 * drives the redeem request, and either may be undefined. An approved record brings up the redeem
 * button, which only opens the confirmation; the modal's submit sends the request. The `asking`
 * flag ties these together: it shows the modal, holds the back key while the modal is up, and is
 * cleared before the page is left after a successful request.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import GoBackButton from '../components/GoBackButton';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { ApiFailure } from '../shell/apiErrors';
import { fonts, support } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import type { ScreenProps } from '../shell/navigation/types';
import { showToast } from '../shell/platform/messages';
import { useBackKey } from '../components/useBackKey';
import { recordId } from '../funds/api';
import { redeemTransaction, showSingleRedemption, type RedemptionRecord } from './api';
import { amountText, DetailBox, FundCard, requestState, STATE_LABELS } from './DetailBox';
import { leadTo } from './leadTo';
import { shortDate } from './period';
import RedeemModal from './RedeemModal';
import type { ReturnRoute, TransactionParamList } from './routes';

// The pages a transaction may be opened from and lead back to. A route named in the
// parameters is followed only when it is one of these.
export const RETURN_ROUTES: readonly ReturnRoute[] = [
  'MyTransactions',
  'Dashboard',
  'TransactionActivity',
  'WealthScreen',
  'Notification',
];

/**
 * Compares the raw parameter with each allowed name by strict equality, so it can take any type
 * without throwing. 'Dashboard' comes back as 'Dashboard'; undefined, a number or a name outside
 * the list gives 'MyTransactions'.
 */
export function returnRouteOf(route: unknown): ReturnRoute {
  return RETURN_ROUTES.find((name) => name === route) ?? 'MyTransactions';
}

type Props = ScreenProps<TransactionParamList, 'InvestmentDetailScreen'>;

/**
 * Ends without a full stop or an address because `ContactLine` puts a space and the support email
 * straight after it; the rejected line is built the same way.
 */
export const CANCEL_LINE =
  'If you want to cancel this transaction then get in touch with the compliance team at';
export const REJECTED_LINE =
  'Your investment request has been rejected. For further queries get in touch with the compliance team at';

/**
 * The email is nested inside the outer text, so it wraps as part of the same paragraph and changes
 * only colour and font. As a sibling it would be laid out as a block of its own.
 */
function ContactLine({ text, testID }: { text: string; testID: string }) {
  return (
    <AppText style={styles.contact} testID={testID}>
      {`${text} `}
      <AppText style={styles.email}>{support.email}</AppText>
    </AppText>
  );
}

/**
 * Everything here follows from one `state` value. A status that `requestState` does not map to a
 * state gives an empty label, no "Last Action" row and neither contact line, while the fund and
 * the other rows still show.
 */
function Details({ record }: { record: RedemptionRecord }) {
  const state = requestState(record.status);
  // The last update is shown as an action only once there was a decision; a pending record has two
  // rows, an approved or rejected one has three.
  const decided = state === 'approved' || state === 'rejected';
  // The `?? ''` must stay inside `String(...)`: without it a missing field would be printed as
  // "undefined" or "null". An id of 0 still shows as "0".
  const rows = [
    { title: 'Transaction ID', value: String(record.transaction_id ?? '') },
    { title: 'Transaction Date', value: String(record.created_at ?? '') },
    ...(decided ? [{ title: 'Last Action', value: shortDate(record.updated_at) }] : []),
  ];
  // Kept apart so that an empty amount text leaves the amount blank instead of showing "Rs. " with
  // nothing after it.
  const amount = amountText(record.amount);
  return (
    <>
      <FundCard
        logo={record.fund?.amc?.logo_link}
        fundName={record.fund?.fund_name}
        label={state ? STATE_LABELS[state] : ''}
        testID="transaction.fund"
      />
      <DetailBox
        heading="Transaction Detail"
        rows={rows}
        amount={amount ? `Rs. ${amount}` : ''}
        testID="transaction.detail"
      />
      {state === 'pending' ? <ContactLine text={CANCEL_LINE} testID="transaction.cancel" /> : null}
      {state === 'rejected' ? (
        <ContactLine text={REJECTED_LINE} testID="transaction.rejected" />
      ) : null}
    </>
  );
}

/**
 * One transaction with its state: how to cancel it while pending, why it was refused, and
 * once approved a way to redeem the investment after a confirmation.
 */
export default function InvestmentDetailScreen({ navigation, route }: Props) {
  const { redemption_id, invest_id } = route.params;
  const backTo = returnRouteOf(route.params.route);
  const redemptionId = recordId(redemption_id);
  const investId = recordId(invest_id);
  const [asking, setAsking] = useState(false);

  const back = () => leadTo(navigation, backTo);
  // `back` is the one from the first render, so the header button keeps leading to the route the
  // page was opened with. A layout effect runs before paint, which keeps another header button
  // from showing first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <GoBackButton onPress={back} testID="transaction.back" />,
    });
    // The header's button is put in once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With the confirmation open, the key press does not leave the page from here.
  useBackKey(() => {
    if (!asking) back();
  });

  // The key holds the id as it came in the route, so each transaction has its own cached entry.
  // Loading again on focus picks up a status that changed while the user was on another page.
  const query = useLoad(
    ['portfolio', 'redemption', redemption_id],
    async () => {
      // Hooks may not be called conditionally, so an unusable id is turned into a failed load
      // here. The page then shows the same failed text as for a request that went wrong, and
      // nothing is sent.
      if (redemptionId === undefined) {
        throw new ApiFailure({ kind: 'badAnswer', detail: 'no redemption' });
      }
      return (await showSingleRedemption(redemptionId)).data;
    },
    { reloadOnFocus: true },
  );

  const redeeming = useSubmit((id: number) => redeemTransaction(id));
  // The confirmation closes only on success. With no answer, or one whose `status` is falsy, it
  // stays open and the user can submit again or dismiss it; only the falsy status raises a toast
  // here.
  const onSubmit = async () => {
    // Also narrows the type for `submit`. The redeem button is not drawn without this id.
    if (investId === undefined) return;
    const answer = await redeeming.submit(investId);
    if (!answer) return;
    if (!answer.status) {
      showToast('error', 'Something went wrong');
      return;
    }
    showToast('success', 'Redemption request successfully!');
    setAsking(false);
    // Not the same target as `back`: from 'Dashboard' the user returns there, but from
    // 'Notification' or 'WealthScreen' a successful request leads to 'MyTransactions'.
    leadTo(navigation, backTo === 'Dashboard' ? 'Dashboard' : 'MyTransactions');
  };

  // False until a record has arrived. The button further needs the fetch to be over, so during a
  // reload on focus it disappears rather than acting on a status that may be out of date.
  const approved = requestState(query.data?.status) === 'approved';
  return (
    <Screen navigation={navigation} style={styles.page} testID="transaction.screen">
      <ScrollView contentContainerStyle={styles.body} testID="transaction.scroll">
        <LoadFrame
          query={query}
          failedText="This transaction could not be loaded."
          testID="transaction"
        >
          {(record) => <Details record={record} />}
        </LoadFrame>
      </ScrollView>
      {approved && !query.isFetching && investId !== undefined ? (
        <View style={styles.footer}>
          <AppButton
            title="Redeem Transaction"
            onPress={() => setAsking(true)}
            testID="transaction.redeem"
          />
        </View>
      ) : null}
      <RedeemModal visible={asking} callback={setAsking} submit={onSubmit} />
      {query.isRefetching || redeeming.busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * `flexGrow` on the scroll content fills the page when the record is short and still lets a longer
 * one scroll; `flex: 1` would tie the content to the visible height.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flexGrow: 1, padding: sw(5) },
  contact: {
    marginTop: sw(5),
    fontSize: sw(3.5),
    lineHeight: sw(5.5),
    color: AppColors.labelColor,
  },
  email: { color: AppColors.primary, fontFamily: fonts.interSemiBold },
  footer: { paddingHorizontal: sw(5), paddingBottom: sw(5) },
});
