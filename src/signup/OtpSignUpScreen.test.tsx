import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { armFault, db } from '../../fake-backend/db';
import { signupLegacyHandlers } from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import App from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { answer, recordBodies } from '../shell/testing/backend';
import { fakeClockEach, waitOut } from '../shell/testing/clock';
import {
  navigationDouble,
  renderNavigator,
  stackOf,
  withBackKey,
} from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, spinnerGone, toasts, typeInto } from '../shell/testing/screen';
import { RESEND_LOCK_MS } from './EmailCodeStep';
import OtpSignUpScreen, { type OtpSignUpParams } from './OtpSignUpScreen';

const params: OtpSignUpParams = {
  full_name: 'Hina Raza',
  email: 'hina@example.com',
  password: 'Hina@2024',
  fcm_token: 'push-token-1',
  referralCode: 'KIVO1',
};

const check = (code: string) => {
  typeInto('otpSignUp.code', code);
  fireEvent.press(screen.getByTestId('otpSignUp.ok'));
};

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
      () => answer('/refisterVerify', { status: false }),
      null,
      [['error', 'Something went wrong!', undefined]],
    ],
  ])('%s, and nothing stored', async (_, code, arrange, fieldError, expectedToasts) => {
    arrange();
    const navigation = navigationDouble();
    render(<OtpSignUpScreen navigation={navigation} route={{ params }} />);
    check(code);
    await finished();
    await quiet();
    expect(screen.queryByTestId('otpSignUp.code.error')?.props.children ?? null).toBe(fieldError);
    expect(toasts()).toEqual(expectedToasts);
    expect(screen.getByTestId(`otpSignUp.code.cell.${code.length - 1}`)).toHaveTextContent('•');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(await AppStorage.get('user')).toBeFalsy();
  });

  it('goes back on the back key until it unmounts', () =>
    withBackKey((back) => {
      const navigation = navigationDouble();
      const view = render(<OtpSignUpScreen navigation={navigation} route={{ params }} />);
      expect(back.press()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      view.unmount();
      expect(back.live()).toBe(0);
      expect(back.press()).toBe(false);
    }));
});

describe('OtpSignUpScreen sign-in', () => {
  const SignedOut = stackOf({ SignUpForm: () => <Text>Sign-up form</Text>, OtpSignUpScreen });
  const Root = stackOf({ Home: SignedOut, Auth: () => <Text>Signed-in tabs</Text> });

  it('creates the account, stores user then token, and leaves only the tabs', async () => {
    const bodies = recordBodies('/refisterVerify');
    const set = jest.spyOn(AppStorage, 'set');
    const view = renderNavigator(Root);
    view.go('Home', { screen: 'OtpSignUpScreen', params, initial: false });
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
    expect(view.shape()).toBe('Auth');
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
  fakeClockEach();

  const link = () => screen.getByTestId('otpSignUp.resend');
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
    const bodies = recordBodies('/resendSignUpOtp');
    render(
      <OtpSignUpScreen navigation={navigationDouble()} route={{ params: { ...params, email } }} />,
    );
    expect(link()).toBeDisabled();
    waitOutLock();
    arrange();
    fireEvent.press(link());
    await quiet();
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
