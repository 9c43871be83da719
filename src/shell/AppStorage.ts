import AsyncStorage from '@react-native-async-storage/async-storage';

import { debugLog } from './log';
import { formFiles, type FormFiles } from './platform/formFiles';
import { tokenVault, type TokenVault } from './platform/tokenVault';
import {
  FILE_KEYS,
  type FileKey,
  type LargeStorageKey,
  type StorageKey,
  type StorageSchema,
} from './storageSchema';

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

// What a file key holds: the file's name and the type its "data:" URI names.
type FileRef = { name: string; type: string };

const isFileKey = (key: LargeStorageKey): key is FileKey =>
  (FILE_KEYS as readonly string[]).includes(key);

function parseRef(text: string | null): FileRef | null {
  if (!text || text.startsWith('data:')) return null;
  try {
    const ref = JSON.parse(text) as Partial<FileRef> | null;
    return typeof ref?.name === 'string' && typeof ref.type === 'string'
      ? { name: ref.name, type: ref.type }
      : null;
  } catch {
    return null;
  }
}

const MARK = ';base64,';
const OFF_ALPHABET = /[^A-Za-z0-9+/]/;
// The last sign before the padding carries no stray bits.
const BEFORE_ONE_PAD = 'AEIMQUYcgkosw048';
const BEFORE_TWO_PADS = 'AQgw';

// "data:<type>;base64,<content>", the content as encoders write it (no line breaks, padded,
// no stray bits), so that the file's bytes give back the very same text.
function splitDataUri(value: string): { type: string; base64: string } {
  const mark = value.indexOf(MARK);
  const base64 = value.slice(mark + MARK.length);
  const pads = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  const body = base64.slice(0, base64.length - pads);
  const last = body.slice(-1);
  const wellFormed =
    value.startsWith('data:') &&
    mark >= 0 &&
    value.indexOf(',') === mark + MARK.length - 1 &&
    base64.length % 4 === 0 &&
    !OFF_ALPHABET.test(body) &&
    (pads === 0 || (pads === 1 ? BEFORE_ONE_PAD : BEFORE_TWO_PADS).includes(last));
  if (!wellFormed) throw new Error('Only a base64 "data:" URI is kept as a file.');
  return { type: value.slice('data:'.length, mark), base64 };
}

let lastName = 0;

// A name no file had before: a new picture never overwrites the one its key still names.
function freshName(key: FileKey): string {
  lastName = Math.max(lastName + 1, Date.now());
  return `${key}.${lastName.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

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
 * Pictures and documents of the forms in progress are files, each named under a key of its
 * own beside the object.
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
    private readonly files: FormFiles,
  ) {
    this.initialCall();
  }

  initialCall(): void {
    this.load().catch((error: unknown) => {
      // The error's message may quote the stored text, so only its kind is logged.
      debugLog('Error initializing asyncStore', error instanceof Error ? error.name : 'unknown');
    });
    // Before any write of this run, so a file being written now is never taken for one.
    this.enqueue(() => this.removeUnnamedFiles()).catch(() => {
      debugLog('Files left by an earlier run could not be removed');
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

  // A large value lives beside the object, under a key of its own; an empty or null value
  // removes it. Written in order with the object's writes.
  async setLarge(key: LargeStorageKey, value: string | null | undefined): Promise<void> {
    if (isFileKey(key)) return this.setFiles({ [key]: value });
    const item = largeItemKey(key);
    await this.enqueue(() =>
      value ? this.storage.setItem(item, value) : this.storage.removeItem(item),
    );
  }

  /**
   * Pictures and documents ("data:" URIs), each written as a file of its own; its key then
   * names the file. Every new file is written before any key changes, so a write that fails
   * (a full disk) rejects and leaves every key as it was. A file no key names any more is
   * removed; one left by a run cut short goes at the next start.
   */
  async setFiles(values: Partial<Record<FileKey, string | null | undefined>>): Promise<void> {
    const given = (Object.keys(values) as FileKey[]).map((key) => {
      const value = values[key];
      return { key, content: value ? splitDataUri(value) : null };
    });
    await this.enqueue(async () => {
      const before = new Map<FileKey, FileRef | null>();
      for (const { key } of given) before.set(key, await this.refOf(key));
      const written = new Map<FileKey, FileRef>();
      try {
        for (const { key, content } of given) {
          if (!content) continue;
          const ref = { name: freshName(key), type: content.type };
          written.set(key, ref);
          await this.files.write(ref.name, content.base64);
        }
      } catch (error) {
        await this.removeFiles([...written.values()].map((ref) => ref.name));
        throw error;
      }
      // The keys, one by one: after a failed one, the rest keep what they named.
      let failure: unknown = null;
      const unnamed: string[] = [];
      for (const { key } of given) {
        const ref = written.get(key);
        if (failure === null) {
          try {
            const item = largeItemKey(key);
            await (ref
              ? this.storage.setItem(item, JSON.stringify(ref))
              : this.storage.removeItem(item));
            const old = before.get(key);
            if (old) unnamed.push(old.name);
            continue;
          } catch (error) {
            failure = error;
          }
        }
        if (ref) unnamed.push(ref.name);
      }
      await this.removeFiles(unnamed);
      if (failure !== null) throw failure;
    });
  }

  // Read in turn with the writes, so a read right after a set sees the new value and no
  // later write removes the file while it is being read.
  async getLarge(key: LargeStorageKey): Promise<string | null> {
    return this.enqueue(async () => {
      const text = await this.storage.getItem(largeItemKey(key));
      if (!isFileKey(key) || !text || text.startsWith('data:')) {
        // Not a file, or a picture an earlier version kept as text.
        return text || null;
      }
      const ref = parseRef(text);
      const base64 = ref && (await this.files.read(ref.name));
      return ref && base64 !== null ? `data:${ref.type};base64,${base64}` : null;
    });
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

  private async refOf(key: FileKey): Promise<FileRef | null> {
    return parseRef(await this.storage.getItem(largeItemKey(key)));
  }

  // One that fails stays until the next start removes it.
  private async removeFiles(names: string[]): Promise<void> {
    for (const name of names) await this.files.remove(name).catch(() => undefined);
  }

  // A file that no key names: the run that wrote it ended before its key was written, or
  // before the file its key no longer names was removed.
  private async removeUnnamedFiles(): Promise<void> {
    const named = new Set<string>();
    for (const key of FILE_KEYS) {
      const ref = await this.refOf(key);
      if (ref) named.add(ref.name);
    }
    for (const name of await this.files.names()) {
      if (!named.has(name)) await this.files.remove(name);
    }
  }

  // Writes reach the platform storage in the order they were issued.
  private enqueue<T>(write: () => Promise<T>): Promise<T> {
    const next = this.writes.then(write, write);
    this.writes = next.catch(() => undefined);
    return next;
  }
}

const AppStorage = new Store(AsyncStorage, tokenVault, formFiles);

export default AppStorage;
