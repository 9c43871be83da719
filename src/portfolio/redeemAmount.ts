import { rupeesOf } from '../components/numbers';

/**
 * The rupees a redemption may ask for: the current value as the back end wrote it, commas
 * dropped and read strictly, above 0. Undefined for 0, a negative, or anything that is not
 * a plain number, so nothing of the kind is ever sent.
 */
export function redeemableAmount(currentValue: unknown): number | undefined {
  const rupees = rupeesOf(currentValue);
  return rupees !== undefined && rupees > 0 ? rupees : undefined;
}
