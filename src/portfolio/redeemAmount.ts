import { rupeesOf } from '../components/numbers';

/**
 * The rupees a redemption may ask for: the current value as the back end wrote it, commas
 * dropped and read strictly, cut to whole paisa (never rounded up past what is held), above 0.
 * Undefined for 0, a negative, or anything that is not a plain number, so nothing of the kind
 * is ever sent.
 */
export function redeemableAmount(currentValue: unknown): number | undefined {
  const rupees = rupeesOf(currentValue);
  if (rupees === undefined || rupees <= 0) return undefined;
  // The small allowance keeps a value such as 0.29, stored as 28.999… paisa, whole.
  const paisa = Math.floor(rupees * 100 + 1e-6);
  return paisa > 0 ? paisa / 100 : undefined;
}
