import { db, onReset } from '../db';
import { json, post, refuse } from '../http';
import { SEED_CODE, userRecord } from '../seed';
import { addUser, byEmail, byId, byPhone, PHONE, pinRefusal, signedIn, text } from '../users';

// Numbers whose one-time code was accepted, waiting for their registration.
const verified = new Set<string>();
onReset(() => verified.clear());

// A PIN reset: the code e-mailed to each user, and the code each user then proved. The
// change itself must quote the proven code, once.
const resetCodes = new Map<number, string>();
const provenCodes = new Map<number, string>();
onReset(() => {
  resetCodes.clear();
  provenCodes.clear();
});

export const signupHandlers = [
  post('/check-number', ({ body }) => {
    const phone = text(body.phone_no);
    if (!PHONE.test(phone)) return refuse(422, { phone_no: ['The phone no format is invalid.'] });
    if (!byPhone(phone))
      return refuse(422, { phone_no: ['This number is not registered. Please sign up.'] });
    return json({ status: true });
  }),

  post('/login', ({ body }) => {
    const user = byPhone(text(body.phone_no));
    if (!user) return refuse(422, { error: 'User not found' });
    if (text(body.pin) !== user.pin) return refuse(422, { error: 'Wrong Pin' });
    return json(signedIn(user));
  }),

  post('/get-otp-mobile', ({ body }) => {
    const phone = text(body.phone_no);
    if (!PHONE.test(phone)) return refuse(422, { error: 'The phone no format is invalid.' });
    if (!['sms', 'whatsapp'].includes(text(body.type))) {
      return refuse(422, { error: 'Choose SMS or WhatsApp.' });
    }
    if (byPhone(phone))
      return refuse(422, { error: 'This number is already registered. Please log in.' });
    return json({ status: true });
  }),

  post('/otp-verify-mobile', ({ body }) => {
    if (text(body.code) !== SEED_CODE) return refuse(422, { code: 'Invalid verification code' });
    verified.add(text(body.phone_no));
    return json({ status: true });
  }),

  post('/check-email', ({ body }) => {
    if (byEmail(text(body.email))) {
      return refuse(422, { email: ['The email has already been taken.'] });
    }
    return json({ status: true });
  }),

  post('/register', ({ body }) => {
    const phone = text(body.phone_no);
    if (!verified.has(phone)) return refuse(422, { error: 'Verify your mobile number first.' });
    if (byPhone(phone)) return refuse(422, { signature: 'This number is already registered.' });
    const refusal = pinRefusal(text(body.pin));
    if (refusal) return refusal;
    const user = addUser({
      full_name: text(body.full_name),
      email: text(body.email),
      phone,
      pin: text(body.pin),
    });
    verified.delete(phone);
    db.registrations.push({ ...body });
    return json(signedIn(user));
  }),

  post('/forgot-pin-send-mail', ({ body }) => {
    const phone = text(body.phone_no);
    if (!PHONE.test(phone)) return refuse(422, { phone_no: ['The phone no format is invalid.'] });
    const user = byPhone(phone);
    if (!user) return refuse(422, { phone_no: ['This number is not registered.'] });
    // A new mail starts the reset over: an earlier proof no longer counts.
    resetCodes.set(user.id, SEED_CODE);
    provenCodes.delete(user.id);
    return json({ status: true, data: { user: userRecord(user) } });
  }),

  post('/registerVerify', ({ body }) => {
    const user = byEmail(text(body.email));
    const sent = user ? resetCodes.get(user.id) : undefined;
    if (!user || !sent || text(body.code) !== sent) {
      return refuse(422, { code: 'Invalid verification code' });
    }
    provenCodes.set(user.id, sent);
    return json({ status: true });
  }),

  post(
    '/verify-pin',
    ({ body, user }) => {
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
    if ('code' in body) {
      const target = byId(body.user_id);
      const proven = target ? provenCodes.get(target.id) : undefined;
      if (!target || !proven || text(body.code) !== proven) {
        return refuse(422, { pin: 'Please verify the code sent to your e-mail first.' });
      }
      const refusal = pinRefusal(pin);
      if (refusal) return refusal;
      provenCodes.delete(target.id);
      resetCodes.delete(target.id);
      target.pin = pin;
      return json({ status: true });
    }
    if (!user) return json({ message: 'Unauthenticated.' }, 401);
    if (byId(body.user_id) !== user || text(body.current_pin) !== user.pin) {
      return refuse(422, { pin: 'Your current PIN is incorrect.' });
    }
    const refusal = pinRefusal(pin);
    if (refusal) return refusal;
    user.pin = pin;
    return json({ status: true });
  }),
];
