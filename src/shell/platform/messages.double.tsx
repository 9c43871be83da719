/*
 * Keeps messages in a list instead of drawing them, so tests can read what was asked for and in
 * what order.
 */
import type { MessagesAdapter, SnackbarOptions } from './messages';

export type ShownMessage =
  | { kind: 'snackbar'; text: string; options: SnackbarOptions }
  | { kind: 'success' | 'error'; text: string; text2?: string };

export const shownMessages: ShownMessage[] = [];

export function showSnackbar(text: string, options: SnackbarOptions = {}): void {
  shownMessages.push({ kind: 'snackbar', text, options });
}

export function showToast(kind: 'success' | 'error', text1: string, text2?: string): void {
  shownMessages.push({ kind, text: text1, text2 });
}

export function MessageHost() {
  return null;
}

export function resetMessages(): void {
  shownMessages.length = 0;
}

// Checked by the compiler only: a signature that drifts from the adapter's fails the type check.
void ({ showSnackbar, showToast, MessageHost } satisfies MessagesAdapter);
