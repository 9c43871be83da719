import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import { queryClient } from '../shell/data/queryClient';
import { refUser } from '../shell/user';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn, statusOf } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';

const AT_LOGIN = /^Home\((Onboarding > )?Login\)$/;

async function openAccount() {
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  await screen.findByTestId('account.logout');
  await quiet();
}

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

describe('logout', () => {
  it.each<[string, () => void]>([
    ['the back end signs the user out', () => undefined],
    ['the back end refuses', () => answer('/logout', { status: false })],
    ['the back end fails', () => armFault('/logout', { status: 500 })],
    ['no answer comes', () => armFault('/logout', { noAnswer: true })],
    ['the session had already ended', () => answer('/logout', { message: 'x' }, 401)],
  ])('when %s, ends the session on the phone and opens Login', async (_case, arrange) => {
    await signIn();
    await AppStorage.set('profileData', { ScreenName: 'Bank' } as never);
    await AppStorage.set('KycData', { screenName: 'Ref' });
    await AppStorage.set('fcm_token', 'push-token');
    arrange();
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

  it('retires the token at the back end', async () => {
    await signIn();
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
