import { db, issueToken, onReset } from '../db';
import { json, post, refuse } from '../http';
import { SEED_CODE, userRecord, type FakeUser } from '../seed';

const PHONE = /^\d{3} \d{7}$/;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const byPhone = (phone: string) => db.users.find((u) => u.phone === phone);

// Numbers whose one-time code was accepted, waiting for their registration.
const verified = new Set<string>();
onReset(() => verified.clear());

function signIn(user: FakeUser) {
  return json({ user: userRecord(user), token: issueToken(user.id) });
}

// A PIN reset: the code e-mailed to each user, and the code each user then proved. The
// change itself must quote the proven code, once.
const resetCodes = new Map<number, string>();
const provenCodes = new Map<number, string>();
onReset(() => {
  resetCodes.clear();
  provenCodes.clear();
});

const FOUR_DIGITS = /^\d{4}$/;
const byEmail = (email: string) =>
  db.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
const byId = (id: unknown) => db.users.find((u) => u.id === Number(id));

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
    return signIn(user);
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
    const email = text(body.email).toLowerCase();
    if (db.users.some((u) => u.email.toLowerCase() === email)) {
      return refuse(422, { email: ['The email has already been taken.'] });
    }
    return json({ status: true });
  }),

  post('/register', ({ body }) => {
    const phone = text(body.phone_no);
    if (!verified.has(phone)) return refuse(422, { error: 'Verify your mobile number first.' });
    if (byPhone(phone)) return refuse(422, { signature: 'This number is already registered.' });
    if (!/^\d{4}$/.test(text(body.pin))) return refuse(422, { pin: 'The PIN must be 4 digits.' });
    const user: FakeUser = {
      id: db.nextUserId++,
      full_name: text(body.full_name),
      email: text(body.email),
      phone,
      pin: text(body.pin),
      status: -1,
      cnic_number: null,
      refer: `KIVO${db.nextUserId}`,
      biometric_signature: null,
      goal: null,
      goal_status: null,
      money_circle: null,
      portfolio_sum: 0,
    };
    db.users.push(user);
    verified.delete(phone);
    db.registrations.push({ ...body });
    return signIn(user);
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
      if (!FOUR_DIGITS.test(pin)) return refuse(422, { pin: 'The PIN must be 4 digits.' });
      provenCodes.delete(target.id);
      resetCodes.delete(target.id);
      target.pin = pin;
      return json({ status: true });
    }
    if (!user) return json({ message: 'Unauthenticated.' }, 401);
    if (byId(body.user_id) !== user || text(body.current_pin) !== user.pin) {
      return refuse(422, { pin: 'Your current PIN is incorrect.' });
    }
    if (!FOUR_DIGITS.test(pin)) return refuse(422, { pin: 'The PIN must be 4 digits.' });
    user.pin = pin;
    return json({ status: true });
  }),
];
