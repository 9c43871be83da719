import type { Biometrics, SensorKind, SignOutcome, SignPrompt } from './biometrics';

export type { Biometrics, SensorKind, SignOutcome, SignPrompt };

// Browsers have no key store behind a fingerprint prompt: the web build reports no sensor.
// The native library must not be imported here; it leaves a blank page at load.
export const biometrics: Biometrics = {
  sensorKind: async () => 'none',
  createKeys: async () => {
    throw new Error('No biometric key store in the browser');
  },
  sign: async () => ({ success: false }),
};
