import { armFault, resetDb, slice } from './db';
import { handlers } from './handlers';
import { API_PREFIX } from './http';
import { SEED_CODE, SEED_PIN } from './seed';
import { call, control, read } from './testClient';

const paths = handlers.map((handler) => `${handler.info.method} ${handler.info.path}`);
/**
 * The test client adds the prefix itself, so "*" and the prefix are cut off: what is left of a
 * login handler's path is "/login".
 */
const apiEndpoints = handlers
  .map((handler) => [String(handler.info.path), String(handler.info.method)] as const)
  .filter(([path]) => path.startsWith(`*${API_PREFIX}/`))
  .map(([path, method]) => [path.slice(`*${API_PREFIX}`.length), method] as const);

describe('the handlers', () => {
  it('answer each path with exactly one handler', () => {
    // Keeps second and later occurrences, so a failure names the doubled method and path.
    expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);
  });

  // The browser tests rely on every endpoint honouring the test controls.
  it.each(apiEndpoints)('let an injected fault answer "%s" first, once', async (path, method) => {
    const send = () => (method === 'GET' ? read(path) : call(path));
    armFault(path, { status: 503 });
    expect((await send()).status).toBe(503);
    // The request has an empty body and no token, so a refusal is fine here; only the injected 503
    // must be gone.
    expect((await send()).status).not.toBe(503);
  });
});

describe('the store', () => {
  it('seeds a feature slice afresh on every reset', () => {
    const visits = slice('store.test visits', () => ({ count: 0 }));
    visits().count += 2;
    expect(visits().count).toBe(2);
    resetDb();
    expect(visits().count).toBe(0);
  });

  it('refuses a slice name that is taken', () => {
    slice('store.test taken', () => 1);
    expect(() => slice('store.test taken', () => 2)).toThrow(/taken/);
  });

  it('forgets sessions, codes and proofs on "/__fake/reset"', async () => {
    const { token } = (await call('/login', { phone_no: '300 1234567', pin: SEED_PIN })).body;
    await call('/get-otp-mobile', { phone_no: '333 1112223', type: 'sms' });
    await call('/get-otp-mobile', { phone_no: '333 4445556', type: 'sms' });
    // One number keeps an unused code and the other a finished proof, so each is checked
    // separately after the reset.
    await call('/otp-verify-mobile', { phone_no: '333 4445556', type: 'sms', code: SEED_CODE });
    await call('/forgot-pin-send-mail', { phone_no: '300 1234567' });
    await control('/__fake/reset');

    expect((await call('/ref-user', {}, token)).status).toBe(401);
    const verify = { phone_no: '333 1112223', type: 'sms', code: SEED_CODE };
    expect((await call('/otp-verify-mobile', verify)).status).toBe(422);
    const register = {
      phone_no: '333 4445556',
      pin: '4321',
      email: 'hina@example.com',
      full_name: 'Hina Raza',
    };
    expect((await call('/register', register)).body.errors).toEqual({
      error: 'Verify your mobile number first.',
    });
    // The code was requested by phone number; this is the e-mail of the same seeded account.
    const check = { email: 'ayesha@example.com', code: SEED_CODE };
    expect((await call('/registerVerify', check)).status).toBe(422);
  });

  it('takes faults through "/__fake/fault", as many times as asked', async () => {
    await control('/__fake/fault', { path: '/check-number', status: 500, times: 2 });
    const check = () => call('/check-number', { phone_no: '300 1234567' });
    const statuses = [(await check()).status, (await check()).status, (await check()).status];
    expect(statuses).toEqual([500, 500, 200]);
  });
});
