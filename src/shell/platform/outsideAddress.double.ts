import type { OutsideAddressAdapter } from './outsideAddress';
import { outsideAddress as checked } from './outsideAddressRules';

// Every address the gate let out, in order; a scripted failure rejects the next one, as a
// phone without a mail app or a store would.
export const openedAddresses: string[] = [];

let failure: Error | undefined;

export function failNextOpen(error = new Error('nothing opens it')): void {
  failure = error;
}

export const outsideAddress = {
  open(address: string) {
    const allowed = checked(address);
    if (!allowed) return Promise.reject(new Error('not an address the app opens'));
    const error = failure;
    failure = undefined;
    if (error) return Promise.reject(error);
    openedAddresses.push(allowed);
    return Promise.resolve();
  },
} satisfies OutsideAddressAdapter;

export function resetOutsideAddress(): void {
  openedAddresses.length = 0;
  failure = undefined;
}
