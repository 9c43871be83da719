/*
 * Shows the home tab from two independent reads, one for the funds and one for the user, so either
 * can fail or arrive late without holding back the other. The user answer feeds the header, the
 * goal and circle sections and the tutorials; the funds answer feeds the fund rows and the risk
 * status. That status goes both to the invest gate and to the fund page opened from a row. Reloads
 * of the funds asked for here pass through reloadFunds, which also notes which outside reload
 * requests have been met. Taps end in a navigation, the gate's modal, the support chat or the
 * story modal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { closeApp, useBackKey } from '../components/useBackKey';
import { riskStatusOf, type FundRecord } from '../funds/api';
import { useInvestGate } from '../funds/investGate';
import { isAndroid } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import FundData from '../shell/FundData';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { analytics } from '../shell/platform/analytics';
import { supportChat } from '../shell/platform/supportChat';
import ProfileHelper from '../shell/ProfileHelper';
import { tutorialItems, type PopularAndNew, type TutorialItem } from './api';
import { VoroveraCard } from './HomeCards';
import HomeFundRow from './HomeFundRow';
import HomeHeader from './HomeHeader';
import { homeFunds, homeUser, NO_FUNDS } from './homeReads';
import { CirclesSection, GoalSection, TutorialSection } from './HomeSections';
import { portfolioValue, recordOrNull } from './homeRules';
import StoryModal from '../components/StoryModal';
import { useHomePush } from './useHomePush';
import type { DashboardParamList } from '../shell/navigation/routes';

type Props = ScreenProps<DashboardParamList, 'Dashboard'>;

/**
 * The home tab: the portfolio value, the ways into the portfolio, the popular and the new
 * funds, the user's goal and circle, the tutorials and the advice card. Its reads go out
 * together and each shows as it arrives; the user is refreshed at every return here, the
 * funds (and with them the risk status the invest checks read) when a profile or risk
 * submission asked for it, and on a pull.
 */
export default function DashboardScreen({ navigation }: Props) {
  const funds = useLoad(homeFunds.key, homeFunds.load);
  const refresh = useLoad(homeUser.key, homeUser.load, { reloadOnFocus: true });
  // Worked out again at each render from the funds answer, so the gate and openFund use the status
  // that came with the funds on show.
  const riskStatus = riskStatusOf(funds.data?.user_risk_status);
  const gate = useInvestGate(navigation, {
    origin: 'home',
    riskStatus,
    goalId: null,
    storeFundBeforeHighRisk: true,
    evaluationToast: true,
  });
  // Null means no story is playing. TutorialSection sets the item through onPlay, and the modal's
  // callback sets it back to null, which unmounts the modal.
  const [story, setStory] = useState<TutorialItem | null>(null);

  // The reload requests already answered by a load of the funds.
  const answeredRequests = useRef(ProfileHelper.getDashboardRequests());
  // Taking the refetch functions out lets reloadFunds depend on the function alone and not on the
  // whole load result.
  const { refetch: refetchFunds } = funds;
  const { refetch: refetchUser } = refresh;
  const reloadFunds = useCallback(() => {
    // The value is noted before the load is sent, so a request raised while that load is still out
    // differs from it and brings another load at the next focus. For example, with 3 noted, a
    // submission that moves the value to 4 makes the next focus reload and note 4; the focus after
    // that finds 4 equal to 4 and sends nothing.
    answeredRequests.current = ProfileHelper.getDashboardRequests();
    void refetchFunds();
  }, [refetchFunds]);

  // This also runs at the first focus, where the ref still holds the value read at mount, so the
  // first load is not sent twice. The useCallback keeps the effect from running again at every
  // render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (ProfileHelper.getDashboardRequests() !== answeredRequests.current) reloadFunds();
    }, [reloadFunds]),
  );
  // The app closes only when the navigator has no earlier screen to return to.
  useBackKey(() => (navigation.canGoBack() ? navigation.goBack() : closeApp()));

  useHomePush(navigation);

  // Undefined until the user read first brings data, hence the null fallback for user and the
  // optional access to insight and notification.
  const answer = refresh.data;
  const user = answer?.data ?? null;
  // The account detail goes through recordOrNull before its status is read; when that gives null,
  // profileStatus is undefined, and the portfolio and transactions pages receive it as such.
  const profileStatus = recordOrNull(user?.cust_account_detail)?.status;
  const tutorials = tutorialItems(answer?.insight);

  const openFund = (fund: FundRecord) => {
    // The shared FundData is written before navigating, so the next page finds the right fund
    // there. Clearing the goal id keeps a goal chosen earlier from being carried over to a fund
    // opened from home.
    FundData.setFundId(fund.id);
    FundData.setGoalId(null);
    analytics.track('ClickFundDetails');
    navigate(navigation, 'FundDetail', { fund_id: fund.id, riskStatus });
  };
  const allFunds = () => navigate(navigation, 'AMC');

  // A reload that fails keeps the funds it had; only a first load that fails says so.
  const frame: LoadState<PopularAndNew> = {
    status: funds.data ? 'success' : funds.status === 'error' ? 'error' : 'success',
    data: funds.data ?? NO_FUNDS,
    refetch: reloadFunds,
  };

  // While the first funds load is pending, the frame above already reports success with NO_FUNDS,
  // so the fund rows are mounted from the start and the rest of the page keeps its place.
  return (
    <Screen navigation={navigation} style={styles.page} testID="home.screen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          // The indicator goes as soon as the reloads are sent; the sections show the wait.
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // A pull goes through reloadFunds and not refetchFunds, so it also counts as the
              // answer to a waiting request; otherwise the next focus would load the same funds
              // again.
              reloadFunds();
              void refetchUser();
            }}
          />
        }
        testID="home.scroll"
      >
        <HomeHeader
          value={portfolioValue(answer, refresh.status === 'error')}
          onRetry={() => void refetchUser()}
          unread={!!answer?.notification}
          onChat={() => supportChat.openMessenger()}
          onNotifications={() => {
            analytics.track('ClickNotification');
            navigate(navigation, 'Notification');
          }}
          onPortfolio={() =>
            navigate(navigation, 'WealthScreen', { profile_status: profileStatus, active: true })
          }
          onRedeem={() => {
            analytics.track('ClickMyInvestments');
            // The name appears twice on purpose: the outer one picks the route, the one under
            // screen picks the page inside that nested navigator, and params go to the inner page.
            navigate(navigation, 'MyTransactions', {
              screen: 'MyTransactions',
              params: { profile_status: profileStatus },
            });
          }}
          onConvert={() => {
            analytics.track('ClickCalculate');
            navigate(navigation, 'ConvertInvestments');
          }}
          onTransactions={() => navigate(navigation, 'TransactionActivity')}
        />
        <LoadFrame
          query={frame}
          failedText="The funds could not be loaded."
          style={styles.failed}
          testID="home.funds"
        >
          {(loaded) => (
            <>
              <HomeFundRow
                title="Popular Funds"
                funds={loaded.data}
                onAllFunds={allFunds}
                onOpen={openFund}
                onInvest={gate.openProfileModal}
                testID="home.popular"
              />
              {loaded.new_funds_data ? (
                <HomeFundRow
                  title="New Funds"
                  funds={loaded.new_funds_data}
                  onAllFunds={allFunds}
                  onOpen={openFund}
                  onInvest={gate.openProfileModal}
                  testID="home.new"
                />
              ) : null}
            </>
          )}
        </LoadFrame>
        {refresh.isFetching ? null : (
          <>
            <GoalSection navigation={navigation} user={user} />
            <CirclesSection navigation={navigation} user={user} />
          </>
        )}
        {tutorials ? (
          <TutorialSection
            items={tutorials}
            onMore={() => navigate(navigation, 'Insight', { screen: 'TutorialScreen' })}
            onPlay={setStory}
          />
        ) : null}
        {funds.isFetching ? null : (
          <View style={styles.advice}>
            <VoroveraCard onPress={() => navigate(navigation, 'Vorovera')} />
          </View>
        )}
      </ScrollView>
      {isAndroid && funds.isFetching ? <Spinner /> : null}
      {gate.element}
      {story ? (
        <StoryModal
          visible
          link={story.url}
          logo={story.logo}
          label={story.label}
          callback={() => setStory(null)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  content: { paddingBottom: sw(8) },
  failed: { paddingVertical: sw(8) },
  advice: { marginTop: sw(4) },
});
