import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { armFault, db, userForToken } from '../../fake-backend/db';
import { signupLegacyHandlers } from '../../fake-backend/handlers/signupLegacy';
import { server } from '../../fake-backend/testServer';
import AppStorage from '../shell/AppStorage';
import { shownMessages } from '../shell/platform/messages.double';
import { answer, recordBodies } from '../shell/testing/backend';
import {
  dispatched,
  navigationDouble,
  renderNavigator,
  stackOf,
  withBackKey,
} from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, snackbars, typeInto } from '../shell/testing/screen';
import { login } from './api';
import ConfirmNewPinExistingUserScreen from './ConfirmNewPinExistingUserScreen';
import CreateNewPinExistingUserScreen from './CreateNewPinExistingUserScreen';
import ExistingUserScreen from './ExistingUserScreen';
import { checkEmailAndNumber } from './legacyApi';
import VerifyOtpExistingUserScreen from './VerifyOtpExistingUserScreen';

const RED_LONG = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 'long' };
const RED_3S = { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 3000 };
const GREEN_3S = { backgroundColor: '#008000', textColor: '#ffffff', duration: 3000 };
const BILAL = { id: 2, email: 'bilal@example.com' };
const NEW_NUMBER = '333 1234567';

// The signed-out stack holding the chain above a screen that opened it, and the tabs.
const SignedOut = stackOf({
  Login: () => <Text>Opener screen</Text>,
  ExistingUser: ExistingUserScreen,
  VerifyOtpExistingUserScreen,
  CreateNewPinExistingUserScreen,
  ConfirmNewPinExistingUserScreen,
});
const Root = stackOf({ Home: SignedOut, Auth: () => <Text>Signed-in tabs</Text> });

async function mountChain() {
  const view = renderNavigator(Root);
  view.go('Home', { screen: 'ExistingUser', initial: false });
  await screen.findByText('Register your mobile number');
  return view;
}

const fillExisting = (email: string, phone: string) => {
  typeInto('existingUser.email', email);
  typeInto('existingUser.phone', phone);
};

// From the e-mail and number to the PIN confirmation, as the user walks it.
async function walkToConfirmation() {
  fillExisting(BILAL.email, NEW_NUMBER);
  fireEvent.press(screen.getByTestId('existingUser.submit'));
  await screen.findByText('Enter verification code');
  typeInto('verifyOtpExistingUser.code', '123456');
  await screen.findByText('Create your PIN');
  typeInto('createNewPinExistingUser.pin', '2580');
  await screen.findByText('Re-enter your PIN');
}

beforeEach(async () => {
  server.use(...signupLegacyHandlers);
  await AppStorage.clear();
});

describe('ExistingUserScreen', () => {
  it.each<[string, string, string, () => void, string]>([
    [
      'an unregistered e-mail',
      'nobody@example.com',
      NEW_NUMBER,
      () => undefined,
      'This email is not registered with Kivo.',
    ],
    [
      "another account's number",
      BILAL.email,
      '300 1234567',
      () => undefined,
      'The phone no has already been taken.',
    ],
    [
      'both fields refused: the e-mail wins',
      BILAL.email,
      NEW_NUMBER,
      () =>
        answer(
          '/check-email-and-number',
          { errors: { phone_no: ['Number refused.'], email: ['E-mail refused.'] } },
          422,
        ),
      'E-mail refused.',
    ],
    [
      'an e-mail failing the pattern',
      'bilal@example',
      NEW_NUMBER,
      () => undefined,
      'Invalid Email Address',
    ],
    ['an empty e-mail', '', NEW_NUMBER, () => undefined, 'Invalid Email Address'],
  ])('shows %s in a red snackbar and stays', async (_, email, phone, arrange, text) => {
    arrange();
    const navigation = navigationDouble();
    render(<ExistingUserScreen navigation={navigation} />);
    fillExisting(email, phone);
    fireEvent.press(screen.getByTestId('existingUser.submit'));
    await waitFor(() => expect(snackbars()).toEqual([{ text, options: RED_LONG }]));
    await finished();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('existingUser.email').props.value).toBe(email);
  });

  it('is enabled only by a complete number, whatever the e-mail field holds', () => {
    render(<ExistingUserScreen navigation={navigationDouble()} />);
    fillExisting(BILAL.email, '333 123456');
    expect(screen.getByTestId('existingUser.submit')).toBeDisabled();
    fillExisting('', NEW_NUMBER);
    expect(screen.getByTestId('existingUser.submit')).toBeEnabled();
  });

  it('sends an e-mail with capitals as typed and opens the code check', async () => {
    const bodies = recordBodies('/check-email-and-number');
    const navigation = navigationDouble();
    render(<ExistingUserScreen navigation={navigation} />);
    fillExisting('Bilal@Example.com', '3331234567');
    fireEvent.press(screen.getByTestId('existingUser.submit'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ phone_no: NEW_NUMBER, email: 'Bilal@Example.com' }]);
    expect(dispatched(navigation)[0]).toMatchObject({
      name: 'VerifyOtpExistingUserScreen',
      params: { phone_no: NEW_NUMBER, user: BILAL },
    });
  });

  it('goes back from "Log in" and the back key', () =>
    withBackKey((back) => {
      const navigation = navigationDouble();
      render(<ExistingUserScreen navigation={navigation} />);
      fireEvent.press(screen.getByTestId('existingUser.login'));
      expect(back.press()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(2);
    }));
});

describe('VerifyOtpExistingUserScreen', () => {
  const open = async () => {
    // The stand-in e-mails a code only for a move it has been told about.
    await checkEmailAndNumber(NEW_NUMBER, BILAL.email);
    const navigation = navigationDouble();
    const route = { params: { phone_no: NEW_NUMBER, user: BILAL } };
    render(<VerifyOtpExistingUserScreen navigation={navigation} route={route} />);
    return navigation;
  };

  it('shows the address and checks the sixth digit at once', async () => {
    const bodies = recordBodies('/registerVerify');
    const navigation = await open();
    expect(screen.getByText(BILAL.email)).toBeTruthy();
    typeInto('verifyOtpExistingUser.code', '12345');
    await quiet();
    expect(bodies).toEqual([]);
    typeInto('verifyOtpExistingUser.code', '123456');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(bodies).toEqual([{ email: BILAL.email, code: '123456' }]);
    expect(dispatched(navigation)[0]).toMatchObject({
      name: 'CreateNewPinExistingUserScreen',
      params: { user: BILAL, phone_no: NEW_NUMBER, code: '123456' },
    });
  });

  it('keeps a refused code, and checks again only once the entry changes', async () => {
    const bodies = recordBodies('/registerVerify');
    const navigation = await open();
    typeInto('verifyOtpExistingUser.code', '654321');
    await waitFor(() => expect(snackbars()).toEqual([{ text: 'Invalid OTP', options: RED_LONG }]));
    await finished();
    expect(screen.getByTestId('verifyOtpExistingUser.code.cell.5')).toHaveTextContent('1');
    typeInto('verifyOtpExistingUser.code', '654321');
    await quiet();
    expect(bodies).toHaveLength(1);
    typeInto('verifyOtpExistingUser.code', '65432');
    typeInto('verifyOtpExistingUser.code', '123456');
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    expect(bodies.map((b) => b.code)).toEqual(['654321', '123456']);
  });

  it('adds nothing to "Network Error." when no answer comes', async () => {
    const navigation = await open();
    armFault('/registerVerify', { noAnswer: true });
    typeInto('verifyOtpExistingUser.code', '123456');
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']));
    await quiet();
    expect(shownMessages).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('ConfirmNewPinExistingUserScreen', () => {
  const open = async (code = '123456') => {
    // The move has begun, but no code has been proved for it.
    await checkEmailAndNumber(NEW_NUMBER, BILAL.email);
    const navigation = navigationDouble();
    const route = { params: { pin: '2580', user: BILAL, phone_no: NEW_NUMBER, code } };
    render(<ConfirmNewPinExistingUserScreen navigation={navigation} route={route} />);
    return navigation;
  };

  it.each<[string, string, string | undefined, { text: string; options: unknown }]>([
    ['a different PIN', '2581', undefined, { text: 'PIN not matched', options: RED_3S }],
    [
      'a code the back end never accepted',
      '2580',
      '000000',
      { text: 'Please verify the code sent to your e-mail first.', options: RED_3S },
    ],
  ])('refuses %s in red for 3 s and stores nothing', async (_, pin, code, message) => {
    const bodies = recordBodies('/change-pin-and-number');
    const navigation = await open(code);
    typeInto('confirmNewPinExistingUser.pin', pin);
    await waitFor(() => expect(snackbars()).toEqual([message]));
    await quiet();
    expect(bodies).toHaveLength(code ? 1 : 0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(screen.getByTestId('confirmNewPinExistingUser.pin.cell.3')).toHaveTextContent('•');
  });

  it('goes back to the PIN creation from the arrow and the back key', () =>
    withBackKey(async (back) => {
      const navigation = await open();
      fireEvent.press(screen.getByTestId('confirmNewPinExistingUser.back'));
      expect(back.press()).toBe(true);
      expect(dispatched(navigation).map((p) => p.name)).toEqual([
        'CreateNewPinExistingUserScreen',
        'CreateNewPinExistingUserScreen',
      ]);
    }));
});

describe('the move to mobile login, end to end', () => {
  it('proves the e-mail, sets number and PIN, and signs in with them', async () => {
    const moves = recordBodies('/change-pin-and-number');
    const set = jest.spyOn(AppStorage, 'set');
    const { shape } = await mountChain();
    await walkToConfirmation();
    expect(shape()).toBe(
      'Home(Login > ExistingUser > VerifyOtpExistingUserScreen > CreateNewPinExistingUserScreen > ConfirmNewPinExistingUserScreen)',
    );
    typeInto('confirmNewPinExistingUser.pin', '2580');
    await screen.findByText('Signed-in tabs');

    expect(shape()).toBe('Auth');
    expect(moves).toEqual([
      { user_id: BILAL.id, phone_no: NEW_NUMBER, pin: '2580', code: '123456' },
    ]);
    expect(snackbars()).toEqual([{ text: 'Pin Created successfuly', options: GREEN_3S }]);
    const writes = set.mock.calls
      .map(([key]) => key)
      .filter((k) => k === 'user' || k === 'auth_key');
    set.mockRestore();
    expect(writes).toEqual(['user', 'auth_key']);
    expect(await AppStorage.get('user')).toMatchObject({
      id: BILAL.id,
      phone_no: `+92${NEW_NUMBER}`,
    });
    expect(userForToken(await AppStorage.get('auth_key'))?.id).toBe(BILAL.id);
    const { user } = await login({
      phone_no: NEW_NUMBER,
      pin: '2580',
      platform: 'android',
      app_version: '1',
    });
    expect(user.id).toBe(BILAL.id);
    await quiet();
  });

  it('leads back from the PIN screens with the earlier entries in place', async () => {
    const { shape } = await mountChain();
    await walkToConfirmation();
    fireEvent.press(screen.getByTestId('confirmNewPinExistingUser.back'));
    await waitFor(() =>
      expect(shape()).toBe(
        'Home(Login > ExistingUser > VerifyOtpExistingUserScreen > CreateNewPinExistingUserScreen)',
      ),
    );
    expect(screen.getByTestId('createNewPinExistingUser.pin.cell.3')).toHaveTextContent('•');

    fireEvent.press(screen.getByTestId('createNewPinExistingUser.back'));
    await waitFor(() => expect(shape()).toBe('Home(Login > ExistingUser)'));
    expect(screen.getByTestId('existingUser.email').props.value).toBe(BILAL.email);
    expect(screen.getByTestId('existingUser.phone').props.value).toBe(NEW_NUMBER);
    expect(await AppStorage.get('auth_key')).toBeFalsy();
    expect(db.users.find((u) => u.id === BILAL.id)?.phone).toBe('301 2345678');
    await quiet();
  });
});
