import {
  createKeys,
  isSensorAvailable,
  signWithOptions,
} from '@sbaiahmed1/react-native-biometrics';

import { debugLog } from '../log';

// What the device offers. "biometrics" is Android's general kind (fingerprint and the like).
export type SensorKind = 'none' | 'biometrics' | 'touchId' | 'faceId';

export type SignPrompt = { message: string; cancelText: string; payload: string };
export type SignOutcome = { success: true; signature: string } | { success: false };

export type Biometrics = {
  sensorKind(): Promise<SensorKind>;
  // Creates a new key pair in the device's key store, replacing the last one; yields its
  // public key. Rejects when the key store refuses.
  createKeys(): Promise<string>;
  // Signs the payload with the private key behind the biometric prompt.
  sign(prompt: SignPrompt): Promise<SignOutcome>;
};

const kinds: Record<string, SensorKind> = {
  Biometrics: 'biometrics',
  TouchID: 'touchId',
  FaceID: 'faceId',
};

export const biometrics: Biometrics = {
  async sensorKind() {
    try {
      const info = await isSensorAvailable();
      if (!info.available) return 'none';
      return kinds[info.biometryType ?? ''] ?? 'none';
    } catch {
      debugLog('biometric sensor check failed');
      return 'none';
    }
  },
  async createKeys() {
    const { publicKey } = await createKeys();
    if (!publicKey) throw new Error('No public key');
    return publicKey;
  },
  async sign({ message, cancelText, payload }) {
    try {
      const result = await signWithOptions({
        data: payload,
        promptTitle: message,
        cancelButtonText: cancelText,
      });
      return result.success && result.signature
        ? { success: true, signature: result.signature }
        : { success: false };
    } catch {
      return { success: false };
    }
  },
};
