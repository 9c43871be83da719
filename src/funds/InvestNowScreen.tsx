/*
 * Takes an amount for one fund and passes a checked order on to either the bank-transfer page or
 * the payment gateway page. Two queries feed it: the fund, which fills the header, the form and
 * the hand-over, and the user's limits, which the amount is checked against on submit. The amount,
 * the tick and the payment method live in the screen and go down to the form as props. After the
 * check, one of two builders turns the fund and the amount into the next route's params.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { ApiFailure } from '../shell/apiErrors';
import { gatewayAccountFor, getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { withRequiredParams } from '../shell/navigation/requiredParams';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import ProfileHelper from '../shell/ProfileHelper';
import { fetchUserAndSet, storedUser } from '../shell/user';
import {
  fundById,
  getUsersInvestmentCount,
  pathId,
  recordId,
  statusNumber,
  type FundDetail,
} from './api';
import { checkAmount, gatewayPaisa, readLimits } from './investAmount';
import InvestmentHeader, { navAnnualLine } from './InvestmentHeader';
import InvestNowForm, { type LimitsState, type PayMethod } from './InvestNowForm';
import type { RootParamList } from '../shell/navigation/routes';

// What a bank transfer starts from: rupees as checked here, and the fund's own facts.
export type ConfirmPaymentHandOver = {
  amount: string;
  type: 'ibft';
  fund_id: number;
  goal_id?: number;
  nav: FundDetail['nav'];
  fund_image: FundDetail['fund_image'];
};

// What the payment gateway starts from; an investment for a goal is recorded with its goal.
export type NiftInvestHandOver = {
  // What the gateway collects, in paisa.
  amount: string;
  fund_id: number;
  nav: FundDetail['nav'];
  fund_image: FundDetail['fund_image'];
  // The rupees invested, without the gateway's charge.
  investAmount: string;
  subMerchant: string;
  goal_id?: number;
};

/**
 * Without a goal the `goal_id` key is left out altogether instead of being sent as null or
 * undefined. Only those two values count as no goal, so an id of 0 would be kept.
 */
export const bankTransferHandOver = (
  fund: FundDetail,
  amount: string,
  goalId: number | null | undefined,
): ConfirmPaymentHandOver => ({
  amount,
  type: 'ibft',
  fund_id: fund.id,
  ...(goalId === null || goalId === undefined ? {} : { goal_id: goalId }),
  nav: fund.nav,
  fund_image: fund.fund_image,
});

/**
 * Both amounts come from the same number, so they cannot drift apart: for 5000 rupees
 * `investAmount` is "5000", while `amount` is what `gatewayPaisa` makes of 5000.
 */
export const onlineHandOver = (
  fund: FundDetail,
  rupees: number,
  goalId: number | null | undefined,
): NiftInvestHandOver => ({
  amount: gatewayPaisa(rupees),
  fund_id: fund.id,
  nav: fund.nav,
  fund_image: fund.fund_image,
  investAmount: String(rupees),
  subMerchant: gatewayAccountFor(fund.id).subMerchant,
  ...(goalId === null || goalId === undefined ? {} : { goal_id: goalId }),
});

// A fund pays online only when it says so: true or a non-zero number.
export const allowsOnlinePayment = (flag: FundDetail['online_payment']) =>
  flag === true || (typeof flag !== 'boolean' && (statusNumber(flag) ?? 0) !== 0);

// The spinner stays this long after the fund arrives.
export const SETTLE_MS = 500;

// Whether the fund that arrived at `stamp` is still settling in.
function useSettling(stamp: number) {
  // Holds the stamp whose wait has run out, not a yes or no. A newer stamp differs from it at
  // once, so the spinner returns in the same render without any reset.
  const [settled, setSettled] = useState(0);
  useEffect(() => {
    if (!stamp) return;
    const timer = setTimeout(() => setSettled(stamp), SETTLE_MS);
    // A stamp that changes during the wait cancels the old timer, so the 500 ms count from the
    // latest arrival. Leaving the screen cancels it too.
    return () => clearTimeout(timer);
  }, [stamp]);
  // With stamp 1000 and settled 0 this is true; 500 ms later settled is 1000 and it turns false; a
  // reload stamped 9000 makes it true again. Stamp 0 means nothing has arrived, so nothing is
  // settling.
  return stamp !== 0 && settled !== stamp;
}

async function loadLimits(fundId: unknown) {
  const user = await storedUser();
  // Throwing makes the query fail, so the form gets the unavailable state with its retry instead
  // of limits that belong to nobody.
  if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no stored user' });
  return getUsersInvestmentCount({ fund_id: pathId(fundId), user_id: user.id });
}

type Props = ScreenProps<RootParamList, 'InvestNow'>;

function InvestNowScreen({ navigation, route }: Props) {
  const { fund_id, goal_id } = route.params;
  // Keys of its own: the fund page below must not show this screen's reloads.
  const fundQuery = useLoad(['invest', 'fund', fund_id], () => fundById(fund_id), {
    reloadOnFocus: true,
  });
  // Kept apart from the fund's query so that failed limits leave the fund on the page: the load
  // frame follows the fund alone, and the form learns of the limits through its own prop.
  const limitsQuery = useLoad(['invest', 'limits', fund_id], () => loadLimits(fund_id), {
    reloadOnFocus: true,
  });
  const [amount, setAmount] = useState('');
  const [acknowledged, setAcknowledged] = useState(false);
  const [method, setMethod] = useState<PayMethod>('bank');

  // Each visit starts a new amount; the payment method stays as chosen.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. A new one each
      // time would run the effect again after every keystroke and wipe the amount being typed.
      setAmount('');
      setAcknowledged(false);
      void fetchUserAndSet();
    }, []),
  );

  // Leaving after the profile flow goes home, not back into the finished flow.
  const leave = () => {
    if (ProfileHelper.getComingFromProfile()) {
      // The flag is used up here, so a later visit to this screen leaves in the ordinary way.
      ProfileHelper.setComingFromProfile(false);
      goHome(navigation);
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      goHome(navigation);
    }
  };
  useBackKey(leave);

  const fund = fundQuery.data?.data;
  const onlineAllowed = allowsOnlinePayment(fund?.online_payment);
  // The user's choice stays in `method` but counts only while the fund allows online payment. If a
  // reload turns that off, form and submit both fall back to bank, and the choice returns if the
  // fund allows it again.
  const shownMethod: PayMethod = method === 'online' && onlineAllowed ? 'online' : 'bank';

  // Fresh limits for every check: an order placed meanwhile lowers what remains.
  const known = limitsQuery.status === 'success' ? readLimits(limitsQuery.data) : undefined;
  // Fetching is tested first, so limits from an earlier load do not count while a new one runs. An
  // answer that `readLimits` makes nothing of ends as unavailable, just like a failed load.
  const limits: LimitsState = limitsQuery.isFetching
    ? { kind: 'loading' }
    : known
      ? { kind: 'known', limits: known }
      : { kind: 'unavailable', retry: () => void limitsQuery.refetch() };

  const onSubmit = (chosen: FundDetail) => {
    // Pressing does nothing until the limits are known and the box is ticked.
    if (limits.kind !== 'known' || !acknowledged) return;
    const check = checkAmount(amount, limits.limits);
    // An empty amount is passed over silently; a refused one carries the text for its alert.
    if (check.kind === 'empty') return;
    if (check.kind === 'refused') {
      showAlert('Alert', check.alert);
    } else if (shownMethod === 'online') {
      navigate(navigation, 'NiftInvest', onlineHandOver(chosen, check.rupees, goal_id));
    } else {
      navigate(navigation, 'ConfirmPayment', bankTransferHandOver(chosen, check.text, goal_id));
    }
  };

  const { pulling, pull } = usePull(() =>
    Promise.all([fundQuery.refetch(), limitsQuery.refetch(), fetchUserAndSet()]),
  );

  const settling = useSettling(fundQuery.dataUpdatedAt);
  // Covers reloads of a fund already on the page, such as those on focus. The first load is left
  // to the frame, and a pull is shown through the form's `pulling`.
  const reloading = fundQuery.isFetching && fund !== undefined && !pulling;
  const frame = keepShown(fundQuery, fund);

  return (
    <Screen navigation={navigation} theme="dark" style={styles.page} testID="funds.invest.screen">
      <InvestmentHeader
        onPress={leave}
        fundTitle={fund?.fund_name ?? ''}
        fundImage={getImageUrl(fund?.fund_image)}
        navAnnual={navAnnualLine(fund)}
      />
      <LoadFrame query={frame} testID="funds.invest">
        {(loaded) => (
          <InvestNowForm
            onlineAllowed={onlineAllowed}
            method={shownMethod}
            onMethod={setMethod}
            amount={amount}
            onAmount={setAmount}
            acknowledged={acknowledged}
            onAcknowledge={() => setAcknowledged((ticked) => !ticked)}
            salesLoad={String(loaded.additional_details?.fund_ratings ?? '')}
            limits={limits}
            onSubmit={() => onSubmit(loaded)}
            pulling={pulling}
            onPull={pull}
          />
        )}
      </LoadFrame>
      {settling || reloading ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * Only `fund_id` is tested: `goal_id` may be missing, and the hand-overs then leave it out.
 */
export default withRequiredParams(
  InvestNowScreen,
  (params) => recordId(params.fund_id) !== undefined,
);

const styles = StyleSheet.create({ page: { backgroundColor: AppColors.white } });
