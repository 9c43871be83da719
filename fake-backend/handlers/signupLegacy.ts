import { sendCode, takeProof } from '../codes';
import { slice } from '../db';
import { json, post, refuse } from '../http';
import { SEED_CODE, type FakeUser } from '../seed';
import {
  addUser,
  byEmail,
  byId,
  byPhone,
  EMAIL,
  hasErrors,
  PHONE,
  pinRefusal,
  signedIn,
  text,
  type Errors,
} from '../users';

// The older e-mail roads: password change and reset, the e-mail sign-up, and the move of an
// e-mail account to a mobile number and PIN. Every e-mailed code is SEED_CODE.

export const SEED_PASSWORD = 'Kivo@2021';

const emailRoads = slice('emailRoads', () => ({
  // Accounts that sign in with a password. The third seeded user has none: she signed up by
  // mobile number, so the password reset refuses her with `cred`.
  passwords: new Map<number, string>([
    [1, SEED_PASSWORD],
    [2, SEED_PASSWORD],
  ]),
  // Reset codes accepted by "/otp-verify", one use each, waiting for "/set-pwd".
  acceptedResets: new Map<number, { email: string; code: string }>(),
  // The number each account asked to move to; the e-mailed code proves the move.
  pendingMoves: new Map<number, string>(),
}));

function passwordErrors(password: string, confirmation: string, confirmKey: string): Errors {
  const errors: Errors = {};
  if (!password) errors.password = ['The password field is required.'];
  else if (password.length < 8) errors.password = ['The password must be at least 8 characters.'];
  if (password && confirmation !== password) {
    errors[confirmKey] = ['The password confirmation does not match.'];
  }
  return errors;
}

const account = (u: FakeUser) => ({ id: u.id, email: u.email, full_name: u.full_name });

export const signupLegacyHandlers = [
  post(
    '/change-password',
    ({ body, user }) => {
      if (Number(body.user_id) !== user!.id) {
        return refuse(403, { error: 'You can only change your own password.' });
      }
      const current = emailRoads().passwords.get(user!.id);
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
      emailRoads().passwords.set(user!.id, password);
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
    emailRoads().pendingMoves.set(owner.id, phone);
    sendCode('numberMove', owner.email);
    return json({ status: true, data: { user: account(owner) } });
  }),

  // The move is tied to the e-mailed code "/registerVerify" accepted: without it, anyone
  // knowing an account's id could give it their number and PIN.
  post('/change-pin-and-number', ({ body }) => {
    const owner = byId(body.user_id);
    const phone = text(body.phone_no);
    const moves = emailRoads().pendingMoves;
    if (!owner || !phone || moves.get(owner.id) !== phone) {
      return refuse(422, { pin: 'Register your e-mail and number again.' });
    }
    const refusal = pinRefusal(text(body.pin));
    if (refusal) return refusal;
    if (!takeProof('numberMove', owner.email, text(body.code))) {
      return refuse(422, { pin: 'Please verify the code sent to your e-mail first.' });
    }
    owner.phone = phone;
    owner.pin = text(body.pin);
    moves.delete(owner.id);
    return json({ status: true, data: signedIn(owner) });
  }),

  post('/reset-pwd', ({ body }) => {
    const email = text(body.email);
    if (!email) return refuse(422, { email: ['The email field is required.'] });
    if (!EMAIL.test(email))
      return refuse(422, { email: ['The email must be a valid email address.'] });
    const owner = byEmail(email);
    if (!owner) return refuse(422, { email: ["We can't find a user with that email address."] });
    if (!emailRoads().passwords.has(owner.id)) {
      return json({ cred: 'This account signs in with its mobile number and PIN.' }, 422);
    }
    return json({ status: true, data: { user: account(owner) } });
  }),

  post('/otp-verify', ({ body }) => {
    const owner = byEmail(text(body.email));
    if (!owner || Number(body.type) !== 2) return json({ status: false });
    const code = text(body.code);
    if (code !== SEED_CODE) return refuse(422, { code: ['The verification code is invalid.'] });
    emailRoads().acceptedResets.set(owner.id, { email: owner.email, code });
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
    const accepted = owner ? emailRoads().acceptedResets.get(owner.id) : undefined;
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
    emailRoads().passwords.set(owner.id, password);
    emailRoads().acceptedResets.delete(owner.id);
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
    emailRoads().passwords.set(user.id, text(body.password));
    return json({ status: true, ...signedIn(user) });
  }),

  post('/resendSignUpOtp', ({ body }) => {
    const email = text(body.email);
    return json({ status: EMAIL.test(email) && !byEmail(email) });
  }),
];

// For tests: whether an account's password is now the given one.
export function passwordIs(userId: number, password: string): boolean {
  return emailRoads().passwords.get(userId) === password;
}
