import type { AndroidToastAdapter } from './androidToast';
import { showSnackbar } from './messages';

// Browsers have no system toast; the app's own message display stands in.
export function showAndroidToast(text: string): void {
  showSnackbar(text);
}

void ({ showAndroidToast } satisfies AndroidToastAdapter);
