import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { fundsAll, type FundListAnswer, type FundRecord, type RiskStatus } from '../../funds/api';
import { ApiFailure } from '../../shell/apiErrors';
import FundData from '../../shell/FundData';
import { navigate } from '../../shell/navigation/nav';
import ProfileHelper from '../../shell/ProfileHelper';
import { fetchUserAndSet, storedUser } from '../../shell/user';
import { useInvestGate } from './investGate';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// The funds the back end offers the signed-in user, for one goal where one is given.
export async function signedInFunds(goalId?: number): Promise<FundListAnswer> {
  const user = await storedUser();
  if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
  return fundsAll(user.id, goalId);
}

/**
 * A fund list screen's reload: the list and, beside it, the stored user whose status the
 * invest-now checks read. The user is refreshed on mount; both reload on a focus after a
 * profile or risk submission asked the lists to.
 */
export function useFundListReload(refetch: () => unknown): () => void {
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
  return reload;
}

/**
 * What a fund list's card does: open the fund's page or start "Invest Now", carrying the
 * goal where the list is a goal's (null: none). The handlers keep their identity for the
 * whole mount, so memoised rows never redraw for them; they read what is current.
 */
export function useFundListActions(
  navigation: Navigation,
  riskStatus: RiskStatus,
  goalId: number | null,
) {
  const gate = useInvestGate(navigation, {
    origin: 'funds',
    riskStatus,
    goalId,
    goalToProfileStart: goalId !== null,
    storeFundBeforeHighRisk: true,
  });

  const latest = useRef({ gate, riskStatus, navigation });
  useEffect(() => {
    latest.current = { gate, riskStatus, navigation };
  });
  const openFund = useCallback(
    (fund: FundRecord) => {
      FundData.setFundId(fund.id);
      FundData.setGoalId(goalId);
      const shown = { fund_id: fund.id, riskStatus: latest.current.riskStatus };
      navigate(
        latest.current.navigation,
        'FundDetail',
        goalId === null ? shown : { ...shown, goal_id: goalId },
      );
    },
    [goalId],
  );
  const invest = useCallback((fund: FundRecord) => latest.current.gate.openProfileModal(fund), []);
  return { gate, openFund, invest };
}
