// The investment amount: what the user may type, the limits it is checked against, and what
// the payment gateway charges on top. Pure: no screen, no request.

import { wholeRupees } from '../components/numbers';

export const LIMIT_ALERT = 'You have exceeded the maximum investment amount limit for this fund';

export const amountAlert = (min: string, max: string) =>
  `Amount must between ${min} PKR to ${max} PKR`;

export const amountHint = (min: string, max: string) =>
  `Amount should be between PKR ${min} to PKR ${max}`;

// The limits answer as the back end sends it; numbers may arrive as numeric texts.
type Field = number | string | null | undefined;
export type LimitsAnswer = {
  min_transaction_amount?: Field;
  max_transaction_amount?: Field;
  max_investment_amount?: Field;
  total_investment_amount?: Field;
};

export type Limits = {
  min: number;
  max: number;
  // How much more the user may hold in this fund; 0 or less refuses every amount.
  remaining: number;
  // As received, for the hint and the alerts.
  minText: string;
  maxText: string;
};

// A number, or a text that reads as one; anything else is no number.
function numberOf(value: Field): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

// What the user already holds: nothing held may be sent as null.
const heldOf = (value: Field) => (value === null ? 0 : numberOf(value));

/**
 * The limits that the amount is checked against, or undefined when the answer lacks one or
 * sends one that is not a number: then no amount may go through.
 */
export function readLimits(answer: LimitsAnswer): Limits | undefined {
  const min = numberOf(answer.min_transaction_amount);
  const max = numberOf(answer.max_transaction_amount);
  const most = heldOf(answer.max_investment_amount);
  const held = heldOf(answer.total_investment_amount);
  if (min === undefined || max === undefined || most === undefined || held === undefined) {
    return undefined;
  }
  return {
    min,
    max,
    remaining: most - held,
    minText: String(answer.min_transaction_amount),
    maxText: String(answer.max_transaction_amount),
  };
}

export type AmountCheck =
  | { kind: 'empty' }
  | { kind: 'refused'; alert: string }
  // The amount to hand on, written plainly ("01000" goes on as "1000").
  | { kind: 'ok'; rupees: number; text: string };

// The checks of "Continue", in order; the first that fails gives its alert.
export function checkAmount(text: string, limits: Limits): AmountCheck {
  if (text === '') return { kind: 'empty' };
  const rupees = wholeRupees(text);
  if (rupees === undefined || rupees < limits.min || rupees > limits.max) {
    return { kind: 'refused', alert: amountAlert(limits.minText, limits.maxText) };
  }
  if (rupees > limits.remaining) return { kind: 'refused', alert: LIMIT_ALERT };
  return { kind: 'ok', rupees, text: String(rupees) };
}

// Kept here too for the screens that already read it from the amount rules.
export { groupedRupees } from '../components/numbers';

// The gateway's charge by amount: each band covers amounts up to and including `upTo`.
export const GATEWAY_FEE_BANDS: readonly { upTo: number; fee: number }[] = [
  { upTo: 10_000, fee: 30 },
  { upTo: 250_000, fee: 60 },
  { upTo: 1_000_000, fee: 100 },
  { upTo: Infinity, fee: 165 },
];

// Added to every band's charge.
export const GATEWAY_EXTRA_FEE = 4;

export function gatewayFee(rupees: number): number {
  const band = GATEWAY_FEE_BANDS.find(({ upTo }) => rupees <= upTo)!;
  return band.fee + GATEWAY_EXTRA_FEE;
}

// What the gateway collects for a whole-rupee amount: the amount and the charge, in paisa,
// as a text of digits.
export const gatewayPaisa = (rupees: number) => `${rupees + gatewayFee(rupees)}00`;

// The same from the amount as handed to the gateway page; undefined for anything but
// whole rupees.
export function gatewayAmount(investAmount: string): string | undefined {
  const rupees = wholeRupees(investAmount);
  return rupees === undefined ? undefined : gatewayPaisa(rupees);
}
