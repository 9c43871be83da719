/*
 * Runs sign-in, mobile sign-up, e-mailed codes and PIN reset through the fake back end. Small
 * helpers wrap one request each with values that would pass, so a test spells out just what it
 * varies. The tables list `Steps` to perform before the call under test, and their order matters:
 * a code is sent, then verified, then used by `/register` or a PIN change. Several tests register
 * the same number and e-mail, so each needs users and codes untouched by the one before.
 */
import { db } from '../db';
import { SEED_CODE, SEED_PIN } from '../seed';
import { call } from '../testClient';

/**
 * Both numbers must be absent from the seeded accounts, because the sign-up send refuses a
 * registered number.
 */
const NEW_NUMBER = '333 1112223';
const OTHER_NUMBER = '333 4445556';
/**
 * These repeat the seeded accounts' ids, addresses and numbers and must follow any change to them.
 */
const AYESHA = { id: 1, email: 'ayesha@example.com', phone: '300 1234567' };
const BILAL = { id: 2, email: 'bilal@example.com', phone: '301 2345678' };

const sendSms = (phone = NEW_NUMBER) =>
  call('/get-otp-mobile', { phone_no: phone, type: 'sms', access_key: 'key' });
const verifyMobile = (phone = NEW_NUMBER, type = 'sms', code = SEED_CODE) =>
  call('/otp-verify-mobile', { phone_no: phone, type, code });
/**
 * Asked by number, but the code is filed under the account's e-mail address, so `verifyEmail` is
 * its counterpart and not `verifyMobile`.
 */
const mailPinReset = (phone = AYESHA.phone) => call('/forgot-pin-send-mail', { phone_no: phone });
const startMove = (email = BILAL.email, phone = NEW_NUMBER) =>
  call('/check-email-and-number', { email, phone_no: phone });
const verifyEmail = (email = AYESHA.email, code = SEED_CODE) =>
  call('/registerVerify', { email, code });
const login = (phone: string, pin: string) =>
  call('/login', { phone_no: phone, pin, platform: 'android', app_version: '1' });
/**
 * `fields` is spread last, so a test's value replaces the default of the same name.
 */
const registration = (fields: Record<string, unknown> = {}) => ({
  phone_no: NEW_NUMBER,
  pin: '4321',
  email: 'hina@example.com',
  full_name: 'Hina Raza',
  refer_code: '',
  signature: null,
  platform: 'android',
  app_version: '1',
  ...fields,
});
const register = (fields: Record<string, unknown> = {}) => call('/register', registration(fields));
/**
 * Leaves an account without a PIN. The first login case needs one, to show that an empty number
 * and PIN do not open it.
 */
const emailSignUp = () =>
  call('/refisterVerify', {
    full_name: 'Omar Farooq',
    email: 'omar@example.com',
    password: 'Omar@2024',
    fcm_token: '',
    refer_code: '',
    code: SEED_CODE,
  });
/**
 * The expectation inside makes a failed setup show here, before it can pass for the refusal a test
 * is waiting for.
 */
async function verifiedNumber(phone = NEW_NUMBER) {
  await sendSms(phone);
  expect((await verifyMobile(phone)).status).toBe(200);
}

/**
 * Functions, not promises: the tables are built before the tests run, and a request started then
 * would act on the wrong state.
 */
type Steps = (() => Promise<unknown>)[];
/**
 * One at a time, since a later step needs the result of an earlier one. Steps get no arguments, so
 * a helper passed by name, such as `startMove`, uses its defaults.
 */
const run = async (steps: Steps) => {
  for (const step of steps) await step();
};

describe('"/login"', () => {
  // Columns: case name, steps, number, PIN, and the keys expected under `errors`. An unknown but
  // well-formed number is reported under the general `error`, not under `phone_no`.
  it.each<[string, Steps, string, string, string[]]>([
    [
      'an empty number and PIN beside an e-mail account',
      [emailSignUp],
      '',
      '',
      ['phone_no', 'pin'],
    ],
    ['a number without its space', [], '3001234567', SEED_PIN, ['phone_no']],
    ['a number one digit short', [], '300 123456', SEED_PIN, ['phone_no']],
    ['a PIN of three digits', [], AYESHA.phone, '123', ['pin']],
    ['a PIN with a letter', [], AYESHA.phone, '12a4', ['pin']],
    ['an unknown number', [], '333 9999999', SEED_PIN, ['error']],
  ])('refuses %s under its field, with no token', async (_case, steps, phone, pin, fields) => {
    await run(steps);
    const { status, body } = await login(phone, pin);
    expect(status).toBe(422);
    // The keys are sorted before comparing, so a row has to list its fields in alphabetical order.
    expect(Object.keys(body.errors).sort()).toEqual(fields);
    expect(body.token).toBeUndefined();
  });

  // Compared whole: the message must stay a plain string under `error`, where field errors of the
  // login are arrays.
  it('keeps the wrong-PIN answer the app recognises', async () => {
    expect(await login(AYESHA.phone, '9999')).toEqual({
      status: 422,
      body: { errors: { error: 'Wrong Pin' } },
    });
  });

  it('signs in with a random token that opens the session, unlike a guessed one', async () => {
    const first = await login(AYESHA.phone, SEED_PIN);
    const second = await login(AYESHA.phone, SEED_PIN);
    const tokens = [first.body.token, second.body.token];
    // Two logins of one user must give two different tokens. Both are tried afterwards, so the
    // second login may not end the first session.
    expect(new Set(tokens).size).toBe(2);
    for (const token of tokens) {
      expect(token).toMatch(/^[0-9a-f]{32,}$/);
      expect((await call('/ref-user', {}, token)).status).toBe(200);
    }
    // A token in a predictable form, built from small numbers, must not open a session.
    expect((await call('/ref-user', {}, 'fake-token-1-1')).status).toBe(401);
  });
});

describe('mobile sign-up codes', () => {
  // The last column is a function so that its request starts after the steps. Each case name
  // completes the sentence 'refuse a code ...'.
  it.each<[string, Steps, () => ReturnType<typeof verifyMobile>]>([
    ['for a number never sent one', [], () => verifyMobile()],
    ['sent to another number', [() => sendSms(OTHER_NUMBER)], () => verifyMobile()],
    ['of an unknown channel', [() => sendSms()], () => verifyMobile(NEW_NUMBER, 'email')],
    ['that is wrong', [() => sendSms()], () => verifyMobile(NEW_NUMBER, 'sms', '654321')],
    ['a second time', [() => sendSms(), () => verifyMobile()], () => verifyMobile()],
  ])('refuse a code %s', async (_case, steps, check) => {
    await run(steps);
    expect((await check()).status).toBe(422);
  });

  it('take the sent code after a wrong one, by either channel, and let the number register once', async () => {
    await call('/get-otp-mobile', { phone_no: NEW_NUMBER, type: 'whatsapp', access_key: 'k' });
    // A wrong code must not use up the sent one: the next line succeeds without another send.
    expect((await verifyMobile(NEW_NUMBER, 'whatsapp', '000000')).status).toBe(422);
    expect((await verifyMobile(NEW_NUMBER, 'whatsapp')).status).toBe(200);
    expect((await register()).status).toBe(200);
  });

  // Sending alone is not enough. The form has no faults here, so the refusal comes from the
  // missing proof.
  it('refuse a registration of a number whose code was never accepted', async () => {
    await sendSms();
    expect((await register()).body.errors).toEqual({ error: 'Verify your mobile number first.' });
  });
});

describe('e-mailed codes on "/registerVerify"', () => {
  it.each<[string, Steps, () => ReturnType<typeof verifyEmail>]>([
    ['for an address never sent one', [], () => verifyEmail()],
    ['sent to another address', [() => mailPinReset(BILAL.phone)], () => verifyEmail()],
    ['of a PIN reset, a second time', [() => mailPinReset(), () => verifyEmail()], verifyEmail],
    [
      'of a move to a number, a second time',
      [startMove, () => verifyEmail(BILAL.email)],
      () => verifyEmail(BILAL.email),
    ],
  ])('refuse a code %s', async (_case, steps, check) => {
    await run(steps);
    // The cases share one expected answer, so a caller cannot tell from it whether a code was
    // never sent, went elsewhere or was already used.
    expect(await check()).toEqual({
      status: 422,
      body: { errors: { code: 'Invalid verification code' } },
    });
  });

  // Two codes wait for one address here, first the move's and then the reset's. Since they may
  // look the same, what tells them apart is the purpose they were sent for and the order in which
  // they are accepted.
  it('prove only the step the code was sent for', async () => {
    await startMove();
    await mailPinReset(BILAL.phone);
    // The newer mail is the reset's: its proof does not move the account.
    expect((await verifyEmail(BILAL.email)).status).toBe(200);
    const move = { user_id: BILAL.id, phone_no: NEW_NUMBER, pin: '2580', code: SEED_CODE };
    // Refused, as the one proof so far is the reset's. The attempt must not spend that proof,
    // because the reset below still relies on it.
    expect((await call('/change-pin-and-number', move)).status).toBe(422);
    const reset = { user_id: BILAL.id, pin: '5678', code: SEED_CODE };
    expect((await call('/change-pin', reset)).status).toBe(200);
    // The move's own code is still good, once.
    expect((await verifyEmail(BILAL.email)).status).toBe(200);
    expect((await call('/change-pin-and-number', move)).status).toBe(200);
  });
});

describe('"/register" fields', () => {
  // The last column is the complete `errors` object, so an extra error fails a case as surely as a
  // missing one. In the second case the fields are empty because the default e-mail is itself the
  // one already taken.
  it.each<[string, Steps, Record<string, unknown>, Record<string, string[]>]>([
    [
      'an e-mail taken by a seeded account',
      [],
      { email: 'Ayesha@Example.com' },
      { email: ['The email has already been taken.'] },
    ],
    [
      'an e-mail taken by an earlier registration',
      [
        () => verifiedNumber(OTHER_NUMBER),
        () => register({ phone_no: OTHER_NUMBER, email: 'hina@example.com' }),
      ],
      {},
      { email: ['The email has already been taken.'] },
    ],
    [
      'an e-mail that is not one',
      [],
      { email: 'not-an-email' },
      { email: ['The email must be a valid email address.'] },
    ],
    ['no e-mail', [], { email: '' }, { email: ['The email field is required.'] }],
    ['an empty name', [], { full_name: '' }, { full_name: ['The full name field is required.'] }],
    [
      'a name of blanks',
      [],
      { full_name: '  ' },
      { full_name: ['The full name field is required.'] },
    ],
    [
      'a taken number',
      [],
      { phone_no: BILAL.phone },
      { phone_no: ['The phone no has already been taken.'] },
    ],
    [
      'a malformed number',
      [],
      { phone_no: '3331112223' },
      { phone_no: ['The phone no format is invalid.'] },
    ],
    ['a PIN of five digits', [], { pin: '43210' }, { pin: ['The PIN must be 4 digits.'] }],
    [
      'several faults at once',
      [],
      { email: 'x', full_name: '' },
      {
        email: ['The email must be a valid email address.'],
        full_name: ['The full name field is required.'],
      },
    ],
  ])('refuse %s with 422, creating nothing', async (_case, steps, fields, errors) => {
    // The number is verified first, so that the field under test causes the refusal and not a
    // missing proof.
    await verifiedNumber();
    await run(steps);
    // Counted after the steps, because one of them registers a user; only the refused call has to
    // leave the number unchanged.
    const users = db.users.length;
    expect(await register(fields)).toEqual({ status: 422, body: { errors } });
    expect(db.users).toHaveLength(users);
  });

  // Holds as long as `/register` validates the form before it takes the proof; in the reverse
  // order the corrected form would need a new code.
  it('keep the accepted code for the corrected form', async () => {
    await verifiedNumber();
    expect((await register({ email: 'not-an-email' })).status).toBe(422);
    expect((await register()).status).toBe(200);
  });
});

describe('"/forgot-pin-send-mail"', () => {
  // `toEqual` fixes the whole answer, so adding any further field of the user, such as the name,
  // fails here.
  it('tells an anonymous caller only the id and address the reset needs', async () => {
    expect(await mailPinReset(AYESHA.phone)).toEqual({
      status: 200,
      body: { status: true, data: { user: { id: AYESHA.id, email: AYESHA.email } } },
    });
  });
});
