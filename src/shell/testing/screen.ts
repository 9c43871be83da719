import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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

// Scrolls a virtualised list to its end as a finger would, a window at a time, giving the
// list the layouts a phone would report (a window 800 points high, rows 100 points high),
// so that it draws the rows it reaches.
export async function scrollThrough(list: ReactTestInstance, window = 800, row = 100) {
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: window } },
  });
  let offset = 0;
  for (let step = 0; step < 200; step++) {
    const cells = list.findAll(
      (node) => typeof node.props.onLayout === 'function' && node !== list,
    );
    cells.forEach((cell, index) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * row, width: 400, height: row } },
      }),
    );
    const content = Math.max(window, cells.length * row);
    fireEvent(list, 'contentSizeChange', 400, content);
    if (offset >= content - window) break;
    offset = Math.min(offset + window, content - window);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: window },
      },
    });
    await act(() => new Promise((done) => setTimeout(done, 60)));
  }
}
