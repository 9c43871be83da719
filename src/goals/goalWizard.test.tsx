/*
 * Drives the goal wizard through its real screens, from the category grid by way of name, amount,
 * date and savings to the summary, the review and the created goal. The helpers build on one
 * another: openGrid, then toSavings, toSummary and openReview, each leaving the test at a known
 * step. The values gathered so far travel in the route params under data, so shownParams tells
 * what one step handed to the next. A successful trip to the summary already makes one SIP
 * request, which matters wherever requests are counted or an answer is replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../shell/App';
import { dayOf } from '../shell/calendarDay';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { pickDay } from '../shell/platform/datePicker.double';
import { mountScreen, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, red, typeInto } from '../shell/testing/screen';

// The goal wizard, from the category grid to the created goal, against the stand-in.

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const messages = () => shownAlerts.map((a) => a.message);

/**
 * Counts on the phone's calendar; setDate carries a day number past the end of the month into the
 * following months, so 92 or 400 can be added directly.
 */
const daysAhead = (days: number) => {
  const moment = new Date();
  moment.setDate(moment.getDate() + days);
  return dayOf(moment);
};

// Creating a goal writes the goalCompletedScreen flag. Without the clearing, the tests that expect
// it to be undefined would depend on which test ran before.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

async function openGrid() {
  await mountScreen(
    { name: 'GoalBasedNavigator', params: { screen: 'PickGoalScreen' } },
    { signedIn: true },
  );
  await screen.findByTestId('goals.pick');
}

// Through the steps to the savings step.
async function toSavings(amount = '250000') {
  await openGrid();
  // The tile also fills in the name, which is why "Next" can be pressed on the name step without
  // typing.
  press('goals.pick.Electronics');
  press('goals.name.next');
  typeInto('goals.amount.field', amount);
  press('goals.amount.next');
  press('goals.date.field');
  // The day is handed over by the picker's double and not by a fired event, so act is needed for
  // the resulting state change to be applied. 400 days lie well beyond the three-month minimum.
  act(() => pickDay(daysAhead(400)));
  press('goals.date.next');
  await screen.findByTestId('goals.savings');
}

/**
 * Needs a back end that answers with a SIP in range: with any other the wizard stays on the
 * savings step and the summary is never found.
 */
async function toSummary(savings = '') {
  await toSavings();
  typeInto('goals.savings.field', savings);
  press('goals.savings.next');
  await screen.findByTestId('goals.summary');
  await finished();
}

describe('the goal wizard steps', () => {
  it('starts the name from the tile, stops at 20 characters, and sends it trimmed', async () => {
    await openGrid();
    press('goals.pick.Electronics');
    const field = await screen.findByTestId('goals.name.field');
    expect(field.props.value).toBe('Electronics');
    expect(field.props.maxLength).toBe(20);
    typeInto('goals.name.field', '  New laptop 2 ');
    press('goals.name.next');
    await screen.findByTestId('goals.amount');
    // Compared exactly: after the name step the data holds the trimmed name and the category's id
    // as text, nothing more.
    expect(shownParams()).toEqual({ data: { name: 'New laptop 2', goal_category_id: '4' } });
  });

  // A name needs at least one letter; digits, dashes and blanks alone do not count, so even '2027'
  // keeps the button off.
  it.each(['', '   ', '2027', ' 1-2 '])('keeps "Next" off for the name %p', async (typed) => {
    await openGrid();
    press('goals.pick.Car');
    typeInto('goals.name.field', typed);
    expect(screen.getByTestId('goals.name.next')).toBeDisabled();
  });

  // ' 20000' and '10,000' are within the limits as amounts but are refused for how they are typed.
  it.each([
    ['10000', true],
    ['5000000', true],
    ['10000.5', true],
    ['9999', false],
    ['5000001', false],
    ['10,000', false],
    ['1e5', false],
    [' 20000', false],
  ])('the target amount %p goes on: %p', async (typed, goesOn) => {
    await openGrid();
    press('goals.pick.Car');
    press('goals.name.next');
    typeInto('goals.amount.field', typed);
    press('goals.amount.next');
    if (goesOn) {
      await screen.findByTestId('goals.date');
      // The amount travels as typed text: '10000.5' is neither rounded nor turned into a number.
      expect(shownParams()).toMatchObject({ data: { target_amount: typed } });
    } else {
      expect(shownAlerts).toEqual([
        expect.objectContaining({
          message: 'Your amount should be between Rs. 10,000 and Rs. 5 Million',
        }),
      ]);
      expect(screen.getByTestId('goals.amount')).toBeTruthy();
    }
  });

  it('refuses a date 91 days ahead, keeping the one accepted before', async () => {
    await openGrid();
    press('goals.pick.Car');
    press('goals.name.next');
    typeInto('goals.amount.field', '100000');
    press('goals.amount.next');
    // No day is chosen beforehand, so the step cannot be passed without a visit to the picker.
    expect(screen.getByTestId('goals.date.next')).toBeDisabled();
    press('goals.date.field');
    act(() => pickDay(daysAhead(92)));
    expect(screen.getByTestId('goals.date.field.value')).toHaveTextContent(daysAhead(92));
    press('goals.date.field');
    // The refused pick must not replace the accepted one: the field still shows the day 92 days
    // ahead, and "Next" goes on with it.
    act(() => pickDay(daysAhead(91)));
    expect(messages()).toEqual(['Your goal should be at least 3 months long']);
    expect(screen.getByTestId('goals.date.field.value')).toHaveTextContent(daysAhead(92));
    press('goals.date.next');
    await screen.findByTestId('goals.savings');
    const { target_date } = (shownParams() as { data: { target_date: string } }).data;
    // The field shows a calendar day, but what is handed on is a full instant in UTC with
    // milliseconds.
    expect(target_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });
});

describe('the SIP request', () => {
  // An empty field goes out as the number 0, while a typed zero stays the text '0'; the strict
  // comparison keeps the two apart.
  it.each([
    ['', 0],
    ['0', '0'],
    ['25000', '25000'],
  ])('sends savings %p as %p and hands the SIP on unchanged', async (typed, sent) => {
    const bodies = recordBodies('/get-sip');
    await toSavings();
    typeInto('goals.savings.field', typed);
    press('goals.savings.next');
    await screen.findByTestId('goals.summary');
    // Exactly one request with exactly these three values: the name and the category are not part
    // of the question.
    expect(bodies).toEqual([
      { target_amount: '250000', saving_amount: sent, target_date: expect.any(String) },
    ]);
    const { data } = shownParams() as { data: Record<string, unknown> };
    expect(data).toMatchObject({ name: 'Electronics', goal_category_id: '4', saving_amount: sent });
    // The pattern asks for at least one comma group, so it fails if the SIP was turned into a bare
    // number on the way.
    expect(data.sip).toMatch(/^\d{1,3}(,\d{3})+$/);
    expect(screen.getByTestId('goals.summary.sip')).toHaveTextContent(`Rs. ${String(data.sip)}`);
  });

  // One rupee below the minimum and one above the maximum. The alert repeats the SIP as the back
  // end wrote it, comma included.
  it.each(['999', '200,001'])('stays on a SIP of %p with the hiccup alert', async (sip) => {
    answer('/get-sip', { calculated_sip: sip, exp_invested_amount: '1' });
    await toSavings();
    press('goals.savings.next');
    await finished();
    expect(shownAlerts[0]).toMatchObject({ title: 'Just a little hiccup' });
    expect(shownAlerts[0].message).toContain(`Your calculated installment, Rs.${sip}, falls out`);
    expect(routeShape()).toMatch(/GoalSavingScreen\)$/);
  });

  // The last row holds a usable SIP of 5,000 but a false status, and the status decides. In the
  // other two the record check fails, as sipNumber finds no amount in 'n/a'.
  it.each([
    ['without a SIP', { exp_invested_amount: '10' }],
    ['with a SIP that is no amount', { calculated_sip: 'n/a', exp_invested_amount: '10' }],
    ['refused in the answer', { status: false, calculated_sip: '5,000' }],
  ])('takes an answer %p for a failure', async (_, body) => {
    answer('/get-sip', body);
    await toSavings();
    press('goals.savings.next');
    await finished();
    expect(red()).toEqual(['Something went wrong!']);
    expect(routeShape()).toMatch(/GoalSavingScreen\)$/);
    // The button must come back after the failure, or the user could not ask again.
    expect(screen.getByTestId('goals.savings.next')).toBeEnabled();
  });

  // Savings are stricter than the target amount: '5000.5' is refused here, although a target of
  // '10000.5' goes on. The check runs before the request, so nothing is recorded.
  it.each(['1e4', '5000.999', '5000.5', '-500', '2,500'])(
    'refuses savings of %p before asking: they are whole rupees',
    async (typed) => {
      const bodies = recordBodies('/get-sip');
      await toSavings();
      typeInto('goals.savings.field', typed);
      press('goals.savings.next');
      expect(bodies).toEqual([]);
      expect(messages()).toEqual(['Your savings should be an amount in rupees, such as 25000']);
    },
  );
});

describe('the summary and the creation', () => {
  it('shows the target in whole rupees and creates the goal with the wizard’s values', async () => {
    // Starts from false, as a greeting already seen leaves it, to show that creating a goal turns
    // the flag back to true.
    await AppStorage.set('goalCompletedScreen', false);
    const created = recordBodies('/create-goal');
    await toSummary();
    // Read before "Proceed", because afterwards shownParams would describe the confirmation
    // screen.
    const { data } = shownParams() as { data: Record<string, unknown> };
    expect(screen.getByTestId('goals.summary.sentence')).toHaveTextContent(
      /For your total goal of Rs\. 250,000 with Kivo/,
    );
    press('goals.summary.proceed');
    await screen.findByTestId('goals.created');
    expect(created).toEqual([data]);
    // The body is compared with the params above, which would also match if both lacked a value;
    // the list of keys pins down all seven.
    expect(Object.keys(created[0]).sort()).toEqual([
      'exp_invested_amount',
      'goal_category_id',
      'name',
      'saving_amount',
      'sip',
      'target_amount',
      'target_date',
    ]);
    expect(await AppStorage.get('goalCompletedScreen')).toBe(true);
    expect(screen.getByText('Manifesting Electronics')).toBeTruthy();
  });

  // A 200 without a goal counts as a failure just like the 422, since createGoal requires a goal
  // with an id in the answer.
  it.each([
    ['without its goal', { status: true }, 200],
    ['refused', { errors: { error: ['You already have a goal in progress.'] } }, 422],
  ])('stays usable after a creation answer %p, the flag unwritten', async (_, body, status) => {
    await toSummary();
    // Replaced only once the summary is open; the steps before it do not call this path.
    answer('/create-goal', body, status);
    press('goals.summary.proceed');
    await finished();
    expect(red()).toHaveLength(1);
    expect(routeShape()).toMatch(/GoalFinalScreen\)$/);
    expect(await AppStorage.get('goalCompletedScreen')).toBeUndefined();
    expect(screen.getByTestId('goals.summary.proceed')).toBeEnabled();
  });

  // Back at the summary, "Proceed" would create the goal again.
  it('goes home from the created goal on the back key, and no swipe leads back', async () => {
    await withBackKey(async (back) => {
      await toSummary();
      press('goals.summary.proceed');
      await screen.findByTestId('goals.created');
      // The back key and the swipe are separate ways back, so each is checked: the swipe by its
      // option, the key by pressing it.
      expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    });
  });

  it('the close icon returns to the category grid', async () => {
    await toSummary();
    press('goals.summary.close');
    // The steps in between are gone from the stack, so the grid is its only screen again.
    await waitFor(() => expect(routeShape()).toMatch(/GoalBasedNavigator\(PickGoalScreen\)$/));
  });
});

describe('the review', () => {
  async function openReview() {
    await toSummary();
    press('goals.summary.review');
    await screen.findByTestId('goals.review');
    await finished();
  }

  it('computes quietly on opening, and opens "Next" only after the user’s own calculation', async () => {
    const bodies = recordBodies('/get-sip');
    await openReview();
    // One request comes from the savings step and one from opening the review; the recorder has to
    // be in place before both.
    expect(bodies).toHaveLength(2);
    // The calculation made on opening does not count as the user's own, so "Next" stays off even
    // though a SIP has arrived.
    expect(screen.getByTestId('goals.review.next')).toBeDisabled();
    press('goals.review.calculate');
    await finished();
    expect(screen.getByTestId('goals.review.next')).toBeEnabled();
    // Each change is tried from an enabled "Next", so the loop calculates anew first. Otherwise
    // the second change would start with the button already off and prove nothing.
    for (const change of [
      () => typeInto('goals.review.amount', '300000'),
      () => typeInto('goals.review.savings', '10'),
    ]) {
      press('goals.review.calculate');
      await finished();
      expect(screen.getByTestId('goals.review.next')).toBeEnabled();
      change();
      expect(screen.getByTestId('goals.review.next')).toBeDisabled();
    }
  });

  it('shows an out-of-range SIP with the alert and keeps "Next" and the expected amount', async () => {
    await openReview();
    // A calculation in range comes first to open "Next"; only then is the answer replaced by one
    // out of range.
    press('goals.review.calculate');
    await finished();
    answer('/get-sip', { calculated_sip: '999', exp_invested_amount: '7' });
    press('goals.review.calculate');
    await finished();
    expect(screen.getByTestId('goals.review.sip')).toHaveTextContent('SIP: Rs. 999 / Month');
    expect(shownAlerts.map((a) => a.title)).toEqual(['Just a little hiccup']);
    // The first alert only informs and has a single button. Pressing "Next" with the same SIP
    // brings a second one, which offers "Cancel" as well.
    pressAlertButton('OK');
    expect(screen.getByTestId('goals.review.next')).toBeEnabled();
    press('goals.review.next');
    // The SIP in the box is out of range: nothing goes on.
    expect(shownAlerts.map((a) => a.buttons.map((b) => b.text))).toEqual([
      ['OK'],
      ['Cancel', 'OK'],
    ]);
    expect(routeShape()).toMatch(/GoalReviewScreen\)$/);
  });

  it('shows why the back end refused a calculation, and keeps "Next" and the SIP', async () => {
    await openReview();
    const sip = screen.getByTestId('goals.review.sip').props.children;
    // The review does not check the amount before calculating: 9999 goes out, and the red text is
    // the back end's own refusal.
    typeInto('goals.review.amount', '9999');
    press('goals.review.calculate');
    await finished();
    expect(red()).toEqual(['The target amount must be between 10000 and 5000000.']);
    // The refused calculation leaves the earlier SIP in the box, though the amount beside it has
    // changed.
    expect(screen.getByTestId('goals.review.sip').props.children).toBe(sip);
    // Typing the amount switched the button off, and a failed calculation does not switch it on
    // again.
    expect(screen.getByTestId('goals.review.next')).toBeDisabled();
  });

  it('holds an amount out of bounds with the red hint, then returns the new values to the summary', async () => {
    await openReview();
    // A back end that computes a SIP for any amount.
    answer('/get-sip', { calculated_sip: '5,000', exp_invested_amount: '60,000' });
    typeInto('goals.review.amount', '9999');
    press('goals.review.calculate');
    await finished();
    // The SIP of 5,000 is in range and "Next" is open, so the target's own limits are what stops
    // it here, not the SIP.
    press('goals.review.next');
    expect(screen.getByTestId('goals.review.amountError')).toBeTruthy();
    typeInto('goals.review.amount', '400000');
    // Typing a valid amount does not take the hint away; it is still there before the next
    // calculation.
    expect(screen.getByTestId('goals.review.amountError')).toBeTruthy();
    press('goals.review.calculate');
    await finished();
    press('goals.review.next');
    await screen.findByTestId('goals.summary');
    // The summary lies directly on the savings step: the review has left the stack, and no second
    // summary was put on top of the first.
    expect(routeShape()).toMatch(/GoalSavingScreen > GoalFinalScreen\)$/);
    // The amount, the SIP and the expected sum must arrive together, or the goal would be created
    // with a SIP that belongs to the old target.
    expect(shownParams()).toMatchObject({
      data: { target_amount: '400000', sip: '5,000', exp_invested_amount: '60,000' },
    });
    expect(screen.getByTestId('goals.summary.sentence')).toHaveTextContent(/Rs\. 400,000 with/);
  });
});
