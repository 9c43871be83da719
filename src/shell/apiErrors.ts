import { isCancelledError } from '@tanstack/react-query';
import type { AxiosError } from 'axios';

// Every failure of a back-end call falls into one of these kinds, so screens branch on
// the kind instead of reading nested optional members. All reading of failures is here.
export type Failure =
  | { kind: 'noAnswer' }
  // The back end no longer accepts the token this request carried: end the session.
  | { kind: 'expired'; status: 401; token: string; errors: Record<string, unknown> | undefined }
  // An error status, or a success answer whose `status` is false.
  | { kind: 'refused'; status: number; errors: Record<string, unknown> | undefined; body: unknown }
  // An answer that lacks what the screen needs (not JSON, a missing or mistyped member).
  | { kind: 'badAnswer'; detail: string }
  // A read given up: overtaken by a newer one, or dropped when the session changed.
  | { kind: 'dropped' };

// A failure already read: what every endpoint function throws.
export class ApiFailure extends Error {
  constructor(readonly failure: Failure) {
    super(`request failed: ${failure.kind}`);
    this.name = 'ApiFailure';
  }
}

const endedSessions = new WeakMap<object, string>();

// Set by the REST client on a 401 to a request that carried a signed-in token.
export function markSessionEnded(error: object, token: string): void {
  endedSessions.set(error, token);
}

function errorsOf(body: unknown): Record<string, unknown> | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { errors?: unknown }).errors;
  return errors && typeof errors === 'object' && !Array.isArray(errors)
    ? (errors as Record<string, unknown>)
    : undefined;
}

// A success answer the back end marks as refused.
export function declined(status: number, body: unknown): Failure {
  return { kind: 'refused', status, errors: errorsOf(body), body };
}

// As the HTTP client marks its own failures; read here without loading the client.
const isAxiosError = (error: unknown): error is AxiosError =>
  !!error && typeof error === 'object' && (error as AxiosError).isAxiosError === true;

export function classifyFailure(error: unknown): Failure {
  if (error instanceof ApiFailure) return error.failure;
  if (isCancelledError(error)) return { kind: 'dropped' };
  if (!isAxiosError(error)) {
    // Not a request failure at all (a fault while reading the answer): never a success.
    return { kind: 'badAnswer', detail: error instanceof Error ? error.name : 'unknown' };
  }
  const response = error.response;
  if (!response || !response.status) return { kind: 'noAnswer' };
  const token = endedSessions.get(error);
  if (response.status === 401 && token) {
    return { kind: 'expired', status: 401, token, errors: errorsOf(response.data) };
  }
  return declined(response.status, response.data);
}

// A field error is a text or a list of texts, of which the first is shown.
export function errorText(value: unknown): string | undefined {
  if (typeof value === 'string') return value || undefined;
  if (Array.isArray(value)) return errorText(value[0]);
  return undefined;
}

// What a refusal says: the field the screen names, else the general error, else the first
// text the back end gave, else a plain apology. Undefined when there was no answer (the
// client has already said "Network Error."); an ended session shows only a text the back end
// gave, beside the expiry's own alert.
export function refusalText(error: unknown, key: string): string | undefined {
  const failure = classifyFailure(error);
  if (failure.kind === 'noAnswer' || failure.kind === 'dropped') return undefined;
  const errors = failure.kind === 'badAnswer' ? undefined : failure.errors;
  if (errors) {
    const named = errorText(errors[key]) ?? errorText(errors.error);
    if (named) return named;
    for (const value of Object.values(errors)) {
      const text = errorText(value);
      if (text) return text;
    }
  }
  return failure.kind === 'expired' ? undefined : 'Something went wrong!';
}

// A failure the back end answered without a word of why: an error status (an ended session
// too) or an answer that could not be read, with no text in `errors`. Neither a `status`
// false nor a request that got no answer.
export function failedWithoutReason(error: unknown): boolean {
  const failure = classifyFailure(error);
  if (failure.kind === 'badAnswer') return true;
  if (failure.kind !== 'refused' && failure.kind !== 'expired') return false;
  if (failure.kind === 'refused' && failure.status < 400) return false;
  return !Object.values(failure.errors ?? {}).some((value) => errorText(value) !== undefined);
}

// The first text of each field the back end named, for forms that show errors under fields.
export function fieldErrorsOf(error: unknown): Record<string, string> | undefined {
  const failure = classifyFailure(error);
  if (failure.kind !== 'refused' || !failure.errors) return undefined;
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(failure.errors)) {
    const text = errorText(value);
    if (text) fields[name] = text;
  }
  return fields;
}

export function fieldError(error: unknown, key: string): string | undefined {
  return fieldErrorsOf(error)?.[key];
}

// The login's answer to a PIN that does not match.
export function isWrongPin(error: unknown): boolean {
  return fieldError(error, 'error') === 'Wrong Pin';
}

// A success status whose answer did not say yes: a `status` false, or no answer of the
// kind asked for.
export function isUnconfirmed(error: unknown): boolean {
  const failure = classifyFailure(error);
  return failure.kind === 'badAnswer' || (failure.kind === 'refused' && failure.status < 300);
}

export const isExpiry = (error: unknown) => classifyFailure(error).kind === 'expired';
export const isNoAnswer = (error: unknown) => classifyFailure(error).kind === 'noAnswer';

// A text member of a refused answer's body beside `errors` (some refusals name a reason so).
export function refusedMember(error: unknown, member: string): string | undefined {
  const failure = classifyFailure(error);
  const body = failure.kind === 'refused' ? failure.body : undefined;
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[member] : null;
  return typeof value === 'string' && value ? value : undefined;
}
