/*
 * Shows the target fund and takes the user from it to a placed conversion order. The fund loads by
 * the route's id; its arrival triggers the request for the risk status, which needs the fund's
 * AMC. "Convert Now" hands the loaded fund to the invest gate, and once that lets it through, its
 * confirm callback opens the confirmation. On iOS the order then belongs to the other page, while
 * elsewhere this one keeps the modal, the tick and the sending.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import Header from '../components/Header';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fundById, riskStatusOf, type FundRecord } from '../funds/api';
import FundReturnCalculator from '../funds/FundReturnCalculator';
import FundReturnsTable from '../funds/FundReturnsTable';
import FundShareLines from '../funds/FundShareLines';
import FundTitle from '../funds/FundTitle';
import { useInvestGate } from '../funds/investGate';
import { getActiveTab, type Period } from '../funds/investGrowth';
import { useLoad } from '../shell/data/useLoad';
import FundData from '../shell/FundData';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { fetchUserAndSet } from '../shell/user';
import { amcFunds } from './api';
import type { ConversionFacts } from './ConversionConfirm';
import ConversionModal from './ConversionModal';
import { useConversion } from './useConversion';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'ConvertFundDetail'>;

/**
 * The page of the fund an investment is converted to: its facts, the return calculator, its
 * assets, holdings and returns, and "Convert Now", which runs the conversion checks and opens
 * the confirmation. The fund, the user's risk status and the user reload each time the page
 * is shown, so a risk profile accepted meanwhile counts at the next "Convert Now".
 */
export default function ConvertFundDetail({ navigation, route }: Props) {
  const params = route.params;
  const fundId = params.fund_id;

  // The callback must stay the same between renders, or the effect would run again at every render
  // while the page has focus. The user request is not awaited, and the page's busy state does not
  // include it.
  useFocusEffect(
    useCallback(() => {
      // The fund shown is the one converted to; the risk questionnaire reads it from here.
      FundData.setFundId(fundId);
      void fetchUserAndSet();
    }, [fundId]),
  );

  const fund = useLoad(['convert', 'fund', fundId], () => fundById(fundId), {
    reloadOnFocus: true,
  });
  const loaded = fund.data?.data;
  const amcId = loaded?.amc_id;
  // Asked each time the fund arrives; a failure keeps the status known before.
  const risk = useLoad(['convert', 'riskStatus', fundId], () => amcFunds(amcId), {
    enabled: false,
  });
  // The load is disabled and runs only through this function. Taking it out of the query lets the
  // effect below depend on it alone and not on the whole query object.
  const { refetch: refetchRisk } = risk;
  const fundAnswerAt = fund.dataUpdatedAt;
  // The time of the fund's answer is a dependency so that a reload with the same AMC still asks
  // for the status again. Before the first answer, or for a fund without an AMC, nothing is asked.
  useEffect(() => {
    if (fundAnswerAt && amcId !== null && amcId !== undefined) void refetchRisk();
  }, [fundAnswerAt, amcId, refetchRisk]);

  const [period, setPeriod] = useState<Period>('Monthly');
  // Doubles as the modal's switch: null means closed, otherwise it is the fund the gate let
  // through.
  const [confirming, setConfirming] = useState<FundRecord | null>(null);
  // Kept while the page stays open: the modal shows again ticked.
  const [ticked, setTicked] = useState(false);
  const conversion = useConversion(navigation);

  // Mixes two sources: name and sales load come from the loaded target, while both images and
  // everything about the fund held now come from the route. The sales load is read from
  // fund_ratings.
  const factsOf = (target: FundRecord): ConversionFacts => ({
    fundName: target.fund_name,
    salesLoad: target.additional_details?.fund_ratings,
    currentFund: params.fundName,
    currentAmount: params.currentAmount,
    currentNav: params.nav,
    fromImage: params.fromImage,
    toImage: params.toImage,
  });
  // The route calls the investment invest_id, the order investment_id; fund_id is the target, not
  // the fund held.
  const order = { investment_id: params.invest_id, fund_id: fundId, type: params.type };

  const gate = useInvestGate(navigation, {
    origin: 'ConvertFundDetail',
    riskStatus: riskStatusOf(risk.data?.user_risk_status),
    storeFundBeforeHighRisk: false,
    conversion: {
      // iOS has a page of its own; every other platform the modal over this page.
      confirm: (target) => {
        // The iOS page gets the order along with the facts because it sends the order itself.
        if (Platform.OS === 'ios') {
          navigate(navigation, 'ConversionModalScreen', { ...factsOf(target), ...order });
        } else {
          setConfirming(target);
        }
      },
    },
  });

  // Pulling reloads only the fund, and the risk status follows through the effect above. A pull
  // has its own indicator, so it is kept out of loading and brings up no second spinner.
  const { pulling, pull } = usePull(() => fund.refetch());
  const loading = (fund.isFetching || risk.isFetching) && !pulling;
  const busy = loading || gate.busy || conversion.busy;

  // When nothing lies under this page in the stack, going back leads home.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  // While something loads or is being sent, the key does nothing. Otherwise it closes the modal
  // first, and only the next press leaves the page.
  useBackKey(() => {
    if (busy) return;
    if (confirming) setConfirming(null);
    else goBack();
  });

  // Closes the modal before sending, so the spinner lies over the page and a second tap finds no
  // button. The tick is left as it is for another try after a failure.
  const convert = () => {
    setConfirming(null);
    void conversion.convert(order);
  };
  // One step back is enough here, since the modal is not a route of its own.
  const otherFund = () => {
    setConfirming(null);
    goBack();
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="convert.fund.screen">
      <View style={styles.band}>
        <Header title="Fund detail" onPress={goBack} />
      </View>
      <LoadFrame query={keepShown(fund, loaded)} testID="convert.fund">
        {(shown) => (
          <KeyboardAwareScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            testID="convert.fund.scroll"
          >
            <FundTitle fund={shown} riskAndSize testID="convert.fund" />
            <FundReturnCalculator
              returnRate={shown.return_rate}
              takeOnRelease
              testID="convert.fund.calculator"
            />
            <FundShareLines
              title="Assets Allocation"
              lines={(shown.asset ?? []).map((a) => ({ name: a.name ?? '', percent: a.value }))}
              testID="convert.fund.assets"
            />
            <FundShareLines
              title="Top Holdings"
              lines={(shown.holdings ?? []).map((h) => ({
                name: h.type ?? '',
                percent: h.share_percent,
              }))}
              testID="convert.fund.holdings"
            />
            <FundReturnsTable
              period={period}
              table={getActiveTab(period, shown.asset_allocations)}
              onSelect={setPeriod}
              secondRow="Peer Avg"
              testID="convert.fund.returns"
            />
          </KeyboardAwareScrollView>
        )}
      </LoadFrame>
      <View style={styles.foot}>
        <AppButton
          title="Convert Now"
          onPress={() => {
            // The gate needs a loaded fund. A failed reload does not take the button away as long
            // as an earlier fund is still held.
            if (loaded) gate.openProfileModal(loaded);
          }}
          disabled={!loaded}
          btnStyle={[styles.convert, loaded ? null : styles.convertOff]}
          testID="convert.fund.convert"
        />
      </View>
      {(loading && loaded) || conversion.busy ? <Spinner /> : null}
      {gate.element}
      {confirming ? (
        <ConversionModal
          {...factsOf(confirming)}
          ticked={ticked}
          onToggle={() => setTicked((was) => !was)}
          onClose={() => setConfirming(null)}
          onOtherFund={otherFund}
          onConvert={convert}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The foot lies outside the scroll view, so "Convert Now" stays in view, and its border sets it
 * off from the facts that scroll above it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.paleBlue, paddingBottom: sw(3) },
  body: { paddingBottom: sw(8) },
  foot: {
    paddingHorizontal: sw(5),
    paddingVertical: sw(3),
    backgroundColor: AppColors.white,
    borderTopWidth: 1,
    borderTopColor: AppColors.rightBorderColor,
  },
  convert: { backgroundColor: AppColors.buttonColor, paddingVertical: sw(3.5), marginVertical: 0 },
  convertOff: { backgroundColor: AppColors.disabledBtn },
});
