/*
 * Takes the user from the end of the profile flow to investing in the fund kept in FundData. The
 * hook returns a start function, a busy flag and an element that the screen must render, since the
 * spinner, the refusal and the declaration appear there. A press on start looks up the fund and
 * the AMC's standing, and the result either navigates or sets one of two states that open a modal.
 * Each state holds what its modal shows, and null closes it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import AppLatModal from '../components/AppLatModal';
import AmcModal from '../components/funds/AmcModal';
import { REFUSAL_DELAY_MS, refusalText } from '../components/funds/investGate';
import Spinner from '../components/Spinner';
import {
  addAmcProfile,
  amcStanding,
  checkAmcProfile,
  fundById,
  type FundRecord,
} from '../funds/api';
import { useSubmit } from '../shell/data/useSubmit';
import FundData from '../shell/FundData';
import { goHome, navigate } from '../shell/navigation/nav';
import { storedUser } from '../shell/user';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Numbers pass unchanged, 0 included, and text is converted: '4' gives 4. Null and empty text give
 * null, which keeps the goal out of the route parameters.
 */
const goalOf = () => {
  const goal = FundData.getGoalId();
  return typeof goal === 'number' ? goal : goal ? Number(goal) : null;
};

// What the AMC declaration names: the fund's company (the profile's success page) or the
// fund itself (the risk result).
type Named = 'company' | 'fund';

/**
 * Uses || so that an empty name falls through like a missing one.
 */
const declarationName = (fund: FundRecord, named: Named) =>
  (named === 'company' ? fund.amc?.entity_name || fund.fund_name : fund.fund_name) ||
  'this company';

/**
 * The way on from the end of the profile flow to investing in the fund kept in FundData:
 * the fund is looked up, the back end's word on its AMC asked, then the declaration or the
 * invest screen. Without a fund to invest in the user goes home.
 */
export function useFundInvest(navigation: Navigation, named: Named) {
  const [declaring, setDeclaring] = useState<FundRecord | null>(null);
  const [refused, setRefused] = useState<string | null>(null);
  // Kept in a ref so that the unmount cleanup finds the current timer without a render.
  const refusal = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this, a refusal still waiting would set state after the screen is gone.
      if (refusal.current) clearTimeout(refusal.current);
    },
    [],
  );

  const investNow = (fund: FundRecord) => {
    const goal_id = goalOf();
    navigate(navigation, 'InvestNow', {
      fund_id: fund.id,
      ...(goal_id !== null ? { goal_id } : {}),
    });
  };

  // The steps depend on each other: the AMC check needs the fund's amc_id and the stored user's
  // id. A missing user throws, so it ends as a failed submission.
  const checking = useSubmit(async (fundId: number | string) => {
    const fund = (await fundById(fundId)).data;
    const user = await storedUser();
    if (!user) throw new Error('nobody is signed in');
    const { profileStatus } = await checkAmcProfile(user.id, fund.amc_id);
    return { fund, standing: amcStanding(profileStatus) };
  });
  const declaringElsewhere = useSubmit((fund: FundRecord) => addAmcProfile(fund.amc_id));

  const start = async () => {
    const fundId = FundData.getFundId();
    // Only null and empty text mean that no fund is kept; an id of 0 would go on to the lookup.
    if (fundId === null || fundId === '') {
      goHome(navigation);
      return;
    }
    const answer = await checking.submit(fundId);
    // Without an answer the user stays on the screen, with no modal and no navigation.
    if (!answer) return;
    const { fund, standing } = answer;
    if (standing === 'refused') {
      refusal.current = setTimeout(() => {
        refusal.current = null;
        setRefused(refusalText(fund.fund_name));
      }, REFUSAL_DELAY_MS);
    } else if (standing === 'undeclared') {
      setDeclaring(fund);
    } else {
      investNow(fund);
    }
  };

  const declareElsewhere = async (fund: FundRecord) => {
    // Undefined means that the declaration did not go through, so the user stays here instead of
    // being sent home.
    if ((await declaringElsewhere.submit(fund)) !== undefined) goHome(navigation);
  };

  const busy = checking.busy || declaringElsewhere.busy;
  const close = () => setRefused(null);
  const element: ReactNode = (
    <>
      {busy ? <Spinner /> : null}
      {refused !== null ? (
        <AppLatModal
          visible
          paraTxt1={refused}
          btnTxt="Close"
          callback={close}
          handleModalSubmit={close}
          testID="profile.invest.refused"
        />
      ) : null}
      <AmcModal
        visible={declaring !== null}
        fundName={declaring ? declarationName(declaring, named) : ''}
        onSelectOne={() => {
          // `declaring` still holds the fund after this call, because the new state appears only
          // in the next render.
          setDeclaring(null);
          if (declaring) investNow(declaring);
        }}
        onSelectTwo={() => {
          // The second choice adds the AMC profile and leads home; it does not go on to invest.
          setDeclaring(null);
          if (declaring) void declareElsewhere(declaring);
        }}
        onRequestClose={() => setDeclaring(null)}
      />
    </>
  );

  return { start: () => void start(), busy, element };
}
