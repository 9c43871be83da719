/*
 * Draws the page of one fund: title, projection calculator, shares, returns table, report link and
 * the button that starts an investment. useFundOnFocus takes the fund's id from FundData and
 * yields the load, which LoadFrame turns into the page body once there is a fund. The invest
 * checks of useInvestGate run beside the load and draw through an element of their own. The route
 * supplies the risk status and goal for those checks but not the fund to show, so FundData has to
 * be set before the page mounts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { useLoad } from '../shell/data/useLoad';
import FundData from '../shell/FundData';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { fetchUserAndSet } from '../shell/user';
import { fundById } from './api';
import FundReturnCalculator from './FundReturnCalculator';
import { openReport } from './fundReport';
import { pageAddress } from '../shell/platform/outsideAddressRules';
import FundReturnsTable from './FundReturnsTable';
import FundShareLines from './FundShareLines';
import FundTitle from './FundTitle';
import { useInvestGate } from './investGate';
import { getActiveTab, type Period } from './investGrowth';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'FundDetail'>;

// The fund named by FundData, loaded at mount and again each time the page comes back into
// view; a fund chosen meanwhile (FundData changed under the page) is loaded instead.
function useFundOnFocus() {
  // The function form reads FundData once, at mount; later changes are picked up on focus below.
  const [fundId, setFundId] = useState(() => FundData.getFundId());
  // The id is part of the key, so another id is a load of its own and not an update of the old
  // one.
  const query = useLoad(['fund', fundId], () => fundById(fundId));
  // The focus callback is created once and would keep the id and refetch of the first render; it
  // reads the current ones through this ref.
  const latest = useRef({ fundId, refetch: query.refetch });
  // Without a dependency list this runs after each render, which keeps the ref in step with the
  // page.
  useEffect(() => {
    latest.current = { fundId, refetch: query.refetch };
  });
  const seen = useRef(false);
  // The empty dependency list matters: useFocusEffect runs again when its callback changes, so a
  // callback made anew on each render would reload after renders and not just on focus.
  useFocusEffect(
    useCallback(() => {
      // The invest-now checks read the account status from the stored user.
      void fetchUserAndSet();
      // The first focus belongs to the mount, whose load has already been started above; going on
      // would request the fund twice.
      if (!seen.current) {
        seen.current = true;
        return;
      }
      const chosen = FundData.getFundId();
      // With 12 on the page and 14 in FundData, the new state starts the load of 14. With 12 in
      // both, setting the state would change nothing, so the reload is asked for directly.
      if (chosen !== latest.current.fundId) setFundId(chosen);
      else void latest.current.refetch();
    }, []),
  );
  return query;
}

export default function FundDetailScreen({ navigation, route }: Props) {
  const gate = useInvestGate(navigation, {
    origin: 'home',
    riskStatus: route.params?.riskStatus ?? null,
    goalId: route.params?.goal_id ?? null,
    storeFundBeforeHighRisk: false,
  });
  const query = useFundOnFocus();
  // Each load shows "Monthly" again; a tab chosen since the last load shows until the next.
  const [choice, setChoice] = useState<{ period: Period; at: number }>({
    period: 'Monthly',
    at: 0,
  });
  // Tying the pick to the load's time resets the tab without an effect: "Yearly" picked on data
  // stamped 1000 shows while the stamp is 1000, and a reload stamped 2000 brings "Monthly" back.
  const period = choice.at === query.dataUpdatedAt ? choice.period : 'Monthly';

  // Shared by the header arrow and the back key so that both do the same; without a route beneath,
  // the way back is home.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);

  const { pulling, pull } = usePull(() => query.refetch());

  const frame = keepShown(query, query.data);
  // For reloads on focus: a first load has no data yet and is left to the frame, and a pull shows
  // the refresh control instead.
  const reloading = query.isFetching && query.data !== undefined && !pulling;

  // The spinner and the gate's element stand outside the load frame, so they lie over the page
  // rather than inside its scrolling body.
  return (
    <Screen navigation={navigation} style={styles.page} testID="funds.detail.screen">
      <View style={styles.band}>
        <Header title="Fund detail" onPress={goBack} />
      </View>
      <LoadFrame query={frame} testID="funds.detail">
        {({ data: fund }) => (
          <KeyboardAwareScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            testID="funds.detail.scroll"
          >
            <FundTitle fund={fund} />
            <FundReturnCalculator returnRate={fund.return_rate} testID="funds.detail.calculator" />
            <FundShareLines
              title="Assets Allocation"
              lines={(fund.asset ?? []).map((a) => ({ name: a.name ?? '', percent: a.value }))}
              testID="funds.detail.assets"
            />
            <FundShareLines
              title="Top Holdings"
              lines={(fund.holdings ?? []).map((h) => ({
                name: h.type ?? '',
                percent: h.share_percent,
              }))}
              testID="funds.detail.holdings"
            />
            <FundReturnsTable
              period={period}
              table={getActiveTab(period, fund.asset_allocations)}
              onSelect={(picked) => setChoice({ period: picked, at: query.dataUpdatedAt })}
              testID="funds.detail.returns"
            />
            <ReportLink url={fund.url} />
            <AppButton
              title="Invest Now"
              testID="funds.detail.invest"
              onPress={() => gate.openProfileModal(fund)}
              btnStyle={styles.invest}
            />
          </KeyboardAwareScrollView>
        )}
      </LoadFrame>
      {reloading ? <Spinner /> : null}
      {gate.element}
    </Screen>
  );
}

function ReportLink({ url }: { url: unknown }) {
  // The address comes untyped from the answer. One that pageAddress does not accept, such as '' or
  // null, leaves nothing to open.
  const address = pageAddress(url);
  const open = () => {
    if (address) openReport(address);
  };
  // The disabled state is announced to assistive technology, but the Pressable still takes
  // presses; the check in `open` is what makes them do nothing.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Detail fund report"
      accessibilityState={{ disabled: !address }}
      onPress={open}
      style={styles.report}
      testID="funds.detail.report"
    >
      <AppText style={styles.reportText}>Detail fund report</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.paleBlue, paddingBottom: sw(3) },
  body: { paddingBottom: sw(8) },
  report: { alignSelf: 'center', marginVertical: sw(3), padding: sw(1) },
  reportText: {
    fontSize: sw(3.6),
    color: AppColors.primary,
    textDecorationLine: 'underline',
  },
  invest: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
});
