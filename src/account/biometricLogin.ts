import AppStorage from '../shell/AppStorage';
import { debugLog } from '../shell/log';
import { showAlert } from '../shell/platform/alert';
import { biometrics, type SensorKind } from '../shell/platform/biometrics';

// The account tab's biometric login switch: its stored state and the key it registers.

// Face ID is not offered: the text promises a fingerprint.
const supported = (kind: SensorKind) => kind === 'biometrics' || kind === 'touchId';

// Off only when it was stored as off; a missing or unreadable item changes nothing.
export async function storedBiometricOff(): Promise<boolean> {
  try {
    const text = await AppStorage.getLarge('isBiometric');
    if (!text) return false;
    const parsed: unknown = JSON.parse(text);
    return (parsed as { isBiometric?: unknown } | null)?.isBiometric === false;
  } catch {
    return false;
  }
}

export const storeBiometric = (on: boolean) =>
  AppStorage.setLarge('isBiometric', JSON.stringify({ isBiometric: on }));

/**
 * A new key pair whose public key the user has signed behind the prompt: that key is what the
 * back end keeps to check later sign-ins. Null when the device has no fingerprint sensor, the
 * key store refuses or the prompt is cancelled.
 */
export async function getBiometricInformation(): Promise<string | null> {
  if (!supported(await biometrics.sensorKind())) {
    showAlert('Sorry', 'Your device does not support fingerprint sensor');
    return null;
  }
  try {
    const publicKey = await biometrics.createKeys();
    const outcome = await biometrics.sign({
      message: 'Register Biometric',
      cancelText: 'Cancel',
      payload: publicKey,
    });
    return outcome.success ? publicKey : null;
  } catch {
    debugLog('biometric keys not created');
    return null;
  }
}
