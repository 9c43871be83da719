/*
 * Puts the phone and browser forms through the same cases, over in-memory versions of
 * expo-file-system and idb-keyval. The phone form's bytes land in mockDisk under full addresses,
 * with its folders in mockFolders; the browser form's land in mockDatabase under the bare name.
 * The kept lookups go straight to those maps, so stored bytes are checked apart from what read
 * returns. The mocks share the maps across tests, so they are emptied before each one.
 */
import type * as FormFilesModule from './formFiles';

// The phone's file system and the browser's IndexedDB, as bytes in memory.
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();
const mockDatabase = new Map<IDBValidKey, unknown>();

jest.mock('expo-file-system', () => {
  const join = (parts: { uri?: string; toString(): string }[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: { uri?: string; toString(): string }[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
    list() {
      // The closing slash leaves out the folder itself and neighbours whose names merely begin the
      // same way.
      const inside = (uri: string) => uri.startsWith(`${this.uri}/`);
      return [
        ...[...mockDisk.keys()].filter(inside).map((uri) => new File(uri)),
        ...[...mockFolders].filter(inside).map((uri) => new Directory(uri)),
      ];
    }
  }
  class File {
    uri: string;
    constructor(...parts: { uri?: string; toString(): string }[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.slice(this.uri.lastIndexOf('/') + 1);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    write(content: string, options?: { encoding?: string }) {
      // Nothing creates the folder on the way, so an adapter that writes before creating it fails
      // here.
      if (!mockFolders.has(this.uri.slice(0, this.uri.lastIndexOf('/'))))
        throw new Error('no folder');
      mockDisk.set(
        this.uri,
        Buffer.from(content, options?.encoding === 'base64' ? 'base64' : 'utf8'),
      );
    }
    async base64() {
      // Buffer.from throws for a missing file, so the adapter has to check exists before it reads.
      return Buffer.from(mockDisk.get(this.uri)!).toString('base64');
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/files') } };
});

jest.mock('idb-keyval', () => ({
  // The store is only a token: the functions below ignore it and share one map.
  createStore: () => 'form-files',
  get: async (key: IDBValidKey) => mockDatabase.get(key),
  set: async (key: IDBValidKey, value: unknown) => void mockDatabase.set(key, value),
  del: async (key: IDBValidKey) => void mockDatabase.delete(key),
  keys: async () => [...mockDatabase.keys()],
}));

// The forms themselves, whatever the test set-up puts in their place for other tests.
const forms = {
  native: jest.requireActual<typeof FormFilesModule>('./formFiles').formFiles,
  web: jest.requireActual<typeof FormFilesModule>('./formFiles.web').formFiles,
};
// What each keeps of a file.
const kept = {
  native: (name: string) => mockDisk.get(`file:///data/files/form-files/${name}`),
  web: (name: string) => mockDatabase.get(name),
};

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockDatabase.clear();
});

// Every byte value, in lengths that end the base64 text with no, one and two pads, and one
// large enough to need more than one slice.
const contents = [
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  Buffer.from([0xff, 0x00, 0x7f, 0x80]),
  Buffer.from([0xfb, 0xef, 0xbe, 0x01, 0x02]),
  Buffer.from(Array.from({ length: 1_000_003 }, (_, i) => (i * 7919) % 251)),
];

describe.each(Object.keys(forms) as (keyof typeof forms)[])('form files (%s)', (form) => {
  const files = forms[form];

  it('keeps the bytes, and gives back the very base64 text it was given', async () => {
    for (const [i, bytes] of contents.entries()) {
      await files.write(`file-${i}`, bytes.toString('base64'));
      // The browser form stores a plain Uint8Array, so both sides are made Buffers and only the
      // bytes count.
      expect(Buffer.from(kept[form](`file-${i}`) as Uint8Array)).toEqual(bytes);
      expect(await files.read(`file-${i}`)).toBe(bytes.toString('base64'));
    }
  });

  it('replaces a file of the same name, removes one, and knows none it was not given', async () => {
    await files.write('profileData.cnic_front.a', 'QUJD');
    await files.write('profileData.cnic_front.a', 'REVG');
    await files.write('KycData.cnic_back.b', 'R0hJ');
    // "REVG" is the second write; "QUJD" here would mean the first had survived.
    expect(await files.read('profileData.cnic_front.a')).toBe('REVG');
    await files.remove('profileData.cnic_front.a');
    // Removing an unknown name has to resolve quietly; a rejection would fail the test at this
    // await.
    await files.remove('never.written');
    expect(await files.read('profileData.cnic_front.a')).toBeNull();
    expect(await files.names()).toEqual(['KycData.cnic_back.b']);
  });

  it('lists nothing before the first write', async () => {
    // On the phone side the folder does not exist yet either, so names must answer without relying
    // on it.
    expect(await files.names()).toEqual([]);
  });
});

it('lists the files of the folder, not a folder inside it', async () => {
  await forms.native.write('KycData.cnic_front.a', 'QUJD');
  // The mock lists this entry as a Directory, which the phone form has to filter out by class, as
  // its address looks like a file's.
  mockFolders.add('file:///data/files/form-files/stray');
  expect(await forms.native.names()).toEqual(['KycData.cnic_front.a']);
});
