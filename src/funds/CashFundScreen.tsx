/*
 * Draws the page of one fund from two sources: the route hands over the title, image, NAV, annual
 * return and ids, and a load by `fund_id` brings the details. The header can therefore show its
 * words at once, while the sections below wait inside `LoadFrame` for the loaded fund. Every focus
 * refreshes both the fund and the stored user, and a pull does the same by hand. "Invest Now"
 * gives the loaded fund to the invest gate, whose own element is drawn last in the screen. The
 * default export adds a condition: `recordId` must accept the route's `fund_id`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import { figureText } from '../components/numbers';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import SpinnerIndicator from '../components/SpinnerIndicator';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { fonts, getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import { withRequiredParams } from '../shell/navigation/requiredParams';
import type { ScreenProps } from '../shell/navigation/types';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { fetchUserAndSet } from '../shell/user';
import { fundById, recordId, type FundDetail } from './api';
import CashFundAssets from './CashFundAssets';
import CashFundGrowth from './CashFundGrowth';
import CashFundReturns from './CashFundReturns';
import CashFundStats from './CashFundStats';
import { cashReturnsTable, type CashTab } from './cashFund';
import { openReport } from './fundReport';
import { pageAddress } from '../shell/platform/outsideAddressRules';
import FundShareLines from './FundShareLines';
import { useInvestGate } from './investGate';
import type { CashFundParams } from './routes';
import type { DashboardParamList } from '../shell/navigation/routes';

type Props = ScreenProps<DashboardParamList, 'CashFund'>;

/**
 * Only null and undefined become empty text. A zero stays visible as "0", which a plain truthiness
 * test would have dropped.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The older fund page: the fund named by the route, its statistics, a growth projection,
// its returns by period, its assets and holdings, and "Invest Now".
function CashFundScreen({ navigation, route }: Props) {
  const params = route.params;
  // The outer `params` are the route's own; the inner `params` is an optional object that carries
  // the way back. `backTo` is undefined both when that object is absent and when it has no
  // `route_key`, so `goBack` looks at the object itself to tell the two apart.
  const backTo = params.params ? params.params.route_key : undefined;
  // The gate is created on every render, before the fund has loaded, so it is set up from route
  // values alone. Any `route_key` other than 'funds', including none, counts as coming from
  // 'home'. A missing risk status is passed as null and a missing `amc_name` as empty text.
  const gate = useInvestGate(navigation, {
    origin: backTo === 'funds' ? 'funds' : 'home',
    riskStatus: params.riskStatus ?? null,
    // The page's fund is named by the route, not by what FundData holds.
    storeFundBeforeHighRisk: true,
    olderPage: { amcName: params.amc_name ?? '' },
  });
  // The fund's id is part of the key, so fund 3 and fund 5 are kept as separate loads and one
  // cannot show the other's details.
  const query = useLoad(['fund', params.fund_id], () => fundById(params.fund_id), {
    reloadOnFocus: true,
  });
  // The invest-now checks read the account status from the stored user.
  useFocusEffect(
    useCallback(() => {
      // The callback has no dependencies and so stays the same function between renders; an inline
      // one would make the focus effect run again after each render. `void` marks the promise as
      // deliberately not awaited: the page draws without waiting for the user.
      void fetchUserAndSet();
    }, []),
  );
  // Each load shows "Return" again; a tab chosen since the last load shows until the next.
  const [choice, setChoice] = useState<{ tab: CashTab; at: number }>({ tab: 'Return', at: 0 });
  // The choice carries the load time it was made under, so no effect is needed to reset it. A tab
  // picked at load time 1000 has `at` 1000 and is shown; when a reload moves `dataUpdatedAt` to
  // 2000 the two differ and "Return" is shown again.
  const tab = choice.at === query.dataUpdatedAt ? choice.tab : 'Return';

  // Without `params` the route names no way back; the tabs still leave the page.
  const goBack = () => {
    // This tests the inner object, not `backTo`: with the object present but a `route_key` other
    // than 'funds', the user still goes to the Dashboard.
    if (!params.params) return;
    if (backTo === 'funds') navigate(navigation, 'AMC', { screen: 'Funds' });
    else navigate(navigation, 'Dashboard');
  };
  // The arrow in the header and the back key share this one function, so both leave the page in
  // the same way.
  useBackKey(goBack);

  // Both requests start together, and the promise handed to `usePull` is fulfilled only when the
  // fund and the user have both arrived.
  const { pulling, pull } = usePull(() => Promise.all([query.refetch(), fetchUserAndSet()]));

  // The answer wraps the fund in a `data` field of its own, hence the double `data`. The frame is
  // given the inner value, so its render function receives the fund itself and not the whole
  // answer.
  const frame = keepShown(query, query.data?.data);
  // One kind of progress shows at a time. The first load has no data yet and leaves the waiting to
  // the frame and the logo's spinner; a pull has the refresh control. What remains, such as the
  // reload on focus, gets this spinner over the content already shown.
  const reloading = query.isFetching && query.data !== undefined && !pulling;
  // Later keys win in an object spread, so the route's `fund_id` and `amc_id` replace whatever
  // `id` and `amc_id` the loaded fund carries. Moving the spread to the end would reverse that.
  const invest = (fund: FundDetail) =>
    gate.openProfileModal({ ...fund, id: params.fund_id, amc_id: params.amc_id });

  return (
    <Screen navigation={navigation} style={styles.page} testID="funds.cash.screen">
      <View style={styles.top}>
        <AppBackBtn onPress={goBack} testID="funds.cash.back" />
        <FundHeader params={params} logoLoading={query.data === undefined && query.isFetching} />
      </View>
      <LoadFrame query={frame} testID="funds.cash">
        {(fund) => (
          <KeyboardAwareScrollView
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
            refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
            testID="funds.cash.scroll"
          >
            <CashFundStats fund={fund} testID="funds.cash.stats" />
            <CashFundGrowth returnRate={params.return_rate} testID="funds.cash.growth" />
            <CashFundReturns
              tab={tab}
              table={cashReturnsTable(tab, fund.asset_allocations)}
              onSelect={(picked) => setChoice({ tab: picked, at: query.dataUpdatedAt })}
              testID="funds.cash.returns"
            />
            <CashFundAssets asset={fund.asset} testID="funds.cash.assets" />
            <FundShareLines
              title="Top Holdings"
              lines={(fund.holding ?? []).map((h) => ({ name: h.name ?? '', percent: h.value }))}
              testID="funds.cash.holdings"
            />
            <ReportLink url={fund.url} />
            <AppButton
              title="Invest Now"
              testID="funds.cash.invest"
              onPress={() => invest(fund)}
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

/**
 * `logoLoading` is true only while a fetch runs with no answer held yet, so later reloads leave
 * the logo in place.
 */
type HeaderProps = { params: CashFundParams; logoLoading: boolean };

// The logo, the name, the NAV and the annual return, as the route gave them.
export default withRequiredParams(
  CashFundScreen,
  (params) => recordId(params.fund_id) !== undefined,
);

/**
 * Uses nothing from the loaded fund, so the name and figures neither wait for the load nor change
 * when it arrives.
 */
function FundHeader({ params, logoLoading }: HeaderProps) {
  // Without a usable image address the logo's box stays empty but keeps its size, so the words
  // beside it do not move.
  const logo = getImageUrl(params.image);
  return (
    <View style={styles.header}>
      <View style={styles.logo}>
        {logoLoading ? (
          <SpinnerIndicator spinner />
        ) : logo ? (
          <Image source={{ uri: logo }} style={styles.logo} testID="funds.cash.logo" />
        ) : null}
      </View>
      <View style={styles.headerWords}>
        <AppLangText style={styles.name} numberOfLines={2} testID="funds.cash.title">
          {params.title}
        </AppLangText>
        <View style={styles.figures}>
          <Figure value={figureText(params.nav, 'asSent')} label="NAV" name="nav" />
          <Figure value={`${shown(params.return_rate)}%`} label="Annual Return" name="return" />
        </View>
      </View>
    </View>
  );
}

/**
 * `name` only completes the test id: 'nav' gives `funds.cash.header.nav`. The value arrives as
 * finished text, with any percent sign already added by the caller.
 */
function Figure({ value, label, name }: { value: string; label: string; name: string }) {
  return (
    <View style={styles.figure}>
      <AppLangText style={styles.figureValue} testID={`funds.cash.header.${name}`}>
        {value}
      </AppLangText>
      <AppLangText style={styles.figureLabel}>{label}</AppLangText>
    </View>
  );
}

// Shown only for an address that opens in the browser.
function ReportLink({ url }: { url: unknown }) {
  // `url` is typed unknown because it comes straight from the loaded fund. Only the result of
  // `pageAddress` is passed on to `openReport`, never the raw value, so keep the two calls in this
  // order.
  const address = pageAddress(url);
  if (!address) return null;
  return (
    <View style={styles.report}>
      <AppLangText style={styles.reportText}>For further details</AppLangText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Click here"
        onPress={() => openReport(address)}
        hitSlop={8}
        testID="funds.cash.report"
      >
        <AppLangText style={styles.link}>Click here</AppLangText>
      </Pressable>
    </View>
  );
}

/**
 * The `logo` style serves both the box and the image inside it, so the two must keep the same
 * size. It is a fixed 50 by 50, unlike the paddings and font sizes, which go through `sw`.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.paleBlue },
  top: { paddingTop: sw(4), paddingBottom: sw(3) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(4),
    paddingHorizontal: sw(5),
  },
  logo: { width: 50, height: 50, borderRadius: 8, overflow: 'hidden' },
  headerWords: { flex: 1, marginLeft: sw(3) },
  name: {
    fontSize: sw(4.4),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  figures: { flexDirection: 'row', marginTop: sw(2), gap: sw(8) },
  figure: { alignItems: 'flex-start' },
  figureValue: { fontSize: sw(3.8), fontFamily: fonts.interSemiBold, color: AppColors.primary },
  figureLabel: { fontSize: sw(3.2), color: AppColors.placeHolderColor },
  body: { paddingBottom: sw(8), backgroundColor: AppColors.white },
  report: { flexDirection: 'row', justifyContent: 'center', marginVertical: sw(3), gap: sw(1.5) },
  reportText: { fontSize: sw(3.6), color: AppColors.cardText },
  link: { fontSize: sw(3.6), color: AppColors.primary, textDecorationLine: 'underline' },
  invest: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
});
