/*
 * Runs the sign-up code screen against the fake backend: checking a code, signing in and
 * resending. Each test starts with empty storage and opens the screen with full sign-up params.
 * The results are read from four places: the request bodies, the toasts, the stored session and
 * the route. The resend tests use a fake clock, because the link is locked for RESEND_LOCK_MS
 * after opening.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import { signupLegacyHandlers } from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import App from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { goBack, mountScreen, routeShape } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { fakeClockEach, tick, waitOut } from '../shell/testing/clock';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, spinnerGone, toasts, typeInto } from '../shell/testing/screen';
import { RESEND_LOCK_MS } from './EmailCodeStep';
import type { OtpSignUpParams } from './routes';

/**
 * The referral code changes its name on the way: it is "referralCode" here and "refer_code" in the
 * request body.
 */
const params: OtpSignUpParams = {
  full_name: 'Hina Raza',
  email: 'hina@example.com',
  password: 'Hina@2024',
  fcm_token: 'push-token-1',
  referralCode: 'KIVO1',
};

/**
 * Onboarding lies below the code screen, which is why going back in these tests ends at
 * "Home(Onboarding)".
 */
const AT_CODE = 'Home(Onboarding > OtpSignUpScreen)';

const open = (shown: OtpSignUpParams = params) =>
  mountScreen({ name: 'OtpSignUpScreen', params: shown });

/**
 * Types and presses without waiting; the caller has to wait for the answer before it looks at the
 * result.
 */
const check = (code: string) => {
  typeInto('otpSignUp.code', code);
  fireEvent.press(screen.getByTestId('otpSignUp.ok'));
};

// Storage is cleared so that a session kept by an earlier test cannot sign the app in or satisfy
// the checks on "auth_key" and "user".
beforeEach(async () => {
  server.use(...signupLegacyHandlers);
  await AppStorage.clear();
});

describe('OtpSignUpScreen code check', () => {
  // The columns are the case, the typed code, a step that prepares the backend, the expected error
  // under the cells and the expected toasts. The prepared answer comes with an accepted code, so
  // that row tests the status alone.
  it.each<[string, string, () => void, string | null, unknown[]]>([
    [
      'a wrong code: its error under the cells',
      '654321',
      () => undefined,
      'The verification code is invalid.',
      [],
    ],
    [
      'a short code: sent as it is, refused',
      '12',
      () => undefined,
      'The verification code is invalid.',
      [],
    ],
    [
      '`status` false: the toast',
      '123456',
      () => answer('/refisterVerify', { status: false }),
      null,
      [['error', 'Something went wrong!', undefined]],
    ],
  ])('%s, and nothing stored', async (_, code, arrange, fieldError, expectedToasts) => {
    // Prepared before the code is sent, or the request would get the usual answer.
    arrange();
    await open();
    check(code);
    await finished();
    await quiet();
    // Without an error the element is missing, and the fallback turns that into null to match the
    // table.
    expect(screen.queryByTestId('otpSignUp.code.error')?.props.children ?? null).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    // The code stays in the cells after a refusal. The last filled one is looked at: cell 5 for
    // "654321", cell 1 for "12".
    expect(screen.getByTestId(`otpSignUp.code.cell.${code.length - 1}`)).toHaveTextContent('•');
    expect(routeShape()).toBe(AT_CODE);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(await AppStorage.get('user')).toBeFalsy();
  });

  // press tells whether a handler took the key, and live counts the handlers in place. The count
  // is taken while the screen is open, to compare with after it has closed.
  it('goes back on the back key until it is gone', () =>
    withBackKey(async (back) => {
      await open();
      await quiet();
      const shown = back.live();
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe('Home(Onboarding)');
      // Its own handler went with it; nothing is left to go back to.
      expect(back.live()).toBe(shown - 1);
      // False means that nothing in the app took the key.
      expect(back.press()).toBe(false);
    }));
});

describe('OtpSignUpScreen sign-in', () => {
  it('creates the account, stores user then token, and leaves only the tabs', async () => {
    const bodies = recordBodies('/refisterVerify');
    // The spy still lets the writes through, so the stored user can be read later in the test.
    const set = jest.spyOn(AppStorage, 'set');
    const view = await open();
    fireEvent.changeText(await screen.findByTestId('otpSignUp.code'), '123456');
    fireEvent.press(screen.getByTestId('otpSignUp.ok'));
    // The back key has no signed-out screen left to return to.
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    await quiet();
    // The keys are copied out first, because mockRestore also clears the recorded calls.
    const writes = set.mock.calls.map(([key]) => key);
    set.mockRestore();

    // Compared in full: one request, with all sign-up fields and the code, and nothing besides.
    expect(bodies).toEqual([
      {
        full_name: 'Hina Raza',
        email: 'hina@example.com',
        password: 'Hina@2024',
        fcm_token: 'push-token-1',
        refer_code: 'KIVO1',
        code: '123456',
      },
    ]);
    // The sign-in's own writes come first; the home screen then refreshes the user.
    expect(writes.filter((k) => k === 'user' || k === 'auth_key').slice(0, 2)).toEqual([
      'user',
      'auth_key',
    ]);
    // The expected id is looked up in the fake database, as it is given when the account is
    // created.
    const user = db.users.find((u) => u.email === 'hina@example.com');
    expect(await AppStorage.get('user')).toMatchObject({ id: user?.id, full_name: 'Hina Raza' });

    // The next start of the app opens the signed-in tabs.
    view.unmount();
    // A fresh mount has nothing but storage to go by, so reaching the home screen shows that the
    // stored session is enough.
    render(<App />);
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    await quiet();
  });
});

describe('OtpSignUpScreen resend lock', () => {
  fakeClockEach();

  const link = () => screen.getByTestId('otpSignUp.resend');
  // Takes the link as a function, so it is looked up anew each time and not held from an old
  // render.
  const waitOutLock = () => waitOut(RESEND_LOCK_MS, link);

  // Unlike the password reset, `status` false leaves the link active.
  it.each<[string, string, () => void, unknown[], boolean]>([
    [
      '`status` true',
      params.email,
      () => undefined,
      [['success', 'Successfully resent', undefined]],
      true,
    ],
    [
      '`status` false',
      'ayesha@example.com',
      () => undefined,
      [['error', 'Something went wrong!', undefined]],
      false,
    ],
    [
      'a refusal',
      params.email,
      () => armFault('/resendSignUpOtp', { status: 500 }),
      [['error', 'Error: Something went wrong!', undefined]],
      false,
    ],
    ['no answer', params.email, () => armFault('/resendSignUpOtp', { noAnswer: true }), [], false],
  ])('after %s', async (_, email, arrange, expectedToasts, lockedAgain) => {
    // The recording starts before the screen opens, so a resend sent on opening would show up as
    // an extra body.
    const bodies = recordBodies('/resendSignUpOtp');
    await open({ ...params, email });
    // The first code has just gone out when the screen opens, so the link starts locked and must
    // be waited out before the press.
    expect(link()).toBeDisabled();
    waitOutLock();
    // Armed after the wait and right before the press, so the fault meets the resend under test.
    arrange();
    fireEvent.press(link());
    await quiet();
    // A resend carries the name and address alone; the password and the other params stay out of
    // it.
    expect(bodies).toEqual([{ full_name: 'Hina Raza', email }]);
    expect(toasts()).toEqual(expectedToasts);
    expect(spinnerGone()).toBe(true);
    // After a success the whole lock has to run again, otherwise the link must be usable at once.
    if (lockedAgain) waitOutLock();
    else expect(link()).toBeEnabled();
  });

  it('leaves no timer behind when it is left', async () => {
    await open();
    // The opening transition ends; the lock is what still runs.
    tick(1000);
    // Makes the last check mean something: a timer is running before the screen is left, so a
    // count of 0 afterwards shows that it was cleared.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    goBack();
    // Lets the closing transition finish, as its own timers would otherwise be counted too.
    tick(1000);
    expect(routeShape()).toBe('Home(Onboarding)');
    expect(jest.getTimerCount()).toBe(0);
  });
});
