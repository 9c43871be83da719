import type { TokenVault } from './tokenVault';

export type { TokenVault };

// Browsers have no secure store: the token stays in the app's stored object.
export const tokenVault: TokenVault | null = null;
