/*
 * Connects the listener to the OTP library and yields a stop function once listening has begun.
 */
import { removeListener, startOtpListener } from 'react-native-otp-verify';

import type { SmsReader } from './smsReader';

export type { SmsReader };

export const smsReader: SmsReader = {
  async start(listener) {
    const subscription = await startOtpListener(listener);
    return () => {
      subscription.remove();
      removeListener();
    };
  },
};
