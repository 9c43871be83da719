/*
 * Keeps copies in an array instead of touching a clipboard; a reset empties that same array, so
 * references tests imported stay valid.
 */
import type { ClipboardAdapter, CopyConfirmation } from './clipboard';

export const copied: { text: string; confirmation: CopyConfirmation }[] = [];

export function copyToClipboard(text: string, confirmation: CopyConfirmation = 'toast'): void {
  copied.push({ text, confirmation });
}

export function resetClipboard(): void {
  copied.length = 0;
}

void ({ copyToClipboard } satisfies ClipboardAdapter);
