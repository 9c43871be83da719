import { lazySchema, postFor, z } from '../shell/data/request';

// The body of POST "/investment", its keys in the order the back end reads them. A key
// without a value is left out, so an order without a goal has no `goal_id` at all.
export type InvestmentOrder = {
  user_id: number;
  fund_id: number;
  amount: string;
  pay_method: 'ibft' | 'nift';
  nav?: number | string | null;
  fund_image?: string | null;
  goal_id?: number;
  image: string | null;
  rrn?: string | null;
  transaction_status?: '1';
  transaction_time?: number;
};

export type BankTransfer = {
  user_id: number;
  fund_id: number;
  // Rupees, as the user typed them.
  amount: string;
  nav?: number | string | null;
  fund_image?: string | null;
  goal_id?: number | null;
  // The receipt picture, a "data:" URI.
  image: string;
};

export function bankTransferOrder(order: BankTransfer): InvestmentOrder {
  const { user_id, fund_id, amount, nav, fund_image, goal_id, image } = order;
  return {
    user_id,
    fund_id,
    amount,
    pay_method: 'ibft',
    ...(nav === undefined ? {} : { nav }),
    ...(fund_image === undefined ? {} : { fund_image }),
    ...(goal_id === undefined || goal_id === null ? {} : { goal_id }),
    image,
  };
}

export type GatewayPayment = Omit<BankTransfer, 'image'> & {
  // The gateway's retrieval reference number; null when none arrived.
  rrn: string | null;
  // When the app heard of the payment, in milliseconds since 1970.
  transaction_time: number;
};

// An order paid through the payment gateway: no receipt, the gateway's reference instead.
export function gatewayOrder(order: GatewayPayment): InvestmentOrder {
  const { user_id, fund_id, amount, nav, fund_image, goal_id, rrn, transaction_time } = order;
  return {
    user_id,
    fund_id,
    amount,
    pay_method: 'nift',
    ...(nav === undefined ? {} : { nav }),
    ...(fund_image === undefined ? {} : { fund_image }),
    ...(goal_id === undefined || goal_id === null ? {} : { goal_id }),
    image: null,
    rrn,
    transaction_status: '1',
    transaction_time,
  };
}

// Only an answer that says the order was placed counts as placed.
const placedAnswer = lazySchema(() => z.looseObject({ status: z.literal(true) }));

export const placeInvestment = (order: InvestmentOrder) =>
  postFor('/investment', order, placedAnswer);

// The whole rupees of an amount as typed: "5000.5" is 5000. Not a number: 0.
export function wholePart(amount: string): number {
  const value = Math.trunc(Number(amount));
  return Number.isFinite(value) ? value : 0;
}
