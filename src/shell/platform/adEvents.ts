import { debugLog } from '../log';

// The advertising-events service. A purchase carries the amount, the currency and who
// bought; never the identity-card number, which an advertiser has no business holding.
export type Purchase = {
  amount: number;
  currency: string;
  fullName?: string;
  email?: string;
};

export type AdEvents = {
  purchase(event: Purchase): void;
};

export const adEvents: AdEvents = {
  purchase(event) {
    debugLog('purchase event', event.currency);
  },
};
