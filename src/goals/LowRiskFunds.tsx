import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import Header from '../components/Header';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { fundsAll, riskStatusOf, type FundRecord } from '../funds/api';
import { FundList } from '../funds/FundsScreen';
import { useInvestGate } from '../funds/investGate';
import { ApiFailure } from '../shell/apiErrors';
import { useLoad } from '../shell/data/useLoad';
import FundData from '../shell/FundData';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import ProfileHelper from '../shell/ProfileHelper';
import { useFocusBackKey } from '../portfolio/useFocusBackKey';
import { fetchUserAndSet, storedUser } from '../shell/user';
import type { GoalBasedParamList } from './GoalBasedNavigator';

type Props = ScreenProps<GoalBasedParamList, 'LowRiskFunds'>;

// The only risk class a goal is invested in.
export const GOAL_RISK_CLASS = 2;

// The goal's funds: those of the goal's risk class, in the back end's order.
export const goalFunds = (funds: FundRecord[]) =>
  funds.filter((fund) => fund.risk_profile_id === GOAL_RISK_CLASS);

/**
 * The funds to invest in for one goal. Every way into investing that starts here carries the
 * goal: the fund page, the invest-now checks and the profile flow they may lead to.
 */
export default function LowRiskFunds({ navigation, route }: Props) {
  const goalId = Number(route.params.id);
  const query = useLoad(['goals', 'funds', goalId], async () => {
    const user = await storedUser();
    if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
    return fundsAll(user.id, goalId);
  });
  const { refetch } = query;
  // The invest-now checks read the account status from the stored user, refreshed beside.
  const reload = useCallback(() => {
    void refetch();
    void fetchUserAndSet();
  }, [refetch]);
  useEffect(() => {
    void fetchUserAndSet();
  }, []);

  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      const asked = ProfileHelper.getUpdateDashboard();
      if (asked) ProfileHelper.setUpdateDashboard(false);
      // The first focus is the mount, which is loading already.
      if (asked && seen.current) reload();
      seen.current = true;
    }, [reload]),
  );

  const riskStatus = riskStatusOf(query.data?.user_risk_status);
  const gate = useInvestGate(navigation, {
    origin: 'funds',
    riskStatus,
    goalId,
    storeFundBeforeHighRisk: true,
  });

  const latest = useRef({ gate, riskStatus });
  useEffect(() => {
    latest.current = { gate, riskStatus };
  });
  const openFund = useCallback(
    (fund: FundRecord) => {
      FundData.setFundId(fund.id);
      FundData.setGoalId(goalId);
      navigate(navigation, 'FundDetail', {
        fund_id: fund.id,
        riskStatus: latest.current.riskStatus,
        goal_id: goalId,
      });
    },
    [navigation, goalId],
  );
  const invest = useCallback((fund: FundRecord) => latest.current.gate.openProfileModal(fund), []);

  const goBack = () => navigation.goBack();
  useFocusBackKey(goBack);

  const frame = keepShown(query, query.data);

  return (
    <Screen navigation={navigation} style={styles.page} testID="goals.funds">
      <Header title="Funds" onPress={goBack} />
      <View style={styles.body}>
        <LoadFrame query={frame} failedText="The funds could not be loaded." testID="goals.funds">
          {(answer) => (
            <FundList
              funds={goalFunds(answer.data)}
              onOpen={openFund}
              onInvest={invest}
              onRefresh={reload}
            />
          )}
        </LoadFrame>
      </View>
      {gate.element}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1 },
});
