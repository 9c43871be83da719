/*
 * Taps the account tab's biometric switch and follows its effects on the device prompt, the back
 * end and storage. The tab itself offers no such row, so a mock of accountItems adds it, while the
 * handler behind it stays the real one. The biometrics double plays the sensor, key store and
 * prompt and records the calls made to it. A tap that fails at any stage must leave the switch off
 * and nothing stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { db } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { biometricsCalls, scriptBiometrics } from '../shell/platform/biometrics.double';
import { goTo, renderApp } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { finished, red } from '../shell/testing/screen';
import type * as AccountItems from './accountItems';
import { storeBiometric } from './biometricLogin';

// The tab lists no biometric row; the switch is put into its first section so the handler
// behind it can be tapped.
jest.mock('./accountItems', () => {
  // The real module is loaded explicitly, as an ordinary import would resolve to this mock.
  const actual = jest.requireActual<typeof AccountItems>('./accountItems');
  return {
    ...actual,
    // Copies the first section with the extra row at its end instead of pushing into its data, so
    // the real module's sections are not altered between calls.
    accountSections: (version: string) => {
      const [first, ...rest] = actual.accountSections(version);
      return [{ ...first!, data: [...first!.data, actual.biometricItem] }, ...rest];
    },
  };
});

async function openAccount(userId = 1) {
  await signIn(userId);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  await screen.findByTestId('account.biometric');
  await quiet();
}

/**
 * Keeps "none" apart from "off", so a row that is missing altogether cannot pass for a switch
 * turned off.
 */
const switchState = () =>
  screen.queryByTestId('account.biometric.on')
    ? 'on'
    : screen.queryByTestId('account.biometric.off')
      ? 'off'
      : 'none';

async function tap() {
  fireEvent.press(screen.getByTestId('account.biometric'));
  await quiet();
  await finished();
}

const storedItem = () => AppStorage.getLarge('isBiometric');

// The stored switch is a large item and is emptied by its own call, so one test's choice does not
// decide the next one's starting state.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  await AppStorage.setLarge('isBiometric', null);
});

describe('the biometric login switch', () => {
  it('is offered by no row of the tab itself', () => {
    const { accountSections } = jest.requireActual<typeof AccountItems>('./accountItems');
    const titles = accountSections('1.0').flatMap((section) => section.data.map((i) => i.title));
    expect(titles).not.toContain('Log in with biometric');
  });

  // An unsupported sensor ends with an alert before any key is made. The other two end silently: a
  // cancelled prompt gives an unsuccessful outcome, a refused key store throws, and both become a
  // null key.
  it.each<[string, Parameters<typeof scriptBiometrics>[0], string[]]>([
    ['Face ID only: "Sorry"', { sensor: 'faceId' }, ['Sorry']],
    ['no sensor: "Sorry"', { sensor: 'none' }, ['Sorry']],
    ['a cancelled prompt', { prompt: 'cancel' }, []],
    ['a refused key store', { keys: false }, []],
  ])('stays off and sends nothing after %s', async (_, script, alerts) => {
    const sent = recordBodies('/update-signature');
    scriptBiometrics(script);
    await openAccount();
    expect(switchState()).toBe('off');
    await tap();
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
    expect(sent).toEqual([]);
    expect(switchState()).toBe('off');
    expect(await storedItem()).toBeNull();
  });

  it('registers the signed public key, never a device id, and turns on', async () => {
    const sent = recordBodies('/update-signature');
    await openAccount();
    await tap();
    // The order matters: the sensor is asked first, and the new public key is itself the payload
    // signed behind the prompt.
    expect(biometricsCalls).toEqual([
      { op: 'sensorKind' },
      { op: 'createKeys' },
      {
        op: 'sign',
        prompt: { message: 'Register Biometric', cancelText: 'Cancel', payload: 'public-key-1' },
      },
    ]);
    expect(sent).toEqual([{ user_id: 1, signature: 'public-key-1' }]);
    expect(db.users[0]!.biometric_signature).toBe('public-key-1');
    expect((await AppStorage.get('user'))?.biometric_signature).toBe('public-key-1');
    expect(switchState()).toBe('on');
    expect(await storedItem()).toBe('{"isBiometric":true}');

    // Registered now: off and on again without another key.
    await tap();
    expect(switchState()).toBe('off');
    expect(await storedItem()).toBe('{"isBiometric":false}');
    expect(sent).toHaveLength(1);
  });

  it('shows the back end’s text when it refuses the key and stays off', async () => {
    answer('/update-signature', { errors: { signature: ['The signature is not valid.'] } }, 422);
    await openAccount();
    await tap();
    expect(red()).toEqual(['The signature is not valid.']);
    expect(switchState()).toBe('off');
    expect(await storedItem()).toBeNull();
  });

  // Null stands for nothing stored. Only a stored false counts as off, so a user with a registered
  // key sees the switch on without it.
  it.each<[string, boolean | null, string]>([
    ['on while nothing is stored', null, 'on'],
    ['as stored', false, 'off'],
  ])('a registered user sees it %s', async (_, stored, shown) => {
    // Set before signing in, so the user record the app receives already carries the key.
    db.users[0]!.biometric_signature = 'public-key-9';
    if (stored !== null) await storeBiometric(stored);
    await openAccount();
    expect(switchState()).toBe(shown);
  });
});
