/*
 * Exercises the account tab's endpoints through `call`, with tokens issued for two seeded users,
 * and checks both the answers and what is left in the shared state. Every case counts on that
 * state starting from the seed, since the handlers change it. The seeded messages all belong to
 * user 1, which makes user 2 the outsider in the ownership cases.
 */
import { issueToken } from '../db';
import { call } from '../testClient';
import { accountTabState } from './accountTab';

const AYESHA = 1;
const BILAL = 2;

/**
 * A complete, acceptable change; the refusal cases spoil one field each, so the error they get can
 * come only from that field.
 */
const CHANGE = {
  bank: 3,
  branch: 'Clifton Branch',
  bank_account_number: '123456789',
  iban: 'PK36-MEZN-0000-0011-2345-6702',
};

describe('the account tab endpoints', () => {
  // The bodies are empty, yet the answer is 401 and not 422: the token is checked before any
  // field. `/policy` is left out because it needs no sign-in.
  it.each([
    '/logout',
    '/update-signature',
    '/edit-profile',
    '/notifications',
    '/notification-read',
    '/mark-notification-read',
    '/mark-all-notification-read',
  ])('%s answers 401 to a token it never issued', async (path) => {
    expect((await call(path, {}, 'stale')).status).toBe(401);
  });

  it('ends the token it was sent with, and only that one', async () => {
    const token = issueToken(AYESHA);
    const other = issueToken(AYESHA);
    expect((await call('/logout', { user_id: AYESHA }, token)).body.status).toBe(true);
    expect((await call('/notifications', {}, token)).status).toBe(401);
    expect((await call('/notifications', {}, other)).status).toBe(200);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a missing branch', { ...CHANGE, branch: ' ' }, 'error'],
    ['an IBAN without its dashes', { ...CHANGE, iban: 'PK36MEZN0000001123456702' }, 'iban'],
  ])('refuses a bank change with %s', async (_, change, field) => {
    const { status, body } = await call('/edit-profile', change, issueToken(AYESHA));
    expect(status).toBe(422);
    // Exactly one key proves that the checks stop at the first failure.
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(accountTabState().bankChanges.has(AYESHA)).toBe(false);
  });

  it('keeps a bank change for the token’s user', async () => {
    expect((await call('/edit-profile', CHANGE, issueToken(BILAL))).body.status).toBe(true);
    expect(accountTabState().bankChanges.get(BILAL)).toMatchObject({ branch: 'Clifton Branch' });
    expect(accountTabState().bankChanges.has(AYESHA)).toBe(false);
  });

  it('lists and marks read only the token’s own messages', async () => {
    const bilal = issueToken(BILAL);
    // The `user_id` in the body names the other user and must have no effect.
    expect((await call('/notifications', { user_id: AYESHA }, bilal)).body.data).toEqual([]);
    expect((await call('/mark-notification-read', { id: 1 }, bilal)).status).toBe(404);
    const ayesha = issueToken(AYESHA);
    expect((await call('/mark-notification-read', { id: 1 }, ayesha)).body.status).toBe(true);
    const { body } = await call('/notifications', {}, ayesha);
    // Message 1 has just been marked and message 3 is seeded as read, which leaves 2.
    expect(body.ids).toEqual([2]);
  });

  it.each([
    ['the token’s own', AYESHA, [1, 2], 200],
    ['none', AYESHA, [], 200],
    ['another user’s', BILAL, [1], 422],
    ['one unknown beside its own', AYESHA, [1, 99], 422],
    ['its own, as texts', AYESHA, ['1'], 200],
  ])('acknowledging %s ids (user %p, %p) answers %p', async (_, user, ids, status) => {
    const answer = await call('/notification-read', { ids }, issueToken(user));
    expect(answer.status).toBe(status);
    if (status === 422)
      expect(answer.body.errors).toEqual({ ids: ['The selected ids is invalid.'] });
    // The list is stored as one entry, in the form it was sent, hence `[ids]`; a refused request
    // stores nothing.
    expect(accountTabState().acknowledged).toEqual(status === 200 ? [ids] : []);
  });

  it.each([
    [1, 200],
    [3, 422],
  ])('the policy page %p answers %p', async (page, status) => {
    expect((await call('/policy', { page })).status).toBe(status);
  });
});
