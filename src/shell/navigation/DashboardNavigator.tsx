import { createStackNavigator } from '@react-navigation/stack';

import AppColors from '../../components/AppColors';
import { setLang } from '../../components/AppLangText';
import { fonts } from '../AppConfig';
import { Placeholder } from './Placeholder';

const Stack = createStackNavigator();

// Until the home screen is built, its stand-in leads to the entry routes above the tabs.
const entryRoutes = ['FundDetail', 'Notification', 'MyTransactions', 'WealthScreen'] as const;

function HomePlaceholder() {
  return <Placeholder links={entryRoutes} />;
}

export default function DashboardNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      <Stack.Screen name="Dashboard" component={HomePlaceholder} />
      <Stack.Screen name="CashFund" component={Placeholder} />
      <Stack.Screen name="NiftInvest" component={Placeholder} />
      <Stack.Screen name="ConfirmPayment" component={Placeholder} />
      <Stack.Screen
        name="InvestmentDetailScreen"
        component={Placeholder}
        options={{
          headerShown: true,
          title: setLang('Investment Detail'),
          headerTitleStyle: { color: AppColors.headerBgColor, fontFamily: fonts.poppinsRegular },
          headerStyle: { backgroundColor: AppColors.white, elevation: 2, shadowOpacity: 0.1 },
          headerRight: () => null,
        }}
      />
      <Stack.Screen name="Msg" component={Placeholder} />
      <Stack.Screen name="BlogDetailScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}
