/*
 * Holds listeners in memory so a test can hand them a text synchronously. The start count goes up
 * with each start and stopping leaves it alone.
 */
import type { SmsReader } from './smsReader';

const listeners = new Set<(text: string) => void>();
let starts = 0;

export const smsReader = {
  async start(listener) {
    starts += 1;
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies SmsReader;

export function deliverSms(text: string): void {
  listeners.forEach((listener) => listener(text));
}

export function smsReaderStarts(): number {
  return starts;
}

export function resetSmsReader(): void {
  listeners.clear();
  starts = 0;
}
