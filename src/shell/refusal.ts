import { classifyFailure, errorText } from './apiErrors';
import { showSnackbar } from './platform/messages';

export const ERROR_RED = '#DB5252';

export function showErrorSnackbar(text: string): void {
  showSnackbar(text, { backgroundColor: ERROR_RED, textColor: '#ffffff', duration: 'long' });
}

export function showSuccessSnackbar(text: string): void {
  showSnackbar(text, { backgroundColor: '#008000', textColor: '#ffffff', duration: 3000 });
}

// What a refusal says: the field the screen names, else the general error, else the first
// text the back end gave, else a plain apology. Undefined when there was no answer at all,
// since the client has already said "Network Error.".
export function refusalText(error: unknown, key: string): string | undefined {
  const failure = classifyFailure(error);
  if (failure.kind === 'noAnswer') return undefined;
  const errors = failure.kind === 'refused' ? failure.errors : undefined;
  if (errors && typeof errors === 'object') {
    const named = errorText(errors[key]) ?? errorText(errors.error);
    if (named) return named;
    for (const value of Object.values(errors)) {
      const text = errorText(value);
      if (text) return text;
    }
  }
  return 'Something went wrong!';
}

export function showRefusal(error: unknown, key: string): void {
  const text = refusalText(error, key);
  if (text) showErrorSnackbar(text);
}
