// Orders and unit movements of the seeded investor beside the holdings and redemption
// requests of portfolioSeed: conversions, dividend payouts, an investment the operations team
// turned down. Every name, reference and figure is invented.

export type OrderStatus = 'Successful' | 'Pending' | 'Rejected';

export type FakeConversion = {
  id: number;
  user_id: number;
  from_fund_id: number;
  to_fund_id: number;
  // The holding converted from; none when the units came from an earlier conversion.
  from_holding_id: number | null;
  amount: number;
  units: number;
  nav: number;
  status: OrderStatus;
  rejected_reason: string | null;
  // "YYYY-MM-DD hh:mm:ss", Pakistan time.
  created_at: string;
};

export type FakeDividend = {
  id: number;
  user_id: number;
  holding_id: number;
  nav: number;
  // Units added by the payout before and after the capital gain tax.
  units: number;
  capital_gain_tax: number;
  final_units: number;
  created_at: string;
};

// An order that never became a holding.
export type FakeRefusedOrder = {
  id: number;
  user_id: number;
  fund_id: number;
  amount: number;
  rejected_reason: string;
  created_at: string;
};

export function seedConversions(): FakeConversion[] {
  return [
    {
      id: 301,
      user_id: 1,
      from_fund_id: 3,
      to_fund_id: 16,
      from_holding_id: 701,
      amount: 20_000,
      units: 1_999.76,
      nav: 10.0012,
      status: 'Successful',
      rejected_reason: null,
      created_at: '2026-02-10 10:15:00',
    },
    {
      id: 302,
      user_id: 1,
      from_fund_id: 16,
      to_fund_id: 5,
      from_holding_id: null,
      amount: 5_000,
      units: 92.4361,
      nav: 54.0912,
      status: 'Successful',
      rejected_reason: null,
      created_at: '2026-03-18 15:40:12',
    },
    {
      id: 303,
      user_id: 1,
      from_fund_id: 24,
      to_fund_id: 21,
      from_holding_id: 705,
      amount: 10_000,
      units: 651.9372,
      nav: 15.3389,
      status: 'Pending',
      rejected_reason: null,
      created_at: '2026-12-30 11:05:44',
    },
    {
      id: 304,
      user_id: 1,
      from_fund_id: 8,
      to_fund_id: 11,
      from_holding_id: 702,
      amount: 1_000,
      units: 84.0096,
      nav: 11.9034,
      status: 'Rejected',
      rejected_reason: 'Conversions between these two funds are closed this month.',
      created_at: '2026-09-01 09:30:00',
    },
  ];
}

export function seedDividends(): FakeDividend[] {
  return [
    {
      id: 401,
      user_id: 1,
      holding_id: 706,
      nav: 54.0912,
      units: 412.5,
      capital_gain_tax: 61.875,
      final_units: 350.625,
      created_at: '2025-06-30 17:00:00',
    },
    {
      id: 402,
      user_id: 1,
      holding_id: 701,
      nav: 10.4821,
      units: 1_020.25,
      capital_gain_tax: 153.0375,
      final_units: 867.2125,
      created_at: '2026-03-31 17:00:00',
    },
  ];
}

export function seedRefusedOrders(): FakeRefusedOrder[] {
  return [
    {
      id: 8801,
      user_id: 1,
      fund_id: 12,
      amount: 25_000,
      rejected_reason: 'The transfer receipt does not show the amount invested.',
      created_at: '2026-05-04 13:22:09',
    },
  ];
}

// Why the operations team turned down a redemption request, by the request's id.
export const REDEMPTION_REFUSALS: Record<number, string> = {
  502: 'The bank account on the request does not match the one on your profile.',
};
