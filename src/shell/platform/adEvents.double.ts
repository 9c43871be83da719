import type { Purchase } from './adEvents';

export const purchases: Purchase[] = [];

export const adEvents = {
  purchase(event: Purchase): void {
    purchases.push(event);
  },
};

export function resetAdEvents(): void {
  purchases.length = 0;
}
