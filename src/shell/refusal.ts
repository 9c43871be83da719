import AppColors from '../components/AppColors';
import { refusalText } from './apiErrors';
import { showSnackbar } from './platform/messages';

export const ERROR_RED = AppColors.errorRed;

export function showErrorSnackbar(text: string): void {
  showSnackbar(text, { backgroundColor: ERROR_RED, textColor: AppColors.white, duration: 'long' });
}

export function showSuccessSnackbar(text: string): void {
  showSnackbar(text, {
    backgroundColor: AppColors.successGreen,
    textColor: AppColors.white,
    duration: 3000,
  });
}

// The shared refusal rule (apiErrors' refusalText) in a red snackbar; nothing when there was
// no answer or the session ended, since those have their own message.
export function showRefusal(error: unknown, key: string): void {
  const text = refusalText(error, key);
  if (text) showErrorSnackbar(text);
}
