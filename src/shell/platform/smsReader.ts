// Reads one-time codes from incoming messages. Only Android offers this; elsewhere the user
// types the code.
export type SmsReader = {
  // Starts reading; the listener gets each message's text. Yields the stop function.
  start(listener: (text: string) => void): Promise<() => void>;
};

export const smsReader: SmsReader = {
  start: async () => () => undefined,
};
