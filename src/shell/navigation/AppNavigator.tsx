import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, type ComponentType } from 'react';

import AccountHelpNavigator from '../../account/HelpNavigator';
import InviteScreenNavigator from '../../account/InviteScreenNavigator';
import TaxCalculatorNavigator from '../../calculators/TaxCalculatorNavigator';
import MoneyCircleNavigator from '../../circles/MoneyCircleNavigator';
import GoalBasedNavigator from '../../goals/GoalBasedNavigator';
import GoalNavigator from '../../goals/GoalNavigator';
import MsgNavigator from '../../investor/MsgNavigator';
import ProfileNavigator from '../../investor/ProfileNavigator';
import InsightNavigator from '../../learn/InsightNavigator';
import TransactionScreenNavigator from '../../portfolio/TransactionScreenNavigator';
import AuthNavigator from '../../signup/AuthNavigator';
import ChangePinStack from '../../signup/ChangePinStack';
import Fetcher from '../Fetcher';
import { Placeholder } from './Placeholder';
import TabNavigator from './TabNavigator';

// The root stack's routes, in order: "Home" first, so an unknown initial name opens it.
export const rootRoutes: readonly (readonly [string, ComponentType<any>])[] = [
  ['Home', AuthNavigator],
  ['Auth', TabNavigator],
  ['Insight', InsightNavigator],
  ['Profile', ProfileNavigator],
  ['InviteScreen', InviteScreenNavigator],
  ['GoalNav', GoalNavigator],
  ['TaxNav', TaxCalculatorNavigator],
  ['ChangePinScenario', ChangePinStack],
  ['MoneyCircleNavigator', MoneyCircleNavigator],
  ['GoalBasedNavigator', GoalBasedNavigator],
  ['Vorovera', Placeholder],
  ['VoroveraCalendly', Placeholder],
  ['HighRiskScreen', Placeholder],
  ['MyTransactions', TransactionScreenNavigator],
  ['ConvertInvestments', Placeholder],
  ['ConvertInvestmentDetail', Placeholder],
  ['ConvertFundsScreen', Placeholder],
  ['ConvertFundDetail', Placeholder],
  ['ConversionModalScreen', Placeholder],
  ['ConvertSuccessScreen', Placeholder],
  ['FundDetail', Placeholder],
  ['Notification', Placeholder],
  ['WealthScreen', Placeholder],
  ['Support', Placeholder],
  ['Faq', Placeholder],
  ['MsgNav', MsgNavigator],
  ['InvestNow', Placeholder],
  ['ConfirmPayment', Placeholder],
  ['ViewProfile', Placeholder],
  ['VerifyPin', Placeholder],
  ['UpdateBankDetails', Placeholder],
  ['NiftInvest', Placeholder],
  ['ConfirmInvestment', Placeholder],
  ['TransactionActivity', Placeholder],
  ['HelpNav', AccountHelpNavigator],
];

const Stack = createStackNavigator();

export default function AppNavigator({ route }: { route: string }) {
  useEffect(() => {
    Fetcher.setup();
  }, []);
  const initial = rootRoutes.some(([name]) => name === route) ? route : 'Home';
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {rootRoutes.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
