import {
  actionAnswer,
  envelope,
  getFor,
  lazySchema,
  listOf,
  postFor,
  z,
} from '../shell/data/request';
import { circleAnswer, figure, shownText } from './circleRecord';

// The endpoints of a circle once it fills up and runs: joining, paying, the start, the
// cancellation, the ledger and the member's circle history. A `status` false in any answer
// is a refusal (the request layer's rule), never a success.

export type JoinBody = {
  image: string;
  bank: string | number;
  iban: string;
  branch_name: string;
  money_circle_id: number;
};
export const joinCircle = (body: JoinBody) => postFor('/join-money-circle', body, actionAnswer);

// `amount` is what the member owes this month, penalty included.
export type PaymentBody = { money_circle_id: number; payment_proof: string; amount: number };
export const payCircle = (body: PaymentBody) =>
  postFor('/payment-money-circle', body, actionAnswer);

// The terms of a circle, as both its start and its edit send them.
type CircleTerms = {
  money_circle_id: number;
  amount: number;
  per_month_amount: number;
  payout_plan: string;
  each_month_due_date: number;
};

export type ActivationBody = CircleTerms & { payout_order?: { user_id: number }[] };
export const activateCircle = (body: ActivationBody) =>
  postFor('/activate-money-circle', body, actionAnswer);

// The edit of a waiting circle goes through the creation endpoint, naming the circle.
export type CircleUpdate = CircleTerms & {
  name: string;
  total_members: number;
  is_participant: number;
  penalty_charges: unknown;
};
export const updateCircle = (body: CircleUpdate) =>
  postFor('/create-money-circle', body, circleAnswer);

export const cancelCircle = (money_circle_id: number) =>
  postFor('/cancel-money-circle', { money_circle_id }, actionAnswer);

export const ledgerEntry = lazySchema(() =>
  z.looseObject({
    participant_name: shownText,
    penalty_applied: figure,
    amount_paid: figure,
    payment_date: shownText,
  }),
);
export type LedgerEntry = z.infer<typeof ledgerEntry>;

// Sections by title; a missing `data` is an empty ledger.
export const ledgerAnswer = lazySchema(() =>
  z.looseObject({
    data: z.record(z.string(), listOf(ledgerEntry)).nullish(),
  }),
);
export const circleLedger = (money_circle_id: number) =>
  postFor('/get-circle-ledger', { money_circle_id }, ledgerAnswer);

export const circleTransaction = lazySchema(() =>
  z.looseObject({
    date: shownText,
    type: shownText,
    status: shownText,
    circle_name: shownText,
    amount: figure,
    transaction_id: figure,
    rejected_reason: shownText,
  }),
);
export type CircleTransaction = z.infer<typeof circleTransaction>;

export const circleHistoryAnswer = lazySchema(() => envelope(listOf(circleTransaction).nullish()));
export const circleHistory = () => getFor('/myCircleTransactionHistory', circleHistoryAnswer);
