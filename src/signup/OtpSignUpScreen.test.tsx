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

import { armFault, db } from '../../fake-backend/db';
import { signupLegacyHandlers } from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import App from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { shownMessages } from '../shell/platform/messages.double';
import { recordBodies } from '../shell/testing';
import { RESEND_LOCK_MS } from './OtpScreen';
import OtpSignUpScreen, { type OtpSignUpParams } from './OtpSignUpScreen';

const params: OtpSignUpParams = {
  full_name: 'Hina Raza',
  email: 'hina@example.com',
  password: 'Hina@2024',
  fcm_token: 'push-token-1',
  referralCode: 'KIVO1',
};

const navigationDouble = () => ({
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});
const toasts = () =>
  shownMessages.filter((m) => m.kind !== 'snackbar').map((m) => [m.kind, m.text]);
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const check = (code: string) => {
  fireEvent.changeText(screen.getByTestId('otpSignUp.code'), code);
  fireEvent.press(screen.getByTestId('otpSignUp.ok'));
};

// Compared as a flag: a failing toBeNull() would print the whole modal tree on each retry.
const spinnerGone = () => screen.queryByTestId('spinner') === null;
const finished = () => waitFor(() => expect(spinnerGone()).toBe(true));

beforeEach(async () => {
  server.use(...signupLegacyHandlers);
  await AppStorage.clear();
});

describe('OtpSignUpScreen code check', () => {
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
      () =>
        server.use(
          http.post('*/api/v6/refisterVerify', () => HttpResponse.json({ status: false })),
        ),
      null,
      [['error', 'Something went wrong!']],
    ],
  ])('%s, and nothing stored', async (_, code, arrange, fieldError, expectedToasts) => {
    arrange();
    const navigation = navigationDouble();
    render(<OtpSignUpScreen navigation={navigation} route={{ params }} />);
    check(code);
    await finished();
    await settle();
    expect(screen.queryByTestId('otpSignUp.code.error')?.props.children ?? null).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    expect(screen.getByTestId(`otpSignUp.code.cell.${code.length - 1}`)).toHaveTextContent('•');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(await AppStorage.get('user')).toBeFalsy();
  });

  it('goes back on the back key until it unmounts', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const navigation = navigationDouble();
      const view = render(<OtpSignUpScreen navigation={navigation} route={{ params }} />);
      const remove = jest.spyOn(listen.mock.results[0].value as { remove: () => void }, 'remove');
      expect(listen.mock.calls[0][1]()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      listen.mockRestore();
    }
  });
});

describe('OtpSignUpScreen sign-in', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator<{ SignUpForm: undefined; OtpSignUpScreen: OtpSignUpParams }>();
  const Form = () => <Text>Sign-up form</Text>;
  const Tabs = () => <Text>Signed-in tabs</Text>;
  const SignedOut = () => (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="SignUpForm" component={Form} />
      <Inner.Screen name="OtpSignUpScreen" component={OtpSignUpScreen} />
    </Inner.Navigator>
  );
  const ref = createNavigationContainerRef<ParamListBase>();
  type AnyState = NavigationState | PartialState<NavigationState>;

  it('creates the account, stores user then token, and leaves only the tabs', async () => {
    const bodies = recordBodies('/refisterVerify');
    const set = jest.spyOn(AppStorage, 'set');
    const view = render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Home" component={SignedOut} />
          <Root.Screen name="Auth" component={Tabs} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Home', { screen: 'OtpSignUpScreen', params, initial: false }));
    fireEvent.changeText(await screen.findByTestId('otpSignUp.code'), '123456');
    fireEvent.press(screen.getByTestId('otpSignUp.ok'));
    await screen.findByText('Signed-in tabs');
    const writes = set.mock.calls.map(([key]) => key);
    set.mockRestore();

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
    // The back key has no signed-out screen left to return to.
    expect((ref.getRootState() as AnyState).routes.map((r) => r.name)).toEqual(['Auth']);
    expect(writes.filter((k) => k === 'user' || k === 'auth_key')).toEqual(['user', 'auth_key']);
    const user = db.users.find((u) => u.email === 'hina@example.com');
    expect(await AppStorage.get('user')).toMatchObject({ id: user?.id, full_name: 'Hina Raza' });

    // The next start of the app opens the signed-in tabs.
    view.unmount();
    render(<App />);
    expect(await screen.findByTestId('placeholder.Dashboard')).toBeTruthy();
  });
});

describe('OtpSignUpScreen resend lock', () => {
  // Answers travel on real microtasks and immediates; only the clock is fake.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const flush = () =>
    act(async () => {
      for (let i = 0; i < 30; i += 1) await new Promise((done) => setImmediate(done));
    });
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const link = () => screen.getByTestId('otpSignUp.resend');
  const waitOutLock = () => {
    tick(RESEND_LOCK_MS - 1);
    expect(link()).toBeDisabled();
    tick(1);
    expect(link()).toBeEnabled();
  };

  // Unlike the password reset, `status` false leaves the link active.
  it.each<[string, string, () => void, unknown[], boolean]>([
    ['`status` true', params.email, () => undefined, [['success', 'Successfully resent']], true],
    [
      '`status` false',
      'ayesha@example.com',
      () => undefined,
      [['error', 'Something went wrong!']],
      false,
    ],
    [
      'a refusal',
      params.email,
      () => armFault('/resendSignUpOtp', { status: 500 }),
      [['error', 'Error: Something went wrong!']],
      false,
    ],
    ['no answer', params.email, () => armFault('/resendSignUpOtp', { noAnswer: true }), [], false],
  ])('after %s', async (_, email, arrange, expectedToasts, lockedAgain) => {
    const bodies = recordBodies('/resendSignUpOtp');
    render(
      <OtpSignUpScreen navigation={navigationDouble()} route={{ params: { ...params, email } }} />,
    );
    expect(link()).toBeDisabled();
    waitOutLock();
    arrange();
    fireEvent.press(link());
    await flush();
    expect(bodies).toEqual([{ full_name: 'Hina Raza', email }]);
    expect(toasts()).toEqual(expectedToasts);
    expect(spinnerGone()).toBe(true);
    if (lockedAgain) waitOutLock();
    else expect(link()).toBeEnabled();
  });

  it('leaves no timer behind when it unmounts', () => {
    const view = render(<OtpSignUpScreen navigation={navigationDouble()} route={{ params }} />);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
