/*
 * Checks the native biometrics adapter against a mocked library, then the web one with that
 * library set to throw on load. The native cases set what the library answers and compare what the
 * adapter makes of it: failed sensor checks and prompts become ordinary results, while a failed
 * key creation stays a rejection.
 */
import * as library from '@sbaiahmed1/react-native-biometrics';

import type * as BiometricsModule from './biometrics';

// Jest hoists this call above the imports, so the library imported at the top is already the mock.
jest.mock('@sbaiahmed1/react-native-biometrics', () => ({
  isSensorAvailable: jest.fn(),
  createKeys: jest.fn(),
  signWithOptions: jest.fn(),
}));

const sdk = jest.mocked(library);
// The native form itself, whatever the test set-up puts in its place for other tests.
const { biometrics } = jest.requireActual<typeof BiometricsModule>('./biometrics');

// This clears recorded calls but keeps the answers set by earlier tests, so each test sets the
// answers it depends on.
beforeEach(() => jest.clearAllMocks());

describe('biometrics (native)', () => {
  // The last three rows all end in 'none' by different routes: a type missing from the adapter's
  // table, a known type on an unavailable sensor, and a rejected check that the adapter catches.
  it.each<[string, BiometricsModule.SensorKind, Partial<library.BiometricSensorInfo> | Error]>([
    ['Android biometrics', 'biometrics', { available: true, biometryType: 'Biometrics' }],
    ['Touch ID', 'touchId', { available: true, biometryType: 'TouchID' }],
    ['Face ID', 'faceId', { available: true, biometryType: 'FaceID' }],
    ['an unknown kind', 'none', { available: true, biometryType: 'Unknown' }],
    ['a sensor without enrolment', 'none', { available: false, biometryType: 'TouchID' }],
    ['a failed check', 'none', new Error('no module')],
  ])('reports %s as %s', async (_, kind, info) => {
    if (info instanceof Error) sdk.isSensorAvailable.mockRejectedValue(info);
    else sdk.isSensorAvailable.mockResolvedValue(info as library.BiometricSensorInfo);
    await expect(biometrics.sensorKind()).resolves.toBe(kind);
  });

  it('signs the payload behind a prompt with the given texts', async () => {
    sdk.signWithOptions.mockResolvedValue({ success: true, signature: 'c2lnbmVk' });
    const outcome = await biometrics.sign({
      message: 'Sign in',
      cancelText: 'Cancel',
      payload: 'PUBLIC',
    });
    expect(outcome).toEqual({ success: true, signature: 'c2lnbmVk' });
    // The adapter renames the fields on the way: payload becomes data, message becomes promptTitle
    // and cancelText becomes cancelButtonText.
    expect(sdk.signWithOptions).toHaveBeenCalledWith({
      data: 'PUBLIC',
      promptTitle: 'Sign in',
      cancelButtonText: 'Cancel',
    });
  });

  // The middle row reports success but carries no signature; the adapter counts that as not
  // passed, because there would be nothing to send on.
  it.each<[string, () => void]>([
    ['cancelled', () => sdk.signWithOptions.mockResolvedValue({ success: false, error: 'cancel' })],
    ['without a signature', () => sdk.signWithOptions.mockResolvedValue({ success: true })],
    ['thrown', () => sdk.signWithOptions.mockRejectedValue(new Error('lockout'))],
  ])('reports a prompt %s as not passed', async (_, arrange) => {
    arrange();
    const prompt = { message: 'Sign in', cancelText: 'Cancel', payload: 'PUBLIC' };
    await expect(biometrics.sign(prompt)).resolves.toEqual({ success: false });
  });

  it('rejects when the key store gives no public key', async () => {
    // The two answers are queued and used up in order, so the first call below yields the key and
    // the second rejects.
    sdk.createKeys.mockResolvedValueOnce({ publicKey: 'PUBLIC' });
    sdk.createKeys.mockResolvedValueOnce({ publicKey: '' });
    await expect(biometrics.createKeys()).resolves.toBe('PUBLIC');
    await expect(biometrics.createKeys()).rejects.toThrow();
  });
});

describe('biometrics (web)', () => {
  it('loads without the native library and offers no sensor', async () => {
    let web: typeof BiometricsModule.biometrics | undefined;
    // The isolated registry makes the web module load afresh, and doMock, which is not hoisted,
    // takes effect just before the require. If that module imported the library, the factory would
    // throw and fail the test.
    jest.isolateModules(() => {
      jest.doMock('@sbaiahmed1/react-native-biometrics', () => {
        throw new Error('imported on web');
      });
      web = (require('./biometrics.web') as typeof BiometricsModule).biometrics;
    });
    await expect(web!.sensorKind()).resolves.toBe('none');
    await expect(web!.createKeys()).rejects.toThrow();
    await expect(web!.sign({ message: '', cancelText: '', payload: '' })).resolves.toEqual({
      success: false,
    });
  });
});
