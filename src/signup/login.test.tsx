/*
 * Drives the mounted app through signing in, from the phone number to the PIN and on to the
 * dashboard. A test mounts at a chosen route, types into fields found by test id, and reads the
 * outcome from the route shape, the red texts, the bodies recorded for "/login" or the stored
 * keys. A test that needs a special answer sets it before it mounts. Storage outlives a single
 * test, so it is cleared after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { supportChatCalls } from '../shell/platform/supportChat.double';
import { renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { red, typeInto } from '../shell/testing/screen';

const atLogin = { name: 'Home', params: { screen: 'Login' } };
/**
 * Opens the PIN screen directly, so "Login" is not beneath it and the shape reads "Home(Onboarding
 * > LoginPin)". The phone is given in its spaced form, which is also how the request carries it.
 */
const atPin = (phone = '300 1234567') => ({
  name: 'Home',
  params: { screen: 'LoginPin', params: { phone } },
});

const typePin = (pin: string) => typeInto('loginPin.pin', pin);

// Without this a number stored by one test could prefill the login screen of another, and a stored
// sign-in would upset the tests that expect `auth_key` and `user` to be null.
afterEach(() => AppStorage.clear());

describe('LoginScreen', () => {
  // The two rows sit on either side of the limit: nine digits keep the button disabled, ten enable
  // it.
  it.each([
    ['300 123456', false],
    ['300 1234567', true],
  ])('with %p enables Continue: %p', async (phone, enabled) => {
    renderApp({ at: atLogin });
    fireEvent.changeText(await screen.findByTestId('login.phone'), phone);
    const button = screen.getByTestId('login.continue');
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('opens with the stored number of the last user', async () => {
    // Stored before the mount, so the number is there when the screen opens; nothing is typed, yet
    // Continue is enabled.
    await AppStorage.set('user_phone', '300 1234567');
    renderApp({ at: atLogin });
    expect(await screen.findByDisplayValue('300 1234567')).toBeTruthy();
    expect(screen.getByTestId('login.continue')).toBeEnabled();
  });

  it('goes on to the PIN with a registered number', async () => {
    renderApp({ at: atLogin });
    fireEvent.changeText(await screen.findByTestId('login.phone'), '3001234567');
    fireEvent.press(screen.getByTestId('login.continue'));
    expect(await screen.findByText('Welcome back!')).toBeTruthy();
    expect(routeShape()).toBe('Home(Onboarding > Login > LoginPin)');
  });

  it('shows the refusal of an unknown number and stays', async () => {
    renderApp({ at: atLogin });
    fireEvent.changeText(await screen.findByTestId('login.phone'), '3339999999');
    fireEvent.press(screen.getByTestId('login.continue'));
    await waitFor(() => expect(red()).toEqual(['This number is not registered. Please sign up.']));
    // The field groups what was typed: "3339999999" shows as "333 9999999", and the refusal leaves
    // it in place.
    expect(screen.getByDisplayValue('333 9999999')).toBeTruthy();
    // The test ends once the transitions it began have ended.
    await quiet();
  });
});

describe('the back key', () => {
  it('does nothing on the number screen and returns there from the PIN screen', () =>
    withBackKey(async (back) => {
      renderApp({ at: atLogin });
      typeInto('login.phone', '3001234567');
      // `true` means a handler consumed the key, which on Android stops the default action of
      // leaving the app. The unchanged route shape then shows that the handler did nothing else.
      expect(back.press()).toBe(true);
      expect(routeShape()).toBe('Home(Onboarding > Login)');
      fireEvent.press(screen.getByTestId('login.continue'));
      await screen.findByText('Welcome back!');
      // The move to the PIN screen has to end before the next press, so that the key meets a
      // settled stack.
      await quiet();
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe('Home(Onboarding > Login)'));
      expect(screen.getByDisplayValue('300 1234567')).toBeTruthy();
      await quiet();
    }));
});

describe('LoginPin', () => {
  it('sends the login on the fourth digit and signs in', async () => {
    const bodies = recordBodies('/login');
    // The spy still calls the real `set`, so the values are stored and can be read back below.
    const set = jest.spyOn(AppStorage, 'set');
    renderApp({ at: atPin() });
    typePin('123');
    // Gives a request sent too early, on three digits, time to be recorded before the count of
    // zero is checked.
    await quiet();
    expect(bodies).toHaveLength(0);
    typePin('1234');
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    // The keys are copied out first because `mockRestore` also wipes the recorded calls.
    const writes = set.mock.calls.map(([key]) => key);
    set.mockRestore();
    expect(bodies).toEqual([
      { phone_no: '300 1234567', pin: '1234', platform: 'android', app_version: '1.0.0 7' },
    ]);
    // The sign-in's own writes come first; the home screen then refreshes the user.
    expect(writes.filter((k) => k === 'user' || k === 'auth_key').slice(0, 2)).toEqual([
      'user',
      'auth_key',
    ]);
    expect(await AppStorage.get('user')).toMatchObject({ id: 1, full_name: 'Ayesha Khan' });
    expect(supportChatCalls.map((c) => c.op)).toEqual(['updateUser', 'loginUser']);
    await quiet();
  });

  it('empties the cells on "Wrong Pin" and takes the next four digits', async () => {
    const bodies = recordBodies('/login');
    renderApp({ at: atPin() });
    typePin('9999');
    // Waiting for the refusal keeps the second PIN from being typed while the first is still being
    // answered.
    await waitFor(() => expect(red()).toEqual(['Wrong Pin']));
    expect(screen.getByTestId('loginPin.pin.cell.0')).toHaveTextContent('');
    typePin('1234');
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    // Two bodies in this order show that each full PIN was sent once.
    expect(bodies.map((b) => b.pin)).toEqual(['9999', '1234']);
  });

  it('keeps the cells on another refusal and sends again only when the text changes', async () => {
    answer('/login', { errors: { error: ['Account locked'] } }, 422);
    const bodies = recordBodies('/login');
    renderApp({ at: atPin() });
    typePin('1234');
    await waitFor(() => expect(red()).toEqual(['Account locked']));
    expect(screen.getByTestId('loginPin.pin.cell.3')).toHaveTextContent('•');
    // Typing the same "1234" again changes nothing and sends nothing. Shortening to "123" and
    // completing it to "1234" is a change, which makes the second request.
    typePin('1234');
    typePin('123');
    typePin('1234');
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  // A 2xx that is not a usable sign-in stores nothing and says so.
  it.each<[string, unknown]>([
    ['without a token', { user: { id: 1 } }],
    ['with an empty token', { user: { id: 1 }, token: '' }],
    ['with user not an object', { user: 'ayesha', token: 'tok' }],
    ['with data null', { data: null }],
    ['that is empty', {}],
    ['with status false', { status: false, user: { id: 1 }, token: 'tok' }],
  ])('takes an answer %s as a failure', async (_case, body) => {
    answer('/login', body);
    renderApp({ at: atPin() });
    typePin('1234');
    await waitFor(() => expect(red()).toEqual(['Something went wrong!']));
    // Checked after the error text is up, when the answer has been dealt with, so a null here
    // means that the refused answer wrote neither key.
    expect(await AppStorage.get('auth_key')).toBeNull();
    expect(await AppStorage.get('user')).toBeNull();
    expect(routeShape()).toBe('Home(Onboarding > LoginPin)');
    await quiet();
  });

  it('treats a 401 before sign-in as a refusal, not an expired session', async () => {
    answer('/login', { errors: { error: 'Unauthorised' } }, 401);
    renderApp({ at: atPin() });
    typePin('1234');
    await waitFor(() => expect(red()).toEqual(['Unauthorised']));
    await quiet();
    // Read only after quiet, so an alert raised late would be caught as well.
    expect(shownAlerts).toHaveLength(0);
    expect(routeShape()).toBe('Home(Onboarding > LoginPin)');
  });
});
