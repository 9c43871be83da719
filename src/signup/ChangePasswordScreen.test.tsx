import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Text } from 'react-native';

import { armFault, db, issueToken } from '../../fake-backend/db';
import {
  passwordIs,
  SEED_PASSWORD,
  signupLegacyHandlers,
} from '../../fake-backend/handlers/signupLegacy';
import { userRecord } from '../../fake-backend/seed';
import { server } from '../../fake-backend/testServer';
import AppColors from '../components/AppColors';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { startSession } from '../shell/session';
import type { UserRecord } from '../shell/user';
import { recordBodies } from '../shell/testing';
import ChangePasswordScreen from './ChangePasswordScreen';

// The home tab and the account tab's stack, with the password change on top of "Settings".
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const Home = () => <Text>Home tab</Text>;
const Settings = () => <Text>Settings screen</Text>;
function Account() {
  return (
    <Stack.Navigator initialRouteName="Settings" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Settings" component={Settings} />
      <Stack.Screen name="ChangePassword" component={ChangePasswordScreen} />
    </Stack.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

async function mount({ userId = 1, token }: { userId?: number; token?: string } = {}) {
  await startSession(
    userRecord(db.users.find((u) => u.id === userId)!) as UserRecord,
    token ?? issueToken(userId),
  );
  render(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Dashboard" component={Home} />
        <Tab.Screen name="AccountNavigator" component={Account} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.navigate('AccountNavigator', { screen: 'ChangePassword', initial: false }));
  await screen.findByText('Update password');
}

type AnyState = NavigationState | PartialState<NavigationState>;
// "AccountNavigator: Settings > ChangePassword": the focused tab and its stack.
function shape(): string {
  const root = ref.getRootState() as AnyState;
  const tab = root.routes[root.index ?? 0] as { name: string; state?: AnyState };
  const stack = tab.state ? `: ${tab.state.routes.map((r) => r.name).join(' > ')}` : '';
  return `${tab.name}${stack}`;
}

const type = (field: 'current' | 'password' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(`changePassword.${field}`), text);
const fill = (current: string, password: string, confirm: string) => {
  type('current', current);
  type('password', password);
  type('confirm', confirm);
};
const submit = () => fireEvent.press(screen.getByTestId('changePassword.submit'));
const errorUnder = (field: string) =>
  screen.queryByTestId(`changePassword.${field}.error`)?.props.children ?? null;

// Compared as a flag: a failing toBeNull() would print the whole modal tree on each retry.
const spinnerGone = () => screen.queryByTestId('spinner') === null;
const finished = () => waitFor(() => expect(spinnerGone()).toBe(true));

beforeEach(async () => {
  server.use(...signupLegacyHandlers);
  await AppStorage.clear();
});

describe('ChangePasswordScreen answers', () => {
  it.each<
    [
      string,
      { userId?: number; fill: [string, string, string] },
      Record<string, string | null>,
      string[],
    ]
  >([
    [
      'a wrong previous password: its message under it',
      { fill: ['Wrong@2021', 'Better@2022', 'Better@2022'] },
      { current: 'The current password is incorrect.', password: null, confirm: null },
      [],
    ],
    [
      'new passwords that differ: the message under "Confirm Password"',
      { fill: [SEED_PASSWORD, 'Better@2022', 'Better@2023'] },
      { current: null, password: null, confirm: 'The password confirmation does not match.' },
      [],
    ],
    [
      'the old password again: the rule the screen announces',
      { fill: [SEED_PASSWORD, SEED_PASSWORD, SEED_PASSWORD] },
      {
        current: null,
        password: 'Your new password must be different from previous used passwords',
        confirm: null,
      },
      [],
    ],
    [
      '`status` false: "Something went wrong!"',
      { userId: 3, fill: ['Anything1', 'Better@2022', 'Better@2022'] },
      { current: null, password: null, confirm: null },
      ['Something went wrong!'],
    ],
  ])('%s', async (_, { userId, fill: texts }, expected, toasts) => {
    await mount({ userId });
    fill(...texts);
    submit();
    await waitFor(() =>
      expect({
        current: errorUnder('current'),
        password: errorUnder('password'),
        confirm: errorUnder('confirm'),
        toasts: shownMessages.filter((m) => m.kind === 'error').map((m) => m.text),
      }).toEqual({ ...expected, toasts }),
    );
    await finished();
    // The texts stay for a corrected try.
    expect(screen.getByTestId('changePassword.current').props.value).toBe(texts[0]);
    expect(screen.queryByTestId('changePassword.done')).toBeNull();
  });

  it('sends the three texts with the stored user, then leads home through the message', async () => {
    const bodies = recordBodies('/change-password');
    await mount();
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    submit();
    expect(await screen.findByText('Password Updated')).toBeTruthy();
    expect(screen.getByText('Your password has been updated')).toBeTruthy();
    expect(bodies).toEqual([
      {
        current_password: SEED_PASSWORD,
        password: 'Better@2022',
        confirm_password: 'Better@2022',
        user_id: 1,
      },
    ]);
    expect(passwordIs(1, 'Better@2022')).toBe(true);
    expect(shape()).toBe('AccountNavigator: Settings > ChangePassword');

    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.getByText('Home tab')).toBeTruthy());
    expect(shape()).toBe('Dashboard');
    const account = (ref.getRootState() as AnyState).routes.find(
      (r) => r.name === 'AccountNavigator',
    ) as { state?: AnyState };
    expect(account.state?.routes.map((r) => r.name) ?? []).not.toContain('ChangePassword');
  });

  it('shows only the first of two texts for a field', async () => {
    server.use(
      http.post('*/api/v6/change-password', () =>
        HttpResponse.json(
          { errors: { password: ['Too short.', 'Needs a digit.'] } },
          { status: 422 },
        ),
      ),
    );
    await mount();
    fill('a', 'b', 'c');
    submit();
    await waitFor(() => expect(errorUnder('password')).toBe('Too short.'));
    expect(screen.queryByText('Needs a digit.')).toBeNull();
  });

  it('ends the session when the token is no longer accepted', async () => {
    await mount({ token: 'expired-token' });
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    submit();
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    expect(await AppStorage.get('auth_key')).toBeFalsy();
  });

  it('shows only "Network Error." when no answer comes', async () => {
    armFault('/change-password', { noAnswer: true });
    await mount();
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    submit();
    await finished();
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']));
    expect(errorUnder('current')).toBeNull();
  });
});

describe('ChangePasswordScreen form', () => {
  it('keeps the button inert while a field is empty, but the return key submits', async () => {
    const bodies = recordBodies('/change-password');
    await mount();
    type('password', 'Better@2022');
    const button = screen.getByTestId('changePassword.submit');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: AppColors.transparent });
    fireEvent(screen.getByTestId('changePassword.confirm'), 'submitEditing');
    await waitFor(() =>
      expect(errorUnder('current')).toBe('The current password field is required.'),
    );
    expect(bodies).toHaveLength(1);
    expect(screen.getByTestId('changePassword.current').parent?.parent).toHaveStyle({
      borderBottomColor: AppColors.danger,
    });
    fill(SEED_PASSWORD, 'Better@2022', 'Better@2022');
    expect(screen.getByTestId('changePassword.submit')).toBeEnabled();
  });

  it('removes every field error as soon as a new submission starts', async () => {
    await mount();
    fill('Wrong@2021', 'short', 'other');
    submit();
    await waitFor(() => expect(errorUnder('current')).not.toBeNull());
    expect(errorUnder('password')).not.toBeNull();
    let answer: () => void = () => undefined;
    server.use(
      http.post('*/api/v6/change-password', async () => {
        await new Promise<void>((done) => (answer = done));
        return HttpResponse.json({ status: true });
      }),
    );
    submit();
    await waitFor(() => expect(screen.getByTestId('spinner')).toBeTruthy());
    expect([errorUnder('current'), errorUnder('password'), errorUnder('confirm')]).toEqual([
      null,
      null,
      null,
    ]);
    answer();
    expect(await screen.findByText('Password Updated')).toBeTruthy();
  });

  it("toggles one field's hidden text with its own eye", async () => {
    await mount();
    const hidden = () =>
      (['current', 'password', 'confirm'] as const).map(
        (f) => screen.getByTestId(`changePassword.${f}`).props.secureTextEntry,
      );
    expect(hidden()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('changePassword.password.eye'));
    expect(hidden()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('changePassword.password.eye'));
    expect(hidden()).toEqual([true, true, true]);
  });

  it('goes to "Settings" from the back arrow and the back key', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    try {
      await mount();
      const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
      let consumed: boolean | null | undefined;
      act(() => {
        consumed = onBack();
      });
      expect(consumed).toBe(true);
      await waitFor(() => expect(shape()).toBe('AccountNavigator: Settings'));
      act(() => ref.navigate('AccountNavigator', { screen: 'ChangePassword' }));
      fireEvent.press(await screen.findByTestId('changePassword.back'));
      await waitFor(() => expect(shape()).toBe('AccountNavigator: Settings'));
    } finally {
      listen.mockRestore();
    }
  });
});
