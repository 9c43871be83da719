import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import { goalsState } from '../../fake-backend/handlers/goals';
import { mountScreen, routeShape } from '../shell/testing';
import { answer, EMPTY_SUCCESSES, recordBodies } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, red } from '../shell/testing/screen';

// Giving a running goal up: the reason, the cancellation, and the way out after it.

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const GOAL = {
  id: 41,
  name: 'New car',
  target_amount: '500000',
  sip: '12,500',
  invested_amount: '25000',
  progress: 5,
  evaluation: 'On Track',
  next_due_days: 12,
  target_date: '2026-03-05',
};

afterEach(() => quiet());

/**
 * The status is set back to 0 on each opening, because a successful cancellation leaves it at 2
 * and the failure cases expect to find 0 at the end.
 */
async function openReasons() {
  const ayesha = db.users.find((u) => u.id === 1)!;
  ayesha.goal = GOAL;
  ayesha.goal_status = 0;
  await mountScreen(
    { name: 'GoalBasedNavigator', params: { screen: 'GoalDashboard', params: GOAL } },
    { signedIn: true },
  );
  press('goals.dashboard.cancel');
  await screen.findByTestId('goals.cancel');
}

const marked = (value: number) => screen.getByTestId(`radioGroup.${value}.dot`).props.style;

describe('the cancellation reason', () => {
  it('sends nothing before a reason is chosen', async () => {
    const sent = recordBodies('/cancel-goal');
    await openReasons();
    expect(screen.getByTestId('goals.cancel.confirm')).toBeDisabled();
    // The press on the disabled button is deliberate: it shows that no request leaves, not only
    // that the button looks off.
    press('goals.cancel.confirm');
    expect(sent).toEqual([]);
  });

  // Taps are replayed in order and the last one wins: 2 then 4 sends the text of choice 4 alone.
  // The request carries the wording, not the radio's number, so a changed label changes what the
  // back end stores.
  it.each([
    [[2, 4], 'My plans have changed'],
    [[3], "I don't understand how goal based saving works on this platform"],
  ])('after choosing %p sends the last reason as shown', async (taps, reason) => {
    const sent = recordBodies('/cancel-goal');
    await openReasons();
    for (const value of taps) press(`radioGroup.${value}`);
    press('goals.cancel.confirm');
    await screen.findByTestId('goals.cancelled');
    expect(sent).toEqual([{ goal_id: 41, reason }]);
    expect(routeShape()).toMatch(/GoalBasedNavigator\(GoalDashboard > GoalCancelSuccess\)$/);
    expect(db.users[0].goal_status).toBe(2);
    expect(goalsState().reasons.get(41)).toBe(reason);
  });

  // Each row holds a function, not a prepared state, so the failure is set up inside the test. The
  // shared empty successes are turned into the same shape by binding them to this path.
  it.each<[string, () => void]>([
    ['refused in its answer', () => answer('/cancel-goal', { status: false, message: 'No' })],
    ['refused with an error status', () => armFault('/cancel-goal', { status: 500 })],
    ['without an answer', () => armFault('/cancel-goal', { noAnswer: true })],
    ...EMPTY_SUCCESSES.map(([kind, arrange]): [string, () => void] => [
      `answered with ${kind}`,
      () => arrange('/cancel-goal'),
    ]),
  ])('stays with the reason marked after a cancellation %s', async (_, fail) => {
    await openReasons();
    press('radioGroup.1');
    fail();
    press('goals.cancel.confirm');
    await finished();
    expect(routeShape()).toMatch(/GoalDashboard > GoalCancelReason\)$/);
    // An opacity of 1 on the dot is how the mark is read: the user can confirm again without
    // choosing anew.
    expect(marked(1)).toEqual(expect.arrayContaining([{ opacity: 1 }]));
    expect(screen.getByTestId('goals.cancel.confirm')).toBeEnabled();
    expect(db.users[0].goal_status).toBe(0);
  });

  it('shows why the back end refused', async () => {
    await openReasons();
    press('radioGroup.4');
    // The refusal text sits under errors.error here, and the screen must show exactly that one
    // message.
    answer('/cancel-goal', {
      status: false,
      errors: { error: 'This goal can no longer be cancelled.' },
    });
    press('goals.cancel.confirm');
    await finished();
    expect(red()).toEqual(['This goal can no longer be cancelled.']);
  });

  it('the close icon returns to the dashboard beneath', async () => {
    await openReasons();
    press('goals.cancel.close');
    await waitFor(() => expect(routeShape()).toMatch(/GoalBasedNavigator\(GoalDashboard\)$/));
  });
});

describe('the cancellation confirmation', () => {
  async function openConfirmation() {
    await openReasons();
    press('radioGroup.4');
    press('goals.cancel.confirm');
    await screen.findByTestId('goals.cancelled');
  }

  it('puts the portfolio where the goal stack was', async () => {
    await openConfirmation();
    press('goals.cancelled.portfolio');
    // The exact shape proves that no goal screen is left between home and the portfolio.
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)]) > WealthScreen'));
  });

  it('goes home on the back key, never back to the reason', async () => {
    await withBackKey(async (back) => {
      await openConfirmation();
      // True means the app took the key itself; the route check then shows that it led home.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    });
  });
});
