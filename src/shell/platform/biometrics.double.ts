/*
 * Answers biometric calls from a script that tests can change, and logs each call before answering
 * it, so refused and cancelled attempts are logged too. A reset restores the script, the key
 * counter and the log together.
 */
import type { Biometrics, SensorKind, SignOutcome, SignPrompt } from './biometrics';

export type { Biometrics, SensorKind, SignOutcome, SignPrompt };

export type BiometricsCall =
  { op: 'sensorKind' } | { op: 'createKeys' } | { op: 'sign'; prompt: SignPrompt };

type Script = {
  sensor: SensorKind;
  // false: the key store refuses.
  keys: boolean;
  prompt: 'success' | 'cancel';
};

const initial: Script = { sensor: 'biometrics', keys: true, prompt: 'success' };
let script: Script = { ...initial };
let keyCount = 0;

// Records what the app asked; each created key is "public-key-<n>", each signature
// "signed(<payload>)", so tests can tell which one was sent.
export const biometricsCalls: BiometricsCall[] = [];

export const biometrics = {
  async sensorKind() {
    biometricsCalls.push({ op: 'sensorKind' });
    return script.sensor;
  },
  async createKeys() {
    biometricsCalls.push({ op: 'createKeys' });
    // A refusal leaves the counter alone: a success, a refusal and another success give
    // public-key-1, an error and public-key-2.
    if (!script.keys) throw new Error('Key creation refused');
    keyCount += 1;
    return `public-key-${keyCount}`;
  },
  async sign(prompt) {
    biometricsCalls.push({ op: 'sign', prompt });
    return script.prompt === 'success'
      ? { success: true, signature: `signed(${prompt.payload})` }
      : { success: false };
  },
} satisfies Biometrics;

export function scriptBiometrics(changes: Partial<Script>): void {
  // Merges into the current script, so changes from several calls add up until a reset.
  script = { ...script, ...changes };
}

export function resetBiometrics(): void {
  script = { ...initial };
  keyCount = 0;
  biometricsCalls.length = 0;
}
