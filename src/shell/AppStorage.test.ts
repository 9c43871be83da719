import { largeItemKey, STORAGE_KEY, Store, type KeyValueStorage } from './AppStorage';
import { formFiles, limitSpace, storedFiles } from './platform/formFiles.double';
import { tokenVault, vaultContents } from './platform/tokenVault.double';
import type { UserRecord } from './storageSchema';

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

const web = (b: ReturnType<typeof backing>) => new Store(b.storage, null, formFiles);
const phone = (b: ReturnType<typeof backing>) => new Store(b.storage, tokenVault, formFiles);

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

  describe('pictures and documents', () => {
    const picture = `data:image/jpeg;base64,${'A'.repeat(400_000)}`;
    const pdf = 'data:application/pdf;base64,JVBERi0xLjQ=';
    const refOf = (b: ReturnType<typeof backing>, key: string) =>
      JSON.parse(b.items.get(largeItemKey(key as never)) ?? 'null') as { name: string } | null;

    it('keeps each as a file of its own; its key and the object hold only a few bytes', async () => {
      const b = backing();
      const store = web(b);
      await store.set('profileData', { ScreenName: 'ProfileFour' });
      await store.setFiles({ 'profileData.cnic_front': picture, 'profileData.cz_form_file': pdf });
      const front = refOf(b, 'profileData.cnic_front');
      expect(front).toEqual({ name: expect.any(String), type: 'image/jpeg' });
      expect(refOf(b, 'profileData.cz_form_file')).toMatchObject({ type: 'application/pdf' });
      expect([...storedFiles().keys()].sort()).toEqual(
        [front!.name, refOf(b, 'profileData.cz_form_file')!.name].sort(),
      );
      expect(storedFiles().get(front!.name)).toBe(picture.slice(picture.indexOf(',') + 1));
      expect(Math.max(...[...b.items.values()].map((text) => text.length))).toBeLessThan(100);
      // As a restarted app reads them.
      const restarted = web(b);
      expect(await restarted.getLarge('profileData.cnic_front')).toBe(picture);
      expect(await restarted.getLarge('profileData.cz_form_file')).toBe(pdf);
    });

    it('replaces the file of a new picture and removes the one it replaced', async () => {
      const b = backing();
      const store = web(b);
      await store.setLarge('KycData.cnic_back', picture);
      const first = refOf(b, 'KycData.cnic_back')!.name;
      await store.setLarge('KycData.cnic_back', pdf);
      expect(await store.getLarge('KycData.cnic_back')).toBe(pdf);
      expect(storedFiles().has(first)).toBe(false);
      expect(storedFiles().size).toBe(1);
    });

    it.each([
      ['null', null],
      ['an empty text', ''],
    ])('removes the key and its file when set to %s', async (_case, value) => {
      const b = backing();
      const store = web(b);
      await store.setLarge('profileData.income', picture);
      await store.setLarge('profileData.income', value);
      expect(b.items.has(largeItemKey('profileData.income'))).toBe(false);
      expect(storedFiles().size).toBe(0);
      expect(await store.getLarge('profileData.income')).toBeNull();
    });

    it('is read after the writes issued before the read', async () => {
      const b = backing();
      const store = web(b);
      await store.setLarge('profileData.cnic_back', pdf);
      b.slowNextWrites(30);
      const written = store.setLarge('profileData.cnic_back', picture);
      expect(await store.getLarge('profileData.cnic_back')).toBe(picture);
      await written;
    });

    it.each([
      ['the disk is full for the second file', () => limitSpace(350_000)],
      ['a key cannot be written', (b: ReturnType<typeof backing>) => b.failNextWrites(1)],
    ])('rejects when %s and keeps every value before it', async (_case, fail) => {
      const b = backing();
      const store = web(b);
      await store.setFiles({ 'profileData.cnic_front': pdf, 'profileData.cnic_back': pdf });
      const before = new Map(storedFiles());
      fail(b);
      await expect(
        store.setFiles({ 'profileData.cnic_front': picture, 'profileData.cnic_back': picture }),
      ).rejects.toThrow('disk full');
      expect(await store.getLarge('profileData.cnic_front')).toBe(pdf);
      expect(await store.getLarge('profileData.cnic_back')).toBe(pdf);
      expect(storedFiles()).toEqual(before);
    });

    it.each([
      ['no "data:"', 'image/png;base64,QUJD'],
      ['no base64 mark', 'data:image/png,QUJD'],
      ['a comma in the type', 'data:image,png;base64,QUJD'],
      ['no padding', 'data:application/pdf;base64,QUI'],
      ['stray bits before the padding', 'data:application/pdf;base64,QUJ='],
      ['a line break', 'data:application/pdf;base64,QUJD\nREVG'],
    ])('refuses a value with %s, whose bytes would not give it back', async (_case, value) => {
      const b = backing();
      const store = web(b);
      await store.setLarge('profileData.cz_form_file', pdf);
      await expect(store.setLarge('profileData.cz_form_file', value)).rejects.toThrow(
        'Only a base64 "data:" URI is kept as a file.',
      );
      expect(await store.getLarge('profileData.cz_form_file')).toBe(pdf);
    });

    it('reads a picture that an earlier version kept as text under its key', async () => {
      const b = backing();
      b.items.set(largeItemKey('profileData.cnic_front'), picture);
      const store = web(b);
      expect(await store.getLarge('profileData.cnic_front')).toBe(picture);
      await store.setLarge('profileData.cnic_front', pdf);
      expect(refOf(b, 'profileData.cnic_front')).toMatchObject({ type: 'application/pdf' });
    });

    it('removes at start-up the files that no key names, and only those', async () => {
      const b = backing();
      await web(b).setLarge('KycData.proof_of_address', pdf);
      const kept = refOf(b, 'KycData.proof_of_address')!.name;
      // Left by runs cut short: before a key was written, before the old file went.
      await formFiles.write('KycData.cnic_front.cut', 'QUJD');
      await formFiles.write('profileData.income.old', 'QUJD');
      const restarted = web(b);
      expect(await restarted.getLarge('KycData.proof_of_address')).toBe(pdf);
      expect([...storedFiles().keys()]).toEqual([kept]);
    });

    it('outlive clear(), which drops only the object', async () => {
      const b = backing();
      const store = web(b);
      await store.set('user_phone', '300 1234567');
      await store.setLarge('profileData.cnic_front', picture);
      await store.clear();
      expect(b.stored()).toBeUndefined();
      expect(await store.getLarge('profileData.cnic_front')).toBe(picture);
    });
  });

  it('keeps a flag beside the object as an item of its own', async () => {
    const b = backing();
    const store = web(b);
    await store.setLarge('isBiometric', '{"isBiometric":false}');
    expect(b.items.get(largeItemKey('isBiometric'))).toBe('{"isBiometric":false}');
    expect(storedFiles().size).toBe(0);
    expect(await web(b).getLarge('isBiometric')).toBe('{"isBiometric":false}');
  });
});
