import { outsideAddress } from '../shell/platform/outsideAddress';
import { showErrorSnackbar } from '../shell/refusal';

// The fund's report in the browser; when it cannot be opened the user is told so.
export function openReport(address: string) {
  outsideAddress.open(address).catch(() => showErrorSnackbar('The report could not be opened.'));
}
