/*
 * Mounts the sign-up screen against a fake back end and checks what the user sees, what is posted
 * to /get-otp-mobile and where navigation ends. Most checks follow one path: type a number, press
 * a channel button, wait for the route or a message, then compare. Platform parts such as messages
 * and support chat are doubles that record their calls, and the tests compare those records.
 * Recorders and faults have to be set up before the press that they should affect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { otpAccessKey } from '../shell/AppConfig';
import { shownMessages } from '../shell/platform/messages.double';
import { resetSupportChat, supportChatCalls } from '../shell/platform/supportChat.double';
import { goBack, mountScreen, routeShape, shownParams } from '../shell/testing';
import { recordBodies } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { spinnerGone, typeInto } from '../shell/testing/screen';

/**
 * The complete snackbar options of a refusal; toEqual on the message also fails on an extra or
 * missing option.
 */
const RED = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' };
/**
 * Expected results of routeShape: the navigator with its stack in brackets, the oldest screen
 * first.
 */
const AT_SIGNUP = 'Home(Onboarding > SignUp)';
const AT_CODE = 'Home(Onboarding > SignUp > VerifyOTP)';

/**
 * The returned array fills up as requests arrive, so it is taken before the press and read
 * afterwards.
 */
const codeRequests = () => recordBodies('/get-otp-mobile');

const setup = () => mountScreen({ name: 'SignUp' });

const typeNumber = (digits: string) => typeInto('signup.phone', digits);

describe('SignUpScreen send buttons', () => {
  // Each row holds the test ID, the caption, the background when enabled and the background when
  // disabled.
  const buttons = [
    ['signup.phone.whatsapp', 'Send code via WhatsApp ', '#25D366', '#d8ffd8'],
    ['signup.phone.sms', 'Send code via SMS ', '#04648C', '#C9C9C9'],
  ] as const;

  // The mask adds a space after the third digit: nine typed digits become "300 123456", 10
  // characters, and ten become "300 1234567", 11 characters, which enables the buttons.
  it.each([
    ['ten characters', '300123456', false],
    ['eleven characters', '3001234567', true],
  ])('with %s', async (_case, digits, enabled) => {
    await setup();
    typeNumber(digits);
    for (const [testID, title, on, off] of buttons) {
      const button = screen.getByTestId(testID);
      if (enabled) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
      expect(button).toHaveStyle({ backgroundColor: enabled ? on : off });
      expect(screen.getByText(title)).toHaveStyle({ color: enabled ? '#ffffff' : '#717171' });
    }
    await quiet();
  });
});

describe('SignUpScreen code request', () => {
  it.each(['whatsapp', 'sms'] as const)(
    'by %s sends the number, channel and access key, then opens the code screen',
    async (type) => {
      const bodies = codeRequests();
      await setup();
      typeNumber('3331112223');
      fireEvent.press(screen.getByTestId(`signup.phone.${type}`));
      await waitFor(() => expect(routeShape()).toBe(AT_CODE));
      // The number is posted in its masked form, space included, and the list holds exactly one
      // request.
      expect(bodies).toEqual([{ phone_no: '333 1112223', type, access_key: otpAccessKey }]);
      // The referral code is optional and travels as an empty text.
      expect(shownParams()).toEqual({ phone: '333 1112223', referralCode: '', type });
      expect(screen.queryByTestId('spinner')).toBeNull();
      await quiet();
    },
  );

  // The trailing space in the sample is deliberate: it would be lost if the screen trimmed the
  // code.
  it('passes the referral code on as typed', async () => {
    await setup();
    typeNumber('3331112223');
    typeInto('signup.referral', 'KIVO7 ');
    fireEvent.press(screen.getByTestId('signup.phone.sms'));
    await waitFor(() => expect(routeShape()).toBe(AT_CODE));
    expect(shownParams()).toMatchObject({ referralCode: 'KIVO7 ' });
    await quiet();
  });

  it('shows a refusal in red and keeps the entries', async () => {
    await setup();
    typeNumber('3001234567');
    typeInto('signup.referral', 'KIVO2');
    fireEvent.press(screen.getByTestId('signup.phone.whatsapp'));
    await waitFor(() => expect(shownMessages).toHaveLength(1));
    // This number is one the fake back end already knows, so the request is answered with a
    // refusal.
    expect(shownMessages[0]).toEqual({
      kind: 'snackbar',
      text: 'This number is already registered. Please log in.',
      options: RED,
    });
    // Let pending work settle first; otherwise a late navigation could slip past the route check
    // below.
    await quiet();
    expect(routeShape()).toBe(AT_SIGNUP);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('signup.phone').props.value).toBe('300 1234567');
    expect(screen.getByTestId('signup.referral').props.value).toBe('KIVO2');
  });

  it('adds nothing to the network error and hides the spinner', async () => {
    armFault('/get-otp-mobile', { noAnswer: true });
    await setup();
    typeNumber('3331112223');
    fireEvent.press(screen.getByTestId('signup.phone.sms'));
    await waitFor(() => expect(spinnerGone()).toBe(true));
    await quiet();
    // Comparing the whole list proves that the screen adds no message of its own after the
    // client's.
    expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']);
    expect(routeShape()).toBe(AT_SIGNUP);
  });

  it('covers the screen while the request runs, so a second tap sends nothing', async () => {
    const bodies = codeRequests();
    await setup();
    typeNumber('3331112223');
    fireEvent.press(screen.getByTestId('signup.phone.sms'));
    // Pressed with no await after the first press, so the first request is still running.
    fireEvent.press(screen.getByTestId('signup.phone.whatsapp'));
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await waitFor(() => expect(routeShape()).toBe(AT_CODE));
    await quiet();
    // Checked again after settling, since a second request could have pushed another code screen.
    expect(routeShape()).toBe(AT_CODE);
    expect(bodies).toHaveLength(1);
  });
});

describe('SignUpScreen support chat and links', () => {
  // The screen of the test before logs out when it is cleaned up.
  beforeEach(resetSupportChat);

  it('is an anonymous visitor while shown and opens the messenger from the header', async () => {
    await setup();
    expect(supportChatCalls).toEqual([{ op: 'loginVisitor' }]);
    fireEvent.press(screen.getByTestId('auth.chat'));
    goBack();
    await quiet();
    expect(routeShape()).toBe('Home(Onboarding)');
    // Leaving the screen runs its cleanup, which is where the final logout comes from.
    expect(supportChatCalls).toEqual([
      { op: 'loginVisitor' },
      { op: 'openMessenger' },
      { op: 'logout' },
    ]);
  });

  it('"Log in" replaces the screen with the login screen', async () => {
    await setup();
    fireEvent.press(screen.getByTestId('signup.login'));
    // SignUp is gone from the stack, so going back from the login screen does not return to it.
    expect(routeShape()).toBe('Home(Onboarding > Login)');
    expect(await screen.findByTestId('login.phone')).toBeTruthy();
    await quiet();
  });
});
