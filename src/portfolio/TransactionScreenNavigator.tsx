import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import { setLang } from '../components/AppLangText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { TransactionParamList } from './routes';

export const TransactionScreenNavigatorRoutes = [
  'MyTransactions',
  'InvestmentDetailScreen',
  'RedemptionDetailScreen',
  'AddRedemption',
  'SuccessScreen',
  'FundPerformance',
] as const satisfies readonly (keyof TransactionParamList)[];

// The investment page keeps a navigator header: white, a light shadow, nothing at the right.
// Its back button is put in by the page itself, which decides where back leads.
const investmentDetailHeader: StackNavigationOptions = {
  headerShown: true,
  title: setLang('Investment Detail'),
  headerTintColor: AppColors.primary,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: sw(5.5), fontFamily: fonts.poppinsRegular },
  headerStyle: { backgroundColor: AppColors.white, elevation: 2, shadowOpacity: 0.1 },
  headerRight: () => null,
};

const hidden: StackNavigationOptions = { headerShown: false };

const routes: readonly LazyRoute<keyof TransactionParamList, StackNavigationOptions>[] = [
  ['MyTransactions', () => import('./TransactionScreen'), hidden],
  ['InvestmentDetailScreen', () => import('./InvestmentDetailScreen'), investmentDetailHeader],
  ['RedemptionDetailScreen', () => import('./RedemptionDetailScreen'), hidden],
  ['AddRedemption', () => import('./AddRedemption'), hidden],
  ['SuccessScreen', () => import('./SuccessScreen'), hidden],
  ['FundPerformance', () => import('./FundPerformance'), hidden],
];

const Stack = createStack();

// The redemption stack, root route "MyTransactions": the investments, one holding's
// redemption and chart, and the transaction pages. Screens change without animation.
export default function TransactionScreenNavigator() {
  return (
    <Stack.Navigator initialRouteName="MyTransactions" screenOptions={{ animation: 'none' }}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
