import { onSessionChange } from '../shell/session';

// A PIN check's success, held in memory only: it is handed to the one bank form that the check
// opens and taken by that form when it opens, so no bare route, link or form opened later
// shows the form. Signing out or in drops it.

let granted: string | null = null;
let checks = 0;

onSessionChange(() => {
  granted = null;
});

// What the PIN check hands to the form it opens.
export function grantBankChange(): string {
  checks += 1;
  granted = `pin-check-${checks}`;
  return granted;
}

// Whether the form was handed the grant of the last PIN check; it can be taken once.
export function takeBankChangeGrant(grant: unknown): boolean {
  if (granted === null || grant !== granted) return false;
  granted = null;
  return true;
}
