/*
 * Runs the phone and browser forms of the copy function over a mocked expo-clipboard, and reads
 * the confirmations from the toast and snackbar doubles. A table pairs form, system and
 * confirmation style with the texts expected in each list. A second case checks that a rejected
 * clipboard write stays inside the function.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { androidToasts } from './androidToast.double';
import type * as ClipboardModule from './clipboard';
import { shownMessages } from './messages.double';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

// The forms themselves, whatever the test set-up puts in their place for other tests.
const forms = {
  native: jest.requireActual<typeof ClipboardModule>('./clipboard').copyToClipboard,
  web: jest.requireActual<typeof ClipboardModule>('./clipboard.web').copyToClipboard,
};

const platform = Platform.OS;
// The table assigns Platform.OS directly, so the value read at load is put back after each test.
afterEach(() => {
  Platform.OS = platform;
});

describe('copyToClipboard', () => {
  it.each([
    ['native', 'android', 'toast', ['Text copied!'], []],
    ['native', 'ios', 'toast', [], []],
    ['native', 'android', 'snackbar', [], ['Copy to clipboard.']],
    ['native', 'ios', 'snackbar', [], ['Copy to clipboard.']],
    ['web', 'web', 'toast', ['Text copied!'], []],
    ['web', 'web', 'snackbar', [], ['Copy to clipboard.']],
  ] as const)('%s form on %s with the %s confirmation', (form, os, style, toasts, snackbars) => {
    Platform.OS = os;
    forms[form]('PK36SCBL0000001123456702', style);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('PK36SCBL0000001123456702');
    // Both lists are compared whole, so a second confirmation, or one left by an earlier row,
    // fails the row.
    expect(androidToasts).toEqual(toasts);
    expect(shownMessages.map((m) => m.text)).toEqual(snackbars);
  });

  it.each(Object.keys(forms) as (keyof typeof forms)[])(
    'the %s form keeps a refused clipboard to itself',
    async (form) => {
      jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('denied'));
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      forms[form]('text', 'snackbar');
      // The function returns no promise to await; a timer turn gives the rejection time to surface
      // before the listener comes off.
      await new Promise((done) => setTimeout(done, 0));
      process.off('unhandledRejection', unhandled);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );
});
