import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../../components/AppColors';
import { setLang } from '../../components/AppLangText';
import { fonts } from '../AppConfig';
import { lazyScreens, loaded, type LazyRoute } from './lazy';
import { Placeholder } from './Placeholder';
import type { PlaceholderParamList } from './types';

export type DashboardParamList = { Dashboard: undefined } & PlaceholderParamList<
  | 'CashFund'
  | 'NiftInvest'
  | 'ConfirmPayment'
  | 'InvestmentDetailScreen'
  | 'Msg'
  | 'BlogDetailScreen'
>;

const Stack = createStackNavigator();

// Until the home screen is built, its stand-in leads to the entry routes above the tabs.
const entryRoutes = ['FundDetail', 'Notification', 'MyTransactions', 'WealthScreen'] as const;

function HomePlaceholder() {
  return <Placeholder links={entryRoutes} />;
}

const placeholder = loaded(Placeholder);

const routes: readonly LazyRoute<keyof DashboardParamList, StackNavigationOptions>[] = [
  ['Dashboard', loaded(HomePlaceholder)],
  ['CashFund', placeholder],
  ['NiftInvest', placeholder],
  ['ConfirmPayment', placeholder],
  [
    'InvestmentDetailScreen',
    placeholder,
    {
      headerShown: true,
      title: setLang('Investment Detail'),
      headerTitleStyle: { color: AppColors.headerBgColor, fontFamily: fonts.poppinsRegular },
      headerStyle: { backgroundColor: AppColors.white, elevation: 2, shadowOpacity: 0.1 },
      headerRight: () => null,
    },
  ],
  ['Msg', placeholder],
  ['BlogDetailScreen', placeholder],
];

export default function DashboardNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
