import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { otpAccessKey } from '../shell/AppConfig';
import { shownMessages } from '../shell/platform/messages.double';
import { resetSupportChat, supportChatCalls } from '../shell/platform/supportChat.double';
import { recordBodies } from '../shell/testing/backend';
import { dispatched, navigationDouble } from '../shell/testing/navigation';
import { spinnerGone, typeInto } from '../shell/testing/screen';
import SignUpScreen from './SignUpScreen';

const RED = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' };

const codeRequests = () => recordBodies('/get-otp-mobile');

function setup() {
  const navigation = navigationDouble();
  const view = render(<SignUpScreen navigation={navigation} />);
  return { navigation, view };
}

const typeNumber = (digits: string) => typeInto('signup.phone', digits);

const navigatedTo = (navigation: { dispatch: jest.Mock }) =>
  dispatched(navigation).map((action) => [action.name, action.params]);

describe('SignUpScreen send buttons', () => {
  const buttons = [
    ['signup.phone.whatsapp', 'Send code via WhatsApp ', '#25D366', '#d8ffd8'],
    ['signup.phone.sms', 'Send code via SMS ', '#04648C', '#C9C9C9'],
  ] as const;

  it.each([
    ['ten characters', '300123456', false],
    ['eleven characters', '3001234567', true],
  ])('with %s', (_case, digits, enabled) => {
    setup();
    typeNumber(digits);
    for (const [testID, title, on, off] of buttons) {
      const button = screen.getByTestId(testID);
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: enabled ? on : off });
      expect(screen.getByText(title)).toHaveStyle({ color: enabled ? '#ffffff' : '#717171' });
    }
  });
});

describe('SignUpScreen code request', () => {
  it.each(['whatsapp', 'sms'] as const)(
    'by %s sends the number, channel and access key, then opens the code screen',
    async (type) => {
      const bodies = codeRequests();
      const { navigation } = setup();
      typeNumber('3331112223');
      fireEvent.press(screen.getByTestId(`signup.phone.${type}`));
      await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
      expect(bodies).toEqual([{ phone_no: '333 1112223', type, access_key: otpAccessKey }]);
      // The referral code is optional and travels as an empty text.
      expect(navigatedTo(navigation)).toEqual([
        ['VerifyOTP', { phone: '333 1112223', referralCode: '', type }],
      ]);
      expect(screen.queryByTestId('spinner')).toBeNull();
    },
  );

  it('passes the referral code on as typed', async () => {
    const { navigation } = setup();
    typeNumber('3331112223');
    typeInto('signup.referral', 'KIVO7 ');
    fireEvent.press(screen.getByTestId('signup.phone.sms'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    expect(navigatedTo(navigation)[0][1]).toMatchObject({ referralCode: 'KIVO7 ' });
  });

  it('shows a refusal in red and keeps the entries', async () => {
    const { navigation } = setup();
    typeNumber('3001234567');
    typeInto('signup.referral', 'KIVO2');
    fireEvent.press(screen.getByTestId('signup.phone.whatsapp'));
    await waitFor(() => expect(shownMessages).toHaveLength(1));
    expect(shownMessages[0]).toEqual({
      kind: 'snackbar',
      text: 'This number is already registered. Please log in.',
      options: RED,
    });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('signup.phone').props.value).toBe('300 1234567');
    expect(screen.getByTestId('signup.referral').props.value).toBe('KIVO2');
  });

  it('adds nothing to the network error and hides the spinner', async () => {
    armFault('/get-otp-mobile', { noAnswer: true });
    const { navigation } = setup();
    typeNumber('3331112223');
    fireEvent.press(screen.getByTestId('signup.phone.sms'));
    await waitFor(() => expect(spinnerGone()).toBe(true));
    expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('covers the screen while the request runs, so a second tap sends nothing', async () => {
    const bodies = codeRequests();
    const { navigation } = setup();
    typeNumber('3331112223');
    fireEvent.press(screen.getByTestId('signup.phone.sms'));
    fireEvent.press(screen.getByTestId('signup.phone.whatsapp'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(bodies).toHaveLength(1);
  });
});

describe('SignUpScreen support chat and links', () => {
  // The screen of the test before logs out when it is cleaned up.
  beforeEach(resetSupportChat);

  it('is an anonymous visitor while mounted and opens the messenger from the header', () => {
    const { view } = setup();
    expect(supportChatCalls).toEqual([{ op: 'loginVisitor' }]);
    fireEvent.press(screen.getByTestId('auth.chat'));
    act(() => view.unmount());
    expect(supportChatCalls).toEqual([
      { op: 'loginVisitor' },
      { op: 'openMessenger' },
      { op: 'logout' },
    ]);
  });

  it('"Log in" replaces the screen with the login screen', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('signup.login'));
    expect(navigation.replace).toHaveBeenCalledWith('Login');
  });
});
