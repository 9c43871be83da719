/*
 * Runs the move from e-mail login to mobile login against the fake back end, first screen by
 * screen and then as one walk. The single-screen tests mount a route with hand-made params, after
 * starting the move through the API where the back end must know of it. The last group starts at
 * the login screen and types its way through, so it also covers the params and the stack the
 * screens build for one another. Assertions read the route shape, the shown messages, the recorded
 * request bodies and the storage.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db, userForToken } from '../../fake-backend/db';
import { signupLegacyHandlers } from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import AppStorage from '../shell/AppStorage';
import { shownMessages } from '../shell/platform/messages.double';
import { mountScreen, openScreen, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { withBackKey, type BackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, snackbars, typeInto } from '../shell/testing/screen';
import { login } from './api';
import { checkEmailAndNumber } from './legacyApi';

/**
 * The two reds differ only in duration, so comparing whole options also tells a 'long' snackbar
 * from a three-second one.
 */
const RED_LONG = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' };
const RED_3S = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 3000 };
const GREEN_3S = { backgroundColor: '#008000', textColor: '#ffffff', duration: 3000 };
/**
 * An account the fake back end already holds; until the move is complete its number is 301
 * 2345678.
 */
const BILAL = { id: 2, email: 'bilal@example.com' };
/**
 * Written with the space the phone field puts in, which is also the form the requests carry.
 */
const NEW_NUMBER = '333 1234567';

const AT_EXISTING = 'Home(Onboarding > ExistingUser)';
/**
 * The bracket is left open on purpose: tests append further screens, or just ")" when ExistingUser
 * is on top.
 */
const CHAIN = 'Home(Onboarding > Login > ExistingUser';
// A sign-in leaves only the signed-in tabs.
const SIGNED_IN = 'Auth([Dashboard(Dashboard)])';

const openExisting = () => mountScreen({ name: 'ExistingUser' });

// The chain above the login screen, which opened it.
async function mountChain() {
  // The login screen has to be up before the next one is opened over it, hence the wait in
  // between.
  await mountScreen({ name: 'Login' });
  await screen.findByTestId('login.phone');
  openScreen({ name: 'ExistingUser' });
  await screen.findByText('Register your mobile number');
}

const fillExisting = (email: string, phone: string) => {
  typeInto('existingUser.email', email);
  typeInto('existingUser.phone', phone);
};

// From the e-mail and number to the PIN confirmation, as the user walks it.
async function walkToConfirmation() {
  // Only the first step needs a press. The code and PIN fields go on by themselves with the last
  // digit, so each wait for the next heading stands for a finished step; typing before it would
  // look for a field not yet on screen.
  fillExisting(BILAL.email, NEW_NUMBER);
  fireEvent.press(screen.getByTestId('existingUser.submit'));
  await screen.findByText('Enter verification code');
  typeInto('verifyOtpExistingUser.code', '123456');
  await screen.findByText('Create your PIN');
  typeInto('createNewPinExistingUser.pin', '2580');
  await screen.findByText('Re-enter your PIN');
}

beforeEach(async () => {
  server.use(...signupLegacyHandlers);
  // Without this an `auth_key` left by an earlier sign-in would break the checks that none is
  // stored.
  await AppStorage.clear();
});

describe('ExistingUserScreen', () => {
  // Each row gives the case, the e-mail, the number, a step to run before mounting and the
  // expected text. The texts come from three places: the fake back end's own refusals, an answer
  // forced to 422, and the screen's own pattern check.
  it.each<[string, string, string, () => void, string]>([
    [
      'an unregistered e-mail',
      'nobody@example.com',
      NEW_NUMBER,
      () => undefined,
      'This email is not registered with Kivo.',
    ],
    [
      "another account's number",
      BILAL.email,
      '300 1234567',
      () => undefined,
      'The phone no has already been taken.',
    ],
    [
      'both fields refused: the e-mail wins',
      BILAL.email,
      NEW_NUMBER,
      () =>
        answer(
          '/check-email-and-number',
          { errors: { phone_no: ['Number refused.'], email: ['E-mail refused.'] } },
          422,
        ),
      'E-mail refused.',
    ],
    [
      'an e-mail failing the pattern',
      'bilal@example',
      NEW_NUMBER,
      () => undefined,
      'Invalid Email Address',
    ],
    ['an empty e-mail', '', NEW_NUMBER, () => undefined, 'Invalid Email Address'],
  ])('shows %s in a red snackbar and stays', async (_, email, phone, arrange, text) => {
    arrange();
    await openExisting();
    fillExisting(email, phone);
    fireEvent.press(screen.getByTestId('existingUser.submit'));
    // Comparing the whole list also proves that exactly one snackbar was shown.
    await waitFor(() => expect(snackbars()).toEqual([{ text, options: RED_LONG }]));
    await finished();
    await quiet();
    expect(routeShape()).toBe(AT_EXISTING);
    expect(screen.getByTestId('existingUser.email').props.value).toBe(email);
  });

  it('is enabled only by a complete number, whatever the e-mail field holds', async () => {
    await openExisting();
    // Nine digits, one short of a full number.
    fillExisting(BILAL.email, '333 123456');
    expect(screen.getByTestId('existingUser.submit')).toBeDisabled();
    // The empty e-mail does not disable the button, because the address is judged only on the
    // press.
    fillExisting('', NEW_NUMBER);
    expect(screen.getByTestId('existingUser.submit')).toBeEnabled();
    await quiet();
  });

  it('sends an e-mail with capitals as typed and opens the code check', async () => {
    const bodies = recordBodies('/check-email-and-number');
    await openExisting();
    // The number is typed without its space, yet the recorded body below has it, so the field does
    // the formatting. The capitals in the e-mail must survive into the request.
    fillExisting('Bilal@Example.com', '3331234567');
    fireEvent.press(screen.getByTestId('existingUser.submit'));
    await waitFor(() =>
      expect(routeShape()).toBe('Home(Onboarding > ExistingUser > VerifyOtpExistingUserScreen)'),
    );
    await quiet();
    expect(bodies).toEqual([{ phone_no: NEW_NUMBER, email: 'Bilal@Example.com' }]);
    expect(shownParams()).toMatchObject({ phone_no: NEW_NUMBER, user: BILAL });
  });

  it.each<[string, (back: BackKey) => void]>([
    ['"Log in"', () => fireEvent.press(screen.getByTestId('existingUser.login'))],
    ['the back key', (back) => expect(back.press()).toBe(true)],
  ])('goes back from %s', (_, leave) =>
    withBackKey(async (back) => {
      await openExisting();
      await quiet();
      leave(back);
      await quiet();
      expect(routeShape()).toBe('Home(Onboarding)');
    }),
  );
});

describe('VerifyOtpExistingUserScreen', () => {
  const open = async () => {
    // The stand-in e-mails a code only for a move it has been told about.
    await checkEmailAndNumber(NEW_NUMBER, BILAL.email);
    await mountScreen({
      name: 'VerifyOtpExistingUserScreen',
      params: { phone_no: NEW_NUMBER, user: BILAL },
    });
  };
  const AT_CODE = 'Home(Onboarding > VerifyOtpExistingUserScreen)';
  const AT_PIN = 'Home(Onboarding > VerifyOtpExistingUserScreen > CreateNewPinExistingUserScreen)';

  it('shows the address and checks the sixth digit at once', async () => {
    const bodies = recordBodies('/registerVerify');
    await open();
    expect(screen.getByText(BILAL.email)).toBeTruthy();
    // Five digits must send nothing; the recorded list is still empty once things settle.
    typeInto('verifyOtpExistingUser.code', '12345');
    await quiet();
    expect(bodies).toEqual([]);
    typeInto('verifyOtpExistingUser.code', '123456');
    await waitFor(() => expect(routeShape()).toBe(AT_PIN));
    await quiet();
    expect(bodies).toEqual([{ email: BILAL.email, code: '123456' }]);
    expect(shownParams()).toMatchObject({ user: BILAL, phone_no: NEW_NUMBER, code: '123456' });
  });

  it('keeps a refused code, and checks again only once the entry changes', async () => {
    const bodies = recordBodies('/registerVerify');
    await open();
    typeInto('verifyOtpExistingUser.code', '654321');
    await waitFor(() => expect(snackbars()).toEqual([{ text: 'Invalid OTP', options: RED_LONG }]));
    await finished();
    // The sixth cell shows the 1 of 654321 in clear, unlike the PIN cells, which show a bullet.
    expect(screen.getByTestId('verifyOtpExistingUser.code.cell.5')).toHaveTextContent('1');
    // Entering the same refused code again must not cause a second request. Dropping to five
    // digits and then completing 123456 does, which makes two bodies in all.
    typeInto('verifyOtpExistingUser.code', '654321');
    await quiet();
    expect(bodies).toHaveLength(1);
    typeInto('verifyOtpExistingUser.code', '65432');
    typeInto('verifyOtpExistingUser.code', '123456');
    await waitFor(() => expect(routeShape()).toBe(AT_PIN));
    await quiet();
    expect(bodies.map((b) => b.code)).toEqual(['654321', '123456']);
  });

  it('adds nothing to "Network Error." when no answer comes', async () => {
    await open();
    armFault('/registerVerify', { noAnswer: true });
    typeInto('verifyOtpExistingUser.code', '123456');
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']));
    // The count is taken again after things settle, so that a late second message would fail the
    // test.
    await quiet();
    expect(shownMessages).toHaveLength(1);
    expect(routeShape()).toBe(AT_CODE);
  });
});

describe('ConfirmNewPinExistingUserScreen', () => {
  const AT_CONFIRM = 'Home(Onboarding > ConfirmNewPinExistingUserScreen)';
  // The table passes undefined to get this default, since a default parameter applies to
  // undefined.
  const open = async (code = '123456') => {
    // The move has begun, but no code has been proved for it.
    await checkEmailAndNumber(NEW_NUMBER, BILAL.email);
    await mountScreen({
      name: 'ConfirmNewPinExistingUserScreen',
      params: { pin: '2580', user: BILAL, phone_no: NEW_NUMBER, code },
    });
  };

  it.each<[string, string, string | undefined, { text: string; options: unknown }]>([
    ['a different PIN', '2581', undefined, { text: 'PIN not matched', options: RED_3S }],
    [
      'a code the back end never accepted',
      '2580',
      '000000',
      { text: 'Please verify the code sent to your e-mail first.', options: RED_3S },
    ],
  ])('refuses %s in red for 3 s and stores nothing', async (_, pin, code, message) => {
    const bodies = recordBodies('/change-pin-and-number');
    await open(code);
    typeInto('confirmNewPinExistingUser.pin', pin);
    await waitFor(() => expect(snackbars()).toEqual([message]));
    await quiet();
    // A wrong PIN is caught before any request, so no body is recorded; the unproved code 000000
    // is refused by the back end and leaves one.
    expect(bodies).toHaveLength(code ? 1 : 0);
    expect(routeShape()).toBe(AT_CONFIRM);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    // The fourth cell is still filled, so the refused entry was kept.
    expect(screen.getByTestId('confirmNewPinExistingUser.pin.cell.3')).toHaveTextContent('•');
  });

  it.each<[string, (back: BackKey) => void]>([
    ['the arrow', () => fireEvent.press(screen.getByTestId('confirmNewPinExistingUser.back'))],
    ['the back key', (back) => expect(back.press()).toBe(true)],
  ])('goes back to the PIN creation from %s', (_, leave) =>
    withBackKey(async (back) => {
      const move = { user: BILAL, phone_no: NEW_NUMBER, code: '123456' };
      await mountScreen({ name: 'CreateNewPinExistingUserScreen', params: move });
      // The confirmation gets the same params plus the PIN. After going back, the creation screen
      // must show exactly `move`, without that PIN.
      openScreen({ name: 'ConfirmNewPinExistingUserScreen', params: { ...move, pin: '2580' } });
      await quiet();
      leave(back);
      await quiet();
      expect(routeShape()).toBe('Home(Onboarding > CreateNewPinExistingUserScreen)');
      expect(shownParams()).toEqual(move);
    }),
  );
});

describe('the move to mobile login, end to end', () => {
  it('proves the e-mail, sets number and PIN, and signs in with them', async () => {
    const moves = recordBodies('/change-pin-and-number');
    // The spy calls through to the real `set`, so the sign-in still stores its values and the
    // reads further down work.
    const set = jest.spyOn(AppStorage, 'set');
    await mountChain();
    await walkToConfirmation();
    expect(routeShape()).toBe(
      `${CHAIN} > VerifyOtpExistingUserScreen > CreateNewPinExistingUserScreen > ConfirmNewPinExistingUserScreen)`,
    );
    typeInto('confirmNewPinExistingUser.pin', '2580');
    await waitFor(() => expect(routeShape()).toBe(SIGNED_IN));
    await quiet();

    // A single request carries the number, the PIN and the code together.
    expect(moves).toEqual([
      { user_id: BILAL.id, phone_no: NEW_NUMBER, pin: '2580', code: '123456' },
    ]);
    expect(snackbars()).toEqual([{ text: 'Pin Created successfuly', options: GREEN_3S }]);
    // Reduces the recorded writes to the two keys of interest, in call order. This has to happen
    // before mockRestore, which also wipes the record.
    const writes = set.mock.calls
      .map(([key]) => key)
      .filter((k) => k === 'user' || k === 'auth_key');
    set.mockRestore();
    // The sign-in's own writes come first; the home screen then refreshes the user.
    expect(writes.slice(0, 2)).toEqual(['user', 'auth_key']);
    // The stored user has the +92 prefix, although the request was sent without it.
    expect(await AppStorage.get('user')).toMatchObject({
      id: BILAL.id,
      phone_no: `+92${NEW_NUMBER}`,
    });
    expect(userForToken(await AppStorage.get('auth_key'))?.id).toBe(BILAL.id);
    // Signing in afresh through the API shows that the back end took the new number and PIN, not
    // just that the app holds a session.
    const { user } = await login({
      phone_no: NEW_NUMBER,
      pin: '2580',
      platform: 'android',
      app_version: '1',
    });
    expect(user.id).toBe(BILAL.id);
    await quiet();
  });

  it('leads back from the PIN screens with the earlier entries in place', async () => {
    await mountChain();
    await walkToConfirmation();
    fireEvent.press(screen.getByTestId('confirmNewPinExistingUser.back'));
    await waitFor(() =>
      expect(routeShape()).toBe(
        `${CHAIN} > VerifyOtpExistingUserScreen > CreateNewPinExistingUserScreen)`,
      ),
    );
    // The bullet is left from the PIN typed on the way forward, so this is the earlier screen and
    // not a new one.
    expect(screen.getByTestId('createNewPinExistingUser.pin.cell.3')).toHaveTextContent('•');

    // From here, back skips the code check and lands on the e-mail and number form.
    fireEvent.press(screen.getByTestId('createNewPinExistingUser.back'));
    await waitFor(() => expect(routeShape()).toBe(`${CHAIN})`));
    expect(screen.getByTestId('existingUser.email').props.value).toBe(BILAL.email);
    expect(screen.getByTestId('existingUser.phone').props.value).toBe(NEW_NUMBER);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    // The account still has its old number: walking up to the confirmation changes nothing in the
    // back end.
    expect(db.users.find((u) => u.id === BILAL.id)?.phone).toBe('301 2345678');
    await quiet();
  });
});
