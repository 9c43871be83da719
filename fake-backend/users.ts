import { db, issueToken } from './db';
import { refuse } from './http';
import { fakeUser, userRecord, type FakeUser } from './seed';

// What the sign-up handlers share: reading the body, finding a user, creating one.

export const PHONE = /^\d{3} \d{7}$/;
export const FOUR_DIGITS = /^\d{4}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

export const text = (value: unknown) => (typeof value === 'string' ? value : '');

// Field errors as the back end's validation gives them: a list of texts per field.
export type Errors = Record<string, string[]>;
export const hasErrors = (errors: Errors) => Object.keys(errors).length > 0;

// Accounts from the e-mail sign-up have no number yet: an empty one finds nobody.
export const byPhone = (phone: string) =>
  phone ? db.users.find((u) => u.phone === phone) : undefined;
export const byEmail = (email: string) =>
  email ? db.users.find((u) => u.email.toLowerCase() === email.toLowerCase()) : undefined;
export const byId = (id: unknown) => db.users.find((u) => u.id === Number(id));

// Every road that sets a PIN refuses one of other than four digits, in the same words.
export const pinRefusal = (pin: string) =>
  FOUR_DIGITS.test(pin) ? undefined : refuse(422, { pin: 'The PIN must be 4 digits.' });

// A new account, not yet profiled, under the next free id.
export function addUser(fields: Pick<FakeUser, 'full_name' | 'email' | 'phone' | 'pin'>): FakeUser {
  const user = fakeUser({ id: db.nextUserId++, status: -1, ...fields });
  db.users.push(user);
  return user;
}

// The user record and a fresh token, as every answer that signs a user in carries them.
export const signedIn = (user: FakeUser) => ({
  user: userRecord(user),
  token: issueToken(user.id),
});
