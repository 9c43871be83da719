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

import { armFault } from '../../fake-backend/db';
import {
  passwordIs,
  SEED_PASSWORD,
  signupLegacyHandlers,
} from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import AppColors from '../components/AppColors';
import { shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { recordBodies } from '../shell/testing';
import ForgetPassword from './ForgetPassword';
import { otpVerify, setPwd, type EmailAccount } from './legacyApi';
import OtpScreen, { RESEND_LOCK_MS } from './OtpScreen';
import ResetPasswordScreen from './ResetPasswordScreen';

const AYESHA = { id: 1, email: 'ayesha@example.com', full_name: 'Ayesha Khan' };

const navigationDouble = () => ({
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn(() => () => undefined),
});
const dispatched = (navigation: { dispatch: jest.Mock }) =>
  navigation.dispatch.mock.calls.map(([action]) => ({ type: action.type, ...action.payload }));
const toasts = () =>
  shownMessages.filter((m) => m.kind !== 'snackbar').map((m) => [m.kind, m.text, m.text2]);
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
const shownText = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

// Answers one endpoint with the given status and body instead of the stand-in.
const answer = (path: string, body: unknown, status = 200) =>
  server.use(http.post(`*/api/v6${path}`, () => HttpResponse.json(body as never, { status })));

// Compared as a flag: a failing toBeNull() would print the whole modal tree on each retry.
const spinnerGone = () => screen.queryByTestId('spinner') === null;
const finished = () => waitFor(() => expect(spinnerGone()).toBe(true));

beforeEach(() => server.use(...signupLegacyHandlers));

describe('ForgetPassword', () => {
  const open = () => {
    const navigation = navigationDouble();
    render(<ForgetPassword navigation={navigation} />);
    return navigation;
  };
  const send = (email: string) => {
    fireEvent.changeText(screen.getByTestId('forgetPassword.email'), email);
    fireEvent.press(screen.getByTestId('forgetPassword.send'));
  };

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
    const navigation = open();
    send(email);
    await finished();
    await settle();
    expect(shownText('forgetPassword.email.error')).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    expect(screen.getByTestId('forgetPassword.email')).toHaveStyle({
      borderBottomColor: fieldError ? AppColors.danger : AppColors.primary,
    });
    expect(screen.getByTestId('forgetPassword.email').props.value).toBe(email);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('sends the address and opens the code screen with the account and type 2', async () => {
    const bodies = recordBodies('/reset-pwd');
    const navigation = open();
    send(AYESHA.email);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ email: AYESHA.email }]);
    expect(dispatched(navigation)[0]).toMatchObject({
      name: 'Otp',
      params: { user: AYESHA, type: 2 },
    });
  });

  it('keeps the button inert while empty, but the submit key sends the empty text', async () => {
    const bodies = recordBodies('/reset-pwd');
    open();
    expect(screen.getByTestId('forgetPassword.send')).toBeDisabled();
    fireEvent(screen.getByTestId('forgetPassword.email'), 'submitEditing');
    await waitFor(() =>
      expect(shownText('forgetPassword.email.error')).toBe('The email field is required.'),
    );
    expect(bodies).toEqual([{ email: '' }]);
  });

  it('takes the back key and the arrow to "Login"', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const navigation = open();
      fireEvent.press(screen.getByTestId('forgetPassword.back'));
      expect(listen.mock.calls[0][1]()).toBe(true);
      expect(dispatched(navigation).map((a) => a.name)).toEqual(['Login', 'Login']);
    } finally {
      listen.mockRestore();
    }
  });
});

describe('OtpScreen code check', () => {
  const open = (params: Record<string, unknown> = { user: AYESHA, type: 2 }) => {
    const navigation = navigationDouble();
    const view = render(<OtpScreen navigation={navigation} route={{ params }} />);
    return { navigation, view };
  };
  const check = (code: string) => {
    fireEvent.changeText(screen.getByTestId('otp.code'), code);
    fireEvent.press(screen.getByTestId('otp.ok'));
  };

  it.each<[string, Record<string, unknown>, string, string | null, unknown[]]>([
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
    const { navigation } = open(params);
    check(code);
    await finished();
    await settle();
    expect(shownText('otp.code.error')).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    expect(screen.getByTestId(`otp.code.cell.${code.length - 1}`)).toHaveTextContent('•');
    expect(dispatched(navigation)).toEqual([]);
  });

  it('sends address, code and type, and hands the accepted code on', async () => {
    const bodies = recordBodies('/otp-verify');
    const { navigation } = open();
    check('123456');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ email: AYESHA.email, code: '123456', type: 2 }]);
    expect(dispatched(navigation)[0]).toMatchObject({
      name: 'ResetPassword',
      params: { user: { id: 1, email: AYESHA.email }, email: AYESHA.email, code: '123456' },
    });
  });

  it('alerts "Error" and stays open without an account', () => {
    open({ type: 2 });
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    expect(screen.getByText('Enter the verification code')).toBeTruthy();
  });

  it('goes back on the back key until it unmounts', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const { navigation, view } = open();
      const subscription = listen.mock.results[0].value as { remove: () => void };
      const remove = jest.spyOn(subscription, 'remove');
      expect(listen.mock.calls[0][1]()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      listen.mockRestore();
    }
  });
});

describe('OtpScreen resend lock', () => {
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
  const link = () => screen.getByTestId('otp.resend');
  const open = (user: EmailAccount = AYESHA) => {
    const view = render(
      <OtpScreen navigation={navigationDouble()} route={{ params: { user, type: 2 } }} />,
    );
    return view;
  };
  const waitOutLock = () => {
    tick(RESEND_LOCK_MS - 1);
    expect(link()).toBeDisabled();
    tick(1);
    expect(link()).toBeEnabled();
  };

  it('is inert for the first 60,000 ms, with no countdown', () => {
    open();
    expect(link()).toBeDisabled();
    expect(screen.getByText('Resend Again')).toHaveStyle({ color: AppColors.black });
    waitOutLock();
    expect(screen.getByText('Resend Again')).toHaveStyle({ color: AppColors.primary });
    expect(screen.queryByText(/\d\d:\d\d|seconds/)).toBeNull();
  });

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
    open(user);
    waitOutLock();
    arrange();
    fireEvent.press(link());
    await flush();
    expect(bodies).toEqual([{ data: user }]);
    expect(toasts()).toEqual(expectedToasts);
    expect(spinnerGone()).toBe(true);
    if (lockedAgain) waitOutLock();
    else expect(link()).toBeEnabled();
  });

  it('leaves no timer behind when it unmounts', () => {
    const view = open();
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ResetPasswordScreen', () => {
  const proved = async () => {
    await otpVerify(AYESHA.email, '123456', 2);
    return { user: { id: 1, email: AYESHA.email }, email: AYESHA.email, code: '123456' };
  };
  const open = (params: Record<string, unknown>) => {
    const navigation = navigationDouble();
    render(<ResetPasswordScreen navigation={navigation} route={{ params }} />);
    return navigation;
  };
  const reset = (password: string, confirmation: string) => {
    fireEvent.changeText(screen.getByTestId('resetPassword.password'), password);
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), confirmation);
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
  };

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
      const navigation = open(await proved());
      reset(password, confirmation);
      await finished();
      await settle();
      expect({
        password: shownText('resetPassword.password.error'),
        confirmation: shownText('resetPassword.confirmation.error'),
      }).toEqual(errors);
      expect(toasts()).toEqual(expectedToasts);
      expect(screen.getByTestId('resetPassword.confirmation').props.value).toBe(confirmation);
      expect(screen.queryByText('Password Reset')).toBeNull();
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('sends the passwords with the proof of the code step', async () => {
    const bodies = recordBodies('/set-pwd');
    open(await proved());
    reset('Better@2022', 'Better@2022');
    expect(await screen.findByText('Password Reset')).toBeTruthy();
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
  });

  it('ignores the back key; its arrow goes back', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    try {
      const navigation = open({ user: { id: 1, email: AYESHA.email } });
      expect(listen.mock.calls[0][1]()).toBe(true);
      expect(navigation.goBack).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('resetPassword.back'));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      listen.mockRestore();
    }
  });

  it('alerts "Error" and stays open without an account', () => {
    open({});
    expect(shownAlerts.map((a) => a.title)).toEqual(['Error']);
    expect(screen.getByText('Create new password')).toBeTruthy();
  });
});

describe('the stand-in "/set-pwd"', () => {
  const body = { password: 'Better@2022', password_confirmation: 'Better@2022', id: 1 };
  const status = (promise: Promise<unknown>) =>
    promise.then(
      () => 200,
      (error: { response?: { status: number } }) => error.response?.status,
    );

  it('sets a password only with the accepted code and its address, once', async () => {
    expect(await status(setPwd({ ...body, email: AYESHA.email, code: '123456' }))).toBe(403);
    await otpVerify(AYESHA.email, '123456', 2);
    expect(await status(setPwd({ ...body, email: AYESHA.email, code: '' }))).toBe(403);
    expect(await status(setPwd({ ...body, email: 'bilal@example.com', code: '123456' }))).toBe(403);
    expect(await status(setPwd({ ...body, id: 2, email: AYESHA.email, code: '123456' }))).toBe(403);
    expect(passwordIs(1, SEED_PASSWORD)).toBe(true);
    expect(await status(setPwd({ ...body, email: AYESHA.email, code: '123456' }))).toBe(200);
    expect(passwordIs(1, 'Better@2022')).toBe(true);
    expect(await status(setPwd({ ...body, email: AYESHA.email, code: '123456' }))).toBe(403);
  });
});

describe('the password reset road, end to end', () => {
  const Root = createStackNavigator();
  const Login = () => <Text>Login screen</Text>;
  const ref = createNavigationContainerRef<ParamListBase>();
  type AnyState = NavigationState | PartialState<NavigationState>;
  const routes = () => ((ref.getRootState() as AnyState).routes ?? []).map((r) => r.name);

  it('asks for a code, proves it, sets the password and leaves "Login" alone', async () => {
    // Back-key handlers still installed.
    const live = new Set<object>();
    const original = BackHandler.addEventListener.bind(BackHandler);
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((event, handler) => {
        const subscription = original(event, handler);
        const mark = {};
        live.add(mark);
        return {
          remove: () => {
            live.delete(mark);
            subscription.remove();
          },
        };
      });
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Login" component={Login} />
          <Root.Screen name="ForgetPassword" component={ForgetPassword} />
          <Root.Screen name="Otp" component={OtpScreen} />
          <Root.Screen name="ResetPassword" component={ResetPasswordScreen} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Login screen');
    const before = live.size;
    act(() => ref.navigate('ForgetPassword'));
    fireEvent.changeText(await screen.findByTestId('forgetPassword.email'), AYESHA.email);
    fireEvent.press(screen.getByTestId('forgetPassword.send'));

    fireEvent.changeText(await screen.findByTestId('otp.code'), '123456');
    fireEvent.press(screen.getByTestId('otp.ok'));
    await screen.findByText('Create new password');
    expect(routes()).toEqual(['Login', 'ForgetPassword', 'Otp', 'ResetPassword']);

    // Back to the code screen and on again, with the cells as they were.
    fireEvent.press(screen.getByTestId('resetPassword.back'));
    await waitFor(() => expect(routes()).toEqual(['Login', 'ForgetPassword', 'Otp']));
    expect(screen.getByTestId('otp.code.cell.5')).toHaveTextContent('•');
    fireEvent.press(screen.getByTestId('otp.ok'));
    await screen.findByText('Create new password');

    fireEvent.changeText(screen.getByTestId('resetPassword.password'), 'Better@2022');
    fireEvent.changeText(screen.getByTestId('resetPassword.confirmation'), 'Better@2022');
    fireEvent.press(screen.getByTestId('resetPassword.submit'));
    expect(await screen.findByText('Your new password has been reset')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    await screen.findByText('Login screen');
    expect(routes()).toEqual(['Login']);
    expect(passwordIs(1, 'Better@2022')).toBe(true);
    // Every back-key handler of the road went with its screen.
    await waitFor(() => expect(live.size).toBe(before));
    listen.mockRestore();
  });
});
