/*
 * Collects toast texts in order instead of showing them, until the array is emptied in place.
 */
import type { AndroidToastAdapter } from './androidToast';

export const androidToasts: string[] = [];

export function showAndroidToast(text: string): void {
  androidToasts.push(text);
}

export function resetAndroidToasts(): void {
  androidToasts.length = 0;
}

void ({ showAndroidToast } satisfies AndroidToastAdapter);
