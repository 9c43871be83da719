/*
 * Checks the phone form of the document picker against mocks of the two Expo libraries: what it
 * asks of the picker, how it trims the answer, and which address it opens to read. A backed-out
 * pick has to come back as null.
 */
import * as DocumentPicker from 'expo-document-picker';

import type * as DocumentPickerModule from './documentPicker';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockBase64 = jest.fn();
const mockOpened: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    constructor(uri: string) {
      mockOpened.push(uri);
    }
    /**
     * Read when a File is constructed, by which time mockBase64 has been assigned.
     */
    base64 = mockBase64;
  },
}));

const library = jest.mocked(DocumentPicker);

const asset = {
  uri: 'file:///data/cache/DocumentPicker/cz50.pdf',
  name: 'cz50.pdf',
  mimeType: 'application/pdf',
  size: 1200,
  lastModified: 0,
};

// The native form itself, whatever the test set-up puts in its place for other tests.
let documentPicker: DocumentPickerModule.DocumentPickerAdapter;
beforeEach(() => {
  jest.clearAllMocks();
  // A plain array, which clearAllMocks does not touch, so it is emptied by hand.
  mockOpened.length = 0;
  jest.isolateModules(() => {
    documentPicker =
      jest.requireActual<typeof DocumentPickerModule>('./documentPicker').documentPicker;
  });
});

describe('document picker (native)', () => {
  it('picks one file of the given types, copied where it can be read', async () => {
    // The asset also carries lastModified, so the comparison fails if the adapter hands the
    // library's object on whole.
    library.getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] });
    await expect(documentPicker.pickDocument(['image/*', 'application/pdf'])).resolves.toEqual({
      uri: asset.uri,
      name: 'cz50.pdf',
      mimeType: 'application/pdf',
      size: 1200,
    });
    expect(library.getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      multiple: false,
      copyToCacheDirectory: true,
    });
  });

  it('answers nothing when the user backs out', async () => {
    library.getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickDocument(['application/pdf'])).resolves.toBeNull();
  });

  // The file's address is read as it came, on either platform.
  it('reads the picked file at its address', async () => {
    mockBase64.mockResolvedValueOnce('Q1otNTA=');
    await expect(documentPicker.readBase64(asset)).resolves.toBe('Q1otNTA=');
    expect(mockOpened).toEqual([asset.uri]);
  });
});
