import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { showAndroidToast } from './androidToast';
import { showSnackbar } from './messages';

export type CopyConfirmation = 'snackbar' | 'toast';

export type ClipboardAdapter = {
  copyToClipboard(text: string, confirmation?: CopyConfirmation): void;
};

// Puts the text on the clipboard and confirms it: a snackbar, or Android's toast, which iOS
// does without.
export function copyToClipboard(text: string, confirmation: CopyConfirmation = 'toast'): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
  if (confirmation === 'snackbar') {
    showSnackbar('Copy to clipboard.');
  } else if (Platform.OS === 'android') {
    showAndroidToast('Text copied!');
  }
}
