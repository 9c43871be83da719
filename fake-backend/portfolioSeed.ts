// What the seeded investor holds, and the redemption requests already made. Every name and
// reference here is invented.

import { goalIcon } from './pictures';

export type FakeGoal = { id: number; status: number; category: { icon: string } };

export type FakeHolding = {
  id: number;
  user_id: number;
  fund_id: number;
  // The back end's kind of holding; the app only hands it back.
  type: 'investment' | 'goal';
  // Rupees put in, and what the holding is worth today.
  invested: number;
  value: number;
  // Some answers carry the current value as a bare number rather than a text with commas.
  valueAsNumber?: boolean;
  units: number;
  // "YYYY-MM-DD, hh:mm:ss A", as the back end writes it.
  created_at: string;
  investment_date: string;
  transaction_id: string;
  // Its AMC lets its units move to another of its funds now.
  convertible: boolean;
  goal: FakeGoal | null;
  // Paid out in full: no longer listed, nothing left to redeem.
  closed?: boolean;
};

// 0 pending, 1 approved, 2 rejected.
export type RedemptionStatus = 0 | 1 | 2;

export type FakeRedemption = {
  id: number;
  user_id: number;
  holding_id: number;
  amount: number;
  reason: string | null;
  status: RedemptionStatus;
  transaction_id: string;
  created_at: string;
  updated_at: string;
};

const holding = (
  fields: Omit<FakeHolding, 'user_id' | 'transaction_id' | 'convertible' | 'goal' | 'type'> &
    Partial<Pick<FakeHolding, 'convertible' | 'goal' | 'type' | 'user_id'>>,
): FakeHolding => ({
  user_id: 1,
  type: 'investment',
  convertible: false,
  goal: null,
  transaction_id: `KIVO-INV-${String(fields.id).padStart(6, '0')}`,
  ...fields,
});

export function seedHoldings(): FakeHolding[] {
  return [
    holding({
      id: 701,
      fund_id: 3,
      invested: 250_000,
      value: 262_450.75,
      units: 23_850.4511,
      created_at: '2025-08-14, 11:20:05 AM',
      investment_date: '2025-08-14',
      convertible: true,
    }),
    holding({
      id: 702,
      fund_id: 8,
      invested: 1_000,
      value: 1_200,
      units: 11.9744,
      created_at: '2026-03-02, 09:05:41 AM',
      investment_date: '2026-03-02',
    }),
    holding({
      id: 703,
      fund_id: 14,
      type: 'goal',
      invested: 900,
      value: 950.5,
      valueAsNumber: true,
      units: 9.4103,
      created_at: '2026-06-21, 04:45:10 PM',
      investment_date: '2026-06-21',
      goal: { id: 41, status: 0, category: { icon: goalIcon('car.png') } },
    }),
    holding({
      id: 704,
      fund_id: 23,
      type: 'goal',
      invested: 60_000,
      value: 63_310.2,
      units: 604.8999,
      created_at: '2025-11-30, 02:10:00 PM',
      investment_date: '2025-11-30',
      // The goal was cancelled: the list no longer shows its icon.
      goal: { id: 42, status: 2, category: { icon: goalIcon('travel.png') } },
    }),
    holding({
      id: 705,
      fund_id: 24,
      invested: 50_000,
      value: 48_120.3,
      units: 1_550.1662,
      created_at: '2026-09-09, 10:30:00 AM',
      investment_date: '2026-09-09',
      convertible: true,
    }),
    holding({
      id: 706,
      fund_id: 5,
      invested: 1_500_000,
      value: 1_611_980.4,
      units: 29_801.2399,
      created_at: '2024-12-02, 03:00:59 PM',
      investment_date: '2024-12-02',
    }),
    holding({
      id: 707,
      fund_id: 19,
      invested: 20_000,
      value: 0,
      units: 0,
      created_at: '2024-05-20, 01:15:00 PM',
      investment_date: '2024-05-20',
      closed: true,
    }),
    holding({
      id: 708,
      fund_id: 11,
      invested: 15_000,
      value: 15_640,
      units: 1_313.9103,
      created_at: '2024-07-01, 12:00:00 PM',
      investment_date: '2024-07-01',
    }),
    holding({
      id: 709,
      fund_id: 21,
      invested: 30_000,
      value: 31_875.6,
      units: 2_078.0951,
      created_at: '2026-01-15, 08:45:30 AM',
      investment_date: '2026-01-15',
    }),
  ];
}

// One request of each state: one paid out, one refused, one waiting for the operations team.
export function seedRedemptions(): FakeRedemption[] {
  return [
    {
      id: 501,
      user_id: 1,
      holding_id: 707,
      amount: 21_640.35,
      reason: 'Need to spend this amount',
      status: 1,
      transaction_id: 'KIVO-RED-000501',
      created_at: '2026-10-03 10:12:45',
      updated_at: '2026-10-05T08:30:00.000000Z',
    },
    {
      id: 502,
      user_id: 1,
      holding_id: 708,
      amount: 15_420,
      reason: 'Limited Options',
      status: 2,
      transaction_id: 'KIVO-RED-000502',
      created_at: '2026-11-11 16:40:02',
      updated_at: '2026-11-12T12:00:00.000000Z',
    },
    {
      id: 503,
      user_id: 1,
      holding_id: 709,
      amount: 31_875.6,
      reason: 'Low returns on my investment',
      status: 0,
      transaction_id: 'KIVO-RED-000503',
      created_at: '2026-12-28 09:02:17',
      updated_at: '2026-12-28T09:02:17.000000Z',
    },
  ];
}
