import { slice } from '../db';
import { json, post, refuse } from '../http';
import type { FakeUser } from '../seed';
import { fundOf, fundsUser } from './funds';
import { ownGoal } from './goals';

// Orders as the back end keeps them: each waits for the operations team to match the
// transfer receipt, or the gateway's payment, and shows in the user's transaction history
// meanwhile.
export type FakeOrder = {
  id: number;
  user_id: number;
  fund_id: number;
  amount: number;
  pay_method: 'ibft' | 'nift';
  nav: unknown;
  fund_image: unknown;
  goal_id: number | null;
  // The receipt of a bank transfer as it arrived, a "data:" URI; none for the gateway.
  image: string | null;
  // The gateway's retrieval reference number and when the app heard of the payment.
  rrn?: string | null;
  transaction_time?: number;
  status: 'Pending';
  created_at: string;
};

export const investmentsState = slice('investments', () => ({
  orders: [] as FakeOrder[],
  nextId: 9001,
}));

export const ordersOf = (userId: number) =>
  investmentsState().orders.filter((order) => order.user_id === userId);

// A whole number, sent as a number or a text of digits.
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

// The first bytes of each picture type the back end takes.
const SIGNATURES: Record<string, number[]> = {
  'image/png': [0x89, 0x50, 0x4e, 0x47],
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/gif': [0x47, 0x49, 0x46],
  'image/webp': [0x52, 0x49, 0x46, 0x46],
};
const MAX_RECEIPT_BYTES = 10 * 1024 * 1024;

// A picture of one of the types above, carried as "data:<type>;base64,<content>", whose
// content is what its type says.
export function isPictureUri(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const match = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/.exec(value);
  const signature = match && SIGNATURES[match[1]];
  if (!match || !signature || match[2].length % 4 !== 0) return false;
  if ((match[2].length / 4) * 3 > MAX_RECEIPT_BYTES) return false;
  const head = atob(match[2].slice(0, 12));
  return signature.every((byte, i) => head.charCodeAt(i) === byte);
}

const fieldError = (field: string, text: string) => refuse(422, { [field]: [text] });

const rupees = (amount: number) => amount.toLocaleString('en-US');

// What a payment through the gateway carries instead of a receipt; a field error otherwise.
// The RRN is how the payment is matched at the gateway: without one, or with one already
// used, there is no payment to match.
function gatewayPayment(body: Record<string, unknown>) {
  if (body.image !== null && body.image !== undefined) {
    return { refused: fieldError('image', 'A payment through the gateway has no receipt.') };
  }
  if (body.transaction_status !== '1') {
    return { refused: fieldError('transaction_status', 'The transaction status is invalid.') };
  }
  const rrn = body.rrn;
  if (rrn === null || rrn === undefined || rrn === '') {
    return { refused: fieldError('rrn', 'The rrn field is required.') };
  }
  if (!(typeof rrn === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(rrn))) {
    return { refused: fieldError('rrn', 'The rrn is invalid.') };
  }
  if (investmentsState().orders.some((order) => order.rrn === rrn)) {
    return { refused: fieldError('rrn', 'The rrn has already been taken.') };
  }
  const time = body.transaction_time;
  if (typeof time !== 'number' || !Number.isSafeInteger(time) || time <= 0) {
    return { refused: fieldError('transaction_time', 'The transaction time is invalid.') };
  }
  return { rrn, transaction_time: time };
}

// Texts the app shows for the same stops before an order is sent.
export const ON_HOLD =
  'You cannot complete this transaction. Kindly contact our customer support for more details';
export const NO_PROFILE = 'Plese complete your profile!';

// Only an approved, rejected or in-process profile invests: on hold, or none yet, is refused.
function accountRefusal(user: FakeUser): Response | undefined {
  if (user.status === 3) return refuse(422, { error: [ON_HOLD] });
  if (user.status === -1) return refuse(422, { error: [NO_PROFILE] });
  return undefined;
}

export const investmentHandlers = [
  post(
    '/investment',
    ({ body, user }) => {
      const stopped = accountRefusal(user!);
      if (stopped) return stopped;
      const fund = fundOf(body.fund_id);
      if (!fund) return fieldError('fund_id', 'The selected fund id is invalid.');
      if (body.pay_method !== 'ibft' && body.pay_method !== 'nift') {
        return fieldError('pay_method', 'The selected pay method is invalid.');
      }
      const payMethod = body.pay_method;
      const amount = wholeNumber(body.amount);
      if (amount === undefined) {
        return fieldError('amount', 'The amount must be a whole number of rupees.');
      }
      const { min, maxTransaction, maxInvestment } = fund.limits;
      if (amount < min || amount > maxTransaction) {
        return fieldError(
          'amount',
          `The amount must be between PKR ${rupees(min)} and PKR ${rupees(maxTransaction)}.`,
        );
      }
      const invested = fundsUser(user!.id).invested;
      const before = invested.get(fund.id) ?? 0;
      if (before + amount > maxInvestment) {
        return fieldError(
          'amount',
          'You have exceeded the maximum investment amount limit for this fund',
        );
      }
      // A goal is paid into only by its own user.
      const goal = body.goal_id ?? undefined;
      if (goal !== undefined && (wholeNumber(goal) === undefined || !ownGoal(user!, goal))) {
        return fieldError('goal_id', 'The selected goal id is invalid.');
      }
      const gateway = payMethod === 'nift' ? gatewayPayment(body) : undefined;
      if (gateway?.refused) return gateway.refused;
      if (payMethod === 'ibft' && !isPictureUri(body.image)) {
        return fieldError('image', 'Please attach a picture of the payment receipt.');
      }

      const state = investmentsState();
      const order: FakeOrder = {
        id: state.nextId,
        user_id: user!.id,
        fund_id: fund.id,
        amount,
        pay_method: payMethod,
        nav: body.nav,
        fund_image: body.fund_image,
        goal_id: goal === undefined ? null : Number(goal),
        image: payMethod === 'ibft' ? (body.image as string) : null,
        ...(gateway ? { rrn: gateway.rrn, transaction_time: gateway.transaction_time } : {}),
        status: 'Pending',
        created_at: new Date().toISOString(),
      };
      state.nextId += 1;
      state.orders.push(order);
      invested.set(fund.id, before + amount);

      const { image: _receipt, ...placed } = order;
      return json({ status: true, message: 'Investment created successfully', data: placed });
    },
    { signedIn: true },
  ),
];
