/*
 * Drives the circle screens of the rendered app against the fake backend: joining with a picture
 * and bank details, paying a month's instalment, and starting a full circle. A test opens a screen
 * for one seeded user, acts through test ids, then checks the request bodies, the backend's own
 * circle record or the shape of the route. Replies, faults and body recorders are set up before
 * the press or the opening that triggers the request. The seeded circles and the list of shown
 * alerts are shared state, so clean-up is registered for the whole suite.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { findCircle } from '../../fake-backend/handlers/circles';
import { profileLists } from '../../fake-backend/handlers/profile';
import { BANK_TEXTS } from '../components/forms/lookups';
import { SaveDataLocally } from '../investor/ProfileData';
import { pressAlertButton, resetAlerts, shownAlerts } from '../shell/platform/alert.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { routeShape } from '../shell/testing';
import { answer, EMPTY_SUCCESSES, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { red, typeInto } from '../shell/testing/screen';
import { cleanUpEach, fixToday, openCircleScreen, recordOf } from './circleTesting';

const ALI = 50; // in no circle; joins the "Family Circle" (1)
const NADIA = 43; // organises the full "Office Circle" (2)
const IMRAN = 52; // late in the running "Neighbours Circle" (3)

/**
 * Attaches one PNG to whichever screen owns the test id. The picker is scripted before the press,
 * because choosing "Gallery" in the alert that the press opens runs it at once. The choice alert
 * is cleared at the end, so that a later look at the last alert finds what the screen said and not
 * this question.
 */
async function pickPicture(testID: string) {
  scriptPicker({ pick: photo({ uri: 'file:///cache/picture.png', mimeType: 'image/png' }) });
  fireEvent.press(screen.getByTestId(testID));
  pressAlertButton('Gallery');
  await quiet();
  resetAlerts();
}

cleanUpEach(resetAlerts);

/**
 * Written in the grouped form that the IBAN field displays. Typing pk36mezn0000001123456702 must
 * give this same text, which one of the tests below relies on.
 */
const PROFILE_IBAN = 'PK36-MEZN-0000-0011-2345-6702';

describe('joining with a picture and bank details', () => {
  // Walks the real picture step instead of opening the bank screen directly, so the join carries a
  // picture that was picked. It returns with the bank screen settled, its fields ready to be read.
  async function toBankScreen() {
    await openCircleScreen(ALI, 'MemberPictureScreen', { money_circle_id: 1 });
    expect(screen.getByTestId('circleJoin.picture.next')).toBeDisabled();
    await pickPicture('circleJoin.picture.pick');
    // The picture alone is not enough: the terms must be accepted as well before the step can be
    // left.
    expect(screen.getByTestId('circleJoin.picture.next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('circleJoin.picture.terms'));
    fireEvent.press(screen.getByTestId('circleJoin.picture.next'));
    await screen.findByTestId('circleJoin.bank.screen');
    await quiet();
  }

  it('takes the bank from the profile in progress and joins with the id, not the name', async () => {
    await signIn(ALI);
    // Stored before the screens open, because the bank step fills its fields from it. The bank's
    // id and its name sit in separate parts, 3 in cust_basic_details and "Five Rivers Bank" in
    // cust_bank_details, so the screen has to bring the two together.
    await SaveDataLocally('ProfileSix', {
      cust_basic_details: { bank: 3 },
      cust_bank_details: {
        bankName: 'Five Rivers Bank',
        branch: 'Clifton Branch',
        iban: PROFILE_IBAN,
      },
    });
    const joins = recordBodies('/join-money-circle');
    await toBankScreen();
    expect(screen.getByTestId('circleJoin.bank.branch').props.value).toBe('Clifton Branch');
    expect(screen.getByTestId('circleJoin.bank.iban').props.value).toBe(PROFILE_IBAN);
    fireEvent.press(screen.getByTestId('circleJoin.bank.submit'));
    await waitFor(() => expect(joins).toHaveLength(1));
    // The whole body is compared, so sending the bank's name along, or in place of the id 3, fails
    // here.
    expect(joins[0]).toEqual({
      image: expect.stringMatching(/^data:image\/png;base64,/),
      bank: 3,
      iban: PROFILE_IBAN,
      branch_name: 'Clifton Branch',
      money_circle_id: 1,
    });
    // The pattern wants the dashboard as the only screen of its navigator and at the end of the
    // route. A picture or bank screen left beneath it would show inside the brackets and fail the
    // match.
    await waitFor(() =>
      expect(routeShape()).toMatch(/MoneyCircleNavigator\(DashboardScreen\)\]?$/),
    );
    expect(findCircle(1)?.members.map((m) => m.user_id)).toContain(ALI);
  });

  it('a bank list without a usable record says so under the field, and asks again', async () => {
    const seeded = profileLists().banks;
    // The list is not empty, but its one record has no id and a number for a name, so nothing in
    // it can be offered. The cast gets this shape past the type.
    profileLists().banks = [{ id: null, name: 3 }] as never;
    await openCircleScreen(ALI, 'MemberBankingDetailScreen', {
      image: 'data:image/png;base64,AAAA',
      money_circle_id: 1,
    });
    expect(screen.getByText(BANK_TEXTS.empty)).toBeTruthy();
    expect(screen.getByTestId('circleJoin.bank.submit')).toBeDisabled();
    // Put back before the retry is pressed, since the retry reads the list again and must now find
    // bank 3. It also returns the shared lists to what other tests expect.
    profileLists().banks = seeded;
    fireEvent.press(screen.getByTestId('circleJoin.bank.name.note.retry'));
    await waitFor(() => expect(screen.queryByText(BANK_TEXTS.empty)).toBeNull());
    fireEvent.press(screen.getByTestId('circleJoin.bank.name'));
    expect(await screen.findByTestId('circleJoin.bank.name.option.3')).toBeTruthy();
  });

  it('the back key opens the exit sheet on the bank screen, and leaves it alone once joined', () =>
    withBackKey(async (back) => {
      await toBankScreen();
      // A result of true means that a handler of the app took the key, so the screen is not simply
      // popped.
      expect(back.press()).toBe(true);
      expect(await screen.findByText('Exit profile creation?')).toBeTruthy();
      // Finishing closes the sheet and stays on the bank screen, whose fields the next presses
      // use.
      fireEvent.press(screen.getByTestId('profile.exit.finish'));
      fireEvent.press(screen.getByTestId('circleJoin.bank.name'));
      fireEvent.press(await screen.findByTestId('circleJoin.bank.name.option.3'));
      typeInto('circleJoin.bank.branch', 'Clifton Branch');
      typeInto('circleJoin.bank.iban', PROFILE_IBAN);
      fireEvent.press(screen.getByTestId('circleJoin.bank.submit'));
      fireEvent.press(await screen.findByTestId('circleDashboard.detail'));
      await screen.findByTestId('circleDetail.screen');
      await quiet();
      // The detail lies on top of the dashboard, so one press has to pop back to it. If the bank
      // screen's handler still acted after the join, the exit sheet would open instead.
      back.press();
      await waitFor(() =>
        expect(routeShape()).toMatch(/MoneyCircleNavigator\(DashboardScreen\)\]?$/),
      );
      expect(screen.queryByText('Exit profile creation?')).toBeNull();
    }));

  it('starts empty without a profile, checks the branch, and shows a refusal as a failure', async () => {
    const joins = recordBodies('/join-money-circle');
    await toBankScreen();
    expect(screen.getByTestId('circleJoin.bank.submit')).toBeDisabled();
    fireEvent.press(screen.getByTestId('circleJoin.bank.name'));
    fireEvent.press(await screen.findByTestId('circleJoin.bank.name.option.3'));
    // Six characters are long enough, so the digit alone makes this branch invalid.
    typeInto('circleJoin.bank.branch', 'Br4nch');
    typeInto('circleJoin.bank.iban', 'pk36mezn0000001123456702');
    expect(screen.getByTestId('circleJoin.bank.iban').props.value).toBe(PROFILE_IBAN);
    // The button is on although the branch is wrong: missing fields keep it off, while the wording
    // of the branch is judged on the press and answered with an alert. The empty list of joins
    // below shows that the check comes before the request.
    fireEvent.press(screen.getByTestId('circleJoin.bank.submit'));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: 'Invalid Data',
      message: "Branch name should be greater than 3 and shouldn't contain numbers",
    });
    expect(joins).toHaveLength(0);

    // The backend's own "Circle is full" is not passed on here; the user sees the general text.
    // The bank screen stays with the branch still typed in, so a second try needs no new input.
    answer('/join-money-circle', { status: false, message: 'Circle is full' });
    typeInto('circleJoin.bank.branch', 'Clifton Branch');
    fireEvent.press(screen.getByTestId('circleJoin.bank.submit'));
    await waitFor(() =>
      expect(shownAlerts.at(-1)).toMatchObject({
        title: 'Alert',
        message: 'Something went wrong!',
      }),
    );
    expect(screen.getByTestId('circleJoin.bank.screen')).toBeTruthy();
    expect(screen.getByTestId('circleJoin.bank.branch').props.value).toBe('Clifton Branch');
  });
});

describe('the monthly payment', () => {
  // Amounts may come as numbers, as grouped text or with a fraction. '2,000' and '100' add up to
  // 2100, and '2000.75' is cut to 2000. A penalty of '0' or none at all removes both the penalty
  // and the total row, which leaves the instalment as the only figure.
  it.each([
    [2000, 100, ['Rs. 2,000', 'Rs. 100', '2,100'], 2100],
    ['2,000', '100', ['Rs. 2,000', 'Rs. 100', '2,100'], 2100],
    ['2000.75', '0', ['Rs. 2,000'], 2000],
    [2000, undefined, ['Rs. 2,000'], 2000],
  ])(
    'an instalment of %p and a penalty of %p: rows %p, pays %d',
    async (per_month_amount, penalty_applied, rows, total) => {
      const circle = { ...recordOf(3, IMRAN), per_month_amount, penalty_applied };
      // The stand-in would want this member's own due; the screen's sum is the subject here.
      answer('/get-money-circle', { status: true, money_circle: circle });
      answer('/payment-money-circle', { status: true });
      const payments = recordBodies('/payment-money-circle');
      // The passed record keeps its seeded amounts while the answer above holds the changed ones.
      // The expected rows can therefore only come from the read that the screen makes when it
      // opens.
      await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: recordOf(3, IMRAN) });
      // A missing row adds nothing to the list, so comparing with the expected rows also proves
      // that the hidden ones are absent.
      const shown = ['monthly', 'penalty', 'total'].flatMap((id) => {
        const row = screen.queryByTestId(`circlePayment.${id}`);
        return row ? [row.props.children] : [];
      });
      expect(shown).toEqual(rows);
      // The instruction repeats the last row shown: 'Rs. 2,000' becomes 'PKR 2,000' when there is
      // no penalty, and the total '2,100' becomes 'PKR 2,100' when there is one.
      expect(screen.getByTestId('circlePayment.instruction.amount')).toHaveTextContent(
        `PKR ${rows.at(-1)!.replace('Rs. ', '')}`,
      );
      expect(screen.getByTestId('circlePayment.continue')).toBeDisabled();
      await pickPicture('circlePayment.receipt');
      fireEvent.press(screen.getByTestId('circlePayment.continue'));
      await waitFor(() => expect(payments).toHaveLength(1));
      expect(payments[0]).toEqual({
        money_circle_id: 3,
        payment_proof: expect.stringMatching(/^data:image\/png;base64,/),
        amount: total,
      });
    },
  );

  it('an answer that says `status` false is a failure: the screen stays with its receipt', async () => {
    answer('/payment-money-circle', { status: false, errors: { error: 'Payment not recorded.' } });
    await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: recordOf(3, IMRAN) });
    await pickPicture('circlePayment.receipt');
    fireEvent.press(screen.getByTestId('circlePayment.continue'));
    await waitFor(() => expect(red()).toEqual(['Payment not recorded.']));
    expect(screen.getByTestId('circlePayment.screen')).toBeTruthy();
    // The button is off without a receipt, so finding it on shows that the picture outlived the
    // refusal.
    expect(screen.getByTestId('circlePayment.continue')).toBeEnabled();
  });

  it('reads what is due when it opens: a penalty begun since the dashboard loaded is paid', async () => {
    fixToday(new Date(2027, 0, 31, 12));
    // The circle as the dashboard held it before the due day passed.
    const earlier = { ...recordOf(3, IMRAN), penalty_applied: 0 };
    await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: earlier });
    // The record passed in says 0, so the 200 comes from the fresh read. With the instalment of
    // 12,000 the total is 12,200.
    expect(await screen.findByTestId('circlePayment.penalty')).toHaveTextContent('Rs. 200');
    expect(screen.getByTestId('circlePayment.total')).toHaveTextContent('12,200');
    await pickPicture('circlePayment.receipt');
    fireEvent.press(screen.getByTestId('circlePayment.continue'));
    // Waiting for Imran to be the last payer makes sure that the record checked next is the new
    // one. The request carries the total alone, so the split into 12200 with a penalty of 200 is
    // the backend's own reckoning.
    await waitFor(() => expect(findCircle(3)?.payments.at(-1)?.user_id).toBe(IMRAN));
    expect(findCircle(3)?.payments.at(-1)).toMatchObject({ amount: 12200, penalty: 200 });
  });

  it('shows a failed read of the amount due with a way to try again, and takes no payment', async () => {
    armFault('/get-money-circle', { status: 500 });
    const payments = recordBodies('/payment-money-circle');
    await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: recordOf(3, IMRAN) });
    // The passed record would have been enough to show an amount, yet the screen does not fall
    // back on it: without a fresh figure there is no pay button. The fault hits a single request,
    // so the retry gets through.
    expect(screen.getByTestId('circlePayment.failed')).toBeTruthy();
    expect(screen.queryByTestId('circlePayment.continue')).toBeNull();
    fireEvent.press(screen.getByTestId('circlePayment.retry'));
    await quiet();
    expect(screen.getByTestId('circlePayment.total')).toHaveTextContent('12,200');
    expect(payments).toEqual([]);
  });

  it('an instalment that is no amount shows as missing and cannot be paid', async () => {
    const payments = recordBodies('/payment-money-circle');
    // Only the instalment is unreadable here; the penalty of 200 is sound. The total must then
    // show a dash too, because falling back to 200 would ask for the penalty alone.
    const circle = { ...recordOf(3, IMRAN), per_month_amount: 'NaN', penalty_applied: 200 };
    answer('/get-money-circle', { money_circle: circle });
    await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: recordOf(3, IMRAN) });
    await screen.findByTestId('circlePayment.monthly');
    const rows = ['monthly', 'penalty', 'total'].map(
      (id) => screen.getByTestId(`circlePayment.${id}`).props.children,
    );
    expect(rows).toEqual(['Rs. –', 'Rs. 200', '–']);
    expect(screen.getByTestId('circlePayment.instruction.amount')).toHaveTextContent('PKR –');
    // With the receipt attached, the amount is the one thing left that can keep the button off.
    await pickPicture('circlePayment.receipt');
    expect(screen.getByTestId('circlePayment.continue')).toBeDisabled();
    fireEvent.press(screen.getByTestId('circlePayment.continue'));
    await quiet();
    expect(payments).toEqual([]);
  });

  // Each row pairs a label with a function that arranges such an answer for a path. Success has to
  // be stated by the backend; an answer that says nothing counts as a failure with the general
  // text.
  it.each(EMPTY_SUCCESSES)(
    'an answer that is %s is no payment: the screen stays with its receipt',
    async (_kind, arrange) => {
      arrange('/payment-money-circle');
      await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: recordOf(3, IMRAN) });
      await pickPicture('circlePayment.receipt');
      fireEvent.press(screen.getByTestId('circlePayment.continue'));
      await waitFor(() => expect(red()).toEqual(['Something went wrong!']));
      expect(screen.getByTestId('circlePayment.screen')).toBeTruthy();
      expect(screen.getByTestId('circlePayment.continue')).toBeEnabled();
    },
  );

  it('a late member pays the instalment with the penalty the stand-in expects', async () => {
    fixToday(new Date(2027, 0, 31, 12));
    await openCircleScreen(IMRAN, 'PaymentScreen', { moneyCircle: recordOf(3, IMRAN) });
    expect(await screen.findByTestId('circlePayment.total')).toHaveTextContent('12,200');
    await pickPicture('circlePayment.receipt');
    fireEvent.press(screen.getByTestId('circlePayment.continue'));
    await waitFor(() => expect(findCircle(3)?.payments.at(-1)?.user_id).toBe(IMRAN));
    expect(findCircle(3)?.payments.at(-1)).toMatchObject({ amount: 12200, penalty: 200 });
  });
});

describe('the kickstart', () => {
  // A function, so that the record is read while a test runs and not when the suite is being
  // built.
  const office = () => recordOf(2, NADIA);

  // The first case breaks both rules and expects the message about the day, so the day is checked
  // first. In the second, 29995 would split evenly into five shares of 5999 and fails only because
  // it lies below 30,000.
  it.each([
    [{ dueDay: '29', award: '1' }, 'Due date must be between 01 to 28'],
    [
      { dueDay: '05', award: '29995' },
      'Your award amount must be between Rs. 30,000 & Rs. 120,000,0',
    ],
  ])('checks %p before anything is sent', async ({ dueDay, award }, message) => {
    const starts = recordBodies('/activate-money-circle');
    // "Lucky Draw" lets this form send the start itself. The circle's own plan, "Custom Method",
    // would lead on to the payout order screen first.
    await openCircleScreen(NADIA, 'FinalEditCircleScreen', {
      money_circle: { ...office(), payout_plan: 'Lucky Draw', per_month_amount: 1, amount: award },
    });
    typeInto('finalEdit.dueDay', dueDay);
    fireEvent.press(screen.getByTestId('finalEdit.submit'));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Invalid Data', message });
    expect(starts).toHaveLength(0);
  });

  it.each(EMPTY_SUCCESSES)(
    'a start answered with %s has not started: the last edit stays',
    async (_kind, arrange) => {
      arrange('/activate-money-circle');
      await openCircleScreen(NADIA, 'FinalEditCircleScreen', {
        money_circle: { ...office(), payout_plan: 'Lucky Draw' },
      });
      typeInto('finalEdit.dueDay', '07');
      fireEvent.press(screen.getByTestId('finalEdit.submit'));
      await waitFor(() => expect(red()).toEqual(['Something went wrong!']));
      expect(routeShape()).toMatch(/FinalEditCircleScreen\)$/);
      // The backend's record moves from 0 to 1 when a start succeeds, so 0 confirms that nothing
      // began.
      expect(findCircle(2)?.status).toBe(0);
    },
  );

  it('a changed award asks for the share again and is sent with it', async () => {
    const starts = recordBodies('/activate-money-circle');
    await openCircleScreen(NADIA, 'FinalEditCircleScreen', {
      money_circle: { ...office(), payout_plan: 'Lucky Draw' },
    });
    // Text with a letter is refused as a whole and not trimmed to 6000: the field keeps 50000.
    typeInto('finalEdit.award', '6000a');
    expect(screen.getByTestId('finalEdit.award').props.value).toBe('50000');
    expect(screen.getByTestId('finalEdit.submit')).toBeDisabled();
    // Five members share the award: 60003 would give 12000.6 each and is refused, while 60000
    // gives 12000.
    typeInto('finalEdit.award', '60003');
    fireEvent.press(screen.getByTestId('finalEdit.calculate'));
    expect(shownAlerts.at(-1)?.title).toBe('Award does not split evenly');
    typeInto('finalEdit.award', '60000');
    fireEvent.press(screen.getByTestId('finalEdit.calculate'));
    expect(screen.getByTestId('finalEdit.share')).toHaveTextContent('12000');
    typeInto('finalEdit.dueDay', '07');
    fireEvent.press(screen.getByTestId('finalEdit.submit'));
    await waitFor(() => expect(starts).toHaveLength(1));
    // The typed texts go out as numbers, '60000' as 60000 and '07' as 7, and a lucky draw sends no
    // payout order.
    expect(starts[0]).toEqual({
      money_circle_id: 2,
      amount: 60000,
      per_month_amount: 12000,
      payout_plan: 'Lucky Draw',
      each_month_due_date: 7,
    });
    await waitFor(() => expect(routeShape()).toMatch(/MoneyCircleNavigator\(DashboardScreen\)/));
    expect(findCircle(2)?.status).toBe(1);
  });

  it('"Custom Method" labels the months from 31 January on and sends the order as dropped', async () => {
    // The 31st is the awkward day: moving only the month on would make 31 February, which a
    // JavaScript date turns into 3 March. The labels must still begin with February and skip no
    // month.
    fixToday(new Date(2027, 0, 31, 12));
    const starts = recordBodies('/activate-money-circle');
    await openCircleScreen(NADIA, 'FinalEditCircleScreen', { money_circle: office() });
    expect(screen.getByTestId('finalEdit.submit')).toHaveTextContent('Next');
    fireEvent.press(screen.getByTestId('finalEdit.submit'));
    await screen.findByTestId('payoutOrder.screen');
    const months = [0, 1, 2, 3, 4].map(
      (i) => screen.getByTestId(`payoutOrder.month.${i}`).props.children,
    );
    expect(months).toEqual([
      'February, 2027',
      'March, 2027',
      'April, 2027',
      'May, 2027',
      'June, 2027',
    ]);
    // The list's drop handler is called directly, since no gesture is played. Taking index 2 to
    // index 0 turns 44, 45, 46, 47, 48 into 46, 44, 45, 47, 48, the order expected in the request.
    act(() => screen.getByTestId('payoutOrder.list').props.onDragEnd({ from: 2, to: 0 }));
    expect(screen.getByTestId('payoutOrder.name.0')).toHaveTextContent('Usman Tariq');
    // Months belong to the positions and not to the people, so the first row still says February
    // after the drop.
    expect(screen.getByTestId('payoutOrder.month.0')).toHaveTextContent('February, 2027');
    fireEvent.press(screen.getByTestId('payoutOrder.start'));
    await waitFor(() => expect(starts).toHaveLength(1));
    expect(starts[0]).toMatchObject({
      payout_plan: 'Custom Method',
      each_month_due_date: 5,
      payout_order: [46, 44, 45, 47, 48].map((user_id) => ({ user_id })),
    });
    await waitFor(() => expect(findCircle(2)?.status).toBe(1));
  });
});
