import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { armFault, db, userForToken } from '../../fake-backend/db';
import { otpAccessKey } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { biometricsCalls, scriptBiometrics } from '../shell/platform/biometrics.double';
import { shownMessages } from '../shell/platform/messages.double';
import { pushCalls } from '../shell/platform/push.double';
import { answer, recordBodies } from '../shell/testing/backend';
import { dispatched, navigationDouble } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished } from '../shell/testing/screen';
import { getOtpMobile, otpVerifyMobile } from './api';
import SignupBiometric, { type SignupBiometricParams } from './SignupBiometric';

const params: SignupBiometricParams = {
  phone: '333 7654321',
  pin: '2580',
  email: 'hina@example.com',
  fullname: 'Hina Raza',
  referral_code: 'KIVO1',
};

async function setup(script: Parameters<typeof scriptBiometrics>[0] = {}) {
  // The stand-in registers only a number it sent a code to and then accepted.
  await getOtpMobile(params.phone, 'sms', otpAccessKey);
  await otpVerifyMobile(params.phone, 'sms', '123456');
  scriptBiometrics(script);
  const navigation = navigationDouble();
  const view = render(<SignupBiometric navigation={navigation} route={{ params }} />);
  await quiet();
  return { navigation, view };
}

const press = (id: 'use' | 'notNow') =>
  fireEvent.press(screen.getByTestId(`signup.biometric.${id}`));
const resets = (navigation: { dispatch: jest.Mock }) =>
  dispatched(navigation).filter((action) => action.type === 'RESET');

beforeEach(() => AppStorage.clear());

describe('SignupBiometric outcomes', () => {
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
    const bodies = recordBodies('/register');
    const { navigation } = await setup(script);
    press(button);
    await quiet();
    await finished();

    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual(
      alerts.map((title) => [title, 'Your device does not support fingerprint sensor']),
    );
    if (signature === null) {
      expect(bodies).toEqual([]);
      expect(resets(navigation)).toEqual([]);
      expect(shownMessages).toEqual([]);
      return;
    }
    expect(bodies.map((b) => b.signature)).toEqual([signature]);
    expect(resets(navigation)).toEqual([{ type: 'RESET', index: 0, routes: [{ name: 'Auth' }] }]);
  });

  it('signs the public key behind a prompt with "Sign in" and "Cancel"', async () => {
    await setup();
    press('use');
    await quiet();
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
    const set = jest.spyOn(AppStorage, 'set');
    const { navigation } = await setup();
    expect(pushCalls[0]).toEqual({ op: 'requestPermission' });
    press('use');
    await waitFor(() => expect(resets(navigation)).toHaveLength(1));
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
    expect(writes.filter((k) => ['user', 'auth_key', 'firstLogin'].includes(k))).toEqual([
      'user',
      'auth_key',
      'firstLogin',
    ]);
    expect(await AppStorage.get('user')).toMatchObject({ full_name: 'Hina Raza' });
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
    arrange();
    const { navigation } = await setup();
    press('notNow');
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual(texts));
    await finished();
    expect(resets(navigation)).toEqual([]);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(await AppStorage.get('user')).toBeFalsy();
    expect(db.users.some((u) => u.phone === params.phone)).toBe(false);
  });

  it('starts one registration however often the buttons are pressed', async () => {
    const bodies = recordBodies('/register');
    const { navigation } = await setup();
    press('notNow');
    press('notNow');
    press('use');
    await waitFor(() => expect(resets(navigation)).toHaveLength(1));
    await quiet();
    expect(bodies).toHaveLength(1);
  });
});
