/*
 * Runs the session functions and the user refresh against AppStorage, the query client and a fake
 * back end, then checks what the store holds and which alerts were shown. The usual case fills the
 * store, makes one call and reads the store back. session.ts holds a flag for a running expiry and
 * a set of retired tokens at module level, so both carry over from one test to the next. The flag
 * goes down only when "OK" is pressed or the store fails, which is why a test that raises the
 * expiry alert must have it pressed.
 */
import { delay, http, HttpResponse } from 'msw';

import { server } from '../../fake-backend/testServer';
import { db, issueToken } from '../../fake-backend/db';
import AppStorage from './AppStorage';
import { classifyFailure, refusalText } from './apiErrors';
import { queryClient } from './data/queryClient';
import Fetcher from './Fetcher';
import { pressAlertButton, shownAlerts } from './platform/alert.double';
import FundData from './FundData';
import ProfileHelper from './ProfileHelper';
import type { StorageKey } from './storageSchema';
import { endSession, expireSessionOf, startSession, tokenExpiredHandle } from './session';
import { fetchUserAndSet, refUser } from './user';

/**
 * Taking "+92" off this number leaves "300 1234567", the user_phone that the cases below expect.
 */
const user = { id: 1, phone_no: '+92300 1234567', full_name: 'Ayesha Khan' };
const navigation = () => ({ dispatch: jest.fn() });

/**
 * Clears first, so the store holds the given entries and nothing from an earlier step. The casts
 * let rows use plain string keys and partial values that the storage types would refuse.
 */
async function storeState(entries: Record<string, unknown>) {
  await AppStorage.clear();
  for (const [key, value] of Object.entries(entries)) {
    await AppStorage.set(key as StorageKey, value as never);
  }
}

/**
 * An absent key stays in the result as undefined. toEqual treats that like a missing property but
 * not like null, so a submitted form (null) and one never stored remain different results.
 */
async function snapshot(keys: string[]) {
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = await AppStorage.get(key as StorageKey);
  return out;
}

/**
 * A key that a row leaves out of its expected state is expected to be undefined, so a leftover
 * auth_key or fcm_token fails the case.
 */
const keys = [
  'auth_key',
  'user',
  'profileData',
  'KycData',
  'firstLogin',
  'user_phone',
  'fcm_token',
];

afterEach(async () => {
  await AppStorage.clear();
  // This picture is kept beside the object that clear() empties, so it needs a removal of its own;
  // the startSession cases write it.
  await AppStorage.setLarge('profileData.cnic_front', null);
});

/**
 * Polls the length every 5 ms, so the handler must push into this same array. It has no limit of
 * its own: a count never reached ends in the test's timeout.
 */
async function waitForRequests(landed: unknown[], count: number) {
  while (landed.length < count) await delay(5);
}

async function waitForAlerts(count: number) {
  while (shownAlerts.length < count) await delay(5);
}

describe('tokenExpiredHandle', () => {
  // Leave no run waiting for its "OK" (runs before the shared reset of the alert double).
  afterEach(() => {
    // The "OK" handler lowers the expiring flag in session.ts. Left up, it would make
    // tokenExpiredHandle return at once in the next test.
    if (shownAlerts.length) pressAlertButton('OK');
  });

  // Each row holds a name, the store before the expiry and the keys that should survive it. Unlike
  // a sign-out, an expiry keeps KycData as well as profileData.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'forms in progress and a "+92" phone',
      {
        auth_key: 't',
        user,
        profileData: { ScreenName: 'Bank' },
        KycData: { screenName: 'Ref' },
        fcm_token: 'f',
      },
      {
        profileData: { ScreenName: 'Bank' },
        KycData: { screenName: 'Ref' },
        firstLogin: 'login',
        user_phone: '300 1234567',
      },
    ],
    [
      'forms submitted (null)',
      { auth_key: 't', user, profileData: null, KycData: null },
      { profileData: null, KycData: null, firstLogin: 'login', user_phone: '300 1234567' },
    ],
    [
      'no forms at all',
      { auth_key: 't', user },
      { firstLogin: 'login', user_phone: '300 1234567' },
    ],
    [
      'no stored user',
      { auth_key: 't', profileData: { a: 1 } },
      { profileData: { a: 1 }, firstLogin: 'login' },
    ],
  ])('with %s keeps only what it should', async (_case, before, after) => {
    await storeState(before);
    await tokenExpiredHandle(navigation());
    // For the first row this yields fcm_token: undefined, although "f" was stored before the
    // expiry.
    const expected = Object.fromEntries(keys.map((k) => [k, after[k]]));
    expect(await snapshot(keys)).toEqual(expected);
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
      [
        'Session Timed Out',
        'Your session has expired. Please log in again to continue using Kivo.',
      ],
    ]);
  });

  it('"OK" replaces the current route with "Home" at "Login"', async () => {
    const nav = navigation();
    await storeState({ auth_key: 't', user });
    await tokenExpiredHandle(nav);
    // tokenExpiredHandle resolves once the alert is up, without waiting for the button, so the
    // route must still be unchanged here.
    expect(nav.dispatch).not.toHaveBeenCalled();
    pressAlertButton('OK');
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({ name: 'Home', params: { screen: 'Login' } }),
      }),
    );
  });

  it('ends the session once when ten calls fail with 401 together, keeping the forms', async () => {
    await storeState({ auth_key: 'fake-token-1-1', user, profileData: { ScreenName: 'Bank' } });
    db.tokens.set('fake-token-1-1', 1);
    server.use(
      http.post('*/api/v6/probe', () => HttpResponse.json({ message: 'x' }, { status: 401 })),
    );
    const nav = navigation();
    // tokenExpiredHandle raises its flag before its first await. Whichever call gets there first
    // does the clearing, and those that arrive during the run return without a second alert.
    const calls = Array.from({ length: 10 }, () =>
      Fetcher.post('/probe', {}).catch((error) => {
        if (classifyFailure(error).kind === 'expired') return tokenExpiredHandle(nav);
      }),
    );
    await Promise.all(calls);
    expect(shownAlerts).toHaveLength(1);
    expect(await snapshot(['auth_key', 'profileData'])).toEqual({
      auth_key: undefined,
      profileData: { ScreenName: 'Bank' },
    });
  });

  // The home screen sends several requests at once; their 401s land a little apart.
  it('ends the session once for 401s that land apart, and none of them reads as a refusal', async () => {
    await storeState({ user, auth_key: issueToken(1) });
    // Holds one resolver per request that has arrived; calling it lets that request's 401 go out.
    // The steps below take landed[n] to be the request behind failures[n].
    const landed: (() => void)[] = [];
    server.use(
      http.post('*/api/v6/ref-user', async () => {
        await new Promise<void>((resolve) => landed.push(resolve));
        return HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });
      }),
    );
    // The index makes each query key different, since the query client would merge fetches of one
    // key into a single request. The catch turns each rejection into a value that can be
    // classified later.
    const failures = [0, 1, 2].map((i) =>
      queryClient
        .fetchQuery({ queryKey: ['probe', i], queryFn: () => refUser(1) })
        .catch((error: unknown) => error),
    );
    await waitForRequests(landed, 3);
    landed[0]();
    const first = await failures[0];
    // With the alert up and "OK" not yet pressed, the second 401 lands while the expiring flag is
    // still raised.
    await waitForAlerts(1);
    landed[1]();
    const second = await failures[1];
    // The user has already pressed "OK" when the last one lands.
    pressAlertButton('OK');
    // "OK" has lowered the flag, so it no longer holds back another run. What still does is the
    // retired token, which expireSessionOf looks up first.
    landed[2]();
    const third = await failures[2];
    // Gives an unwanted second alert time to appear before the alerts are counted.
    await delay(20);
    expect(classifyFailure(first).kind).toBe('expired');
    // The others are dropped with the session's data, or end as the same expiry.
    for (const failure of [second, third]) {
      expect(['expired', 'dropped']).toContain(classifyFailure(failure).kind);
    }
    for (const failure of [first, second, third]) {
      expect(refusalText(failure, 'error')).toBeUndefined();
    }
    expect(shownAlerts).toHaveLength(1);
  });

  it('starts the hand-over records and the loaded server data afresh', async () => {
    await storeState({ auth_key: 't', user });
    FundData.setFundId(16);
    queryClient.setQueryData(['funds'], ['a fund of the user before']);
    await tokenExpiredHandle(navigation());
    expect(FundData.getFundId()).toBeNull();
    expect(queryClient.getQueryData(['funds'])).toBeUndefined();
  });

  it('shows no alert when the store cannot be cleared', async () => {
    await storeState({ auth_key: 't', user });
    // The rejection reaches the catch in tokenExpiredHandle, which lowers the flag and returns
    // before showAlert. The call itself still resolves, so the await does not throw.
    const spy = jest.spyOn(AppStorage, 'clear').mockRejectedValueOnce(new Error('disk'));
    await tokenExpiredHandle(navigation());
    expect(shownAlerts).toHaveLength(0);
    spy.mockRestore();
  });
});

describe('fetchUserAndSet', () => {
  it('stores the fresh record', async () => {
    await storeState({ auth_key: 'fake-token-1-1', user: { id: 1, full_name: 'Old name' } });
    db.tokens.set('fake-token-1-1', 1);
    const answer = await fetchUserAndSet();
    expect(answer?.data?.full_name).toBe('Ayesha Khan');
    expect(await AppStorage.get('user')).toMatchObject({ id: 1, full_name: 'Ayesha Khan' });
  });

  it('drops an answer that arrives after logout', async () => {
    await storeState({ auth_key: 'fake-token-1-1', user: { id: 1 } });
    db.tokens.set('fake-token-1-1', 1);
    server.use(
      http.post('*/api/v6/ref-user', async () => {
        // Clearing inside the handler places the logout between the sending of the request and its
        // answer.
        await AppStorage.clear(); // the user logs out while the refresh is out
        return HttpResponse.json({ status: true, data: { id: 1, full_name: 'Ayesha Khan' } });
      }),
    );
    expect(await fetchUserAndSet()).toBeNull();
    expect(await AppStorage.get('user')).toBeNull();
  });

  // "Stores nothing" means that the user stays as it was: absent in the first row, still { id: 1 }
  // in the second.
  it.each([
    ['no stored user', {}],
    ['a refused refresh', { auth_key: 'expired', user: { id: 1 } }],
  ])('with %s stores nothing and shows nothing', async (_case, state) => {
    await storeState(state);
    expect(await fetchUserAndSet()).toBeNull();
    expect(shownAlerts).toHaveLength(0);
    // An absent user may read as undefined or null; both sides are brought to null so that either
    // passes.
    expect((await AppStorage.get('user')) ?? null).toEqual(
      (state as { user?: unknown }).user ?? null,
    );
  });
});

describe('startSession', () => {
  const signingIn = { id: 2, phone_no: '+92301 2345678' } as never;

  const front = 'data:image/jpeg;base64,RlJPTlQ=';

  // The user signing in has id 2. An owner of 2 makes claimForms return early and keep everything,
  // while 1 or undefined differs from 2, so both forms and the picture are dropped.
  it.each([
    ['the same user', 2, { ScreenName: 'Bank' }],
    ['a different user', 1, undefined],
    ['nobody known', undefined, undefined],
  ])('offers forms in progress left by %s accordingly', async (_case, owner, expected) => {
    await storeState({
      formsOwner: owner,
      profileData: { ScreenName: 'Bank' },
      KycData: { screenName: 'Ref' },
    });
    await AppStorage.setLarge('profileData.cnic_front', front);
    await startSession(signingIn, 'tok-9');
    expect(await AppStorage.get('profileData')).toEqual(expected);
    expect(await AppStorage.get('KycData')).toEqual(expected ? { screenName: 'Ref' } : undefined);
    expect(await AppStorage.getLarge('profileData.cnic_front')).toBe(expected ? front : null);
    // Holds for all three rows: the owner was already 2, or claimForms wrote it after dropping the
    // forms.
    expect(await AppStorage.get('formsOwner')).toBe(2);
  });

  it('starts the hand-over records and the loaded server data afresh', async () => {
    FundData.setFundId(16);
    FundData.setGoalId(4);
    ProfileHelper.setComingFromProfile(true);
    queryClient.setQueryData(['funds'], ['a fund of the user before']);
    await startSession(signingIn, 'tok-9');
    expect(queryClient.getQueryData(['funds'])).toBeUndefined();
    expect([
      FundData.getFundId(),
      FundData.getGoalId(),
      ProfileHelper.getComingFromProfile(),
    ]).toEqual([null, null, false]);
  });
});

describe('endSession', () => {
  // KycData is stored in the first row but missing from its expected state, because a sign-out
  // drops that form. Without a stored user there is no number to keep, so user_phone stays unset.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'forms in progress and a "+92" phone',
      {
        auth_key: 't',
        user,
        profileData: { ScreenName: 'Bank' },
        KycData: { screenName: 'Ref' },
        fcm_token: 'f',
      },
      { profileData: { ScreenName: 'Bank' }, firstLogin: 'login', user_phone: '300 1234567' },
    ],
    ['no stored user', { auth_key: 't' }, { firstLogin: 'login' }],
  ])('with %s keeps the profile in progress, not the circle form', async (_c, before, after) => {
    await storeState(before);
    await endSession();
    const expected = Object.fromEntries(keys.map((k) => [k, after[k]]));
    expect(await snapshot(keys)).toEqual(expected);
    expect(shownAlerts).toHaveLength(0);
  });

  it('retires the token: a late 401 for it starts no expiry', async () => {
    await storeState({ auth_key: 'tok-gone', user });
    await endSession();
    // Stands for the next sign-in. If the late 401 did start an expiry, clearing the store would
    // take this new token with it.
    await AppStorage.set('auth_key', 'tok-next');
    expireSessionOf('tok-gone');
    expect(shownAlerts).toHaveLength(0);
    expect(await AppStorage.get('auth_key')).toBe('tok-next');
  });

  it('starts the hand-over records and the loaded server data afresh', async () => {
    FundData.setFundId(16);
    queryClient.setQueryData(['funds'], ['a fund of the user who left']);
    await storeState({ auth_key: 't', user });
    await endSession();
    expect(queryClient.getQueryData(['funds'])).toBeUndefined();
    expect(FundData.getFundId()).toBeNull();
  });
});
