import { createStore, del, get, keys, set, type UseStore } from 'idb-keyval';

import type { FormFiles } from './formFiles';

export type { FormFiles };

// In the browser the bytes go to IndexedDB, whose room is not the few megabytes that the
// page's local storage holds.
let files: UseStore | null = null;
const store = () => (files ??= createStore('kivo-form-files', 'files'));

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

// In slices: one call with millions of arguments would overflow the stack.
const SLICE = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    text += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(text);
}

export const formFiles: FormFiles = {
  write: (name, base64) => set(name, bytesOf(base64), store()),

  async read(name) {
    const bytes = await get<Uint8Array>(name, store());
    return bytes instanceof Uint8Array ? base64Of(bytes) : null;
  },

  remove: (name) => del(name, store()),

  async names() {
    return (await keys(store())).filter((key): key is string => typeof key === 'string');
  },
};
