import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';

import {
  addAmcProfile,
  amcStanding,
  checkAmcProfile,
  isHighRisk,
  statusNumber,
  type FundRecord,
  type RiskStatus,
} from '../../funds/api';
import { resumeRoute } from '../../investor/ProfileData';
import { useSubmit } from '../../shell/data/useSubmit';
import FundData from '../../shell/FundData';
import { navigate } from '../../shell/navigation/nav';
import type { AppRouteParams } from '../../shell/navigation/routes';
import { analytics } from '../../shell/platform/analytics';
import { showSnackbar, showToast } from '../../shell/platform/messages';
import type { UserRecord } from '../../shell/storageSchema';
import { storedUser } from '../../shell/user';
import AppLatModal from '../AppLatModal';
import Spinner from '../Spinner';
import AmcModal from './AmcModal';

// The host of an "Invest Now": what differs between the screens that run the gate.
export type GateHost = {
  // Given to "HighRiskScreen" as `data`, for the way back from the risk questionnaire.
  origin: 'funds' | 'home' | 'ConvertFundDetail';
  // As the host received it; a numeric text is its number, anything else is none yet.
  riskStatus: RiskStatus | string | null;
  // The goal the investment is for, where the host has one.
  goalId?: number | null;
  // The goal's fund list also hands its goal to the start of a new profile.
  goalToProfileStart?: boolean;
  // The fund list and the home screen store the fund before "HighRiskScreen"; the fund
  // page's fund is already the stored one.
  storeFundBeforeHighRisk: boolean;
  // The home screen tells of a risk profile under evaluation in a two-line toast.
  evaluationToast?: boolean;
  // The older fund page: a user without a profile is welcomed by a modal that leads to the
  // profile form, its refusal names the AMC, an AMC not asked about yet lets the user go on,
  // and no analytics event is recorded.
  olderPage?: { amcName: string };
  // The conversion fund page: no account checks, the conversion wording, no declaration
  // asked, and its confirmation in place of the invest screen; no analytics event.
  conversion?: { confirm: (fund: FundRecord) => void };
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
export const CONVERT_BELOW_AVERAGE =
  'Your risk tolerance is below average. Unfortunately, you cannot convert to High-Risk funds. Kindly try to convert to Low-Risk funds.';
const UNEXPECTED = 'Something went wrong!';

export const refusalText = (fundName: string) =>
  `You cannot invest in "${fundName}" through Kivo. Kindly invest in the mutual funds of other available Asset Management Companies or contact our customer support for more details`;
export const conversionRefusalText = (fundName: string) =>
  `You cannot convert to "${fundName}" through Kivo. Kindly convert to the mutual funds of other available Asset Management Companies or contact our customer support for more details`;
export const amcRefusalText = (amcName: string) =>
  `You cannot invest in "${amcName}" funds through Kivo. Kindly invest in the mutual funds of other available Asset Management Companies or contact our customer support for more details`;
export const FIRST_INVESTMENT = [
  'Great! You have taken the right initiative to invest with Kivo. You are just one step away from making your first investment.',
  'Since this is the first time you are investing with Kivo, we require some additional information, just for the first and last time.',
] as const;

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
  | { kind: 'welcome' }
  | { kind: 'highRisk' }
  | { kind: 'say'; show: () => void }
  | { kind: 'askAmc'; userId: number };

const say = (text: string): FirstCheck => ({ kind: 'say', show: () => showSnackbar(text) });
const unexpected: FirstCheck = { kind: 'say', show: () => showToast('error', UNEXPECTED) };

function firstCheck(
  user: UserRecord | null,
  // The profile step saved last by this user, or the profile's start.
  resume: string,
  fund: FundRecord,
  host: GateHost,
): FirstCheck {
  if (!user || typeof user.id !== 'number') return unexpected;
  // A conversion moves money already invested: the account has passed these checks.
  if (!host.conversion) {
    const account = statusNumber(user.cust_account_detail?.status);
    if (account === ACCOUNT.onHold) return { kind: 'onHold' };
    if (account === ACCOUNT.notCreated) {
      return host.olderPage ? { kind: 'welcome' } : { kind: 'profile', screen: resume };
    }
    const goesOn: (number | undefined)[] = [ACCOUNT.inProcess, ACCOUNT.approved, ACCOUNT.rejected];
    if (!goesOn.includes(account)) return unexpected;
  }

  if (isHighRisk(fund)) {
    // Only an accepted risk profile lets a high-risk investment go on.
    const risk = statusNumber(host.riskStatus);
    if (risk === undefined || risk === RISK.none) return { kind: 'highRisk' };
    if (risk === RISK.evaluating) {
      if (!host.evaluationToast) return say(EVALUATING.join(' '));
      return { kind: 'say', show: () => showToast('error', ...EVALUATING) };
    }
    if (risk === RISK.belowAverage) {
      return say(host.conversion ? CONVERT_BELOW_AVERAGE : BELOW_AVERAGE);
    }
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
  const [refused, setRefused] = useState<string | null>(null);
  const [declaring, setDeclaring] = useState<FundRecord | null>(null);
  const [welcoming, setWelcoming] = useState<FundRecord | null>(null);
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
    const older = host.olderPage;
    const conversion = host.conversion;
    if (standing === 'refused') {
      const text = older
        ? amcRefusalText(older.amcName)
        : conversion
          ? conversionRefusalText(fund.fund_name)
          : refusalText(fund.fund_name);
      refusal.current = setTimeout(() => {
        refusal.current = null;
        setRefused(text);
      }, REFUSAL_DELAY_MS);
    } else if (conversion) {
      conversion.confirm(fund);
    } else if (standing === 'undeclared' && !older) {
      setDeclaring(fund);
    } else {
      if (!older) analytics.track('ClickInvestNow');
      investNow(fund);
    }
  };

  const run = async (fund: FundRecord) => {
    if (opening.current) return;
    opening.current = true;
    cancelRefusal();
    try {
      const user = await storedUser();
      const step = firstCheck(user, await resumeRoute(), fund, host);
      switch (step.kind) {
        case 'onHold':
          setOnHold(true);
          break;
        case 'profile':
          FundData.setIsHigh(isHighRisk(fund));
          keepFund(fund);
          // A step the profile form saved; its stack knows its own routes.
          navigate(navigation, 'Profile', {
            screen: step.screen,
            ...(step.screen === 'StartProfile' && host.goalToProfileStart && goalId !== null
              ? { params: { goal_id: goalId } }
              : {}),
          } as AppRouteParams['Profile']);
          break;
        case 'welcome':
          setWelcoming(fund);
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
  const closeRefusal = () => setRefused(null);
  const closeWelcome = () => setWelcoming(null);
  // The end of the profile form goes on to invest in the fund kept here.
  const startProfile = () => {
    if (!welcoming) return;
    setWelcoming(null);
    FundData.setIsHigh(isHighRisk(welcoming));
    keepFund(welcoming);
    navigate(navigation, 'Profile', {
      screen: 'ProfileOne',
      params: { route_key: 'cashFund', fund_id: welcoming.id },
    });
  };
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
      {welcoming !== null ? (
        <AppLatModal
          visible
          image
          cross
          paraTxt1={FIRST_INVESTMENT[0]}
          paraTxt2={FIRST_INVESTMENT[1]}
          btnTxt="Continue"
          callback={closeWelcome}
          handleModalSubmit={startProfile}
          testID="funds.gate.firstInvestment"
        />
      ) : null}
      {refused !== null ? (
        <AppLatModal
          visible
          paraTxt1={refused}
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
