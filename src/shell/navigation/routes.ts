// The route parameters of the shell's navigators (the root, the tabs, the home stack) and of
// the whole app. Types only: screens name routes from here, never from a navigator.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AccountParamList,
  FaqParams,
  HelpParamList,
  InviteParamList,
} from '../../account/routes';
import type { TaxCalculatorParamList } from '../../calculators/routes';
import type { MoneyCircleParamList } from '../../circles/routes';
import type {
  AMCParamList,
  CashFundParams,
  ConfirmPaymentParams,
  FundDetailParams,
  InvestNowParams,
  NiftInvestParams,
} from '../../funds/routes';
import type { GoalBasedParamList, GoalParamList } from '../../goals/routes';
import type { MsgParamList, ProfileParamList, RiskParams } from '../../investor/routes';
import type { BlogDetailParams, InsightParamList } from '../../learn/routes';
import type {
  ConversionModalScreenParams,
  ConvertFundDetailParams,
  ConvertFundsParams,
  ConvertInvestmentDetailParams,
  InvestmentDetailParams,
  TransactionParamList,
  WealthScreenParams,
} from '../../portfolio/routes';
import type { AuthParamList, ChangePinParamList } from '../../signup/routes';
import type { PlaceholderParamList, PlaceholderParams } from './types';

export type TabParamList = {
  Dashboard: NavigatorScreenParams<DashboardParamList> | undefined;
  AMC: NavigatorScreenParams<AMCParamList> | undefined;
  LandingPage: undefined;
  AccountNavigator: NavigatorScreenParams<AccountParamList> | undefined;
};

export type DashboardParamList = {
  Dashboard: undefined;
  CashFund: CashFundParams;
  ConfirmPayment: ConfirmPaymentParams;
  NiftInvest: NiftInvestParams;
  InvestmentDetailScreen: InvestmentDetailParams;
  BlogDetailScreen: BlogDetailParams;
} & PlaceholderParamList<'Msg'>;

type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type RootParamList = {
  Home: Nested<AuthParamList>;
  Auth: Nested<TabParamList>;
  Insight: Nested<InsightParamList>;
  Profile: Nested<ProfileParamList>;
  InviteScreen: Nested<InviteParamList>;
  GoalNav: Nested<GoalParamList>;
  TaxNav: Nested<TaxCalculatorParamList>;
  ChangePinScenario: Nested<ChangePinParamList>;
  MoneyCircleNavigator: Nested<MoneyCircleParamList>;
  GoalBasedNavigator: Nested<GoalBasedParamList>;
  Vorovera: undefined;
  VoroveraCalendly: undefined;
  HighRiskScreen: RiskParams;
  MyTransactions: Nested<TransactionParamList>;
  ConvertInvestments: undefined;
  ConvertInvestmentDetail: ConvertInvestmentDetailParams;
  ConvertFundsScreen: ConvertFundsParams;
  ConvertFundDetail: ConvertFundDetailParams;
  ConversionModalScreen: ConversionModalScreenParams;
  ConvertSuccessScreen: undefined;
  FundDetail: FundDetailParams;
  Notification: undefined;
  WealthScreen: WealthScreenParams;
  Support: undefined;
  Faq: FaqParams;
  // Its one screen is given this route itself, whatever it holds.
  MsgNav: PlaceholderParams;
  InvestNow: InvestNowParams;
  ConfirmPayment: ConfirmPaymentParams;
  ViewProfile: undefined;
  // The profile record of the profile view, handed on unchanged.
  VerifyPin: { params?: unknown } | undefined;
  // `grant`: what the PIN check hands to the form it opens.
  UpdateBankDetails: { params?: unknown; grant?: string } | undefined;
  NiftInvest: NiftInvestParams;
  ConfirmInvestment: undefined;
  TransactionActivity: undefined;
  HelpNav: Nested<HelpParamList>;
};

type ParamLists =
  | RootParamList
  | TabParamList
  | DashboardParamList
  | AuthParamList
  | ChangePinParamList
  | AccountParamList
  | HelpParamList
  | InviteParamList
  | TaxCalculatorParamList
  | MoneyCircleParamList
  | AMCParamList
  | GoalBasedParamList
  | GoalParamList
  | MsgParamList
  | ProfileParamList
  | InsightParamList
  | TransactionParamList;

type NamesOf<List> = List extends unknown ? keyof List & string : never;
type ParamsOf<List, Name> = List extends unknown
  ? Name extends keyof List
    ? List[Name]
    : never
  : never;

// Every route name of the app with what it takes; a name several navigators hold takes what
// any of them does, since the app's navigate finds it in whichever is nearest.
export type AppRouteParams = { [Name in NamesOf<ParamLists>]: ParamsOf<ParamLists, Name> };

export type RouteName = keyof AppRouteParams;
