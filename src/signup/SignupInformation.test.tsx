import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db, userForToken } from '../../fake-backend/db';
import { otpAccessKey } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import type { StorageKey } from '../shell/storageSchema';
import { shownMessages } from '../shell/platform/messages.double';
import { pushCalls, scriptPush } from '../shell/platform/push.double';
import { navigationRef } from '../shell/App';
import { mountScreen, routeShape } from '../shell/testing';
import { recordBodies } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, spinnerGone, typeInto } from '../shell/testing/screen';
import { getOtpMobile, otpVerifyMobile } from './api';

const NEW_NUMBER = '333 1112223';
const RED = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' };
const AT_INFORMATION = 'Home(Onboarding > SignupInformation)';
// A sign-in leaves only the signed-in tabs.
const SIGNED_IN = 'Auth([Dashboard(Dashboard)])';

async function setup(phone = NEW_NUMBER) {
  // The fake accepts a registration only for a number it sent a code to and then accepted;
  // a registered number gets no code.
  if (!db.users.some((u) => u.phone === phone)) {
    await getOtpMobile(phone, 'sms', otpAccessKey);
    await otpVerifyMobile(phone, 'sms', '123456');
  }
  await mountScreen({
    name: 'SignupInformation',
    params: { phone, referral_code: 'KIVO2', pin: '4321' },
  });
  // The push permission is asked at mount.
  await quiet();
}

function fill(fullName: string, email: string) {
  typeInto('signup.information.fullName', fullName);
  typeInto('signup.information.email', email);
}

const done = () => fireEvent.press(screen.getByTestId('signup.information.done'));
// Once the tabs are shown and their transition has ended.
async function signedIn() {
  await waitFor(() => expect(routeShape()).toBe(SIGNED_IN));
  await quiet();
}

beforeEach(() => AppStorage.clear());

describe('SignupInformation "All Done"', () => {
  it.each([
    ['both fields empty', '', '', false],
    ['no e-mail', 'Ayesha Khan', '', false],
    ['no full name', '', 'ayesha@example.com', false],
    ['a full name of blanks', '   ', 'ayesha@example.com', true],
  ])('with %s', async (_case, fullName, email, enabled) => {
    await setup();
    fill(fullName, email);
    const button = screen.getByTestId('signup.information.done');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: enabled ? '#04648C' : '#C9C9C9' });
    expect(screen.getByText('All Done')).toHaveStyle({ color: enabled ? '#ffffff' : '#717171' });
  });

  it('refuses an e-mail that fails the pattern without asking the back end', async () => {
    const checks = recordBodies('/check-email');
    await setup();
    fill('Ayesha Khan', 'ayesha@example.com ');
    done();
    expect(shownMessages).toEqual([
      { kind: 'snackbar', text: 'Invalid Email Address', options: RED },
    ]);
    await quiet();
    expect(checks).toHaveLength(0);
  });

  it('shows a taken e-mail in red and does not register', async () => {
    const registrations = recordBodies('/register');
    await setup();
    fill('Ayesha Khan', 'AYESHA@EXAMPLE.COM');
    done();
    await waitFor(() => expect(shownMessages).toHaveLength(1));
    expect(shownMessages[0]).toEqual({
      kind: 'snackbar',
      text: 'The email has already been taken.',
      options: RED,
    });
    await quiet();
    expect(registrations).toHaveLength(0);
    expect(routeShape()).toBe(AT_INFORMATION);
  });

  it('sends one check and one registration for a double tap', async () => {
    const checks = recordBodies('/check-email');
    const registrations = recordBodies('/register');
    await setup();
    fill('Ayesha Khan', 'new.friend@example.com');
    done();
    done();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await signedIn();
    expect(checks).toHaveLength(1);
    expect(registrations).toHaveLength(1);
  });
});

describe('SignupInformation registration', () => {
  it.each([
    [
      'a stored push token',
      async () => undefined,
      { permission: 'authorised' as const },
      'push-token-1',
    ],
    ['an empty store', async () => undefined, { permission: 'denied' as const }, null],
    [
      'a store with other keys only',
      async () => {
        await AppStorage.set('user_phone', '300 1234567');
      },
      { permission: 'denied' as const },
      undefined,
    ],
  ])('with %s sends the body in order', async (_case, prepare, push, fcmToken) => {
    await prepare();
    scriptPush(push);
    await setup();
    fill('Ayesha Khan', 'New.Friend@Example.com');
    done();
    await signedIn();
    const expected = {
      phone_no: NEW_NUMBER,
      pin: '4321',
      email: 'New.Friend@Example.com',
      full_name: 'Ayesha Khan',
      refer_code: 'KIVO2',
      ...(fcmToken === undefined ? {} : { fcm_token: fcmToken }),
      signature: null,
      platform: 'android',
      app_version: '1.0.0 7',
    };
    expect(db.registrations).toHaveLength(1);
    expect(db.registrations[0]).toEqual(expected);
    expect(Object.keys(db.registrations[0])).toEqual(Object.keys(expected));
  });

  it('writes "user", "auth_key" and "firstLogin" one after the other, then opens the tabs', async () => {
    const steps: string[] = [];
    const realSet = AppStorage.set.bind(AppStorage);
    const watched = ['user', 'auth_key', 'firstLogin'];
    const set = jest.spyOn(AppStorage, 'set').mockImplementation((async (
      key: StorageKey,
      value: never,
    ) => {
      if (watched.includes(key)) steps.push(`${key} start`);
      // A slow store shows whether a write waits for the one before.
      await new Promise((resolve) => setTimeout(resolve, 2));
      const written = await realSet(key, value);
      if (watched.includes(key)) steps.push(`${key} end`);
      return written;
    }) as typeof AppStorage.set);
    // The first state with the tabs, whichever action led to it.
    const stopWatching = navigationRef.addListener('state', () => {
      if (routeShape().startsWith('Auth') && !steps.includes('reset')) steps.push('reset');
    });
    try {
      await setup();
      fill('Ayesha Khan', 'new.friend@example.com');
      done();
      await waitFor(() => expect(steps).toContain('reset'));
      await quiet();
      expect(steps).toEqual([
        'user start',
        'user end',
        'auth_key start',
        'auth_key end',
        'firstLogin start',
        'firstLogin end',
        'reset',
        // The home screen's refresh of the user, once it shows.
        'user start',
        'user end',
      ]);
      expect(routeShape()).toBe(SIGNED_IN);
    } finally {
      stopWatching();
      set.mockRestore();
    }
    expect(await AppStorage.get('user')).toMatchObject({ email: 'new.friend@example.com' });
    expect(userForToken(await AppStorage.get('auth_key'))?.email).toBe('new.friend@example.com');
    expect(await AppStorage.get('firstLogin')).toBe('login');
  });

  it('shows a refused registration in red, stores nothing and keeps the entries', async () => {
    // The number is registered already: the fake refuses it under `errors.phone_no`.
    await setup('300 1234567');
    fill('Ayesha Khan', 'new.friend@example.com');
    done();
    await waitFor(() => expect(shownMessages).toHaveLength(1));
    expect(shownMessages[0]).toEqual({
      kind: 'snackbar',
      text: 'The phone no has already been taken.',
      options: RED,
    });
    expect(routeShape()).toBe(AT_INFORMATION);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(await AppStorage.get('user')).toBeFalsy();
    expect(spinnerGone()).toBe(true);
    expect(screen.getByTestId('signup.information.email').props.value).toBe(
      'new.friend@example.com',
    );
  });

  it('adds nothing to a network error and hides the spinner', async () => {
    armFault('/register', { noAnswer: true });
    await setup();
    fill('Ayesha Khan', 'new.friend@example.com');
    done();
    await finished();
    await quiet();
    expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']);
    expect(routeShape()).toBe(AT_INFORMATION);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
  });
});

describe('SignupInformation lifecycle', () => {
  it('asks for the push permission at mount and takes the back key to go back', () =>
    withBackKey(async (back) => {
      await setup();
      expect(pushCalls[0]).toEqual({ op: 'requestPermission' });
      expect(back.press()).toBe(true);
      expect(routeShape()).toBe('Home(Onboarding)');
      await quiet();
    }));
});
