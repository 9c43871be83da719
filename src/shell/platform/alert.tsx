import type { ReactElement } from 'react';
import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertAdapter = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  // Mounted once above every screen, for the forms that draw their own dialog.
  AlertHost(): ReactElement | null;
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}

// Phones draw alerts natively; nothing to mount.
export function AlertHost() {
  return null;
}

void ({ showAlert, AlertHost } satisfies AlertAdapter);
