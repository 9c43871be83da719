/*
 * Serves number sign-up, login and PIN changes. Sign-up goes through `/get-otp-mobile`,
 * `/otp-verify-mobile` and `/register`: a code is sent, checking it leaves a proof, and the proof
 * is taken just before the user is added. A PIN reset follows the same path through
 * `/forgot-pin-send-mail`, `/registerVerify` and `/change-pin`, with the account's e-mail as the
 * key. Codes and proofs carry a kind such as 'mobileSignUp' or 'pinReset', and the kind and key
 * given at sending must be repeated at checking and taking.
 */
import { checkCode, sendCode, takeProof } from '../codes';
import { db } from '../db';
import { json, post, refuse } from '../http';
import {
  addUser,
  byEmail,
  byId,
  byPhone,
  EMAIL,
  FOUR_DIGITS,
  hasErrors,
  PHONE,
  pinRefusal,
  signedIn,
  text,
  type Errors,
} from '../users';

/**
 * The channel is validated but not handed to `sendCode` or `checkCode`, so it plays no part in
 * matching a code.
 */
const CHANNELS = ['sms', 'whatsapp'];
// As the one-page profile form's field writes it: "0300 1234567".
const PROFILE_PHONE = /^03\d{2} \d{7}$/;

// Validation before anything else, every field at once, as the back end's form requests do.
function registrationErrors(body: Record<string, unknown>): Errors {
  // Each field gets at most one message, from the first test it fails, and the lookups for a taken
  // number or e-mail run just for well-formed values. An empty object means the form is good.
  const errors: Errors = {};
  const phone = text(body.phone_no);
  if (!PHONE.test(phone)) errors.phone_no = ['The phone no format is invalid.'];
  else if (byPhone(phone)) errors.phone_no = ['The phone no has already been taken.'];
  const email = text(body.email);
  if (!email) errors.email = ['The email field is required.'];
  else if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
  else if (byEmail(email)) errors.email = ['The email has already been taken.'];
  if (!text(body.full_name).trim()) errors.full_name = ['The full name field is required.'];
  if (!FOUR_DIGITS.test(text(body.pin))) errors.pin = ['The PIN must be 4 digits.'];
  return errors;
}

export const signupHandlers = [
  post('/check-number', ({ body }) => {
    const phone = text(body.phone_no);
    if (!PHONE.test(phone)) return refuse(422, { phone_no: ['The phone no format is invalid.'] });
    if (!byPhone(phone))
      return refuse(422, { phone_no: ['This number is not registered. Please sign up.'] });
    return json({ status: true });
  }),

  post('/login', ({ body }) => {
    const phone = text(body.phone_no);
    const pin = text(body.pin);
    // Both formats are judged before the lookup, so an empty number never reaches `byPhone`, and a
    // form with two faults hears of both at once.
    const errors: Errors = {};
    if (!PHONE.test(phone)) errors.phone_no = ['The phone no format is invalid.'];
    if (!FOUR_DIGITS.test(pin)) errors.pin = ['The PIN must be 4 digits.'];
    if (hasErrors(errors)) return refuse(422, errors);
    const user = byPhone(phone);
    if (!user) return refuse(422, { error: 'User not found' });
    // An account from the e-mail sign-up has no PIN until it moves to a number.
    if (!user.pin || pin !== user.pin) return refuse(422, { error: 'Wrong Pin' });
    return json(signedIn(user));
  }),

  post('/get-otp-mobile', ({ body, user }) => {
    const phone = text(body.phone_no);
    // The one-page profile form confirms a signed-in user's number and names no channel.
    if (body.type === undefined && user) {
      // This form wants the leading 0, as in '0300 7654321'; the '300 1234567' that `PHONE` takes
      // is refused here.
      if (!PROFILE_PHONE.test(phone)) {
        return refuse(422, { phone_no: ['The phone no format is invalid.'] });
      }
      sendCode('profileNumber', phone);
      return json({ status: true });
    }
    if (!PHONE.test(phone)) return refuse(422, { error: 'The phone no format is invalid.' });
    if (!CHANNELS.includes(text(body.type))) {
      return refuse(422, { error: 'Choose SMS or WhatsApp.' });
    }
    // `/register` refuses a taken number too; stopping here spares the caller a code that could
    // not be used.
    if (byPhone(phone))
      return refuse(422, { error: 'This number is already registered. Please log in.' });
    sendCode('mobileSignUp', phone);
    return json({ status: true });
  }),

  post('/otp-verify-mobile', ({ body, user }) => {
    // Must stay the same test as in `/get-otp-mobile`, or a code sent under one kind would be
    // looked up under the other. The error here is an array, while the sign-up branch below
    // answers a plain string.
    if (body.type === undefined && user) {
      return checkCode(['profileNumber'], text(body.phone_no), text(body.code))
        ? json({ status: true })
        : refuse(422, { code: ['Invalid verification code'] });
    }
    if (!CHANNELS.includes(text(body.type))) {
      return refuse(422, { type: ['The selected type is invalid.'] });
    }
    if (!checkCode(['mobileSignUp'], text(body.phone_no), text(body.code))) {
      return refuse(422, { code: 'Invalid verification code' });
    }
    return json({ status: true });
  }),

  post('/check-email', ({ body }) => {
    if (byEmail(text(body.email))) {
      return refuse(422, { email: ['The email has already been taken.'] });
    }
    return json({ status: true });
  }),

  post('/register', ({ body }) => {
    const errors = registrationErrors(body);
    // Comes before the proof is taken, so a form with a fault can be corrected and sent again
    // without a new code.
    if (hasErrors(errors)) return refuse(422, errors);
    const phone = text(body.phone_no);
    if (!takeProof('mobileSignUp', phone)) {
      return refuse(422, { error: 'Verify your mobile number first.' });
    }
    const user = addUser({
      full_name: text(body.full_name),
      email: text(body.email),
      phone,
      pin: text(body.pin),
    });
    // Records a shallow copy of the form as sent, including fields that `addUser` is not given,
    // such as `refer_code`.
    db.registrations.push({ ...body });
    return json(signedIn(user));
  }),

  // Anyone can ask for a reset mail: the answer names only what the code step shows and
  // the PIN step quotes.
  post('/forgot-pin-send-mail', ({ body }) => {
    const phone = text(body.phone_no);
    if (!PHONE.test(phone)) return refuse(422, { phone_no: ['The phone no format is invalid.'] });
    const user = byPhone(phone);
    if (!user) return refuse(422, { phone_no: ['This number is not registered.'] });
    // The caller gives a number but the code is filed under the e-mail, the key that
    // `/registerVerify` and `/change-pin` use later.
    sendCode('pinReset', user.email);
    return json({ status: true, data: { user: { id: user.id, email: user.email } } });
  }),

  // Checks the e-mailed code of a PIN reset and of an e-mail account's move to a number.
  post('/registerVerify', ({ body }) => {
    // Either kind is accepted, but the proof belongs to the kind that matched: a code sent for a
    // move does not let `/change-pin` through.
    if (!checkCode(['pinReset', 'numberMove'], text(body.email), text(body.code))) {
      return refuse(422, { code: 'Invalid verification code' });
    }
    return json({ status: true });
  }),

  post(
    '/verify-pin',
    ({ body, user }) => {
      // Compares user objects by identity, so `byId` and the token must lead to the same object.
      // Another user's id gets the same answer as a wrong PIN.
      if (byId(body.user_id) !== user || text(body.pin) !== user!.pin) {
        return refuse(422, { pin: 'The PIN you entered is incorrect.' });
      }
      return json({ status: true });
    },
    { signedIn: true },
  ),

  // Two roads share the endpoint: a reset proves itself by the e-mailed code, a signed-in
  // change by the current PIN of the token's user.
  post('/change-pin', ({ body, user }) => {
    const pin = text(body.pin);
    // The presence of the key decides, not its value: a body with an empty `code` is still treated
    // as a reset.
    if ('code' in body) {
      // The new PIN is judged before the proof is taken, so a refused PIN leaves the proof for
      // another try.
      const refusal = pinRefusal(pin);
      if (refusal) return refusal;
      const target = byId(body.user_id);
      // The user is looked up first because the proof is filed under that account's e-mail. An
      // unknown id and a missing proof give the same refusal.
      if (!target || !takeProof('pinReset', target.email, text(body.code))) {
        return refuse(422, { pin: 'Please verify the code sent to your e-mail first.' });
      }
      target.pin = pin;
      return json({ status: true });
    }
    // The reset road has to work without a token, so the route is not marked `signedIn` and this
    // road turns away anonymous callers itself.
    if (!user) return json({ message: 'Unauthenticated.' }, 401);
    if (byId(body.user_id) !== user || text(body.current_pin) !== user.pin) {
      return refuse(422, { pin: 'Your current PIN is incorrect.' });
    }
    // Follows the check of the current PIN, so a caller who gets that wrong hears nothing about
    // the new one.
    const refusal = pinRefusal(pin);
    if (refusal) return refusal;
    user.pin = pin;
    return json({ status: true });
  }),
];
