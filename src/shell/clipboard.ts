import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { showAndroidToast } from './platform/androidToast';
import { showSnackbar } from './platform/messages';

export type CopyConfirmation = 'snackbar' | 'toast';

// Puts the text on the clipboard and confirms it: a snackbar everywhere, or the Android
// toast, which other platforms (iOS) do without. The web build shows the toast's text too.
export function copyToClipboard(text: string, confirmation: CopyConfirmation = 'toast'): void {
  Clipboard.setStringAsync(text).catch(() => undefined);
  if (confirmation === 'snackbar') {
    showSnackbar('Copy to clipboard.');
  } else if (Platform.OS === 'android' || Platform.OS === 'web') {
    showAndroidToast('Text copied!');
  }
}
