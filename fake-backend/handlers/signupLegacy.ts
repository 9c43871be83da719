import { http } from 'msw';

import { onReset, peekFault } from '../db';
import { API_PREFIX, json, post, refuse } from '../http';
import { SEED_CODE, type FakeUser } from '../seed';
import { addUser, byEmail, byId, byPhone, PHONE, pinRefusal, signedIn, text } from '../users';

// The older e-mail roads: password change and reset, the e-mail sign-up, and the move of an
// e-mail account to a mobile number and PIN. Every e-mailed code is SEED_CODE.

export const SEED_PASSWORD = 'Kivo@2021';

const EMAIL = /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i;

// Accounts that sign in with a password. The third seeded user has none: she signed up by
// mobile number, so the password reset refuses her with `cred`.
const passwords = new Map<number, string>();
// Reset codes accepted by "/otp-verify", one use each, waiting for "/set-pwd".
const acceptedResets = new Map<number, { email: string; code: string }>();
// Moves of an account to a mobile number: the number given by "/check-email-and-number",
// then the e-mailed code once "/registerVerify" has accepted it.
const pendingMoves = new Map<number, { phone: string; proven?: string }>();

function seedPasswords() {
  passwords.clear();
  passwords.set(1, SEED_PASSWORD);
  passwords.set(2, SEED_PASSWORD);
  acceptedResets.clear();
  pendingMoves.clear();
}
seedPasswords();
onReset(seedPasswords);

type Errors = Record<string, string[]>;

function passwordErrors(password: string, confirmation: string, confirmKey: string): Errors {
  const errors: Errors = {};
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  if (password && confirmation !== password) {
    errors[confirmKey] = ['The password confirmation does not match.'];
  }
  return errors;
}

const hasErrors = (errors: Errors) => Object.keys(errors).length > 0;
const account = (u: FakeUser) => ({ id: u.id, email: u.email, full_name: u.full_name });

export const signupLegacyHandlers = [
  post(
    '/change-password',
    ({ body, user }) => {
      if (Number(body.user_id) !== user!.id) {
        return refuse(403, { error: 'You can only change your own password.' });
      }
      const current = passwords.get(user!.id);
      if (current === undefined) return json({ status: false });
      const errors: Errors = {};
      const given = text(body.current_password);
      if (!given) errors.current_password = ['The current password field is required.'];
      else if (given !== current) {
        errors.current_password = ['The current password is incorrect.'];
      }
      const password = text(body.password);
      Object.assign(
        errors,
        passwordErrors(password, text(body.confirm_password), 'confirm_password'),
      );
      if (!errors.password && password === current) {
        errors.password = ['Your new password must be different from previous used passwords'];
      }
      if (hasErrors(errors)) return refuse(422, errors);
      passwords.set(user!.id, password);
      return json({ status: true });
    },
    { signedIn: true },
  ),

  post('/check-email-and-number', ({ body }) => {
    const email = text(body.email);
    const phone = text(body.phone_no);
    const owner = byEmail(email);
    if (!owner) return refuse(422, { email: ['This email is not registered with Kivo.'] });
    if (!PHONE.test(phone)) return refuse(422, { phone_no: ['The phone no format is invalid.'] });
    const holder = byPhone(phone);
    if (holder && holder.id !== owner.id) {
      return refuse(422, { phone_no: ['The phone no has already been taken.'] });
    }
    // A new mail starts the move over: an earlier proof no longer counts.
    pendingMoves.set(owner.id, { phone });
    return json({ status: true, data: { user: account(owner) } });
  }),

  // "/registerVerify" also checks the forgot-PIN code (signup.ts); this answers only for an
  // account in the middle of a move and leaves every other call, and injected faults, to it.
  http.post(`*${API_PREFIX}/registerVerify`, async ({ request }) => {
    if (peekFault('/registerVerify')) return undefined;
    const body = (await request
      .clone()
      .json()
      .catch(() => ({}))) as Record<string, unknown>;
    const owner = byEmail(text(body.email));
    const move = owner ? pendingMoves.get(owner.id) : undefined;
    if (!move) return undefined;
    if (text(body.code) !== SEED_CODE) return refuse(422, { code: 'Invalid verification code' });
    move.proven = SEED_CODE;
    return json({ status: true });
  }),

  // The move is tied to the accepted e-mailed code: without it, anyone knowing an account's
  // id could give it their number and PIN.
  post('/change-pin-and-number', ({ body }) => {
    const owner = byId(body.user_id);
    const phone = text(body.phone_no);
    const move = owner ? pendingMoves.get(owner.id) : undefined;
    if (!owner || !move || move.phone !== phone) {
      return refuse(422, { pin: 'Register your e-mail and number again.' });
    }
    if (!move.proven || text(body.code) !== move.proven) {
      return refuse(422, { pin: 'Please verify the code sent to your e-mail first.' });
    }
    const refusal = pinRefusal(text(body.pin));
    if (refusal) return refusal;
    owner.phone = phone;
    owner.pin = text(body.pin);
    pendingMoves.delete(owner.id);
    return json({ status: true, data: signedIn(owner) });
  }),

  post('/reset-pwd', ({ body }) => {
    const email = text(body.email);
    if (!email) return refuse(422, { email: ['The email field is required.'] });
    if (!EMAIL.test(email))
      return refuse(422, { email: ['The email must be a valid email address.'] });
    const owner = byEmail(email);
    if (!owner) return refuse(422, { email: ["We can't find a user with that email address."] });
    if (!passwords.has(owner.id)) {
      return json({ cred: 'This account signs in with its mobile number and PIN.' }, 422);
    }
    return json({ status: true, data: { user: account(owner) } });
  }),

  post('/otp-verify', ({ body }) => {
    const owner = byEmail(text(body.email));
    if (!owner || Number(body.type) !== 2) return json({ status: false });
    const code = text(body.code);
    if (code !== SEED_CODE) return refuse(422, { code: ['The verification code is invalid.'] });
    acceptedResets.set(owner.id, { email: owner.email, code });
    return json({ status: true, data: account(owner) });
  }),

  post('/resend-otp', ({ body }) => {
    const record = body.data as { email?: unknown } | undefined;
    const owner = byEmail(text(record?.email));
    return json({ status: !!owner });
  }),

  // Only the account whose code was just accepted, with that code and its e-mail address.
  post('/set-pwd', ({ body }) => {
    const owner = byId(body.id);
    const accepted = owner ? acceptedResets.get(owner.id) : undefined;
    if (
      !owner ||
      !accepted ||
      accepted.code !== text(body.code) ||
      accepted.email.toLowerCase() !== text(body.email).toLowerCase()
    ) {
      return refuse(403, { code: ['Verify the code sent to your e-mail first.'] });
    }
    const password = text(body.password);
    const errors = passwordErrors(
      password,
      text(body.password_confirmation),
      'password_confirmation',
    );
    if (hasErrors(errors)) return refuse(422, errors);
    passwords.set(owner.id, password);
    acceptedResets.delete(owner.id);
    return json({ status: true, data: 'Your password has been reset.' });
  }),

  // The e-mail sign-up: the code e-mailed to the new address creates the account.
  post('/refisterVerify', ({ body }) => {
    const email = text(body.email);
    if (byEmail(email)) return refuse(422, { email: ['The email has already been taken.'] });
    if (text(body.code) !== SEED_CODE) {
      return refuse(422, { code: ['The verification code is invalid.'] });
    }
    const user = addUser({ full_name: text(body.full_name), email, phone: '', pin: '' });
    passwords.set(user.id, text(body.password));
    return json({ status: true, ...signedIn(user) });
  }),

  post('/resendSignUpOtp', ({ body }) => {
    const email = text(body.email);
    return json({ status: EMAIL.test(email) && !byEmail(email) });
  }),
];

// For tests: whether an account's password is now the given one.
export function passwordIs(userId: number, password: string): boolean {
  return passwords.get(userId) === password;
}
