/*
 * Runs the copy helper for each pairing of platform and confirmation style, and checks the text
 * handed to the clipboard mock beside the toasts and snackbars the two message doubles recorded.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { copyToClipboard } from './clipboard';
import { androidToasts } from './platform/androidToast.double';
import { shownMessages } from './platform/messages.double';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const platform = Platform.OS;
// The cases assign Platform.OS directly, so the value read at load is put back after each one.
afterEach(() => {
  Platform.OS = platform;
});

describe('copyToClipboard', () => {
  it.each([
    ['android', 'toast', ['Text copied!'], []],
    ['ios', 'toast', [], []],
    ['android', 'snackbar', [], ['Copy to clipboard.']],
    ['ios', 'snackbar', [], ['Copy to clipboard.']],
  ] as const)('on %s with the %s confirmation', (os, style, toasts, snackbars) => {
    Platform.OS = os;
    copyToClipboard('PK36SCBL0000001123456702', style);
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('PK36SCBL0000001123456702');
    expect(androidToasts).toEqual(toasts);
    expect(shownMessages.map((m) => m.text)).toEqual(snackbars);
  });
});
