import { onSessionChange } from '../shell/session';

// A PIN check's success, held in memory only and for a short while: the bank form opens on
// one, never from a bare route or a link. Signing out or in drops it.
export const GRANT_LIFETIME_MS = 2 * 60_000;

let grantedAt: number | null = null;

onSessionChange(() => {
  grantedAt = null;
});

export function grantBankChange(): void {
  grantedAt = Date.now();
}

export function hasBankChangeGrant(): boolean {
  return grantedAt !== null && Date.now() - grantedAt <= GRANT_LIFETIME_MS;
}

// Used up by the change it allowed.
export function dropBankChangeGrant(): void {
  grantedAt = null;
}
