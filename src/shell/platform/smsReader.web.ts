import type { SmsReader } from './smsReader';

export type { SmsReader };

// The browser has no SMS: a page event stands in, so the web build can be driven the way a
// phone receives a code (window.dispatchEvent(new CustomEvent('kivo:sms', { detail: text }))).
export const smsReader: SmsReader = {
  async start(listener) {
    const onSms = (event: Event) => listener(String((event as CustomEvent).detail ?? ''));
    window.addEventListener('kivo:sms', onSms);
    return () => window.removeEventListener('kivo:sms', onSms);
  },
};
