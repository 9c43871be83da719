import { largeItemKey, STORAGE_KEY, Store, type KeyValueStorage } from './AppStorage';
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
  let failWrites = 0;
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
      if (failWrites > 0) {
        failWrites -= 1;
        throw new Error('disk full');
      }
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
    items,
    slowNextWrites: (...ms: number[]) => delays.push(...ms),
    failNextWrites: (count: number) => {
      failWrites = count;
    },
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
    await store.set('profileData', { ScreenName: 'ProfileSix' });
    expect(b.stored()).toEqual({ profileData: { ScreenName: 'ProfileSix' } });
    expect(await store.get('auth_key')).toBeUndefined();
  });

  it.each([
    ['a value', { ScreenName: 'ProfileSix' as const }, { ScreenName: 'ProfileSix' }],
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

  it.each([
    ['a key stored before', { user_phone: '300 1234567' }, '300 1234567'],
    ['a new key', { fcm_token: 'push-1' }, undefined],
    ['a first start', undefined, null],
  ])('after a failed write of %s still reads what is stored', async (_case, before, expected) => {
    const b = backing(before && JSON.stringify(before));
    const store = web(b);
    b.failNextWrites(1);
    await expect(store.set('user_phone', '301 2345678')).rejects.toThrow('disk full');
    expect(await store.get('user_phone')).toBe(expected);
    expect(b.stored()).toEqual(before);
  });

  it('keeps a value whose failed write a later set has written again', async () => {
    const b = backing('{}');
    const store = web(b);
    await store.get('user');
    b.slowNextWrites(20, 0);
    b.failNextWrites(1);
    const failed = store.set('user_phone', '301 2345678');
    const next = store.set('fcm_token', 'push-1');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await store.get('user_phone')).toBe('301 2345678');
    expect(b.stored()).toEqual({ user_phone: '301 2345678', fcm_token: 'push-1' });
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

  describe('large values', () => {
    const picture = `data:image/jpeg;base64,${'A'.repeat(400_000)}`;

    it('keeps each in an item of its own, so the object stays small', async () => {
      const b = backing();
      const store = web(b);
      await store.set('profileData', { ScreenName: 'ProfileFour' });
      await store.setLarge('profileData.cnic_front', picture);
      expect(b.items.get(largeItemKey('profileData.cnic_front'))).toBe(picture);
      expect(b.items.get(STORAGE_KEY)!.length).toBeLessThan(100);
      expect(await web(b).getLarge('profileData.cnic_front')).toBe(picture);
    });

    it.each([
      ['null', null],
      ['an empty text', ''],
    ])('removes the item when set to %s', async (_case, value) => {
      const b = backing();
      const store = web(b);
      await store.setLarge('profileData.income', picture);
      await store.setLarge('profileData.income', value);
      expect(b.items.has(largeItemKey('profileData.income'))).toBe(false);
      expect(await store.getLarge('profileData.income')).toBeNull();
    });

    it('is read after the writes issued before the read', async () => {
      const b = backing();
      const store = web(b);
      b.slowNextWrites(30);
      const written = store.setLarge('profileData.cnic_back', picture);
      expect(await store.getLarge('profileData.cnic_back')).toBe(picture);
      await written;
    });

    it('rejects a failed write and keeps the value before it', async () => {
      const b = backing();
      const store = web(b);
      await store.setLarge('profileData.cz_form_file', 'data:application/pdf;base64,QQ==');
      b.failNextWrites(1);
      await expect(store.setLarge('profileData.cz_form_file', picture)).rejects.toThrow(
        'disk full',
      );
      expect(await store.getLarge('profileData.cz_form_file')).toBe(
        'data:application/pdf;base64,QQ==',
      );
    });

    it('outlives clear(), which drops only the object', async () => {
      const b = backing();
      const store = web(b);
      await store.set('user_phone', '300 1234567');
      await store.setLarge('profileData.cnic_front', picture);
      await store.clear();
      expect(b.stored()).toBeUndefined();
      expect(await store.getLarge('profileData.cnic_front')).toBe(picture);
    });
  });
});
