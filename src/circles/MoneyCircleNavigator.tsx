/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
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

const Stack = createStack();

// In the order of registration. "DashboardScreen" is the circle's own dashboard, never the
// home screen.
const routes: readonly LazyRoute<keyof MoneyCircleParamList>[] = [
  ['DashboardScreen', () => require('./DasboardScreen').default],
  ['WelcomeScreen', () => require('./WelcomeScreen').default],
  ['MoneyCircleTransactionScreen', () => require('./MoneyCircleTransactionScreen').default],
  ['CircleDetailScreen', () => require('./CircleDetailScreen').default],
  ['MoneyCircleCompleteScreen', () => require('./MoneyCircleCompleteScreen').default],
  ['PaymentScreen', () => require('./PaymentScreen').default],
  ['DesignCircleScreen', () => require('./DesignCircleScreen').default],
  ['MemberBankingDetailScreen', () => require('./MemberBankingDetailScreen').default],
  ['MemberPictureScreen', () => require('./MemberPictureScreen').default],
  ['DesignCircleScreenTwo', () => require('./DesignCircleScreenTwo').default],
  ['DesignCircleScreenThree', () => require('./DesignCircleScreenThree').default],
  ['DesignCircleScreenFour', () => require('./DesignCircleScreenFour').default],
  ['DesignCircleScreenFive', () => require('./DesignCircleScreenFive').default],
  ['DesignCircleScreenSix', () => require('./DesignCircleScreenSix').default],
  ['DesignCircleScreenSeven', () => require('./DesignCircleScreenSeven').default],
  ['DesignCircleLastScreen', () => require('./DesignCircleLastScreen').default],
  ['IdentityScreen', () => require('./IdentityScreen').default],
  ['QualificationScreen', () => require('./QualificationScreen').default],
  ['ExperienceScreen', () => require('./ExperienceScreen').default],
  ['ExperienceScreenTwo', () => require('./ExperienceScreenTwo').default],
  ['BankingDetailScreen', () => require('./BankingDetailScreen').default],
  ['KycSuccessScreen', () => require('./KycSuccessScreen').default],
  ['SummaryScreen', () => require('./SummaryScreen').default],
  ['LedgerScreen', () => require('./LedgerScreen').default],
  ['EditCircleScreen', () => require('./EditCircleScreen').default],
  ['FinalEditCircleScreen', () => require('./FinalEditCircleScreen').default],
  ['PayoutOrderScreen', () => require('./PayoutOrderScreen').default],
  ['RuleScreen', () => require('./RuleScreen').default],
];

export const moneyCircleRouteNames = routes.map(([name]) => name);

// Every screen draws its own close or back control; a new screen slides in from the right.
const options: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
};

export default function MoneyCircleNavigator() {
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={options}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
