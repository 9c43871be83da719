// First, so the store finds the damaged text when it loads.
import { DAMAGED_KEY } from './testing/damagedStore';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import AppStorage, { STORAGE_KEY } from './AppStorage';
import { goTo, routeShape } from './testing';
import { typeInto } from './testing/screen';

// A damaged stored object must not lock the user out: the app starts signed out, the login
// works, and its first write replaces the damaged text with a fresh object.
it('starts signed out on a damaged store, and the login writes a fresh object', async () => {
  expect(DAMAGED_KEY).toBe(STORAGE_KEY);
  render(<App />);
  expect(await screen.findByTestId('onboarding')).toBeTruthy();
  goTo({ name: 'Home', params: { screen: 'Login' } });
  typeInto('login.phone', '3001234567');
  fireEvent.press(screen.getByTestId('login.continue'));
  await screen.findByTestId('loginPin.screen');
  typeInto('loginPin.pin', '1234');
  await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
  const stored = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? 'null');
  expect(stored).toMatchObject({ user: { id: 1 } });
  expect(await AppStorage.get('auth_key')).toEqual(expect.any(String));
});
