/*
 * Checks the native picker adapter against mocked Expo modules: how permission answers map to the
 * app's outcomes, what the launches ask for and give back, and how encode drives the manipulator.
 * The mocked manipulator writes its steps to one shared list, so order and releases can be
 * asserted. That list and the mocks' recorded calls are cleared before each test.
 */
import * as ExpoPicker from 'expo-image-picker';

import type * as ImagePickerModule from './imagePicker';

// Jest hoists this above the imports. The enum values are needed too: the adapter reads Compatible
// while it loads and DENIED when it maps an answer.
jest.mock('expo-image-picker', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  UIImagePickerPreferredAssetRepresentationMode: { Compatible: 'compatible' },
  requestCameraPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

// A manipulator that remembers its mockSteps and releases.
const mockSteps: string[] = [];
const mockSaveAsync = jest.fn();
// The factory may use outside variables only because their names start with "mock", and it runs
// when the adapter is first loaded in beforeEach, after both are set.
jest.mock('expo-image-manipulator', () => {
  const context: Record<string, unknown> = {
    resize: jest.fn((size: object) => {
      mockSteps.push(`resize ${JSON.stringify(size)}`);
      // The same context comes back, so one release is expected whether or not a resize took
      // place.
      return context;
    }),
    renderAsync: jest.fn(async () => ({
      saveAsync: (options: object) => mockSaveAsync(options),
      release: () => mockSteps.push('release image'),
    })),
    release: () => mockSteps.push('release context'),
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        mockSteps.push(`manipulate ${uri}`);
        return context;
      }),
    },
  };
});

const picker = jest.mocked(ExpoPicker);

// The native form itself, whatever the test set-up puts in its place for other tests.
let imagePicker: ImagePickerModule.ImagePickerAdapter;
beforeEach(() => {
  // Clears recorded calls but keeps implementations; a full reset would also strip the
  // manipulator's resize, renderAsync and manipulate.
  jest.clearAllMocks();
  mockSteps.length = 0;
  imagePicker = jest.requireActual<typeof ImagePickerModule>('./imagePicker').imagePicker;
});

const answer = (status: string, canAskAgain: boolean) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  }) as ExpoPicker.PermissionResponse;

describe('camera permission (native)', () => {
  // Only a denied status that may not be asked again is blocked; an undetermined one is merely
  // denied, since asking is still possible.
  it.each<[string, ExpoPicker.PermissionResponse | Error, string]>([
    ['granted', answer('granted', true), 'granted'],
    ['not asked yet', answer('undetermined', true), 'denied'],
    ['denied, may ask again', answer('denied', true), 'denied'],
    ['denied for good', answer('denied', false), 'blocked'],
    [
      'no camera module in this build',
      Object.assign(new Error('missing'), { code: 'ERR_UNAVAILABLE' }),
      'unavailable',
    ],
  ])('%s', async (_case, response, outcome) => {
    // An Error in the table makes the request reject; its code, not its message, decides the
    // outcome.
    if (response instanceof Error) picker.requestCameraPermissionsAsync.mockRejectedValue(response);
    else picker.requestCameraPermissionsAsync.mockResolvedValue(response);
    await expect(imagePicker.requestCameraPermission()).resolves.toBe(outcome);
  });

  // This error has no code, so it must reach the caller instead of turning into an outcome.
  it('passes any other failure of the request on', async () => {
    picker.requestCameraPermissionsAsync.mockRejectedValue(new Error('activity gone'));
    await expect(imagePicker.requestCameraPermission()).rejects.toThrow('activity gone');
  });

  it('reads the status without asking', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(answer('denied', false));
    await expect(imagePicker.getCameraPermission()).resolves.toBe('blocked');
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('camera and library (native)', () => {
  const asset = (overrides: Partial<ExpoPicker.ImagePickerAsset>): ExpoPicker.ImagePickerAsset => ({
    uri: 'file:///cache/p.jpg',
    width: 4000,
    height: 3000,
    fileSize: 3_100_000,
    mimeType: 'image/jpeg',
    type: 'image' as const,
    ...overrides,
  });

  it('asks both for one picture only, without content or metadata', async () => {
    // A cancel is enough here, as only the options passed to each launch are checked.
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await imagePicker.launchCamera();
    await imagePicker.launchLibrary();
    for (const launch of [picker.launchCameraAsync, picker.launchImageLibraryAsync]) {
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({
          mediaTypes: ['images'],
          allowsMultipleSelection: false,
          base64: false,
          exif: false,
        }),
      );
    }
  });

  // The third column is a partial match, and null there means the launch must give null. The
  // typeless rows show the MIME type deciding the kind when the asset has no type.
  it.each<[string, ExpoPicker.ImagePickerAsset | null, object | null]>([
    ['a cancel gives nothing', null, null],
    [
      'a photo gives its file',
      asset({}),
      { uri: 'file:///cache/p.jpg', kind: 'image', width: 4000, height: 3000, fileSize: 3_100_000 },
    ],
    [
      'a video is named a video',
      asset({ type: 'video', mimeType: 'video/mp4' }),
      { kind: 'video' },
    ],
    [
      'a typeless video file too',
      asset({ type: null, mimeType: 'video/quicktime' }),
      { kind: 'video' },
    ],
    [
      'a typeless file with no picture type is other',
      asset({ type: null, mimeType: 'application/pdf' }),
      { kind: 'other' },
    ],
  ])('%s', async (_case, picked, file) => {
    // The second asset is there to be ignored: the adapter takes the first one even if the library
    // returns more.
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked
        ? { canceled: false, assets: [picked, asset({ uri: 'file:///second.jpg' })] }
        : { canceled: true, assets: null },
    );
    const result = await imagePicker.launchLibrary();
    if (file) expect(result).toMatchObject(file);
    else expect(result).toBeNull();
  });
});

describe('encode (native)', () => {
  it('resizes, saves with the content in base64 and releases both objects', async () => {
    mockSaveAsync.mockResolvedValue({
      uri: 'file:///m.jpg',
      width: 1000,
      height: 750,
      base64: 'QUJD',
    });
    const encoded = await imagePicker.encode('file:///cache/p.jpg', {
      size: { width: 1000, height: 750 },
      format: 'jpeg',
      compress: 0.5,
    });
    expect(encoded).toEqual({ mimeType: 'image/jpeg', base64: 'QUJD', width: 1000, height: 750 });
    expect(mockSaveAsync).toHaveBeenCalledWith({ base64: true, format: 'jpeg', compress: 0.5 });
    // Release order follows the nested finally blocks: the rendered image first, then the context
    // it came from.
    expect(mockSteps).toEqual([
      'manipulate file:///cache/p.jpg',
      'resize {"width":1000,"height":750}',
      'release image',
      'release context',
    ]);
  });

  it('skips the resize when the picture fits, and keeps a PNG a PNG', async () => {
    // The size in the result is the saved file's, so with size null the 300 by 200 comes from here
    // and not from the request.
    mockSaveAsync.mockResolvedValue({
      uri: 'file:///m.png',
      width: 300,
      height: 200,
      base64: 'iVBO',
    });
    const encoded = await imagePicker.encode('file:///s.png', {
      size: null,
      format: 'png',
      compress: 1,
    });
    expect(encoded.mimeType).toBe('image/png');
    expect(mockSaveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'png' }));
    expect(mockSteps.some((s) => s.startsWith('resize'))).toBe(false);
  });

  it('fails when no content comes back, and still releases', async () => {
    // Without base64 encode throws after the picture is rendered and saved, so only its finally
    // blocks can still free the context.
    mockSaveAsync.mockResolvedValue({ uri: 'file:///m.jpg', width: 1, height: 1 });
    await expect(
      imagePicker.encode('file:///p.jpg', { size: null, format: 'jpeg', compress: 1 }),
    ).rejects.toThrow();
    expect(mockSteps).toContain('release context');
  });
});
