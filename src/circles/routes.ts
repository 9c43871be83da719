// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { CircleDesignAnswers } from './circleDesign';
import type { CircleRef, MoneyCircleRecord } from './circleRecord';

// Screens that load the circle themselves are given the whole record or just its id.
type WithCircle = { money_circle: CircleRef };
type WithRecord = { money_circle: MoneyCircleRecord };
type WithMoneyCircle = { moneyCircle: MoneyCircleRecord };
type DesignStep = { params: Partial<CircleDesignAnswers> };

export type MoneyCircleParamList = {
  DashboardScreen: WithCircle;
  // The home card passes the user's circle, which the welcome screen does not read.
  WelcomeScreen: { money_circle?: CircleRef | null } | undefined;
  MoneyCircleTransactionScreen: undefined;
  CircleDetailScreen: WithMoneyCircle;
  MoneyCircleCompleteScreen: WithCircle;
  PaymentScreen: WithMoneyCircle;
  DesignCircleScreen: undefined;
  MemberBankingDetailScreen: { image: string; money_circle_id: number };
  MemberPictureScreen: { money_circle_id: number };
  DesignCircleScreenTwo: DesignStep;
  DesignCircleScreenThree: DesignStep;
  DesignCircleScreenFour: DesignStep;
  DesignCircleScreenFive: DesignStep;
  DesignCircleScreenSix: DesignStep;
  DesignCircleScreenSeven: { params: CircleDesignAnswers };
  DesignCircleLastScreen: WithRecord;
  // The KYC steps read the form in progress from the store.
  IdentityScreen: undefined;
  QualificationScreen: undefined;
  ExperienceScreen: undefined;
  ExperienceScreenTwo: undefined;
  BankingDetailScreen: undefined;
  KycSuccessScreen: { money_circle_id: number };
  SummaryScreen: WithCircle;
  LedgerScreen: WithMoneyCircle;
  EditCircleScreen: WithRecord;
  FinalEditCircleScreen: WithRecord;
  PayoutOrderScreen: WithRecord;
  RuleScreen: undefined;
};
