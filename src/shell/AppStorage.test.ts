import { STORAGE_KEY, Store, type KeyValueStorage } from './AppStorage';
import { tokenVault, vaultContents } from './platform/tokenVault.double';
import type { UserRecord } from './user';

// The store keeps what it is given; a user record of one member shows that.
const someUser = { id: 1 } as UserRecord;

// A platform storage whose reads can fail and whose writes can be slowed down.
function backing(initial?: string) {
  const items = new Map<string, string>();
  if (initial !== undefined) items.set(STORAGE_KEY, initial);
  const delays: number[] = [];
  let failReads = 0;
  const storage: KeyValueStorage = {
    async getItem(key) {
      if (failReads > 0) {
        failReads -= 1;
        throw new Error('storage unavailable');
      }
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      const delay = delays.shift() ?? 0;
      await new Promise((resolve) => setTimeout(resolve, delay));
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return {
    storage,
    stored: () => {
      const text = items.get(STORAGE_KEY);
      return text === undefined ? undefined : JSON.parse(text);
    },
    slowNextWrites: (...ms: number[]) => delays.push(...ms),
    failNextReads: (count: number) => {
      failReads = count;
    },
  };
}

const web = (b: ReturnType<typeof backing>) => new Store(b.storage, null);
const phone = (b: ReturnType<typeof backing>) => new Store(b.storage, tokenVault);

describe('AppStorage', () => {
  it('yields null on a first start and creates the object on the first set', async () => {
    const b = backing();
    const store = web(b);
    expect(await store.get('user')).toBeNull();
    await store.set('user_phone', '300 1234567');
    expect(b.stored()).toEqual({ user_phone: '300 1234567' });
  });

  it('tells an absent key from an empty store after clear then set', async () => {
    const b = backing(JSON.stringify({ auth_key: 't', user: { id: 1 } }));
    const store = web(b);
    await store.clear();
    expect(await store.get('auth_key')).toBeNull();
    await store.set('profileData', { ScreenName: 'BankDetails' });
    expect(b.stored()).toEqual({ profileData: { ScreenName: 'BankDetails' } });
    expect(await store.get('auth_key')).toBeUndefined();
  });

  it.each([
    ['a value', { id: 7 }, { id: 7 }],
    ['null', null, null],
    ['no value', undefined, undefined],
  ])('keeps %s across a restart', async (_case, value, expected) => {
    const b = backing();
    await web(b).set('profileData', value);
    const restarted = web(b);
    expect(await restarted.get('profileData')).toEqual(expected);
    expect(Object.keys(b.stored())).toEqual(value === undefined ? [] : ['profileData']);
  });

  it('keeps both of two quick sets even when the platform finishes them out of order', async () => {
    const b = backing('{}');
    const store = web(b);
    await store.get('user');
    b.slowNextWrites(30, 0);
    const first = store.set('user', someUser);
    const second = store.set('fcm_token', 'push-1');
    expect(await store.get('fcm_token')).toBe('push-1');
    await Promise.all([first, second]);
    expect(b.stored()).toEqual({ user: { id: 1 }, fcm_token: 'push-1' });
  });

  it.each(['{not json', '[1,2]', '"text"', 'null', '42'])(
    'reads the damaged text %p as an empty store, and the next set writes a fresh object',
    async (text) => {
      const b = backing(text);
      const store = web(b);
      expect(await store.get('auth_key')).toBeNull();
      expect(await store.get('user')).toBeNull();
      await store.set('user_phone', '300 1234567');
      expect(b.stored()).toEqual({ user_phone: '300 1234567' });
    },
  );

  it('does not overwrite what is stored after a transient read error', async () => {
    const b = backing(JSON.stringify({ auth_key: 't', user: { id: 1 } }));
    b.failNextReads(2); // the start-up read and the read before the set
    const store = web(b);
    await expect(store.set('fcm_token', 'push-1')).rejects.toThrow('storage unavailable');
    expect(b.stored()).toEqual({ auth_key: 't', user: { id: 1 } });
    await store.set('fcm_token', 'push-1');
    expect(b.stored()).toEqual({ auth_key: 't', user: { id: 1 }, fcm_token: 'push-1' });
  });

  it('keeps the token in the secure store on phones, never in the object', async () => {
    const b = backing();
    const store = phone(b);
    await store.set('auth_key', 'secret-token');
    await store.set('user', someUser);
    expect(vaultContents()).toBe('secret-token');
    expect(b.stored()).toEqual({ user: { id: 1 } });
    expect(await phone(b).get('auth_key')).toBe('secret-token');
    await store.clear();
    expect(vaultContents()).toBeNull();
    expect(await phone(b).get('auth_key')).toBeNull();
  });

  it('keeps the token in the object on the web', async () => {
    const b = backing();
    await web(b).set('auth_key', 'web-token');
    expect(b.stored()).toEqual({ auth_key: 'web-token' });
  });
});
