/*
 * Drives the high-risk gate, the questionnaire and its result through the rendered app against the
 * fake back end. The helpers build on one another: openGate signs in, plants questions and
 * navigates, startQuestions presses on from the gate, and reachResult scripts the reply to the
 * submission and answers a single question. Whatever the back end has to say is therefore set up
 * before the helper that triggers the request. Expectations read the screen, the recorded request
 * bodies and the shape of the navigation state, so a case covers the way out as well as the page
 * shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { armFault } from '../../fake-backend/db';
import { fundsUser } from '../../fake-backend/handlers/funds';
import { profileSubmitState } from '../../fake-backend/handlers/profileSubmit';
import { sw } from '../components/sizes';
import FundData from '../shell/FundData';
import ProfileHelper from '../shell/ProfileHelper';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { NOT_RATED } from './SubmitRiskProfileScreen';

/**
 * Compared with toBe, so a way home passes only when nothing is left above the dashboard.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';

type Q = { question: string; cat_id: number; options: { _option: string; score: number }[] };
/**
 * Scores follow the position: 'a', 'b' and 'c' get 1, 2 and 3, so a submitted score tells which
 * option was picked.
 */
const question = (text: string, cat_id: number, ...texts: string[]): Q => ({
  question: text,
  cat_id,
  options: texts.map((_option, i) => ({ _option, score: i + 1 })),
});

/**
 * `below` is put under the gate first, because leaveGate chooses its target by counting routes
 * down from the gate. Without an origin the gate gets no params at all, not an empty `data`.
 */
async function openGate(
  origin?: string,
  questions?: Q[],
  below?: { name: string; params?: object },
) {
  await signIn(1);
  // Replaced before the app is rendered, so the first load already gets them. An empty list is
  // truthy and replaces them too, which the case of 0 questions relies on.
  if (questions) profileSubmitState().questions = questions;
  renderApp({ route: 'Auth' });
  if (below) goTo(below as never);
  goTo({ name: 'HighRiskScreen', params: origin === undefined ? undefined : { data: origin } });
  await quiet();
}

async function startQuestions(
  origin?: string,
  questions?: Q[],
  below?: { name: string; params?: object },
) {
  await openGate(origin, questions, below);
  fireEvent.press(screen.getByTestId('profile.highRisk.continue'));
  await quiet();
}

const pick = (i: number) => fireEvent.press(screen.getByTestId(`risk.option.${i}`));
const press = async (id: 'risk.next' | 'risk.back') => {
  fireEvent.press(screen.getByTestId(id));
  await quiet();
};
/**
 * An option that is not on the screen counts as unchecked, so [] alone does not prove that the
 * options are shown.
 */
const checked = () =>
  [0, 1, 2].filter(
    (i) => screen.queryByTestId(`risk.option.${i}`)?.props.accessibilityState?.checked,
  );
/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('risk.next').props.accessibilityState?.disabled;
/**
 * The style may be nested arrays, so it is flattened before the width is compared with
 * sw(percent).
 */
const progressWidth = () =>
  StyleSheet.flatten(screen.getByTestId('header.progress').props.style).width;

/**
 * The first two share category 1. Slices of this list give the shorter questionnaires.
 */
const FOUR = [
  question('Age', 1, 'a', 'b', 'c'),
  question('Dependants', 1, 'a', 'b', 'c'),
  question('Horizon', 2, 'a', 'b', 'c'),
  question('Fall', 3, 'a', 'b', 'c'),
];

describe('the risk questionnaire', () => {
  // Options 0, 1 and 2 are recorded by Next on the first three questions. The pick on the fourth
  // is followed by Back, so it must be gone when the walk returns there.
  it('restores each recorded answer on Back and Next, and drops one never recorded', async () => {
    await startQuestions('funds', FOUR);
    pick(0);
    await press('risk.next');
    pick(1);
    await press('risk.next');
    pick(2);
    await press('risk.next');
    expect(checked()).toEqual([]);
    expect(nextEnabled()).toBe(false);
    pick(1); // never recorded
    await press('risk.back');
    expect([screen.getByTestId('risk.question').props.children, checked()]).toEqual([
      'Horizon?',
      [2],
    ]);
    // A restored answer is enough to go on; the user need not pick it again.
    expect(nextEnabled()).toBe(true);
    await press('risk.back');
    expect(checked()).toEqual([1]);
    await press('risk.next');
    expect(checked()).toEqual([2]);
    await press('risk.next');
    // The fourth question is open again: option 1 was picked here, but Back did not record it.
    expect(checked()).toEqual([]);
  });

  it('keeps two questions of one text as two answers, numbered in each category', async () => {
    const bodies = recordBodies('/high_risk');
    await startQuestions('funds', [
      question('Your goal', 1, 'a', 'b', 'c'),
      question('Your goal', 1, 'a', 'b', 'c'),
      question('Horizon', 2, 'a', 'b', 'c'),
      question('Unknown', 9, 'a', 'b', 'c'),
    ]);
    // The last pick answers the question of category 9. RISK_CATEGORIES[8] does not exist, so
    // answersByCategory leaves that answer out of the body.
    for (const i of [0, 1, 2, 2]) {
      pick(i);
      await press('risk.next');
    }
    expect(bodies).toHaveLength(1);
    // Horizon is third in the list but question1 of its category, since numbering starts again in
    // each. Categories without answers are still sent, as empty objects.
    expect(bodies[0]).toEqual({
      RiskProfilePersonalData: {
        question1: { _option: 'a', score: 1 },
        question2: { _option: 'b', score: 2 },
      },
      RiskProfileInvestmentData: { question1: { _option: 'c', score: 3 } },
      RiskProfileRiskData: {},
      RiskProfileAttitudeData: {},
      user_id: 1,
    });
    // The submission took the questionnaire's place.
    expect(routeShape()).toContain('Profile(SubmitRiskProfileScreen)');
  });

  // The bar stands at 0 on the first question whatever the count, as its index is 0. "Submit"
  // replaces "Next" when no question follows, which covers both one question and none.
  it.each([
    [0, 0, 'Submit'],
    [1, 0, 'Submit'],
    [4, 0, 'Next'],
  ])('with %p questions the bar starts at %p and the button reads %p', async (n, bar, label) => {
    await startQuestions('funds', FOUR.slice(0, n));
    expect(progressWidth()).toBe(sw(bar));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('risk.back')).toBeNull();
    // With nothing to answer, the submission must stay out of reach.
    if (n === 0) expect(nextEnabled()).toBe(false);
  });

  it('offers to try again when the questions could not be loaded', async () => {
    // Armed before the questionnaire opens, so that its first load fails. The retry asks the same
    // endpoint and expects the questions, so the fault must be spent by then.
    armFault('/get_risk_profile_questions', { status: 500 });
    await startQuestions('funds', FOUR);
    fireEvent.press(screen.getByTestId('risk.questions.body.retry'));
    await quiet();
    expect(screen.getByText('Age?')).toBeTruthy();
  });

  // progressPercent rounds before it multiplies: with 3 questions the step is ceil(33.3) = 34, so
  // index 1 gives 34 and index 2 would give 68, not 67.
  it('moves the bar by ceil(100 / N) per question', async () => {
    await startQuestions('funds', FOUR.slice(0, 3));
    pick(0);
    await press('risk.next');
    expect(progressWidth()).toBe(sw(34));
  });
});

// Answers the questionnaire of one question and lands on the result.
async function reachResult(
  origin: string | undefined,
  result: unknown,
  status = 200,
  below?: { name: string; params?: object },
) {
  // The reply has to be in place before the questionnaire runs: with one question the first press
  // on Next already submits.
  answer('/high_risk', result, status);
  await startQuestions(origin, [question('Age', 1, 'a', 'b', 'c')], below);
  pick(0);
  await press('risk.next');
}

describe('the risk result', () => {
  // Status 2, as a number or as text, opens the way on, and the origin then decides between
  // investing and converting. Statuses 1 and 3 lead to the dashboard, even from the conversion
  // page.
  it.each([
    [2, 'funds', 'Make an investment'],
    ['2', 'home', 'Make an investment'],
    [2, undefined, 'Make an investment'],
    [2, 'ConvertFundDetail', 'Convert Now'],
    [3, 'funds', 'Go to dashboard'],
    [3, 'ConvertFundDetail', 'Go to dashboard'],
    [1, 'funds', 'Go to dashboard'],
  ])('status %p from %p offers %p', async (status, origin, label) => {
    await reachResult(origin, { risk_profile_status: status, rank: 'Average', message: 'm' });
    expect(screen.getByText('Average!')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Both kinds of failure end on the result page with the unrated text rather than back in the
  // questionnaire.
  it.each([
    ['a server error', 500],
    ['a refusal', 422],
  ])('after %s offers the way home', async (_case, status) => {
    await reachResult('funds', { errors: { error: 'No' } }, status);
    expect(screen.getByText(NOT_RATED)).toBeTruthy();
    fireEvent.press(screen.getByText('Go to dashboard'));
    await quiet();
    expect(routeShape()).toBe(HOME);
  });

  // These replies arrive with status 200 yet hold no usable rating. The last one shows that risk
  // status 2 is not enough when the rank is only a space.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['`status` true with a null result', { status: true, data: null }],
    ['a blank rank', { risk_profile_status: 2, rank: ' ', message: 'm' }],
  ])('%s rates nothing: the page says so and leads only home', async (_case, body) => {
    // Read before the flow and compared at the end: an unrated reply must not ask for a dashboard
    // reload.
    const reloads = ProfileHelper.getDashboardRequests();
    await reachResult('funds', body);
    expect(screen.getByText(NOT_RATED)).toBeTruthy();
    expect(screen.queryByText(/Your risk tolerance is/)).toBeNull();
    expect(screen.queryByText('Make an investment')).toBeNull();
    expect(screen.getByText('Go to dashboard')).toBeTruthy();
    expect(ProfileHelper.getDashboardRequests()).toBe(reloads);
  });

  // No reply is scripted here, so the fake back end rates the answer itself: option 2 scores 3,
  // which gives "Above Average" and stores status 2 for user 1.
  it('records the verdict with the back end, so the funds know it', async () => {
    await startQuestions('funds', [question('Age', 1, 'a', 'b', 'c')]);
    pick(2);
    await press('risk.next');
    expect(screen.getByText('Above Average!')).toBeTruthy();
    expect(fundsUser(1).riskStatus).toBe(2);
  });

  it('goes on to invest in the kept fund with its goal', async () => {
    await reachResult('funds', { risk_profile_status: 2, rank: 'High', message: 'm' });
    // Set after the result is on screen, which works because useFundInvest reads FundData only
    // when the button is pressed.
    FundData.setFundId(7);
    FundData.setGoalId(4);
    fireEvent.press(screen.getByText('Make an investment'));
    await quiet();
    expect(routeShape()).toMatch(/InvestNow$/);
    expect(shownParams()).toMatchObject({ fund_id: 7, goal_id: 4 });
  });

  it.each([
    // The investor was refused by this fund's AMC.
    [14, 'profile.invest.refused'],
    // Not asked about this AMC yet.
    [8, 'funds.amcModal'],
  ])('asks about the AMC of fund %p first: %p', async (fundId, shown) => {
    await reachResult('funds', { risk_profile_status: 2, rank: 'High', message: 'm' });
    // Only now, with the result reached on real timers. The three named functions stay real, while
    // setTimeout is faked so that the refusal's delay can be stepped over.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      FundData.setFundId(fundId);
      fireEvent.press(screen.getByText('Make an investment'));
      await quiet();
      // Has to cover REFUSAL_DELAY_MS, or the refusal would not be shown yet. It runs in act
      // because the timer sets state.
      act(() => jest.advanceTimersByTime(500));
      await quiet();
      expect(screen.getByTestId(shown)).toBeTruthy();
      // Either question opens over the result; the invest screen must not have been entered.
      expect(routeShape()).toMatch(/SubmitRiskProfileScreen\)$/);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('asks about the AMC naming the fund the user chose', async () => {
    await reachResult('funds', { risk_profile_status: 2, rank: 'High', message: 'm' });
    FundData.setFundId(8);
    fireEvent.press(screen.getByText('Make an investment'));
    expect(await screen.findByTestId('funds.amcModal.option.1')).toHaveTextContent(
      "I'm new to investing in Margalla Islamic Cash Fund. Let's proceed with the investment.",
    );
  });

  // With null as the fund id, useFundInvest goes home before it asks the back end anything.
  it('goes home when no fund is kept', async () => {
    await reachResult('funds', { risk_profile_status: 2, rank: 'High', message: 'm' });
    FundData.setFundId(null);
    fireEvent.press(screen.getByText('Make an investment'));
    await quiet();
    expect(routeShape()).toBe(HOME);
  });

  it('"Convert Now" lands on the conversion fund page across the stacks', async () => {
    await reachResult(
      'ConvertFundDetail',
      { risk_profile_status: 2, rank: 'High', message: 'm' },
      200,
      { name: 'ConvertFundDetail', params: { fund_id: 7, invest_id: 1 } },
    );
    fireEvent.press(screen.getByText('Convert Now'));
    await quiet();
    // The pattern is anchored at the end, so the gate and the result must no longer lie above the
    // page.
    expect(routeShape()).toMatch(/ConvertFundDetail$/);
  });
});

describe('the high-risk gate', () => {
  it.each([
    ['funds', 'Auth([AMC(CashFund)])'],
    ['home', HOME],
    [undefined, HOME],
  ])('from %p "Select another fund" leads to %p', async (origin, shape) => {
    await signIn(1);
    renderApp({ route: 'Auth' });
    // Gives the gate a screen below it in the same stack. Origin 'funds' goes one route down to
    // CashFund; with the gate at the bottom, leaveGate would go home instead.
    goTo({ name: 'AMC', params: { screen: 'CashFund', params: { fund_id: 1 } } });
    await quiet();
    goTo({
      name: 'AMC',
      params: { screen: 'HighRiskScreen', params: origin ? { data: origin } : undefined },
    });
    await quiet();
    fireEvent.press(screen.getByTestId('profile.highRisk.leave'));
    await quiet();
    expect(routeShape()).toBe(shape);
  });

  // The questionnaire and its result lie above the gate, in the profile stack.
  it.each<[string, string, { name: string; params?: object }, string]>([
    [
      'questionnaire',
      'funds',
      { name: 'AMC', params: { screen: 'CashFund', params: { fund_id: 1 } } },
      'Auth([AMC(CashFund)])',
    ],
    [
      'result',
      'funds',
      { name: 'AMC', params: { screen: 'CashFund', params: { fund_id: 1 } } },
      'Auth([AMC(CashFund)])',
    ],
    [
      'questionnaire',
      'ConvertFundDetail',
      { name: 'ConvertFundDetail', params: { fund_id: 7, invest_id: 1 } },
      HOME,
    ],
    [
      'result',
      'home',
      { name: 'AMC', params: { screen: 'CashFund', params: { fund_id: 1 } } },
      HOME,
    ],
  ])('the back key on the %s from %p leaves as the gate does', (place, origin, below, shape) =>
    withBackKey(async (back) => {
      if (place === 'result') {
        await reachResult(
          origin,
          { risk_profile_status: 2, rank: 'High', message: 'm' },
          200,
          below,
        );
      } else {
        await startQuestions(origin, FOUR, below);
      }
      // Checks the starting point: the page must lie in the profile stack, above the gate, or the
      // press would not test leaveGateBelow's search for the gate.
      expect(routeShape()).toMatch(/> Profile\((RiskProfileOneScreen|SubmitRiskProfileScreen)\)$/);
      expect(back.press()).toBe(true);
      await quiet();
      // From 'ConvertFundDetail' the exit goes two routes down, past the conversion page, and so
      // ends at home.
      expect(routeShape()).toBe(shape);
    }),
  );

  it('asks the back end for the risk document setting once', async () => {
    const bodies = recordBodies('/get-conf-value');
    await openGate('home');
    // Comparing the whole array checks the count as well: a second request would add an entry and
    // fail.
    expect(bodies).toEqual([{ name: 'Risk Profile Document Path' }]);
  });
});
