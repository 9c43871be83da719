import { Linking } from 'react-native';

import { outsideAddress as checked } from './outsideAddressRules';

// The one way out of the app to an outside address (browser, dialler, mail app, store).
export type OutsideAddressAdapter = {
  // Rejects when the address breaks its rule or nothing on the phone can open it.
  open(address: string): Promise<void>;
};

export const outsideAddress: OutsideAddressAdapter = {
  async open(address) {
    const allowed = checked(address);
    if (!allowed) throw new Error('not an address the app opens');
    await Linking.openURL(allowed);
  },
};
