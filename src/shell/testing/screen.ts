import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppColors from '../../components/AppColors';
import { shownMessages } from '../platform/messages.double';

// Test helpers that read and work the screen under test, and the messages it showed.

export const typeInto = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

export const cell = (testID: string, index: number) =>
  screen.getByTestId(`${testID}.cell.${index}`);

// Compared as a flag: a failing toBeNull() would print the whole modal tree on each retry.
export const spinnerGone = () => screen.queryByTestId('spinner') === null;
export const finished = () => waitFor(() => expect(spinnerGone()).toBe(true));

// The texts of the red snackbars, in the order shown.
export const red = () =>
  shownMessages
    .filter((m) => m.kind === 'snackbar' && m.options.backgroundColor === AppColors.errorRed)
    .map((m) => m.text);

// Every snackbar with its options; a toast as its kind.
export const snackbars = () =>
  shownMessages.map((m) => ({ text: m.text, options: m.kind === 'snackbar' ? m.options : m.kind }));

// The toasts, each as kind, first line and second line.
export const toasts = () =>
  shownMessages.filter((m) => m.kind !== 'snackbar').map((m) => [m.kind, m.text, m.text2]);
