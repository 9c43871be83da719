import { slice } from './db';
import { SEED_CODE } from './seed';

// One-time codes. A code is sent to a number or an address for one purpose; checking it
// uses it up and leaves a proof, which the step it unlocks then quotes, once. Every code
// sent is SEED_CODE.

export type Purpose = 'mobileSignUp' | 'pinReset' | 'numberMove' | 'profileNumber';

type Code = { value: string; sentAt: number; proven: boolean };

const codes = slice('codes', () => ({ byKey: new Map<string, Code>(), sent: 0 }));

// Addresses are matched without regard to case, as the users' e-mails are.
const key = (purpose: Purpose, to: string) => `${purpose} ${to.trim().toLowerCase()}`;

// A new code replaces the one sent before for the same purpose, proven or not.
export function sendCode(purpose: Purpose, to: string): void {
  const state = codes();
  state.byKey.set(key(purpose, to), { value: SEED_CODE, sentAt: ++state.sent, proven: false });
}

// Checks a code against the newest one waiting for any of the purposes an endpoint checks;
// answers the purpose it proved. A wrong code leaves the waiting one as it was.
export function checkCode(purposes: Purpose[], to: string, value: string): Purpose | undefined {
  let newest: { purpose: Purpose; code: Code } | undefined;
  for (const purpose of purposes) {
    const code = codes().byKey.get(key(purpose, to));
    if (code && !code.proven && (!newest || code.sentAt > newest.code.sentAt)) {
      newest = { purpose, code };
    }
  }
  if (!newest || newest.code.value !== value) return undefined;
  newest.code.proven = true;
  return newest.purpose;
}

// Uses up the proof of a checked code; the step that quotes the code must quote it right.
export function takeProof(purpose: Purpose, to: string, value?: string): boolean {
  const code = codes().byKey.get(key(purpose, to));
  if (!code?.proven || (value !== undefined && code.value !== value)) return false;
  codes().byKey.delete(key(purpose, to));
  return true;
}
