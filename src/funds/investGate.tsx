import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import AppLatModal from '../components/AppLatModal';
import Spinner from '../components/Spinner';
import AppStorage from '../shell/AppStorage';
import { useSubmit } from '../shell/data/useSubmit';
import FundData from '../shell/FundData';
import { navigate } from '../shell/navigation/nav';
import type { AppRouteParams } from '../shell/navigation/types';
import { analytics } from '../shell/platform/analytics';
import { showSnackbar, showToast } from '../shell/platform/messages';
import { storedUser, type UserRecord } from '../shell/user';
import AmcModal from './AmcModal';
import {
  addAmcProfile,
  amcStanding,
  checkAmcProfile,
  isHighRisk,
  statusNumber,
  type FundRecord,
  type RiskStatus,
} from './api';

// The host of an "Invest Now": what differs between the screens that run the gate.
export type GateHost = {
  // Given to "HighRiskScreen" as `data`, for the way back from the risk questionnaire.
  origin: 'funds' | 'home';
  // As the host received it; a numeric text is its number, anything else is none yet.
  riskStatus: RiskStatus | string | null;
  // The goal the investment is for, where the host has one.
  goalId?: number | null;
  // The fund list and the home screen store the fund before "HighRiskScreen"; the fund
  // page's fund is already the stored one.
  storeFundBeforeHighRisk: boolean;
  // The home screen tells of a risk profile under evaluation in a two-line toast.
  evaluationToast?: boolean;
};

export type InvestGate = {
  openProfileModal: (fund: FundRecord) => void;
  // The declaration that the user has invested with the fund's AMC outside the app.
  updateAmcStatus: (fund: FundRecord) => void;
  busy: boolean;
  // The gate's modals and spinner; the host renders it once, over its content.
  element: ReactNode;
};

export const ON_HOLD_TEXT =
  'You cannot complete this transaction. Kindly contact our customer support for more details';
export const EVALUATING = [
  'Our team is evaluating your risk profile,',
  'please wait for their response or contact customer support.',
] as const;
export const BELOW_AVERAGE =
  'Your risk tolerance is below average. Unfortunately, you cannot invest in High-Risk funds. Kindly try to invest in Low-Risk funds.';
const UNEXPECTED = 'Something went wrong!';

export const refusalText = (fundName: string) =>
  `You cannot invest in "${fundName}" through Kivo. Kindly invest in the mutual funds of other available Asset Management Companies or contact our customer support for more details`;

// The refusal waits for the spinner's modal to be gone before its own opens.
export const REFUSAL_DELAY_MS = 500;

const ACCOUNT = { notCreated: -1, inProcess: 0, approved: 1, rejected: 2, onHold: 3 } as const;
const RISK = { none: 0, evaluating: 1, accepted: 2, belowAverage: 3 } as const;

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// What the stored user, the profile in progress and the host decide before the back end
// is asked, in the order of the checks.
type FirstCheck =
  | { kind: 'onHold' }
  | { kind: 'profile'; screen: string }
  | { kind: 'highRisk' }
  | { kind: 'say'; show: () => void }
  | { kind: 'askAmc'; userId: number };

const say = (text: string): FirstCheck => ({ kind: 'say', show: () => showSnackbar(text) });
const unexpected: FirstCheck = { kind: 'say', show: () => showToast('error', UNEXPECTED) };

// The profile step saved last, or the profile's start.
function resumeStep(profileData: unknown): string {
  const step =
    profileData && typeof profileData === 'object'
      ? (profileData as { ScreenName?: unknown }).ScreenName
      : undefined;
  return typeof step === 'string' && step ? step : 'StartProfile';
}

function firstCheck(
  user: UserRecord | null,
  profileData: unknown,
  fund: FundRecord,
  host: GateHost,
): FirstCheck {
  if (!user || typeof user.id !== 'number') return unexpected;
  const account = statusNumber(user.cust_account_detail?.status);
  if (account === ACCOUNT.onHold) return { kind: 'onHold' };
  if (account === ACCOUNT.notCreated) return { kind: 'profile', screen: resumeStep(profileData) };
  const goesOn: (number | undefined)[] = [ACCOUNT.inProcess, ACCOUNT.approved, ACCOUNT.rejected];
  if (!goesOn.includes(account)) return unexpected;

  if (isHighRisk(fund)) {
    // Only an accepted risk profile lets a high-risk investment go on.
    const risk = statusNumber(host.riskStatus);
    if (risk === undefined || risk === RISK.none) return { kind: 'highRisk' };
    if (risk === RISK.evaluating) {
      if (!host.evaluationToast) return say(EVALUATING.join(' '));
      return { kind: 'say', show: () => showToast('error', ...EVALUATING) };
    }
    if (risk === RISK.belowAverage) return say(BELOW_AVERAGE);
    if (risk !== RISK.accepted) return unexpected;
  }
  return { kind: 'askAmc', userId: user.id };
}

/**
 * The checks every "Invest Now" passes before the invest screen: account on hold, profile
 * not created, risk status for a high-risk fund, then the back end's word on the fund's AMC.
 * The stored user and profile are read afresh at each tap.
 */
export function useInvestGate(navigation: Navigation, host: GateHost): InvestGate {
  const [onHold, setOnHold] = useState(false);
  const [refusedFund, setRefusedFund] = useState<string | null>(null);
  const [declaring, setDeclaring] = useState<FundRecord | null>(null);
  const refusal = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Closes the gap while the stored records are read, before any spinner shows.
  const opening = useRef(false);

  const cancelRefusal = useCallback(() => {
    if (refusal.current) clearTimeout(refusal.current);
    refusal.current = null;
  }, []);
  // A refusal still to come is dropped once the user has left the host.
  useFocusEffect(useCallback(() => cancelRefusal, [cancelRefusal]));

  const checking = useSubmit((userId: number, fund: FundRecord) =>
    checkAmcProfile(userId, fund.amc_id),
  );
  const declaringElsewhere = useSubmit((fund: FundRecord) => addAmcProfile(fund.amc_id));

  const goalId = host.goalId ?? null;
  // The fund and goal travel together, so a goal chosen earlier never rides along.
  const keepFund = (fund: FundRecord) => {
    FundData.setFundId(fund.id);
    FundData.setGoalId(goalId);
  };
  const investNow = (fund: FundRecord) =>
    navigate(navigation, 'InvestNow', {
      fund_id: fund.id,
      ...(goalId !== null ? { goal_id: goalId } : {}),
    });

  const askAmc = async (userId: number, fund: FundRecord) => {
    const answer = await checking.submit(userId, fund);
    if (!answer) return;
    const standing = amcStanding(answer.profileStatus);
    if (standing === 'refused') {
      refusal.current = setTimeout(() => {
        refusal.current = null;
        setRefusedFund(fund.fund_name);
      }, REFUSAL_DELAY_MS);
    } else if (standing === 'undeclared') {
      setDeclaring(fund);
    } else {
      analytics.track('ClickInvestNow');
      investNow(fund);
    }
  };

  const run = async (fund: FundRecord) => {
    if (opening.current) return;
    opening.current = true;
    cancelRefusal();
    try {
      const user = await storedUser();
      const step = firstCheck(user, await AppStorage.get('profileData'), fund, host);
      switch (step.kind) {
        case 'onHold':
          setOnHold(true);
          break;
        case 'profile':
          FundData.setIsHigh(isHighRisk(fund));
          keepFund(fund);
          // A step the profile form saved; its stack knows its own routes.
          navigate(navigation, 'Profile', { screen: step.screen } as AppRouteParams['Profile']);
          break;
        case 'highRisk':
          if (host.storeFundBeforeHighRisk) keepFund(fund);
          navigate(navigation, 'HighRiskScreen', { data: host.origin });
          break;
        case 'say':
          step.show();
          break;
        case 'askAmc':
          await askAmc(step.userId, fund);
          break;
      }
    } catch {
      // The stored records could not be read.
      showToast('error', UNEXPECTED);
    } finally {
      opening.current = false;
    }
  };

  const updateAmcStatus = (fund: FundRecord) => {
    void declaringElsewhere.submit(fund);
  };

  const closeOnHold = () => setOnHold(false);
  const closeRefusal = () => setRefusedFund(null);
  const busy = checking.busy || declaringElsewhere.busy;

  const element = (
    <>
      {busy ? <Spinner /> : null}
      {onHold ? (
        <AppLatModal
          visible
          paraTxt1={ON_HOLD_TEXT}
          btnTxt="Close"
          callback={closeOnHold}
          handleModalSubmit={closeOnHold}
          testID="funds.gate.onHold"
        />
      ) : null}
      {refusedFund !== null ? (
        <AppLatModal
          visible
          paraTxt1={refusalText(refusedFund)}
          btnTxt="Close"
          callback={closeRefusal}
          handleModalSubmit={closeRefusal}
          testID="funds.gate.refused"
        />
      ) : null}
      <AmcModal
        visible={declaring !== null}
        fundName={declaring?.amc?.entity_name || 'this company'}
        onSelectOne={() => {
          setDeclaring(null);
          if (declaring) investNow(declaring);
        }}
        onSelectTwo={() => {
          setDeclaring(null);
          if (declaring) updateAmcStatus(declaring);
        }}
        onRequestClose={() => setDeclaring(null)}
      />
    </>
  );

  return {
    openProfileModal: (fund) => void run(fund),
    updateAmcStatus,
    busy,
    element,
  };
}
