/*
 * Copies text in the browser and confirms it with a snackbar or a toast, without looking at
 * Platform.OS.
 */
import * as Clipboard from 'expo-clipboard';

import { showAndroidToast } from './androidToast';
import type { ClipboardAdapter, CopyConfirmation } from './clipboard';
import { showSnackbar } from './messages';

export type { ClipboardAdapter, CopyConfirmation };

// Browsers show the toast's text too, through the toast's stand-in.
export function copyToClipboard(text: string, confirmation: CopyConfirmation = 'toast'): void {
  // Not awaited, so the confirmation does not depend on the outcome; the catch keeps a refusal
  // from becoming an unhandled rejection.
  Clipboard.setStringAsync(text).catch(() => undefined);
  if (confirmation === 'snackbar') {
    showSnackbar('Copy to clipboard.');
  } else {
    showAndroidToast('Text copied!');
  }
}

void ({ copyToClipboard } satisfies ClipboardAdapter);
