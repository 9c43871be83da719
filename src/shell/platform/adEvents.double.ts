/*
 * Keeps each purchase event in one shared array, in order, until it is reset.
 */
import type { AdEvents, Purchase } from './adEvents';

export const purchases: Purchase[] = [];

export const adEvents = {
  purchase(event: Purchase): void {
    purchases.push(event);
  },
} satisfies AdEvents;

export function resetAdEvents(): void {
  purchases.length = 0;
}
