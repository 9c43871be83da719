/*
 * Logs out from the account settings in the whole app, with the answer to `/logout` varied from
 * test to test. When the back end agrees, the tests look at what storage keeps, whether the token
 * is retired, whether loaded data is dropped and where the user lands. For other answers they
 * check that the session stays whole, or that it ends through the expiry alert. Signing in comes
 * before opening the account page, and answers and recorders are set up before the confirm press
 * that sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import { queryClient } from '../shell/data/queryClient';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { refUser } from '../shell/user';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, EMPTY_SUCCESSES, recordBodies, signIn, statusOf } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';

/**
 * Accepts both "Home(Login)" and "Home(Onboarding > Login)", so it does not matter whether
 * Onboarding lies beneath the login screen.
 */
const AT_LOGIN = /^Home\((Onboarding > )?Login\)$/;

async function openAccount() {
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  await screen.findByTestId('account.logout');
  await quiet();
}

/**
 * For tests where the logout goes through: it waits for the login screen and fails if that never
 * comes.
 */
async function logOut() {
  fireEvent.press(screen.getByTestId('account.logout'));
  fireEvent.press(await screen.findByTestId('account.logout.confirm'));
  await waitFor(() => expect(routeShape()).toMatch(AT_LOGIN));
  await quiet();
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

// Whether the user is still signed in with the sheet open, and what was said.
async function stillSignedIn() {
  expect(await AppStorage.get('auth_key')).toBeTruthy();
  expect(await AppStorage.get('user')).toBeTruthy();
  // The caller must have stored this value before trying to log out. A successful logout removes
  // the key, so finding it unchanged shows that the clean-up did not run.
  expect(await AppStorage.get('KycData')).toEqual({ screenName: 'Ref' });
  expect(routeShape()).toMatch(/AccountNavigator\(Settings\)/);
  expect(screen.getByTestId('account.logout.confirm')).toBeTruthy();
  expect(screen.queryByTestId('spinner')).toBeNull();
  // Gives each message as a [kind, text] pair, so a row can state exactly what was said; an empty
  // list means nothing was.
  return shownMessages.map((m) => [m.kind, m.text]);
}

/**
 * Makes the same two presses as logOut but expects no destination, which suits answers that leave
 * the sheet open or raise an alert.
 */
async function tryLogOut() {
  fireEvent.press(screen.getByTestId('account.logout'));
  fireEvent.press(await screen.findByTestId('account.logout.confirm'));
  await quiet();
}

describe('logout', () => {
  it('when the back end signs the user out, ends the session on the phone and opens Login', async () => {
    await signIn();
    await AppStorage.set('profileData', { ScreenName: 'Bank' } as never);
    await AppStorage.set('KycData', { screenName: 'Ref' });
    await AppStorage.set('fcm_token', 'push-token');
    // Recording starts before the press, so that the one request logout sends is caught.
    const sent = recordBodies('/logout');
    await openAccount();
    await logOut();

    expect(sent).toEqual([{ user_id: 1 }]);
    const kept: Record<string, unknown> = {};
    for (const key of [
      'auth_key',
      'user',
      'KycData',
      'fcm_token',
      'profileData',
      'firstLogin',
      'user_phone',
    ] as const) {
      kept[key] = await AppStorage.get(key);
    }
    // Four keys must be gone, while the profile progress, the login marker and the phone number
    // outlive the session. toEqual treats undefined like a missing key, but any value left under
    // one of the four fails.
    expect(kept).toEqual({
      auth_key: undefined,
      user: undefined,
      KycData: undefined,
      fcm_token: undefined,
      profileData: { ScreenName: 'Bank' },
      firstLogin: 'login',
      user_phone: '300 1234567',
    });
    // The login screen offers the number of the user who left.
    expect(await screen.findByDisplayValue('300 1234567')).toBeTruthy();
  });

  // Each row gives a name, a function that arranges the answer for a path, and the messages
  // expected. A refusal and a success without the expected content both show the general error, a
  // 500 shows nothing, and a missing answer shows the network snackbar.
  it.each<[string, (path: string) => void, string[][]]>([
    ['refuses', (path) => answer(path, { status: false }), [['error', 'Something went wrong!']]],
    ...EMPTY_SUCCESSES.map(([kind, arrange]): [string, (path: string) => void, string[][]] => [
      `answers with ${kind}`,
      arrange,
      [['error', 'Something went wrong!']],
    ]),
    // The back end may still hold the sign-in: only its own yes ends it here.
    ['fails', (path) => armFault(path, { status: 500 }), []],
    [
      'gives no answer',
      (path) => armFault(path, { noAnswer: true }),
      [['snackbar', 'Network Error.']],
    ],
  ])(
    'when the back end %s, keeps the user signed in on the sheet',
    async (_case, arrange, said) => {
      await signIn();
      await AppStorage.set('KycData', { screenName: 'Ref' });
      await openAccount();
      arrange('/logout');
      await tryLogOut();
      expect(await stillSignedIn()).toEqual(said);
    },
  );

  it('when the session had already ended, ends it as every expiry does', async () => {
    await signIn();
    answer('/logout', { message: 'Unauthenticated.' }, 401);
    await openAccount();
    await tryLogOut();
    // A 401 with this message takes the common expiry road: an alert comes first, and the login
    // screen is looked for after its OK is pressed.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']);
    pressAlertButton('OK');
    await waitFor(() => expect(routeShape()).toMatch(AT_LOGIN));
    expect(await AppStorage.get('auth_key')).toBeUndefined();
  });

  it('retires the token at the back end', async () => {
    await signIn();
    // Read before logging out, because logout removes the key from storage and the token could no
    // longer be named afterwards.
    const token = await AppStorage.get('auth_key');
    await openAccount();
    await logOut();
    expect(db.tokens.has(String(token))).toBe(false);
    // A request that still carried it would be refused.
    expect(await statusOf(refUser(1))).toBe(401);
  });

  it('drops what was loaded for the user who left', async () => {
    await signIn();
    // Kept until something drops it, as a mounted screen's data would be.
    queryClient.setQueryDefaults(['loaded'], { gcTime: Infinity });
    // The defaults have to be registered first, since a cache entry takes its gcTime when it is
    // built. With the usual gcTime, an entry no screen uses could be collected anyway, and its
    // absence would prove nothing about logout.
    queryClient.setQueryData(['loaded'], [{ id: 1 }]);
    await openAccount();
    await logOut();
    expect(queryClient.getQueryData(['loaded'])).toBeUndefined();
  });

  it('leaves no way back into the signed-in tabs', () =>
    withBackKey(async (back) => {
      await signIn();
      await openAccount();
      await logOut();
      back.press();
      await quiet();
      // The route is compared after the back key has been handled: had the signed-in tabs stayed
      // beneath Login, the key would have brought them up.
      expect(routeShape()).toMatch(AT_LOGIN);
    }));

  it('"Cancel" closes the sheet and keeps the user signed in', async () => {
    await signIn();
    const sent = recordBodies('/logout');
    await openAccount();
    fireEvent.press(screen.getByTestId('account.logout'));
    fireEvent.press(await screen.findByTestId('account.logout.cancel'));
    await waitFor(() => expect(screen.queryByTestId('account.logout.confirm')).toBeNull());
    expect(sent).toEqual([]);
    expect(await AppStorage.get('auth_key')).toBeTruthy();
  });
});
