// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { RiskStatus } from '../funds/api';
import type { HoldingType, InvestmentHolding } from './api';
import type { ConversionFacts } from './ConversionConfirm';

// A value as the back end sent it, shown as it is.
type Shown = string | number | null | undefined;

// The pages a transaction may be opened from and lead back to.
export type ReturnRoute =
  'MyTransactions' | 'Dashboard' | 'TransactionActivity' | 'WealthScreen' | 'Notification';

export type AddRedemptionParams = {
  invest_id: number;
  fund_id?: number | null;
  type?: HoldingType;
  // Handed over by both callers; not read.
  profile_status?: unknown;
};

// Everything but the series comes from the redemption screen.
export type FundPerformanceParams = {
  invest_id: number;
  type?: HoldingType;
  investment?: InvestmentHolding;
  date?: Shown;
  // When the holding was made, "YYYY-MM-DD, hh:mm:ss A".
  period?: string | null;
  investmentAmount?: Shown;
  currentAmount?: Shown;
  // Passed along; the rate shown is the fund's own.
  returnRate?: Shown;
  totalReturn?: Shown;
};

export type InvestmentDetailParams = {
  // The request to show, and the investment "Redeem Transaction" redeems.
  redemption_id: number;
  invest_id?: number;
  // Where back and a completed redemption lead; the investments list when absent.
  route?: ReturnRoute;
};

export type RedemptionDetailParams = { redemption_id: number };

export type SuccessParams = { title: string; detail: string };

export type ConversionModalScreenParams = ConversionFacts & {
  // The order: the investment converted, the fund converted to, the investment's kind.
  investment_id: number;
  fund_id: number;
  type?: HoldingType;
};

export type ConvertFundDetailParams = {
  // The fund converted to.
  fund_id: number;
  // The investment converted, and its kind.
  invest_id: number;
  type?: HoldingType;
  // The fund the investment is in now: what it is worth there, at which NAV.
  currentAmount?: Shown;
  units?: Shown;
  nav?: Shown;
  fundName?: string | null;
  fromImage?: string | null;
  // The list's risk status; the page loads its own.
  riskStatus?: RiskStatus | string | null;
  toImage?: string | null;
};

export type ConvertFundsParams = {
  // The AMC whose other funds are the targets.
  amc_id: number;
  // The fund converted from, never offered as a target.
  fund_id?: number | null;
  invest_id: number;
  // Handed on to the fund page, for its confirmation.
  fundName?: string | null;
  type?: HoldingType;
  currentAmount?: Shown;
  units?: Shown;
  nav?: Shown;
  fromImage?: string | null;
};

export type ConvertInvestmentDetailParams = {
  invest_id: number;
  fund_id?: number | null;
  type?: HoldingType;
};

export type WealthScreenParams = {
  // true: the portfolio side; false: the unit statement.
  active: boolean;
  // The account status, only handed on to the redemption.
  profile_status?: unknown;
};

export type TransactionParamList = {
  // The account status, handed over by the home screen; nothing reads it.
  MyTransactions: { profile_status?: unknown } | undefined;
  InvestmentDetailScreen: InvestmentDetailParams;
  RedemptionDetailScreen: RedemptionDetailParams;
  AddRedemption: AddRedemptionParams;
  SuccessScreen: SuccessParams;
  FundPerformance: FundPerformanceParams;
};
