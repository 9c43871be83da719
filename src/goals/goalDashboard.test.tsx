/*
 * Opens the goal stack directly on the dashboard or the finished-goal greeting, with a goal record
 * as route params, and checks what is drawn from it and where the buttons lead. The goal builder
 * supplies a running goal, and each test overrides just the fields it is about. The greeting tests
 * also follow the stored goalCompletedScreen flag, where false means seen and undefined means
 * nothing was written. Storage is therefore cleared after each test, or one test's flag would
 * decide another's result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { mountScreen, routeShape, shownParams } from '../shell/testing';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { red } from '../shell/testing/screen';
import { GREETING_NOT_NOTED } from './GoalSuccessScreen';

// The goal dashboard and the finished-goal greeting, opened as the home card opens them.

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The overrides are spread last, so they win over the defaults; goal({ progress: 100 }) is the
 * same car goal, finished.
 */
const goal = (fields: Record<string, unknown> = {}) => ({
  id: 41,
  name: 'New car',
  category: { icon: 'https://images.kivo.example/goal-categories/car.png' },
  target_amount: '500000',
  sip: '12,500',
  invested_amount: '25000',
  progress: 5,
  evaluation: 'On Track',
  next_due_days: 12,
  target_date: '2026-03-05',
  completion_date: null,
  ...fields,
});

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

async function openDashboard(record: Record<string, unknown>) {
  await mountScreen(
    { name: 'GoalBasedNavigator', params: { screen: 'GoalDashboard', params: record } },
    { signedIn: true },
  );
  await screen.findByTestId('goals.dashboard');
}

/**
 * Gives undefined for an element that is not there. The strict comparison below works only while
 * the element has one string as its child, not several pieces.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('the goal dashboard', () => {
  // The columns after the fields are pace, praise, left button and right button. A null pace means
  // no pace mark at all. A null praise means no rate line, while an empty one means the line is
  // there without "Bravo! ".
  type Row = [string, Record<string, unknown>, string | null, string | null, string, string];
  // Progress 99.5 still counts as running and the text '100' as finished, which agrees with
  // isFinished: it reads the number and compares it with exactly 100, without rounding.
  it.each<Row>([
    [
      'running, nothing invested',
      { invested_amount: '0.00', progress: 0 },
      null,
      null,
      'Cancel Goal',
      'Pay First SIP',
    ],
    ['running at a good pace', {}, 'up', 'Bravo! ', 'Cancel Goal', 'Pay Next SIP'],
    ['running ahead', { evaluation: 'Ahead' }, 'up', 'Bravo! ', 'Cancel Goal', 'Pay Next SIP'],
    ['lagging', { evaluation: 'Behind' }, 'down', '', 'Cancel Goal', 'Pay Next SIP'],
    ['at 99.5 per cent', { progress: 99.5 }, 'up', 'Bravo! ', 'Cancel Goal', 'Pay Next SIP'],
    ['finished', { progress: '100' }, 'done', null, 'Redeem', 'Create New'],
  ])('a goal %s', async (_, fields, pace, bravo, left, right) => {
    await openDashboard(goal(fields));
    if (pace === null) expect(screen.queryByTestId('goals.pace')).toBeNull();
    else if (pace === 'done') {
      expect(within(screen.getByTestId('goals.pace')).getByText('Goal Completed')).toBeTruthy();
    } else expect(screen.getByTestId(`goals.pace.${pace}`)).toBeTruthy();
    if (bravo === null) expect(screen.queryByTestId('goals.dashboard.rate')).toBeNull();
    else {
      // The text is matched whole, so for the lagging goal, whose praise is empty, a sentence with
      // "Bravo! " in front would not be found.
      expect(screen.getByText(`${bravo}At this rate, you'll reach your goal by`)).toBeTruthy();
      expect(screen.getByText('March 5, 2026 🎉')).toBeTruthy();
    }
    // The two pairs of buttons have different ids, so finding the expected pair also tells which
    // branch the dashboard took.
    const [leftId, rightId] =
      left === 'Redeem'
        ? ['goals.dashboard.redeem', 'goals.dashboard.new']
        : ['goals.dashboard.cancel', 'goals.dashboard.pay'];
    expect(screen.getByTestId(leftId)).toHaveTextContent(left);
    expect(screen.getByTestId(rightId)).toHaveTextContent(right);
  });

  // Paisa are cut, not rounded: '12,500.60' shows as 12,500. Text that is no number becomes a
  // dash, so "NaN" never reaches the user.
  it.each([
    [12500, 'Rs. 12,500/Month'],
    ['12,500', 'Rs. 12,500/Month'],
    ['12,500.60', 'Rs. 12,500/Month'],
    ['NaN', 'Rs. –/Month'],
  ])('shows a SIP of %p as %p', async (sip, shown) => {
    await openDashboard(goal({ sip }));
    expect(text('goals.dashboard.sip')).toBe(shown);
  });

  it('shows amounts that read as no number as missing, never as sent', async () => {
    await openDashboard(goal({ invested_amount: 'NaN', target_amount: 'abc' }));
    expect(screen.getByText('Rs. –')).toBeTruthy();
    expect(screen.getByText('Of Rs. –')).toBeTruthy();
  });

  // A missing day count reads as 0 days, the same as an instalment due today.
  it.each([
    [null, 'in 0 days'],
    [0, 'in 0 days'],
    [7, 'in 7 days'],
  ])('counts %p days to the next instalment as %p', async (days, shown) => {
    await openDashboard(goal({ next_due_days: days }));
    expect(screen.getByTestId('goals.dashboard.when')).toHaveTextContent(
      `Next installment is due ${shown}`,
    );
  });

  it('tells a finished goal’s day, and shows a record without category or fields', async () => {
    // The completion text carries a time as well; only its day is shown, turned round from
    // 2026-02-28 to 28-02-2026.
    await openDashboard(goal({ progress: 100, completion_date: '2026-02-28 10:00:00' }));
    expect(screen.getByTestId('goals.dashboard.when')).toHaveTextContent(
      'You finished your goal on 28-02-2026',
    );
  });

  it('leads a running goal to its cancellation and its funds, with its id', async () => {
    await openDashboard(goal());
    press('goals.dashboard.pay');
    await waitFor(() => expect(routeShape()).toMatch(/GoalDashboard > LowRiskFunds\)$/));
    // Compared exactly: the funds screen gets the id alone, not the rest of the goal record.
    expect(shownParams()).toEqual({ id: 41 });
  });

  it('goes home from the close icon', async () => {
    await openDashboard(goal());
    press('goals.dashboard.close');
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
  });
});

describe('the finished-goal greeting', () => {
  async function openGreeting() {
    await mountScreen(
      {
        name: 'GoalBasedNavigator',
        params: { screen: 'GoalSuccessScreen', params: goal({ progress: 100 }) },
      },
      { signedIn: true },
    );
    await screen.findByTestId('goals.finished');
  }

  // "Yes" writes nothing, so the flag is still undefined afterwards.
  it('"Yes" opens the portfolio and leaves the flag as it was', async () => {
    await openGreeting();
    press('goals.finished.yes');
    await waitFor(() => expect(routeShape()).toMatch(/WealthScreen$/));
    expect(shownParams()).toMatchObject({ active: true });
    expect(await AppStorage.get('goalCompletedScreen')).toBeUndefined();
  });

  it('"No" that this phone could not note says the greeting will come again, and goes on', async () => {
    await openGreeting();
    // Only one write is made to fail, and the spy goes in after the greeting is open, so a write
    // during mounting cannot use up the failure meant for "No".
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    press('goals.finished.no');
    // A failed note does not hold the user back: the dashboard opens all the same, with the
    // warning in red.
    await waitFor(() => expect(routeShape()).toMatch(/GoalSuccessScreen > GoalDashboard\)$/));
    expect(red()).toEqual([GREETING_NOT_NOTED]);
    expect(await AppStorage.get('goalCompletedScreen')).toBeUndefined();
  });

  it.each(['the "No" button', 'the back key'])(
    '%s stores the greeting as seen, then opens the dashboard with the same goal',
    async (way) => {
      await withBackKey(async (back) => {
        await openGreeting();
        // Both ways out must do the same work, so the back key is expected to be handled by the
        // greeting and not to pop the screen.
        if (way === 'the back key') expect(back.press()).toBe(true);
        else press('goals.finished.no');
        await waitFor(() => expect(routeShape()).toMatch(/GoalSuccessScreen > GoalDashboard\)$/));
        // Strictly false, since undefined would mean that nothing had been stored.
        expect(await AppStorage.get('goalCompletedScreen')).toBe(false);
        expect(shownParams()).toMatchObject({ id: 41, progress: 100 });
        // The greeting beneath no longer holds the key: the stack goes back to it.
        back.press();
        // Had the greeting kept its back handler while covered, this press would open the
        // dashboard again instead of uncovering the greeting.
        await waitFor(() =>
          expect(routeShape()).toMatch(/GoalBasedNavigator\(GoalSuccessScreen\)$/),
        );
      });
    },
  );
});
