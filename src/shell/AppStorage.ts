import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';
import { tokenVault, type TokenVault } from './platform/tokenVault';
import type { LargeStorageKey, StorageKey, StorageSchema } from './storageSchema';

export const STORAGE_KEY = '@KIVO_APP_RN_2021';

// A large value's own storage item, beside the object.
export const largeItemKey = (key: LargeStorageKey) => `${STORAGE_KEY}/${key}`;

type StoredObject = Record<string, unknown>;

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const TOKEN = 'auth_key';

function parseObject(text: string): StoredObject | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as StoredObject)
      : null;
  } catch {
    return null;
  }
}

/**
 * The one persistent object of the app, cached after the first read and written whole.
 * With a token vault (phones) the bearer token is kept there instead of in the object.
 */
export class Store {
  private cache: StoredObject | null = null;
  // True when we know nothing is stored: a read found nothing, or after clear().
  private knownEmpty = false;
  // Bumped by every set/clear so a slow read cannot replace newer state.
  private generation = 0;
  private writes: Promise<unknown> = Promise.resolve();
  private token: string | null | undefined = undefined;

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly vault: TokenVault | null,
  ) {
    this.initialCall();
  }

  initialCall(): void {
    this.load().catch((error: unknown) => {
      // The error's message may quote the stored text, so only its kind is logged.
      debugLog('Error initializing asyncStore', error instanceof Error ? error.name : 'unknown');
    });
  }

  // Null when nothing is stored at all, undefined when the object lacks the key.
  async get<K extends StorageKey>(key: K): Promise<StorageSchema[K] | null | undefined> {
    if (key === TOKEN && this.vault) {
      const token = await this.readToken();
      if (token) return token as StorageSchema[K];
    }
    const object = await this.load();
    return object === null ? null : (object[key] as StorageSchema[K] | undefined);
  }

  async set<K extends StorageKey, T extends StorageSchema[K] | null | undefined>(
    key: K,
    value: T,
  ): Promise<T> {
    if (key === TOKEN && this.vault) {
      return this.setToken(value);
    }
    if (this.cache === null && !this.knownEmpty) {
      // A read error must not let this write replace what is stored.
      await this.load();
    }
    this.generation += 1;
    const generation = this.generation;
    const wasEmpty = this.cache === null;
    const object = this.cache ?? {};
    const had = Object.prototype.hasOwnProperty.call(object, key);
    const before = object[key];
    object[key] = value;
    this.cache = object;
    this.knownEmpty = false;
    const text = JSON.stringify(object);
    try {
      await this.enqueue(() => this.storage.setItem(STORAGE_KEY, text));
    } catch (error) {
      // What could not be written is taken back, so reads keep telling what is stored;
      // a later set rewrites the whole object and is left alone.
      if (this.generation === generation && this.cache === object) {
        if (had) object[key] = before;
        else delete object[key];
        if (wasEmpty && Object.keys(object).length === 0) {
          this.cache = null;
          this.knownEmpty = true;
        }
      }
      throw error;
    }
    return value;
  }

  // A large value lives in a storage item of its own, outside the object and its size; an
  // empty or null value removes the item. Written in order with the object's writes.
  async setLarge(key: LargeStorageKey, value: string | null | undefined): Promise<void> {
    const item = largeItemKey(key);
    await this.enqueue(() =>
      value ? this.storage.setItem(item, value) : this.storage.removeItem(item),
    );
  }

  // Read after the writes already issued, so a read right after a set sees the new value.
  async getLarge(key: LargeStorageKey): Promise<string | null> {
    await this.writes;
    const value = await this.storage.getItem(largeItemKey(key));
    return value || null;
  }

  // Large values are not part of the object, so they stay: each goes with its owner's record.
  async clear(): Promise<void> {
    this.generation += 1;
    this.cache = null;
    this.knownEmpty = true;
    if (this.vault) this.token = null;
    const vault = this.vault;
    await this.enqueue(async () => {
      await this.storage.removeItem(STORAGE_KEY);
      if (vault) await vault.remove();
    });
  }

  private async setToken<T>(value: T): Promise<T> {
    const vault = this.vault as TokenVault;
    const text = typeof value === 'string' && value ? value : null;
    this.token = text;
    await this.enqueue(() => (text ? vault.set(text) : vault.remove()));
    return value;
  }

  private async readToken(): Promise<string | null> {
    if (this.token === undefined) {
      const generation = this.generation;
      const token = await (this.vault as TokenVault).get();
      if (this.token === undefined && generation === this.generation) this.token = token;
      return token;
    }
    return this.token;
  }

  private async load(): Promise<StoredObject | null> {
    if (this.cache !== null) return this.cache;
    if (this.knownEmpty) return null;
    const generation = this.generation;
    const text = await this.storage.getItem(STORAGE_KEY);
    if (this.cache !== null || generation !== this.generation) return this.cache;
    if (text === null || text === undefined) {
      this.knownEmpty = true;
      return null;
    }
    const parsed = parseObject(text);
    if (parsed === null) {
      // A damaged object is an empty store: signing in again writes a fresh one. Its text
      // may hold the token, so it is not logged.
      debugLog('The stored object was damaged and is ignored');
      this.knownEmpty = true;
      return null;
    }
    this.cache = parsed;
    return this.cache;
  }

  // Writes reach the platform storage in the order they were issued.
  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write, write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

const AppStorage = new Store(AsyncStorage, tokenVault);

export default AppStorage;
