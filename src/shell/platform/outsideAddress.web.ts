import type { OutsideAddressAdapter } from './outsideAddress';
import { outsideAddress as checked } from './outsideAddressRules';

export type { OutsideAddressAdapter };

// In a browser a page or a letter opens in a new tab that cannot reach back to the app nor
// learn its address; a browser has no store app.
export const outsideAddress: OutsideAddressAdapter = {
  async open(address) {
    const allowed = checked(address);
    if (!allowed || allowed.startsWith('market:'))
      throw new Error('not an address a browser opens');
    if (allowed.startsWith('tel:')) window.location.assign(allowed);
    else window.open(allowed, '_blank', 'noopener,noreferrer');
  },
};
