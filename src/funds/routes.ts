// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { RiskParams } from '../investor/routes';
import type { PlaceholderParamList } from '../shell/navigation/types';
import type { RiskStatus } from './api';

export type AMCParamList = {
  // The AMC list names the company; the fund list shows every fund all the same.
  Funds: { amc_id?: number; title?: string | null } | undefined;
  CashFund: CashFundParams;
  AmcScreen: undefined;
  ConfirmPayment: ConfirmPaymentParams;
  InvestNow: InvestNowParams;
  NiftInvest: NiftInvestParams;
  HighRiskScreen: RiskParams;
} & PlaceholderParamList<'Msg' | 'StartProfile'>;

// The header values come with the route; the rest of the fund is loaded by its id.
export type CashFundParams = {
  fund_id: number;
  title: string;
  image: string | null;
  nav: number | string | null;
  return_rate: number | string | null;
  amc_id: number | null;
  // Named in the refusal when the AMC does not take the user's investments.
  amc_name: string;
  // Where the back button leads: "funds" to the fund list, anything else home.
  params?: { route_key?: string };
  // The user's risk status as the opening list received it; a high-risk fund needs it.
  riskStatus?: RiskStatus | string | null;
};

// What the invest screen hands over for a bank transfer.
export type ConfirmPaymentParams = {
  // Rupees as typed there, already checked against the fund's limits.
  amount: string;
  type: 'ibft';
  fund_id: number;
  goal_id?: number | null;
  nav?: number | string | null;
  fund_image?: string | null;
};

export type InvestNowParams = {
  fund_id: number;
  // Only from the goal's fund list: the goal this investment is for.
  goal_id?: number | null;
  // The profile flow's message screen says where it came from; nothing here reads it.
  screenName?: string;
};

// What the invest screen hands over. The amount the gateway collects and the sub-merchant
// are worked out again here, from the rupees invested and the fund.
export type NiftInvestParams = {
  amount?: string;
  fund_id: number | string;
  nav?: number | string | null;
  fund_image?: string | null;
  investAmount: string;
  subMerchant?: string;
  goal_id?: number | null;
};

export type FundDetailParams =
  | {
      // The lists also name the fund; the page loads the one FundData holds.
      fund_id?: number;
      // The user's risk status as the opening list received it.
      riskStatus?: RiskStatus | string | null;
      // Only from the goal's fund list: the goal this investment is for.
      goal_id?: number | null;
    }
  | undefined;
