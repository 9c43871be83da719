/*
 * Walks the password reset by e-mail: ask for a code, prove it, set a new password. The screens
 * are first tested one at a time, mounted with hand-made route parameters, and then as one road
 * from the login screen. Requests meet fake backend handlers that are installed before each test,
 * and results are read from field errors, toasts, recorded bodies and the route shape. The backend
 * remembers an accepted code, so tests that submit a new password must first have the code
 * accepted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import {
  passwordIs,
  SEED_PASSWORD,
  signupLegacyHandlers,
} from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import AppColors from '../components/AppColors';
import { shownAlerts } from '../shell/platform/alert.double';
import { goBack, mountScreen, openScreen, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies, statusOf } from '../shell/testing/backend';
import { fakeClockEach, tick, waitOut } from '../shell/testing/clock';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, spinnerGone, toasts, typeInto } from '../shell/testing/screen';
import { RESEND_LOCK_MS } from './EmailCodeStep';
import { otpVerify, setPwd, type EmailAccount } from './legacyApi';
import type { OtpParams, ResetPasswordParams } from './routes';

/**
 * The backend's own account: the test of a successful request expects the answer to hand on
 * exactly these values, and id 1 is the account whose password is checked later.
 */
const AYESHA = { id: 1, email: 'ayesha@example.com', full_name: 'Ayesha Khan' };
const AT_LOGIN = 'Home(Onboarding > Login)';

// The road begins at the login screen, which it leaves in place.
async function fromLogin() {
  // The login screen has to be up before the next screen is opened over it. Mounting
  // "ForgetPassword" directly would put "Onboarding" beneath it, and going back would not lead to
  // "Login".
  await mountScreen({ name: 'Login' });
  await screen.findByTestId('login.phone');
  openScreen({ name: 'ForgetPassword' });
  await screen.findByTestId('forgetPassword.email');
}

/**
 * An element that is absent gives null, not undefined, so a table row can state "no error shown"
 * as null and compare it with `toBe`.
 */
const shownText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

// Installed again for each test, ahead of any answer or fault that the test arranges for itself.
beforeEach(() => server.use(...signupLegacyHandlers));

describe('ForgetPassword', () => {
  const AT_FORM = 'Home(Onboarding > ForgetPassword)';
  const open = () => mountScreen({ name: 'ForgetPassword' });
  const send = (email: string) => {
    typeInto('forgetPassword.email', email);
    fireEvent.press(screen.getByTestId('forgetPassword.send'));
  };

  // The columns are the case name, the address typed, the arrangement made beforehand, the text
  // expected under the field (null for none) and the complete list of toasts. An empty list
  // therefore asserts that no toast appeared.
  it.each<[string, string, () => void, string | null, unknown[]]>([
    [
      'an unknown address',
      'nobody@example.com',
      () => undefined,
      "We can't find a user with that email address.",
      [],
    ],
    [
      'an account without a password: the `cred` toast',
      'sana@example.com',
      () => undefined,
      null,
      [['error', 'Credentials Error', 'This account signs in with its mobile number and PIN.']],
    ],
    [
      '`cred` and `errors` together: only the toast',
      AYESHA.email,
      () => answer('/reset-pwd', { cred: 'Locked.', errors: { email: ['Refused.'] } }, 422),
      null,
      [['error', 'Credentials Error', 'Locked.']],
    ],
    [
      'a list of two texts: the first',
      AYESHA.email,
      () => answer('/reset-pwd', { errors: { email: ['First.', 'Second.'] } }, 422),
      'First.',
      [],
    ],
    [
      'an answer without `data`: nothing',
      AYESHA.email,
      () => answer('/reset-pwd', { status: true }),
      null,
      [],
    ],
  ])('shows %s and stays', async (_, email, arrange, fieldError, expectedToasts) => {
    arrange();
    await open();
    send(email);
    await finished();
    // The checks below include things that must not happen, such as a toast or a move to another
    // screen, so they wait until nothing is pending.
    await quiet();
    expect(shownText('forgetPassword.email.error')).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    // The underline follows the field error alone: a refusal shown only as a toast leaves it in
    // the primary colour.
    expect(screen.getByTestId('forgetPassword.email')).toHaveStyle({
      borderBottomColor: fieldError ? AppColors.danger : AppColors.primary,
    });
    expect(screen.getByTestId('forgetPassword.email').props.value).toBe(email);
    expect(routeShape()).toBe(AT_FORM);
  });

  it('sends the address and opens the code screen with the account and type 2', async () => {
    const bodies = recordBodies('/reset-pwd');
    await open();
    send(AYESHA.email);
    await waitFor(() => expect(routeShape()).toBe('Home(Onboarding > ForgetPassword > Otp)'));
    await quiet();
    expect(bodies).toEqual([{ email: AYESHA.email }]);
    // The account comes from the answer, since only the address was typed. The code screen needs
    // both values: it sends the address and the type along with the code.
    expect(shownParams()).toMatchObject({ user: AYESHA, type: 2 });
  });

  it('keeps the button inert while empty, but the submit key sends the empty text', async () => {
    const bodies = recordBodies('/reset-pwd');
    await open();
    expect(screen.getByTestId('forgetPassword.send')).toBeDisabled();
    // Fires the keyboard's submit on the input itself, which bypasses the disabled button. The
    // empty address reaches the backend, and the error shown is the answer to it.
    fireEvent(screen.getByTestId('forgetPassword.email'), 'submitEditing');
    await waitFor(() =>
      expect(shownText('forgetPassword.email.error')).toBe('The email field is required.'),
    );
    expect(bodies).toEqual([{ email: '' }]);
    await quiet();
  });

  it.each<[string, (back: { press: () => boolean }) => void]>([
    ['the arrow', () => fireEvent.press(screen.getByTestId('forgetPassword.back'))],
    ['the back key', (back) => expect(back.press()).toBe(true)],
  ])('goes back to "Login" by %s', (_, leave) =>
    withBackKey(async (back) => {
      // Starts from the login screen so that there is a "Login" to return to.
      await fromLogin();
      await quiet();
      leave(back);
      await waitFor(() => expect(routeShape()).toBe(AT_LOGIN));
      await quiet();
    }),
  );
});

const AT_OTP = 'Home(Onboarding > Otp)';
/**
 * The default suits the ordinary case; a test passes its own parameters to leave the account out
 * or to use another one.
 */
const openOtp = (params: OtpParams = { user: AYESHA, type: 2 }) =>
  mountScreen({ name: 'Otp', params });

describe('OtpScreen code check', () => {
  const open = openOtp;
  const check = (code: string) => {
    typeInto('otp.code', code);
    fireEvent.press(screen.getByTestId('otp.ok'));
  };

  // The columns are the case name, the route parameters, the code typed, the error under the cells
  // and the toasts. The code "123" shows that the button does not wait for all six digits.
  it.each<[string, OtpParams, string, string | null, unknown[]]>([
    [
      'a wrong code: its error under the cells',
      { user: AYESHA, type: 2 },
      '654321',
      'The verification code is invalid.',
      [],
    ],
    [
      'a short code: sent as it is, refused',
      { user: AYESHA, type: 2 },
      '123',
      'The verification code is invalid.',
      [],
    ],
    [
      '`status` false: the toast',
      { user: { id: 9, email: 'gone@example.com' }, type: 2 },
      '123456',
      null,
      [['error', 'Something went wrong!', undefined]],
    ],
  ])('%s', async (_, params, code, fieldError, expectedToasts) => {
    await open(params);
    check(code);
    await finished();
    await quiet();
    expect(shownText('otp.code.error')).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    // Looks at the last cell that was filled, to show that a failure keeps the code: cell 2 for
    // "123", cell 5 for "654321".
    expect(screen.getByTestId(`otp.code.cell.${code.length - 1}`)).toHaveTextContent('•');
    expect(routeShape()).toBe(AT_OTP);
  });

  it('sends address, code and type, and hands the accepted code on', async () => {
    const bodies = recordBodies('/otp-verify');
    await open();
    check('123456');
    await waitFor(() => expect(routeShape()).toBe('Home(Onboarding > Otp > ResetPassword)'));
    await quiet();
    expect(bodies).toEqual([{ email: AYESHA.email, code: '123456', type: 2 }]);
    expect(shownParams()).toMatchObject({
      user: { id: 1, email: AYESHA.email },
      email: AYESHA.email,
      code: '123456',
    });
  });

  it('alerts "Error" and stays open without an account', async () => {
    // The parameters hold a type but no user, so the screen has no address to check a code
    // against.
    await open({ type: 2 });
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    expect(screen.getByText('Enter the verification code')).toBeTruthy();
    await quiet();
    expect(routeShape()).toBe(AT_OTP);
  });

  it('goes back on the back key until it is gone', () =>
    withBackKey(async (back) => {
      await open();
      await quiet();
      // Counted while the screen is open, so that the count after leaving can show that exactly
      // one handler was removed.
      const shown = back.live();
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe('Home(Onboarding)');
      // Its own handler went with it; nothing is left to go back to.
      expect(back.live()).toBe(shown - 1);
      // `false` means no handler took the key, which on Android leaves it to the system's default.
      expect(back.press()).toBe(false);
    }));
});

describe('OtpScreen resend lock', () => {
  // The clock is faked for this group, so a lock of a minute is stepped through instead of waited
  // for.
  fakeClockEach();

  // A function, so each check queries the link as it is at that moment and not as an earlier
  // render left it.
  const link = () => screen.getByTestId('otp.resend');
  const open = (user: EmailAccount = AYESHA) => openOtp({ user, type: 2 });
  // The length is imported from the code step itself, so the tests wait for the same time the
  // screen uses.
  const waitOutLock = () => waitOut(RESEND_LOCK_MS, link);

  it('is inert for the first 60,000 ms, with no countdown', async () => {
    await open();
    expect(link()).toBeDisabled();
    expect(screen.getByText('Resend Again')).toHaveStyle({ color: AppColors.black });
    waitOutLock();
    expect(screen.getByText('Resend Again')).toHaveStyle({ color: AppColors.primary });
    // Looks for a time such as "00:59" or the word "seconds" anywhere on the screen.
    expect(screen.queryByText(/\d\d:\d\d|seconds/)).toBeNull();
  });

  // The last column tells whether the link locks again. An answer does this even with `status`
  // false, while a refusal or a missing answer leaves the link enabled for another try at once.
  it.each<[string, EmailAccount, () => void, unknown[], boolean]>([
    [
      '`status` true',
      AYESHA,
      () => undefined,
      [['success', 'Successfully resent', undefined]],
      true,
    ],
    [
      '`status` false',
      { id: 9, email: 'gone@example.com' },
      () => undefined,
      [['error', 'Something went wrong!', undefined]],
      true,
    ],
    [
      'a refusal',
      AYESHA,
      () => armFault('/resend-otp', { status: 500 }),
      [['error', 'Error: Something went wrong!', undefined]],
      false,
    ],
    ['no answer', AYESHA, () => armFault('/resend-otp', { noAnswer: true }), [], false],
  ])('after %s', async (_, user, arrange, expectedToasts, lockedAgain) => {
    const bodies = recordBodies('/resend-otp');
    await open(user);
    waitOutLock();
    // Arranged after the first lock has run out and just before the press, so that the fault meets
    // the resend request.
    arrange();
    fireEvent.press(link());
    await quiet();
    // The whole account goes out, wrapped in `data`, unlike the code check, which sends the
    // address as a field of its own.
    expect(bodies).toEqual([{ data: user }]);
    expect(toasts()).toEqual(expectedToasts);
    expect(spinnerGone()).toBe(true);
    // Goes through the lock a second time, which shows that the resend started it afresh at its
    // full length.
    if (lockedAgain) waitOutLock();
    else expect(link()).toBeEnabled();
  });

  it('leaves no timer behind when it is left', async () => {
    await open();
    // The opening transition ends; the lock is what still runs.
    tick(1000);
    // Without this check the zero at the end would prove little, as there might have been no timer
    // to clean up.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    goBack();
    // Lets the closing transition finish, so that its own timers are not counted as left behind.
    tick(1000);
    expect(routeShape()).toBe('Home(Onboarding)');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ResetPasswordScreen', () => {
  const AT_RESET = 'Home(Onboarding > ResetPassword)';
  // Has the backend accept the code without going through the code screen, then returns the
  // parameters that screen would hand on. Made-up parameters alone would be refused, because the
  // proof is kept on the backend.
  const proved = async () => {
    await otpVerify(AYESHA.email, '123456', 2);
    return { user: { id: 1, email: AYESHA.email }, email: AYESHA.email, code: '123456' };
  };
  const open = (params: ResetPasswordParams) => mountScreen({ name: 'ResetPassword', params });
  const reset = (password: string, confirmation: string) => {
    typeInto('resetPassword.password', password);
    typeInto('resetPassword.confirmation', confirmation);
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
  };

  // The columns are the case name, the password with its confirmation, the arrangement, the error
  // expected under each field and the toasts. Each of the first two rows breaks one rule only, so
  // the other field must stay without an error.
  it.each<[string, [string, string], () => void, Record<string, string | null>, unknown[]]>([
    [
      'a short password',
      ['short', 'short'],
      () => undefined,
      { password: 'The password must be at least 8 characters.', confirmation: null },
      [],
    ],
    [
      'two different texts',
      ['Better@2022', 'Better@2023'],
      () => undefined,
      { password: null, confirmation: 'The password confirmation does not match.' },
      [],
    ],
    [
      '`status` false',
      ['Better@2022', 'Better@2022'],
      () => answer('/set-pwd', { status: false }),
      { password: null, confirmation: null },
      [['error', 'Something went wrong!', undefined]],
    ],
  ])(
    'shows %s and keeps both texts',
    async (_, [password, confirmation], arrange, errors, expectedToasts) => {
      arrange();
      // The proof is made before the screen is mounted, because its parameters depend on it and
      // the backend has to know the code by the time the form is sent.
      await open(await proved());
      reset(password, confirmation);
      await finished();
      await quiet();
      // Both fields are compared at once, so an error that lands under the wrong field fails the
      // row.
      expect({
        password: shownText('resetPassword.password.error'),
        confirmation: shownText('resetPassword.confirmation.error'),
      }).toEqual(errors);
      expect(toasts()).toEqual(expectedToasts);
      expect(screen.getByTestId('resetPassword.confirmation').props.value).toBe(confirmation);
      expect(screen.queryByText('Password Reset')).toBeNull();
      expect(routeShape()).toBe(AT_RESET);
    },
  );

  it('sends the passwords with the proof of the code step', async () => {
    const bodies = recordBodies('/set-pwd');
    await open(await proved());
    reset('Better@2022', 'Better@2022');
    expect(await screen.findByText('Password Reset')).toBeTruthy();
    // The id comes from the account in the route parameters; the address and the code are the pair
    // that was proved.
    expect(bodies).toEqual([
      {
        password: 'Better@2022',
        password_confirmation: 'Better@2022',
        id: 1,
        email: AYESHA.email,
        code: '123456',
      },
    ]);
    expect(toasts()).toEqual([['success', 'Your password has been reset.', undefined]]);
    await quiet();
  });

  it('ignores the back key; its arrow goes back', () =>
    withBackKey(async (back) => {
      // No code is passed, since this test never submits.
      await open({ user: { id: 1, email: AYESHA.email } });
      await quiet();
      // The key is consumed, so neither the navigator nor the system acts on it, and the screen
      // stays where it is.
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe(AT_RESET);
      fireEvent.press(screen.getByTestId('resetPassword.back'));
      expect(routeShape()).toBe('Home(Onboarding)');
      await quiet();
    }));

  it('alerts "Error" and stays open without an account', async () => {
    // An empty object: the screen must cope without an account and still draw its form under the
    // alert.
    await open({});
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    expect(screen.getByText('Create new password')).toBeTruthy();
    await quiet();
  });
});

describe('the stand-in "/set-pwd"', () => {
  // The parts shared by the attempts below; each one adds an address and a code, and one of them
  // overrides the id.
  const body = { password: 'Better@2022', password_confirmation: 'Better@2022', id: 1 };

  it('sets a password only with the accepted code and its address, once', async () => {
    // The right code is refused here because it has not yet been accepted by the code check.
    expect(await statusOf(setPwd({ ...body, email: AYESHA.email, code: '123456' }))).toBe(403);
    await otpVerify(AYESHA.email, '123456', 2);
    expect(await statusOf(setPwd({ ...body, email: AYESHA.email, code: '' }))).toBe(403);
    // From here one value at a time departs from what was proved: first the address, then the id.
    expect(await statusOf(setPwd({ ...body, email: 'bilal@example.com', code: '123456' }))).toBe(
      403,
    );
    expect(await statusOf(setPwd({ ...body, id: 2, email: AYESHA.email, code: '123456' }))).toBe(
      403,
    );
    // The status codes alone would not show that the refused attempts left the password untouched.
    expect(passwordIs(1, SEED_PASSWORD)).toBe(true);
    // The refusals above did not use up the proof, so the matching request still succeeds.
    expect(await statusOf(setPwd({ ...body, email: AYESHA.email, code: '123456' }))).toBe(200);
    expect(passwordIs(1, 'Better@2022')).toBe(true);
    // The very same request fails the second time, since setting the password has spent the code.
    expect(await statusOf(setPwd({ ...body, email: AYESHA.email, code: '123456' }))).toBe(403);
  });
});

describe('the password reset road, end to end', () => {
  it('asks for a code, proves it, sets the password and leaves "Login" alone', () =>
    withBackKey(async (back) => {
      await mountScreen({ name: 'Login' });
      await screen.findByTestId('login.phone');
      await quiet();
      // Back-key handlers registered before the road begins.
      const before = back.live();
      openScreen({ name: 'ForgetPassword' });
      await screen.findByTestId('forgetPassword.email');
      typeInto('forgetPassword.email', AYESHA.email);
      fireEvent.press(screen.getByTestId('forgetPassword.send'));

      await screen.findByTestId('otp.code');
      typeInto('otp.code', '123456');
      fireEvent.press(screen.getByTestId('otp.ok'));
      await screen.findByText('Create new password');
      // All the screens are still stacked at this point, which is what lets the arrow below return
      // to the code step.
      expect(routeShape()).toBe('Home(Onboarding > Login > ForgetPassword > Otp > ResetPassword)');

      // Back to the code screen and on again, with the cells as they were.
      fireEvent.press(screen.getByTestId('resetPassword.back'));
      await waitFor(() =>
        expect(routeShape()).toBe('Home(Onboarding > Login > ForgetPassword > Otp)'),
      );
      // Cell 5 is the last of the six, and it is still filled because the code screen stayed
      // mounted underneath.
      expect(screen.getByTestId('otp.code.cell.5')).toHaveTextContent('•');
      // Nothing is typed again: the code already in the cells leads on a second time.
      fireEvent.press(screen.getByTestId('otp.ok'));
      await screen.findByText('Create new password');

      typeInto('resetPassword.password', 'Better@2022');
      typeInto('resetPassword.confirmation', 'Better@2022');
      fireEvent.press(screen.getByTestId('resetPassword.submit'));
      expect(await screen.findByText('Your new password has been reset')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));

      // The road's screens are removed; the stack holds only the login.
      await waitFor(() => expect(routeShape()).toBe('Home(Login)'));
      expect(screen.getByTestId('login.phone')).toBeTruthy();
      // Asks the fake backend itself, so the test rests on the stored password and not only on the
      // message shown.
      expect(passwordIs(1, 'Better@2022')).toBe(true);
      // Every back-key handler of the road went with its screen.
      await waitFor(() => expect(back.live()).toBe(before));
      await quiet();
    }));
});
