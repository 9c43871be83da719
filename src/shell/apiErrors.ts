import { isAxiosError } from 'axios';

// Every failure of a back-end call falls into one of these kinds, so screens branch on
// the kind instead of reading nested optional members.
export type Failure =
  | { kind: 'noAnswer' }
  // The back end no longer accepts the signed-in user's token: end the session.
  | { kind: 'expired'; status: 401 }
  | { kind: 'refused'; status: number; errors: Record<string, unknown> | undefined; body: unknown };

const endedSessions = new WeakSet<object>();

// Set by the REST client on a 401 whose request carried the token still stored.
export function markSessionEnded(error: object): void {
  endedSessions.add(error);
}

export function classifyFailure(error: unknown): Failure {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response || !response.status) return { kind: 'noAnswer' };
  if (response.status === 401 && endedSessions.has(error as object)) {
    return { kind: 'expired', status: 401 };
  }
  const body = response.data as { errors?: Record<string, unknown> } | undefined;
  const errors = body && typeof body === 'object' ? body.errors : undefined;
  return { kind: 'refused', status: response.status, errors, body };
}

// A field error is a text or a list of texts, of which the first is shown.
export function errorText(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) return errorText(value[0]);
  return undefined;
}
