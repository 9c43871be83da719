/*
 * Loads one holding from the ids in the route and turns its current value into a redemption order.
 * The loaded record feeds two separate paths: its figures are worded for display, while
 * `redeemableAmount` derives the number that both enables the button and goes into the order. The
 * button opens the reason box, the box calls `onSubmit`, and an accepted order replaces this
 * screen with the success page. Whether the box is open and which reason is chosen are kept here,
 * so the choice outlives the box.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame, { fetching } from '../components/LoadFrame';
import { asText, figureText } from '../components/numbers';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { ApiFailure } from '../shell/apiErrors';
import { fonts, getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showToast } from '../shell/platform/messages';
import { storedUser } from '../shell/user';
import { useBackKey } from '../components/useBackKey';
import { recordId } from '../funds/api';
import {
  placeRedemption,
  showSingleInvestment,
  type InvestmentDetailRecord,
  type RedemptionBody,
} from './api';
import { investmentPeriod } from './period';
import { redeemableAmount } from './redeemAmount';
import ReasonBox, { NO_REASON, type ReasonChoice } from './ReasonBox';
import RedemptionHeader from './RedemptionHeader';
import type { TransactionParamList } from './routes';

type Props = ScreenProps<TransactionParamList, 'AddRedemption'>;

/**
 * Shown when the back end answers with a false `status`. A call that brings no answer at all does
 * not get this text.
 */
export const REFUSED_TEXT = 'Something went wrong';
/**
 * Shown only once a holding has arrived without a redeemable value, so it is not mistaken for
 * loading or a failed load.
 */
export const NOTHING_TO_REDEEM = 'This investment has no value that can be redeemed right now.';

/**
 * Takes the value as the back end sent it, not the number in the order: '12,345.50' ends the title
 * with "for Rs. 12,345.50". The line break and the ten blanks are part of the text, so changing
 * them changes the title's layout.
 */
export const successTitle = (currentValue: unknown) =>
  `Redeem order placed\n${' '.repeat(10)}for Rs. ${figureText(currentValue, 'asSent')}`;
export const SUCCESS_DETAIL =
  'Your redeem request has been sent. Thank you for investing with Kivo!';

/**
 * Drawn only with a loaded record. The invested amount and the date come from the inner `data`,
 * the current value and the total return from the record around it.
 */
function Summary({ record }: { record: InvestmentDetailRecord }) {
  const { data } = record;
  const rate = asText(data.fund?.return_rate);
  // The sentence reads without a plus sign, so '+12,450.75' becomes '12,450.75'. A minus sign is
  // not removed.
  const totalReturn = figureText(record.total_return, 'asSent').replace('+', '');
  return (
    <View style={styles.summary} testID="redeem.summary">
      <AppText style={styles.heading} accessibilityRole="header">
        Your investment summary
      </AppText>
      <AppText style={styles.paragraph} testID="redeem.summary.text">
        {'You invested'}{' '}
        <AppText style={styles.bold}>{` Rs. ${figureText(data.amount, 'asSent')} `}</AppText>{' '}
        {`on ${asText(data.created_at)}`}
        {' at an annual return rate of'} <AppText style={styles.bold}>{`${rate} %`}</AppText>
        {'; your current investment amount is now worth at'}{' '}
        <AppText
          style={styles.bold}
        >{`Rs. ${figureText(record.return_amount, 'asSent')} `}</AppText>
        {' and your total return is'} <AppText style={styles.bold}>{`Rs. ${totalReturn}`}</AppText>
        {'.'}
      </AppText>
    </View>
  );
}

/**
 * Covers the screen while an order is on its way. The empty `onRequestClose` keeps Android's back
 * key from dismissing it, so the user cannot leave in the middle of an order that way.
 */
function PlacingIndicator() {
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.placing} testID="redeem.placing" accessibilityViewIsModal>
        <ActivityIndicator size="large" color={AppColors.secondary} />
        <AppText style={styles.placingText}> Placing redeem order... </AppText>
      </View>
    </Modal>
  );
}

/**
 * One holding with its figures and summary; "Redeem" asks for a reason and redeems its whole
 * current value. The holding reloads each time the screen comes into view, and only a holding
 * that has arrived, with a value above 0, can be redeemed.
 */
export default function AddRedemption({ navigation, route }: Props) {
  const { invest_id, fund_id, type } = route.params;
  // Both ids may turn out undefined. Without `investId` the load fails; without `fundId` the
  // holding is still shown, but cannot be redeemed.
  const investId = recordId(invest_id);
  const fundId = recordId(fund_id);

  // The type belongs to the key, so the same id under another type is a separate entry. Throwing
  // `ApiFailure` for a missing user or id makes it an ordinary failed load, with the failure text
  // and a retry.
  const query = useLoad(
    ['portfolio', 'holding', invest_id, type],
    async () => {
      // Read on each load and not once per screen, so the request carries the user stored at that
      // moment.
      const user = await storedUser();
      if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
      if (investId === undefined) throw new ApiFailure({ kind: 'badAnswer', detail: 'no holding' });
      return showSingleInvestment(investId, type, user.id);
    },
    { reloadOnFocus: true },
  );
  // A reload empties the holding, so nothing of an earlier answer can be sent.
  const record = query.isFetching || query.status !== 'success' ? undefined : query.data;
  // Both values derive from `record` and not from `query.data`, so they vanish together during a
  // reload and the button falls back to "Rs. 0".
  const holding = record?.data;
  // '262,450.75' gives 262450.75; '0.00', '-1,879.70' and '12,345.50 PKR' give undefined, which
  // blocks the redemption.
  const amount = redeemableAmount(record?.return_amount);

  // Held by the screen because the box is unmounted when it closes. After a cancel or an order not
  // taken it opens again with the same reason.
  const [choice, setChoice] = useState<ReasonChoice>(NO_REASON);
  const [asking, setAsking] = useState(false);

  useBackKey(() => navigation.goBack());

  const placing = useSubmit((body: RedemptionBody) => placeRedemption(body));

  // Compares with undefined, the mark of an unusable amount or id. The same conditions stand again
  // in `onSubmit`, so a new one belongs in both places.
  const canRedeem =
    !!record && amount !== undefined && investId !== undefined && fundId !== undefined;

  const onSubmit = async () => {
    // The checks are repeated because the box can still be open while a reload has emptied the
    // record. In that case nothing is sent and the box stays open. They also narrow the types for
    // the body below.
    if (!record || amount === undefined || investId === undefined || fundId === undefined) return;
    const shownValue = record.return_amount;
    // Closed before the first wait, so the box is gone while the order is being placed. The choice
    // is not reset.
    setAsking(false);
    // Without a stored user the order is dropped silently before any request.
    if (!(await storedUser())) return;
    // The amount is the whole current value; the user has no way to enter a part of it.
    const answer = await placing.submit({
      id: investId,
      fund_id: fundId,
      type,
      reason: choice.toSend,
      amount,
    });
    // No answer means the call did not succeed, and the screen adds no message of its own. An
    // answer with a false `status` is a separate case and gets the toast.
    if (!answer) return;
    if (!answer.status) {
      showToast('error', REFUSED_TEXT);
      return;
    }
    // Replaces the route instead of adding one, so back cannot return to the form of a holding
    // just redeemed.
    navigation.replace('SuccessScreen', {
      title: successTitle(shownValue),
      detail: SUCCESS_DETAIL,
    });
  };

  // The button is not disabled during loading, so the chart page may get only `invest_id` and
  // `type`, with the other values undefined. `date` carries the investment date and `period` the
  // creation time.
  const viewPerformance = () =>
    navigate(navigation, 'FundPerformance', {
      invest_id,
      investment: holding,
      date: record?.investment_date,
      period: record?.created_at,
      investmentAmount: holding?.amount,
      currentAmount: record?.return_amount,
      returnRate: holding?.fund?.return_rate,
      totalReturn: record?.total_return,
      type,
    });

  // Passes `record`, the same value the buttons go by, so that the frame and the buttons judge one
  // state.
  const frame = fetching(query, record);

  // The header lies outside the load frame and is drawn with gaps until the holding arrives. The
  // buttons lie outside the scroll view, so they stay in place while the summary scrolls.
  return (
    <Screen navigation={navigation} style={styles.page} testID="redeem.screen">
      <ScrollView contentContainerStyle={styles.scroll} testID="redeem.scroll">
        <RedemptionHeader
          onPress={() => navigation.goBack()}
          fundTitle={holding?.fund?.fund_name ?? ''}
          fundImage={getImageUrl(holding?.fund?.fund_image)}
          transactionId={holding?.transaction_id}
          investmentDate={record?.investment_date}
          investmentPeriod={investmentPeriod(record?.created_at)}
          investedAmount={holding?.amount}
          returnRate={holding?.fund?.return_rate}
          currentAmount={figureText(record?.return_amount, 'numberGrouped')}
          totalReturn={record?.total_return}
          testID="redeem.header"
        />
        <LoadFrame query={frame} failedText="This investment could not be loaded." testID="redeem">
          {(loaded) => <Summary record={loaded} />}
        </LoadFrame>
      </ScrollView>
      <View style={styles.buttons}>
        {record && amount === undefined ? (
          <AppText style={styles.note} testID="redeem.nothing">
            {NOTHING_TO_REDEEM}
          </AppText>
        ) : null}
        <AppButton
          title="View Performance"
          onPress={viewPerformance}
          btnStyle={styles.performance}
          textStyle={styles.performanceText}
          testID="redeem.performance"
        />
        <AppButton
          title={`Redeem Rs. ${record ? figureText(record.return_amount, 'asSent') : 0}`}
          onPress={() => setAsking(true)}
          disabled={!canRedeem}
          btnStyle={[styles.redeem, canRedeem ? null : styles.redeemOff]}
          textStyle={canRedeem ? styles.redeemText : styles.redeemOffText}
          testID="redeem.open"
        />
      </View>
      {asking ? (
        <ReasonBox
          choice={choice}
          onChange={setChoice}
          onCancel={() => setAsking(false)}
          onRedeem={onSubmit}
        />
      ) : null}
      {placing.busy ? <PlacingIndicator /> : null}
    </Screen>
  );
}

/**
 * `redeemOff` is merged after `redeem` and overrides just its background, so the width is kept.
 * The two text styles are swapped whole instead.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingBottom: sw(4) },
  summary: { paddingHorizontal: sw(5), paddingTop: sw(5) },
  heading: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  paragraph: {
    marginTop: sw(3),
    fontSize: 14,
    lineHeight: 22,
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  bold: { fontFamily: fonts.interSemiBold, fontWeight: '700', color: AppColors.labelColor },
  buttons: { alignItems: 'center', paddingBottom: sw(4) },
  note: { width: sw(80), fontSize: 13, color: AppColors.warningColor, textAlign: 'center' },
  performance: {
    width: sw(80),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.buttonColor,
  },
  performanceText: {
    color: AppColors.buttonColor,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
  },
  redeem: { width: sw(80), backgroundColor: AppColors.primary },
  redeemOff: { backgroundColor: AppColors.disabledBtn },
  redeemText: { color: AppColors.white, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  redeemOffText: { color: AppColors.placeHolderColor },
  placing: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.backdrop,
  },
  placingText: { marginTop: 12, fontSize: 16, color: AppColors.white },
});
