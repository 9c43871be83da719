/*
 * Runs the fingerprint step of the sign-up with scripted sensor, key and prompt results, and
 * checks what reaches /register and what is stored. The shared setup first gets the phone number
 * accepted by the fake back end, then scripts the device and mounts the screen. One group covers
 * how each device result maps to a signature or to no request at all; the other covers the request
 * body, the stored sign-in, failures and repeated presses. Storage is cleared before each test,
 * because a successful run leaves a signed-in user there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db, userForToken } from '../../fake-backend/db';
import { otpAccessKey } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { biometricsCalls, scriptBiometrics } from '../shell/platform/biometrics.double';
import { shownMessages } from '../shell/platform/messages.double';
import { pushCalls } from '../shell/platform/push.double';
import { mountScreen, routeShape } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { finished } from '../shell/testing/screen';
import { getOtpMobile, otpVerifyMobile } from './api';
import type { SignupBiometricParams } from './routes';

/**
 * The phone number is in the masked form with its space, the same text the request body is
 * expected to carry.
 */
const params: SignupBiometricParams = {
  phone: '333 7654321',
  pin: '2580',
  email: 'hina@example.com',
  fullname: 'Hina Raza',
  referral_code: 'KIVO1',
};

/**
 * The route when no sign-in took place; the tests for failures and cancelled prompts expect to end
 * here.
 */
const AT_BIOMETRIC = 'Home(Onboarding > SignupBiometric)';
// A sign-in leaves only the signed-in tabs.
const SIGNED_IN = 'Auth([Dashboard(Dashboard)])';

/**
 * The default empty script gives a usable sensor, working keys and a passed prompt.
 */
async function setup(script: Parameters<typeof scriptBiometrics>[0] = {}) {
  // The stand-in registers only a number it sent a code to and then accepted.
  await getOtpMobile(params.phone, 'sms', otpAccessKey);
  // Has to use the same number and channel as the request before it, and the code the fake back
  // end accepts.
  await otpVerifyMobile(params.phone, 'sms', '123456');
  // Scripted before mounting, because the screen asks for the sensor kind as soon as it mounts.
  scriptBiometrics(script);
  await mountScreen({ name: 'SignupBiometric', params });
  await quiet();
}

const press = (id: 'use' | 'notNow') =>
  fireEvent.press(screen.getByTestId(`signup.biometric.${id}`));
// Once the tabs are shown and their transition has ended.
async function signedIn() {
  await waitFor(() => expect(routeShape()).toBe(SIGNED_IN));
  await quiet();
}

beforeEach(() => AppStorage.clear());

describe('SignupBiometric outcomes', () => {
  // Each row gives the name, the device script, the button, the expected alert titles and the
  // expected signature. A null signature means no request is sent, while "" means a registration
  // with an empty one.
  it.each<[string, Parameters<typeof scriptBiometrics>[0], 'use' | 'notNow', string[], unknown]>([
    ['Face ID: "Sorry" at mount, the button inert', { sensor: 'faceId' }, 'use', ['Sorry'], null],
    ['no sensor: "Sorry" at mount, the button inert', { sensor: 'none' }, 'use', ['Sorry'], null],
    ['a cancelled prompt sends nothing', { prompt: 'cancel' }, 'use', [], null],
    ['a refused key store sends nothing', { keys: false }, 'use', [], null],
    // The key created for this prompt, never what anyone can read off the device.
    ['a passed prompt sends the new public key', {}, 'use', [], 'public-key-2'],
    ['"Not Now" sends an empty signature', {}, 'notNow', [], ''],
    ['"Not Now" still registers without a sensor', { sensor: 'faceId' }, 'notNow', ['Sorry'], ''],
  ])('%s', async (_, script, button, alerts, signature) => {
    // Recording starts before the mount, so a registration sent without a press would be caught
    // too.
    const bodies = recordBodies('/register');
    await setup(script);
    press(button);
    await quiet();
    await finished();

    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
      alerts.map((title) => [title, 'Your device does not support fingerprint sensor']),
    );
    // Empty messages matter here as well: a cancelled prompt or refused key store is silent for
    // the user.
    if (signature === null) {
      expect(bodies).toEqual([]);
      expect(routeShape()).toBe(AT_BIOMETRIC);
      expect(shownMessages).toEqual([]);
      return;
    }
    await signedIn();
    // Comparing with a one-element list also proves that a single registration was sent.
    expect(bodies.map((b) => b.signature)).toEqual([signature]);
  });

  it('signs the public key behind a prompt with "Sign in" and "Cancel"', async () => {
    await setup();
    press('use');
    await signedIn();
    // The first sensor and key calls come from the mount, the second two from the press. The press
    // therefore creates the second pair, which is why the signed payload is public-key-2.
    expect(biometricsCalls).toEqual([
      { op: 'sensorKind' },
      { op: 'createKeys' },
      { op: 'sensorKind' },
      { op: 'createKeys' },
      { op: 'sign', prompt: { message: 'Sign in', cancelText: 'Cancel', payload: 'public-key-2' } },
    ]);
  });

  it('alerts and sends nothing when the sensor is gone by the time of the press', async () => {
    const bodies = recordBodies('/register');
    await setup();
    expect(shownAlerts).toEqual([]);
    // Changed after the mount, so the button is already active and the check made on the press has
    // to catch it.
    scriptBiometrics({ sensor: 'none' });
    press('use');
    await quiet();
    expect(shownAlerts.map((a) => a.title)).toEqual(['Sorry']);
    expect(biometricsCalls.filter((c) => c.op === 'sign')).toEqual([]);
    expect(bodies).toEqual([]);
  });
});

describe('SignupBiometric registration', () => {
  it('sends the route data with the push token, then stores the sign-in in order', async () => {
    const bodies = recordBodies('/register');
    // The spy is placed before the mount so that it sees each write of the sign-in.
    const set = jest.spyOn(AppStorage, 'set');
    await setup();
    expect(pushCalls[0]).toEqual({ op: 'requestPermission' });
    press('use');
    await signedIn();
    // Copied out before mockRestore, which also clears the recorded calls.
    const writes = set.mock.calls.map(([key]) => key);
    set.mockRestore();

    expect(bodies).toEqual([
      {
        phone_no: '333 7654321',
        pin: '2580',
        email: 'hina@example.com',
        full_name: 'Hina Raza',
        refer_code: 'KIVO1',
        fcm_token: 'push-token-1',
        signature: 'public-key-2',
      },
    ]);
    // The sign-in's own writes come first; the home screen then refreshes the user.
    const watched = ['user', 'auth_key', 'firstLogin'];
    // Only the first three watched writes are compared, so a later refresh of the user cannot
    // upset the order.
    expect(writes.filter((k) => watched.includes(k)).slice(0, 3)).toEqual([
      'user',
      'auth_key',
      'firstLogin',
    ]);
    expect(await AppStorage.get('user')).toMatchObject({ full_name: 'Hina Raza' });
    // The stored key must lead back to the new account, not merely be present.
    expect(userForToken(await AppStorage.get('auth_key'))?.email).toBe(params.email);
    expect(await AppStorage.get('firstLogin')).toBe('login');
  });

  it.each<[string, () => void, string[]]>([
    [
      'a refusal shows errors.signature',
      () =>
        answer('/register', { errors: { signature: 'This number is already registered.' } }, 422),
      ['This number is already registered.'],
    ],
    [
      'no answer shows only the client\'s "Network Error."',
      () => armFault('/register', { noAnswer: true }),
      ['Network Error.'],
    ],
  ])('%s and stores nothing', async (_, arrange, texts) => {
    // The fault concerns /register alone, so the code requests made in setup still succeed.
    arrange();
    await setup();
    press('notNow');
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual(texts));
    await finished();
    await quiet();
    expect(routeShape()).toBe(AT_BIOMETRIC);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(await AppStorage.get('user')).toBeFalsy();
    // The fake database is checked too, since an account could exist even when nothing was stored
    // on the device.
    expect(db.users.some((u) => u.phone === params.phone)).toBe(false);
  });

  // The second "Not Now" and the press on "Use Biometric" both come before the first registration
  // has ended, and neither may add a request.
  it('starts one registration however often the buttons are pressed', async () => {
    const bodies = recordBodies('/register');
    await setup();
    press('notNow');
    press('notNow');
    press('use');
    await signedIn();
    expect(bodies).toHaveLength(1);
  });
});
