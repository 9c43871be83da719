import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import { FundList } from '../components/funds/FundList';
import {
  signedInFunds,
  useFundListActions,
  useFundListReload,
} from '../components/funds/fundListHost';
import Header from '../components/Header';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { useBackKey } from '../components/useBackKey';
import { riskStatusOf, type FundRecord } from '../funds/api';
import { useLoad } from '../shell/data/useLoad';
import type { ScreenProps } from '../shell/navigation/types';
import type { GoalBasedParamList } from './routes';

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
  const query = useLoad(['goals', 'funds', goalId], () => signedInFunds(goalId));
  const reload = useFundListReload(query.refetch);
  const { gate, openFund, invest } = useFundListActions(
    navigation,
    riskStatusOf(query.data?.user_risk_status),
    goalId,
  );

  const goBack = () => navigation.goBack();
  useBackKey(goBack);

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
