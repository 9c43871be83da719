import { Linking } from 'react-native';

import { showErrorSnackbar } from '../shell/refusal';

// Only a web address opens in the browser; anything else the fund record holds does nothing.
export function reportAddress(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const address = url.trim();
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address) ? address : undefined;
}

// The fund's report in the browser; when it cannot be opened the user is told so.
export function openReport(address: string) {
  Linking.openURL(address).catch(() => showErrorSnackbar('The report could not be opened.'));
}
