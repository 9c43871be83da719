/*
 * Keeps the token in one module variable, null when empty, which vaultContents reads without a
 * promise.
 */
import type { TokenVault } from './tokenVault';

let held: string | null = null;

export const tokenVault = {
  get: async () => held,
  set: async (value) => {
    held = value;
  },
  remove: async () => {
    held = null;
  },
} satisfies TokenVault;

export function vaultContents(): string | null {
  return held;
}

export function resetVault(): void {
  held = null;
}
