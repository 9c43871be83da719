/*
 * Walks the signed-out PIN reset through the rendered app: the number requests a mail, the mailed
 * code is checked, and two equal PIN entries send the change and lead back to the number screen.
 * The helpers follow that path, openReset, then toCodeScreen, then toNewPin, each starting from
 * the one before. The phone number and the forgot flag live in AuthHelper, outside the rendered
 * tree, so they are reset after each test. The last group calls the endpoints directly to check
 * when the fake back end lets a reset change the PIN.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import { navigationRef } from '../shell/App';
import AuthHelper from '../shell/AuthHelper';
import { shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signsIn, statusOf } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { cell, red, typeInto } from '../shell/testing/screen';
import { changePin, forgotPinSendMail, registerVerify, type ChangePinBody } from './api';

/**
 * The blank is part of the value: "3001234567" typed into a form becomes "300 1234567", and the
 * request carries it in that form.
 */
const PHONE = '300 1234567';
const CODE = '123456';

// AuthHelper's values would otherwise leak into the next test, where the flag is expected to be
// false after a refusal. Returning the promise makes Jest wait until the storage is empty.
afterEach(() => {
  AuthHelper.savePhone('');
  AuthHelper.setIsForgot(false);
  return AppStorage.clear();
});

// From the number screen, as the user walks it: number, PIN screen, "Forgot PIN?".
async function openReset() {
  renderApp({ at: { name: 'Home', params: { screen: 'Login' } } });
  typeInto('login.phone', '3001234567');
  fireEvent.press(screen.getByTestId('login.continue'));
  // The PIN screen comes up asynchronously after Continue, hence the awaited find before the
  // press.
  fireEvent.press(await screen.findByTestId('loginPin.forgot'));
  await screen.findByText('Forgot Your PIN ?');
}

async function toCodeScreen() {
  await openReset();
  typeInto('forgotPin.phone', '3001234567');
  fireEvent.press(screen.getByTestId('forgotPin.submit'));
  // The address was never typed: it comes from the answer to the mail request, so seeing it proves
  // that the answer arrived and was used.
  await screen.findByText('ayesha@example.com');
}

async function toNewPin() {
  await toCodeScreen();
  // There is no button on this step; the sixth digit sends the check.
  typeInto('forgotPin.otp.code', CODE);
  await screen.findByText('Enter New Pin');
}

describe('Forgot PIN', () => {
  it('resets the PIN by the e-mailed code and ends on the number screen, number kept', async () => {
    const mails = recordBodies('/forgot-pin-send-mail');
    const checks = recordBodies('/registerVerify');
    const changes = recordBodies('/change-pin');
    await toCodeScreen();
    expect(mails).toEqual([{ phone_no: PHONE }]);
    // Number and flag are both set once the mail request has succeeded; the refusal tests below
    // expect the flag to stay false.
    expect([AuthHelper.getPhone(), AuthHelper.getIsForgot()]).toEqual([PHONE, true]);

    typeInto('forgotPin.otp.code', '12345');
    await quiet();
    expect(checks).toHaveLength(0);
    typeInto('forgotPin.otp.code', CODE);
    expect(await screen.findByText('Enter New Pin')).toBeTruthy();
    expect(checks).toEqual([{ email: 'ayesha@example.com', code: CODE }]);

    typeInto('forgotPin.createPin.pin', '5678');
    expect(await screen.findByText('Re-enter your PIN')).toBeTruthy();
    // The first PIN entry is only held; the request waits for the matching second one.
    expect(changes).toHaveLength(0);
    typeInto('forgotPin.confirmPin.pin', '5678');

    expect(await screen.findByTestId('login.screen')).toBeTruthy();
    // With nobody signed in, the accepted code takes the place that `current_pin` has in a
    // signed-in change.
    expect(changes).toEqual([{ user_id: 1, pin: '5678', code: CODE }]);
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'Pin Changed Successfully',
        options: { backgroundColor: '#4CAF50', textColor: '#ffffff', duration: 'short' },
      },
    ]);
    // The reset's own screens are gone from the stack, so going back from Login cannot reopen
    // them.
    expect(routeShape()).toBe('Home(Onboarding > Login)');
    expect(screen.getByDisplayValue(PHONE)).toBeTruthy();

    // The old PIN has to fail as well, which proves that it was replaced.
    expect([await signsIn(PHONE, '1234'), await signsIn(PHONE, '5678')]).toEqual([false, true]);
  });

  describe('number screen', () => {
    // One digit is enough to enable the button. Whether the number is complete is left to the back
    // end, whose refusal of "3" is checked next.
    it('enables Submit from the first digit', async () => {
      await openReset();
      expect(screen.getByTestId('forgotPin.submit')).toBeDisabled();
      typeInto('forgotPin.phone', '3');
      expect(screen.getByTestId('forgotPin.submit')).toBeEnabled();
    });

    it.each([
      ['an incomplete number', '3', 'The phone no format is invalid.'],
      ['an unknown number', '3339999999', 'This number is not registered.'],
    ])('shows the refusal of %s and keeps the text', async (_case, typed, shown) => {
      await openReset();
      typeInto('forgotPin.phone', typed);
      fireEvent.press(screen.getByTestId('forgotPin.submit'));
      await waitFor(() => expect(red()).toEqual([shown]));
      // The field regroups what was typed: "3339999999" is expected as "333 9999999", while "3" is
      // too short to get a blank.
      expect(screen.getByTestId('forgotPin.phone').props.value).toBe(
        typed.length > 3 ? `${typed.slice(0, 3)} ${typed.slice(3)}` : typed,
      );
      expect(AuthHelper.getIsForgot()).toBe(false);
    });

    // An answer the code screen cannot use is a failure, not a blank page.
    it.each<[string, unknown]>([
      ['data empty', { status: true, data: {} }],
      ['data.user null', { status: true, data: { user: null } }],
      ['data.user a number', { status: true, data: { user: 7 } }],
      ['data.user a text', { status: true, data: { user: 'ayesha' } }],
      ['data null', { status: true, data: null }],
      ['status false', { status: false }],
      ['an empty object', {}],
    ])('with %s says "Something went wrong!" and stays', async (_case, body) => {
      await openReset();
      answer('/forgot-pin-send-mail', body);
      typeInto('forgotPin.phone', '3001234567');
      fireEvent.press(screen.getByTestId('forgotPin.submit'));
      await waitFor(() => expect(red()).toEqual(['Something went wrong!']));
      expect(screen.getByText('Forgot Your PIN ?')).toBeTruthy();
      expect(AuthHelper.getIsForgot()).toBe(false);
    });

    it('sends one mail for a double tap on Submit', async () => {
      const mails = recordBodies('/forgot-pin-send-mail');
      await openReset();
      typeInto('forgotPin.phone', '3001234567');
      // Nothing is awaited between the two presses, so the second lands while the first request is
      // still out.
      fireEvent.press(screen.getByTestId('forgotPin.submit'));
      fireEvent.press(screen.getByTestId('forgotPin.submit'));
      await screen.findByText('ayesha@example.com');
      expect(mails).toHaveLength(1);
    });
  });

  describe('code screen', () => {
    it('keeps a refused code and sends it again only after a digit changes', async () => {
      const checks = recordBodies('/registerVerify');
      await toCodeScreen();
      typeInto('forgotPin.otp.code', '654321');
      await waitFor(() => expect(red()).toEqual(['Invalid verification code']));
      // Cell 5 is the last of six and shows the digit itself, "1" of "654321", where the PIN cells
      // show a dot.
      expect(cell('forgotPin.otp.code', 5)).toHaveTextContent('1');
      expect(screen.queryByTestId('spinner')).toBeNull();

      // An unchanged code is not sent again. The five digits "12345" break the repeat, and the
      // sixth then sends "123456".
      typeInto('forgotPin.otp.code', '654321');
      await quiet();
      expect(checks).toHaveLength(1);

      typeInto('forgotPin.otp.code', '12345');
      typeInto('forgotPin.otp.code', CODE);
      expect(await screen.findByText('Enter New Pin')).toBeTruthy();
      expect(checks.map((b) => b.code)).toEqual(['654321', CODE]);
    });
  });

  describe('PIN screens', () => {
    it('takes a changed first entry after going back, and confirms against it', async () => {
      await toNewPin();
      typeInto('forgotPin.createPin.pin', '5678');
      await screen.findByText('Re-enter your PIN');
      act(() => navigationRef.goBack());
      expect(cell('forgotPin.createPin.pin', 3)).toHaveTextContent('•');

      // The entry is still "5678", so completing it again does not open the second screen; it has
      // to change first.
      typeInto('forgotPin.createPin.pin', '5678');
      expect(screen.queryByText('Re-enter your PIN')).toBeNull();

      typeInto('forgotPin.createPin.pin', '567');
      typeInto('forgotPin.createPin.pin', '5679');
      await screen.findByText('Re-enter your PIN');
      // "5678" was the first entry before going back. Its refusal shows that the comparison uses
      // the latest one, "5679".
      typeInto('forgotPin.confirmPin.pin', '5678');
      expect(red()).toEqual(['PINS do not match. Please try again']);
      typeInto('forgotPin.confirmPin.pin', '567');
      typeInto('forgotPin.confirmPin.pin', '5679');
      expect(await screen.findByTestId('login.screen')).toBeTruthy();
      expect(db.users[0].pin).toBe('5679');
    });

    it('sends nothing when the two entries differ and keeps the dots', async () => {
      const changes = recordBodies('/change-pin');
      await toNewPin();
      typeInto('forgotPin.createPin.pin', '5678');
      await screen.findByText('Re-enter your PIN');
      typeInto('forgotPin.confirmPin.pin', '8765');
      await quiet();
      expect(red()).toEqual(['PINS do not match. Please try again']);
      expect(cell('forgotPin.confirmPin.pin', 3)).toHaveTextContent('•');
      expect(changes).toHaveLength(0);
    });

    // Both texts are given so that the test shows which one wins: `pin` is displayed and `error`
    // is not.
    const pinError = { errors: { error: 'Refused', pin: ['The pin is too simple.'] } };
    // After the function that sets up the failure come the texts expected in uncoloured snackbars,
    // then those expected in red. Only a missing answer uses the uncoloured kind.
    it.each<[string, () => void, string[], string[]]>([
      ['a refusal', () => armFault('/change-pin', { status: 422 }), [], ['Injected failure']],
      [
        'a refusal naming the PIN',
        () => answer('/change-pin', pinError, 422),
        [],
        ['The pin is too simple.'],
      ],
      [
        'a 401 before sign-in',
        () => armFault('/change-pin', { status: 401 }),
        [],
        ['Injected failure'],
      ],
      [
        'a refusal marked in the answer',
        () => answer('/change-pin', { status: false }),
        [],
        ['Something went wrong!'],
      ],
      ['no answer', () => armFault('/change-pin', { noAnswer: true }), ['Network Error.'], []],
    ])('shows the shared refusal text of %s and stays', async (_case, fail, plain, shown) => {
      await toNewPin();
      typeInto('forgotPin.createPin.pin', '5678');
      await screen.findByText('Re-enter your PIN');
      fail();
      typeInto('forgotPin.confirmPin.pin', '5678');
      await waitFor(() => expect(shownMessages).toHaveLength(1));
      expect(red()).toEqual(shown);
      // Exactly one message was shown, so checking the red and the uncoloured ones separately
      // fixes both its text and its style.
      const others = shownMessages.filter(
        (m) => m.kind === 'snackbar' && !m.options.backgroundColor,
      );
      expect(others.map((m) => m.text)).toEqual(plain);
      expect(screen.getByText('Re-enter your PIN')).toBeTruthy();
      // A 401 without a session is an ordinary refusal here: it must not raise the "Session Timed
      // Out" alert that a signed-in call gets.
      expect(shownAlerts).toHaveLength(0);
      expect(db.users[0].pin).toBe('1234');
    });
  });
});

// The stand-in changes a PIN in a reset only against the code it mailed and then accepted.
describe('stand-in "/change-pin" in a reset', () => {
  const mail = () => forgotPinSendMail(PHONE);
  const verify = (code = CODE) => registerVerify('ayesha@example.com', code);
  const change = (body: ChangePinBody) => changePin(body);

  type Case = [string, (() => Promise<unknown>)[], Record<string, unknown>];
  // The middle column lists the calls made before the change under test. In "after a new mail" the
  // code quoted is the one accepted earlier, but the second mail cancels that acceptance until it
  // is checked again.
  const refused: Case[] = [
    ['without a code or a token', [mail, verify], { user_id: 1, pin: '5678' }],
    ['with a code never mailed', [], { user_id: 1, pin: '5678', code: CODE }],
    ['with a mailed code never checked', [mail], { user_id: 1, pin: '5678', code: CODE }],
    ['with a wrong code', [mail, verify], { user_id: 1, pin: '5678', code: '000000' }],
    ['for another user', [mail, verify], { user_id: 2, pin: '5678', code: CODE }],
    ['after a new mail', [mail, verify, mail], { user_id: 1, pin: '5678', code: CODE }],
    [
      'with a code already used',
      [mail, verify, () => change({ user_id: 1, pin: '4321', code: CODE })],
      { user_id: 1, pin: '5678', code: CODE },
    ],
  ];

  it.each(refused)('refuses a change %s', async (_case, steps, body) => {
    // The steps run strictly one after another, since a check counts only after its mail and a
    // later mail undoes it.
    for (const step of steps) await step();
    expect(await statusOf(change(body as ChangePinBody))).toBeGreaterThanOrEqual(400);
    // Not compared with "1234", because the row with the used code has already changed the PIN to
    // "4321" by its first, valid change.
    expect(db.users[0].pin).not.toBe('5678');
  });

  // The counterpart of the refusals: mail, check and change in this order, with the same code and
  // user, go through.
  it('accepts the change that quotes the checked code', async () => {
    await mail();
    await verify();
    expect(await statusOf(change({ user_id: 1, pin: '5678', code: CODE }))).toBe(200);
    expect(db.users[0].pin).toBe('5678');
  });
});
