import { act } from '@testing-library/react-native';

import type { AlertAdapter, AlertButton } from './alert';

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[] };

export const shownAlerts: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  shownAlerts.push({ title, message, buttons });
}

export function AlertHost() {
  return null;
}

// Presses a button of the newest alert, as the user would: inside act(), as a press on the
// screen is.
export function pressAlertButton(text: string): void {
  const alert = shownAlerts[shownAlerts.length - 1];
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  act(() => {
    button.onPress?.();
  });
}

export function resetAlerts(): void {
  shownAlerts.length = 0;
}

void ({ showAlert, AlertHost } satisfies AlertAdapter);
