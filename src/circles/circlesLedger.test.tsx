/*
 * Drives the money-circle screens (edit form, ledger, member details, transaction history) through
 * rendered controls and checks them against a fake backend. A test signs a user in on one screen
 * with openCircleScreen, presses or types by testID, then looks at what is drawn, the last alert,
 * the route reached, the request bodies recorded or the circle the backend now holds. Replies and
 * faults replaced for a route have to be arranged before the press or screen opening that triggers
 * the request. The alert list is shared between tests, so it is reset around them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { armFault } from '../../fake-backend/db';
import { findCircle } from '../../fake-backend/handlers/circles';
import { server } from '../../fake-backend/testServer';
import { pressAlertButton, resetAlerts, shownAlerts } from '../shell/platform/alert.double';
import { routeShape } from '../shell/testing';
import { answer, answerJson, EMPTY_SUCCESSES, recordBodies } from '../shell/testing/backend';
import { red, scrollThrough, typeInto } from '../shell/testing/screen';
import type { MoneyCircleRecord } from './circleRecord';
import { cleanUpEach, fixToday, openCircleScreen, recordOf } from './circleTesting';

const HAMZA = 41; // organises the waiting "Family Circle" (1), two of five joined
const ZARA = 42; // its member
const SAAD = 49; // organises the running "Neighbours Circle" (3)
const IMRAN = 52; // late there; last month's receipt was rejected
const RABIA = 53; // had last month's award

// lastAlert reads the newest entry of one shared list, so an alert left over from an earlier test
// could satisfy a later expectation.
cleanUpEach(resetAlerts);

/**
 * Gives undefined when no alert has been shown, which is why callers that read a field use "?.".
 */
const lastAlert = () => shownAlerts.at(-1);

describe('editing a waiting circle', () => {
  // The changes reach the screen through its route parameter and leave the backend's own circle
  // alone. The record is built for HAMZA even when another user opens it, so the member case
  // differs only in who is signed in.
  const openEdit = (changes: Partial<MoneyCircleRecord> = {}, user = HAMZA) =>
    openCircleScreen(user, 'EditCircleScreen', {
      money_circle: { ...recordOf(1, HAMZA), ...changes },
    });

  it('"Update" waits for a change; choosing the plan already set counts as one', async () => {
    await openEdit();
    expect(screen.getByTestId('editCircle.update')).toBeDisabled();
    fireEvent.press(screen.getByTestId('editCircle.plan'));
    fireEvent.press(await screen.findByTestId('editCircle.plan.option.Custom Method'));
    expect(screen.getByTestId('editCircle.update')).toBeEnabled();
    // The text with a letter in it is refused whole and the field keeps 100000; merely dropping
    // the "x" would leave 10000. The attempt still turns "Update" off again, although the plan
    // choice had just turned it on.
    typeInto('editCircle.award', '10000x');
    expect(screen.getByTestId('editCircle.award').props.value).toBe('100000');
    expect(screen.getByTestId('editCircle.update')).toBeDisabled();
  });

  // The first row breaks three rules, the second two and the third one, and one message is
  // expected for each. That pins the order: due day, then participants, then award. With a due day
  // of 29, 4 members and an amount of 1, the due day is what gets reported.
  it.each([
    [{ due_date: 29, total_members: 4, amount: 1 }, 'Due date must be between 01 to 28'],
    [{ total_members: 25, amount: 1 }, 'Participant must be between 5 to 24'],
    [{ amount: 29995 }, 'Your award amount must be between Rs. 30,000 & Rs. 120,000,0'],
  ])('checks %p in order, and sends nothing', async (values, message) => {
    const updates = recordBodies('/create-money-circle');
    await openEdit(values);
    // The bad values are what the form opens with, so they do not count as a change. Picking a
    // plan is what enables "Update" and lets the checks run.
    fireEvent.press(screen.getByTestId('editCircle.plan'));
    fireEvent.press(await screen.findByTestId('editCircle.plan.option.Lucky Draw'));
    fireEvent.press(screen.getByTestId('editCircle.update'));
    expect(lastAlert()).toMatchObject({ title: 'Invalid Data', message });
    expect(updates).toHaveLength(0);
  });

  it('cannot shrink below the members who joined; a new due day is sent with the rest as it was', async () => {
    const updates = recordBodies('/create-money-circle');
    await openEdit();
    // A count of 1 is below the two who have joined and also outside 5 to 24; the alert expected
    // is the one for the range. "Calculate" puts this text in the alert's title, while the checks
    // behind "Update" put theirs in the message.
    typeInto('editCircle.members', '1');
    fireEvent.press(screen.getByTestId('editCircle.calculate'));
    expect(lastAlert()?.title).toBe('Participants should be in between 5 to 24');
    typeInto('editCircle.members', '5');
    fireEvent.press(screen.getByTestId('editCircle.calculate'));
    // The share is the award divided by the participants: 100000 / 5 = 20000.
    expect(screen.getByTestId('editCircle.share')).toHaveTextContent('20000');
    // Typed with a leading zero, the day must still go out as the number 5.
    typeInto('editCircle.dueDay', '05');
    fireEvent.press(screen.getByTestId('editCircle.update'));
    await waitFor(() => expect(updates).toHaveLength(1));
    // toEqual compares the whole body, so a field that goes missing or gains a value fails here.
    // The due day is called each_month_due_date in the request but due_date in the record checked
    // below.
    expect(updates[0]).toEqual({
      name: 'Family Circle',
      money_circle_id: 1,
      amount: 100000,
      each_month_due_date: 5,
      total_members: 5,
      per_month_amount: 20000,
      payout_plan: 'Custom Method',
      is_participant: 1,
      penalty_charges: 200,
    });
    // The pattern is tied to the end of the printed route, so the dashboard has to be the last
    // screen in it, with or without a closing bracket.
    await waitFor(() => expect(routeShape()).toMatch(/DashboardScreen\)\]?$/));
    expect(findCircle(1)?.due_date).toBe(5);
  });

  // An edit leads on through the same KYC gate as the home card and a new circle.
  it.each([
    ['under review', 0, /SummaryScreen\)\]?$/],
    ['under review again', 3, /SummaryScreen\)\]?$/],
    ['refused', 2, /^Auth\(\[Dashboard\(Dashboard\)\]\)$/],
  ])('an organiser whose KYC is %s does not reach the dashboard', async (_, kyc, shape) => {
    // The KYC status is planted in the reply to the update, not in the record the form opens with,
    // so the screen reached has to follow from the reply. Statuses 0 and 3 lead to the summary; 2
    // leads home with an alert.
    const edited = { ...recordOf(1, HAMZA), due_date: 5, kyc_data: { status: kyc } };
    answer('/create-money-circle', { status: true, money_circle: edited });
    await openEdit();
    typeInto('editCircle.dueDay', '05');
    fireEvent.press(screen.getByTestId('editCircle.update'));
    await waitFor(() => expect(routeShape()).toMatch(shape));
    if (kyc === 2) expect(lastAlert()?.title).toMatch(/didn't qualify/);
  });

  it('edits a closed circle, which the dashboard offers its organiser, and it stays closed', async () => {
    // Set on the backend's circle itself, because a change handed to openEdit would reach only the
    // screen and the status check after the update would prove nothing. It has to come before
    // openEdit, which builds its record when called.
    findCircle(1)!.status = 3;
    await openEdit();
    typeInto('editCircle.dueDay', '05');
    fireEvent.press(screen.getByTestId('editCircle.update'));
    await waitFor(() => expect(routeShape()).toMatch(/DashboardScreen\)\]?$/));
    expect(findCircle(1)).toMatchObject({ status: 3, due_date: 5 });
    expect(await screen.findByTestId('circleDashboard.edit')).toBeTruthy();
  });

  // The first two rows are refused for the circle's status although the organiser asks. The third
  // leaves the circle waiting, so there the user alone is the reason.
  it.each([
    ['a running circle', { status: 1 }, HAMZA],
    ['a completed circle', { status: 2 }, HAMZA],
    ['a member', {}, ZARA],
  ])('refuses %s: no form, nothing sent', async (_case, changes, user) => {
    await openEdit(changes, user);
    expect(screen.getByTestId('editCircle.refused')).toBeTruthy();
    // With neither button drawn there is nothing to press that could send a request.
    expect(screen.queryByTestId('editCircle.update')).toBeNull();
    expect(screen.queryByTestId('editCircle.cancel')).toBeNull();
  });

  it('"Cancel This Circle": "No" keeps it, "Yes" cancels it and goes home', async () => {
    const cancels = recordBodies('/cancel-money-circle');
    await openEdit();
    fireEvent.press(screen.getByTestId('editCircle.cancel'));
    expect(lastAlert()).toMatchObject({
      title: 'Cancel Circle',
      message: 'Do you want to cancel this circle.',
    });
    pressAlertButton('No');
    expect(cancels).toHaveLength(0);
    // "No" has used up the first alert, so the button is pressed again to raise a new one for
    // "Yes".
    fireEvent.press(screen.getByTestId('editCircle.cancel'));
    pressAlertButton('Yes');
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    // Exactly one body is expected after both rounds, so a request sent late by "No" would show up
    // here as well.
    expect(cancels).toEqual([{ money_circle_id: 1 }]);
    // Cancelling keeps the circle in the backend with status 3, the same value the closed-circle
    // test sets by hand.
    expect(findCircle(1)?.status).toBe(3);
  });

  // Each entry brings a label for the test name and a function that arranges such a reply for the
  // given path. A reply that reports success without the expected content must count as a failure.
  it.each(EMPTY_SUCCESSES)(
    'a cancellation answered with %s has cancelled nothing: the form stays',
    async (_kind, arrange) => {
      arrange('/cancel-money-circle');
      await openEdit();
      fireEvent.press(screen.getByTestId('editCircle.cancel'));
      pressAlertButton('Yes');
      await waitFor(() => expect(red()).toEqual(['Something went wrong!']));
      expect(routeShape()).toMatch(/EditCircleScreen\)$/);
      // -1 is the waiting status, so the circle is as it was before the attempt.
      expect(findCircle(1)?.status).toBe(-1);
    },
  );
});

describe('the organiser’s ledger', () => {
  it('shows the awarded members of a lucky draw, then loads the ledger on each switch', async () => {
    // Months count from 0 in a Date, so this is 31 January 2027, and last month's award falls in
    // December 2026.
    fixToday(new Date(2027, 0, 31, 12));
    const loads = recordBodies('/get-circle-ledger');
    await openCircleScreen(SAAD, 'LedgerScreen', { moneyCircle: recordOf(3, SAAD) });
    expect(screen.getByTestId('circle.luckyDraw')).toBeTruthy();
    expect(screen.getByTestId('ledger.payouts.0')).toHaveTextContent(/Rabia Anwar/);
    expect(screen.getByTestId('ledger.payouts.0.month')).toHaveTextContent(
      'Awarded in: December, 2026',
    );
    expect(screen.queryByTestId('ledger.payouts.1')).toBeNull();
    // The payouts tab is drawn from the record passed in; nothing is requested until the ledger
    // tab is opened.
    expect(loads).toHaveLength(0);

    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    await screen.findByTestId('ledger.section.1');
    // This tab is already open, so the press is not a switch and must not load again. The count of
    // 2 at the end depends on it: one load for the first switch, one for coming back.
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    expect(screen.getByTestId('ledger.section.0')).toHaveTextContent(/December, 2026/);
    fireEvent.press(screen.getByTestId('ledger.section.0'));
    expect(screen.getByTestId('ledger.section.0.row.1')).toHaveTextContent(/Farah Naz/);
    // One section is open at a time: opening section 1 closes section 0, and pressing the open
    // section again closes it too.
    fireEvent.press(screen.getByTestId('ledger.section.1'));
    expect(screen.queryByTestId('ledger.section.0.table')).toBeNull();
    expect(screen.getByTestId('ledger.section.1.row.1.paid')).toHaveTextContent('12,000');
    fireEvent.press(screen.getByTestId('ledger.section.1'));
    expect(screen.queryByTestId('ledger.section.1.table')).toBeNull();

    fireEvent.press(screen.getByTestId('ledger.tabs.first'));
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    await waitFor(() => expect(loads).toHaveLength(2));
  });

  it('a penalty other than 0 is red; an empty ledger explains itself', async () => {
    // The two rows cover both forms an amount may arrive in, a plain number and text that already
    // has its comma.
    answer('/get-circle-ledger', {
      status: true,
      data: {
        'March, 2027': [
          { participant_name: 'A', penalty_applied: 200, amount_paid: 12200, payment_date: 'x' },
          { participant_name: 'B', penalty_applied: 0, amount_paid: '12,000', payment_date: 'y' },
        ],
      },
    });
    await openCircleScreen(SAAD, 'LedgerScreen', { moneyCircle: recordOf(3, SAAD) });
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    fireEvent.press(await screen.findByTestId('ledger.section.0'));
    // The testID tells the colour: a charged penalty carries the extra ".charged", a penalty of 0
    // does not.
    expect(screen.getByTestId('ledger.section.0.row.0.penalty.charged')).toHaveTextContent('200');
    expect(screen.getByTestId('ledger.section.0.row.1.penalty')).toHaveTextContent('0');
    expect(screen.getByTestId('ledger.section.0.row.1.paid')).toHaveTextContent('12,000');

    // Replaces the reply while the ledger is on screen; leaving the tab and returning makes the
    // load that picks it up. An object without months is a success, so the explanation appears
    // instead of an error.
    answer('/get-circle-ledger', { status: true, data: {} });
    fireEvent.press(screen.getByTestId('ledger.tabs.first'));
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    expect(
      await screen.findByText(
        "Here, you will be able to track the bookkeeping of all member's payments across months",
      ),
    ).toBeTruthy();
  });
  it('draws a long ledger as it is scrolled, not all at once', async () => {
    const entry = { participant_name: 'A', penalty_applied: 0, amount_paid: 12000 };
    // Sections follow the order of the object's keys, so index 79 is "Month 80", the last one.
    const months = Array.from({ length: 80 }, (_, month) => `Month ${month + 1}`);
    answer('/get-circle-ledger', {
      status: true,
      data: Object.fromEntries(months.map((month) => [month, [{ ...entry, payment_date: month }]])),
    });
    await openCircleScreen(SAAD, 'LedgerScreen', { moneyCircle: recordOf(3, SAAD) });
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    await screen.findByTestId('ledger.section.0');
    // The pattern is closed at both ends so that it counts section headers and not their rows or
    // tables, whose testIDs begin the same way.
    const drawn = () => screen.queryAllByTestId(/^ledger\.section\.\d+$/).length;
    // Half of the 80 months is a loose limit, so the test does not hang on the exact size of the
    // first batch.
    expect(drawn()).toBeLessThan(40);
    await scrollThrough(screen.getByTestId('ledger.sections'));
    expect(screen.getByTestId('ledger.section.79')).toHaveTextContent(/Month 80/);
  });

  it('a failed first load says so and tries again; a failed reload keeps the ledger', async () => {
    armFault('/get-circle-ledger', { status: 500 });
    await openCircleScreen(SAAD, 'LedgerScreen', { moneyCircle: recordOf(3, SAAD) });
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    expect(await screen.findByText('The ledger could not be loaded.')).toBeTruthy();
    // The retry succeeds with nothing rearranged, so the armed fault is spent on the first load
    // and has to be armed again for the reload below.
    fireEvent.press(screen.getByTestId('ledger.list.retry'));
    expect(await screen.findByTestId('ledger.section.0')).toBeTruthy();

    armFault('/get-circle-ledger', { status: 500 });
    fireEvent.press(screen.getByTestId('ledger.tabs.first'));
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    // The old ledger is also on screen while the reload runs, so the checks wait for the spinner
    // to go; only then do they tell what a failed reload leaves behind.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getByTestId('ledger.section.0')).toBeTruthy();
    expect(screen.queryByTestId('ledger.list.failed')).toBeNull();
  });
});

describe('amounts that are no number', () => {
  it('the ledger shows as missing, in black, never as sent', async () => {
    // Sent as raw text because 1e400 cannot be written from an object: JavaScript holds it as
    // Infinity, which JSON.stringify turns into null. Parsing this text gives the screen a real
    // Infinity.
    answerJson(
      '/get-circle-ledger',
      `{"status": true, "data": {"March, 2027": [
        {"participant_name": "A", "penalty_applied": "NaN", "amount_paid": 1e400, "payment_date": "x"},
        {"participant_name": "B", "penalty_applied": 0, "amount_paid": "NaN", "payment_date": "y"}
      ]}}`,
    );
    await openCircleScreen(SAAD, 'LedgerScreen', { moneyCircle: recordOf(3, SAAD) });
    fireEvent.press(screen.getByTestId('ledger.tabs.second'));
    fireEvent.press(await screen.findByTestId('ledger.section.0'));
    // Reads the cell's own child, so the dash must be all it holds. Asking for "penalty" without
    // ".charged" also proves that an unreadable penalty is not drawn in red.
    const row = (i: number, cell: string) =>
      screen.getByTestId(`ledger.section.0.row.${i}.${cell}`).props.children;
    expect([row(0, 'penalty'), row(0, 'paid'), row(1, 'paid')]).toEqual(['–', '–', '–']);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it('the history shows as missing in its row and its sheet', async () => {
    server.use(
      http.get('*/api/v6/myCircleTransactionHistory', () =>
        HttpResponse.json({
          status: true,
          data: [
            {
              date: '08 Jan 2027',
              type: 'Money Circle Payment',
              status: 'Pending',
              circle_name: 'Neighbours Circle',
              amount: 'NaN',
              transaction_id: 'T-1',
            },
          ],
        }),
      ),
    );
    await openCircleScreen(IMRAN, 'MoneyCircleTransactionScreen', undefined);
    fireEvent.press(await screen.findByTestId('circleHistory.row.0'));
    await screen.findByTestId('circleHistory.sheet.mail');
    // One dash belongs to the row and one to the sheet, so the sheet has to be open before they
    // are counted.
    expect(screen.getAllByText('–')).toHaveLength(2);
    expect(screen.queryByText('NaN')).toBeNull();
  });

  it('an award shows as missing, not as Rs. 0', async () => {
    await openCircleScreen(RABIA, 'CircleDetailScreen', {
      moneyCircle: { ...recordOf(3, RABIA), amount: 'NaN' },
    });
    expect(screen.getByTestId('circleSummary.award')).toHaveTextContent('Rs. – 🏆');
  });
});

describe('the member’s circle details', () => {
  // One is marked winner, Two is already awarded and Three is neither, so each rule for listing or
  // badging members can be told apart by name.
  const members = [
    { user_id: 1, name: 'One', winner: 1, awarded: 0, awarded_on: 'May, 2027' },
    { user_id: 2, name: 'Two', winner: 0, awarded: 1, awarded_on: 'April, 2027' },
    { user_id: 3, name: 'Three', winner: 0, awarded: 0, awarded_on: 'June, 2027' },
  ];
  // A custom plan lists everyone once it runs, but a lucky draw lists just those already awarded.
  // With status 1 and "Lucky Draw", Two appears while One stays hidden despite the winner flag. A
  // circle with status 3 keeps its awarded member but loses the card.
  it.each([
    [-1, 'Custom Method', 'notStarted', []],
    [0, 'Lucky Draw', 'luckyDraw', []],
    [1, 'Custom Method', null, ['One', 'Two', 'Three']],
    [1, 'Lucky Draw', 'luckyDraw', ['Two']],
    [3, 'Lucky Draw', null, ['Two']],
  ])('status %d, %s: card %p, members %p', async (status, payout_plan, card, names) => {
    const circle = {
      ...recordOf(3, RABIA),
      status,
      payout_plan,
      amount: '1200000.00',
      money_circle_members: members.map((m, i) => ({
        ...m,
        id: i,
        display_picture: '',
        payment_status: null,
      })),
    };
    await openCircleScreen(RABIA, 'CircleDetailScreen', { moneyCircle: circle });
    expect(screen.getByTestId('circleSummary.award')).toHaveTextContent('Rs. 1,200,000 🏆');
    // Both cards are compared with the table in each case, so null demands that neither is drawn.
    expect(screen.queryByTestId('circleDetail.notStarted') !== null).toBe(card === 'notStarted');
    expect(screen.queryByTestId('circle.luckyDraw') !== null).toBe(card === 'luckyDraw');
    const shown = names.map((_, i) => screen.getByTestId(`circleDetail.members.${i}`));
    // Each name is looked up inside the row with the same index, and getByText throws if it is not
    // there, so this checks the order as well as the names.
    expect(shown.map((row) => within(row).getByText(names[shown.indexOf(row)]))).toHaveLength(
      names.length,
    );
    // The index just past the expected names must be free, which rules out extra members; for an
    // empty list that is index 0.
    expect(screen.queryByTestId(`circleDetail.members.${names.length}`)).toBeNull();
  });

  it('badges the winner and the awarded, each with its month line', async () => {
    const circle = {
      ...recordOf(3, RABIA),
      payout_plan: 'Custom Method',
      money_circle_members: members.map((m, i) => ({
        ...m,
        id: i,
        display_picture: '',
        payment_status: null,
      })),
    };
    await openCircleScreen(RABIA, 'CircleDetailScreen', { moneyCircle: circle });
    // The winner who is still to be paid gets the trophy and "Award Month"; the one already paid
    // gets the grey trophy and "Awarded in".
    expect(screen.getByTestId('circleDetail.members.0.trophy')).toBeTruthy();
    expect(screen.getByTestId('circleDetail.members.0.month')).toHaveTextContent(
      'Award Month: May, 2027',
    );
    expect(screen.getByTestId('circleDetail.members.1.grey-trophy')).toBeTruthy();
    expect(screen.getByTestId('circleDetail.members.1.month')).toHaveTextContent(
      'Awarded in: April, 2027',
    );
    expect(screen.queryByTestId('circleDetail.members.2.trophy')).toBeNull();
    expect(screen.queryByTestId('circleDetail.members.2.grey-trophy')).toBeNull();
  });

  it('the completed circle sums up the run and leads to a new circle', async () => {
    // This screen takes its circle as money_circle, like the edit form, while the details and the
    // ledger take moneyCircle. The months in the sentence come from the number of members, one
    // award a month: 10 members, 10 months.
    await openCircleScreen(RABIA, 'MoneyCircleCompleteScreen', {
      money_circle: { id: 4, name: 'Family', total_members: 10, amount: '500000.00' },
    });
    expect(screen.getByTestId('circleComplete.sentence')).toHaveTextContent(
      'Family ran for 10 Months, & each member received Rs.500,000 🏆',
    );
    fireEvent.press(screen.getByTestId('circleComplete.new'));
    await waitFor(() => expect(routeShape()).toMatch(/MoneyCircleNavigator\(WelcomeScreen\)/));
  });
});

describe('the circle transaction history', () => {
  // The amount also makes the transaction id, so lines need different amounts to stay distinct. A
  // reason is filled in only when the status is exactly "Rejected".
  const line = (date: string, type: string, status: string, amount: number) => ({
    date,
    type: `Money Circle ${type}`,
    status,
    circle_name: 'Neighbours Circle',
    amount,
    transaction_id: `T-${amount}`,
    rejected_reason: status === 'Rejected' ? 'Unreadable receipt' : '',
  });
  const LINES = [
    line('08 Jan 2027', 'Payment', ' Successful ', 1),
    line('10 Dec 2026', 'Payout', 'Rejected', 2),
    line('08 Jan 2027', 'Payout', 'Pending', 3),
    line('08 Dec 2026', 'Payment', 'Pending ', 4),
  ];

  // Returns the testIDs in the order drawn, so a comparison covers sorting and filtering together.
  // The closing "$" leaves out elements nested in a row, such as its icon.
  const rows = () =>
    screen.queryAllByTestId(/^circleHistory\.row\.\d+$/).map((row) => row.props.testID);

  // The expected numbers are positions in LINES, not on screen, because a row keeps its number
  // when sorted or filtered. "All" runs newest first, and the two lines of 08 Jan keep their given
  // order: 0, 2, 1, 3. The "Rejection" chip stands for the status "Rejected".
  it.each([
    ['All', null, ['0', '2', '1', '3']],
    ['Payment', null, ['0', '3']],
    ['Payout', 'Rejection', ['1']],
    ['All', 'Pending', ['2']],
    ['Payment', 'Successful', ['0']],
    ['Payout', 'Successful', []],
  ])('tab %s with chip %p', async (tab, chip, expected) => {
    server.use(
      http.get('*/api/v6/myCircleTransactionHistory', () =>
        HttpResponse.json({ status: true, data: LINES }),
      ),
    );
    await openCircleScreen(IMRAN, 'MoneyCircleTransactionScreen', undefined);
    // "All" is the tab the screen starts on, so it needs no press.
    if (tab !== 'All') {
      fireEvent.press(within(screen.getByTestId('circleHistory.tabs')).getByText(tab));
    }
    if (chip) fireEvent.press(screen.getByTestId(`circleHistory.chip.${chip}`));
    // Read without waiting, so the lines have to be in place by the time openCircleScreen
    // resolves.
    expect(rows()).toEqual(expected.map((key) => `circleHistory.row.${key}`));
  });

  // The first three replies count as having no transactions, even with data null or absent. The
  // last holds a successful line that the "Pending" chip filters out, which calls for the other
  // text. The chip is pressed in all four, so having no lines takes precedence over having no
  // match.
  it.each([
    [{ status: true, data: [] }, 'You have no circle transactions yet.'],
    [{ status: true, data: null }, 'You have no circle transactions yet.'],
    [{ status: true }, 'You have no circle transactions yet.'],
    [{ status: true, data: [LINES[0]] }, 'No circle transactions match this choice.'],
  ])('says what there is to show for %p', async (body, text) => {
    server.use(
      http.get('*/api/v6/myCircleTransactionHistory', () => HttpResponse.json(body as never)),
    );
    await openCircleScreen(IMRAN, 'MoneyCircleTransactionScreen', undefined);
    fireEvent.press(screen.getByTestId('circleHistory.chip.Pending'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says the lines could not be loaded, and tries again', async () => {
    armFault('/myCircleTransactionHistory', { status: 500 });
    await openCircleScreen(IMRAN, 'MoneyCircleTransactionScreen', undefined);
    expect(screen.getByText('Your circle transactions could not be loaded.')).toBeTruthy();
    // The fault does not outlast the first load, so this second request gets the backend's usual
    // lines.
    fireEvent.press(screen.getByTestId('circleHistory.list.retry'));
    expect(await screen.findByTestId('circleHistory.row.0')).toBeTruthy();
  });

  it('the stand-in’s lines: a rejected payment opens the tall sheet with its reason', async () => {
    await openCircleScreen(IMRAN, 'MoneyCircleTransactionScreen', undefined);
    const row = await screen.findByTestId('circleHistory.row.0');
    expect(within(row).getByTestId('circleHistory.row.0.RejectTransaction')).toBeTruthy();
    fireEvent.press(row);
    expect(await screen.findByTestId('circleHistory.sheet.reason')).toBeTruthy();
    // Checked after the reason has appeared, when the sheet is known to be open. A pending
    // payment's sheet has the mail element instead, as the missing-amount test above shows.
    expect(screen.queryByTestId('circleHistory.sheet.mail')).toBeNull();
  });
});
