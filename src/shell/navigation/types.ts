import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountParamList } from '../../account/AccountNavigator';
import type { HelpParamList } from '../../account/HelpNavigator';
import type { InviteParamList } from '../../account/InviteScreenNavigator';
import type { TaxCalculatorParamList } from '../../calculators/TaxCalculatorNavigator';
import type { MoneyCircleParamList } from '../../circles/MoneyCircleNavigator';
import type { AMCParamList } from '../../funds/AMCNavigator';
import type { GoalBasedParamList } from '../../goals/GoalBasedNavigator';
import type { GoalParamList } from '../../goals/GoalNavigator';
import type { MsgParamList } from '../../investor/MsgNavigator';
import type { ProfileParamList } from '../../investor/ProfileNavigator';
import type { InsightParamList } from '../../learn/InsightNavigator';
import type { TransactionParamList } from '../../portfolio/TransactionScreenNavigator';
import type { AuthParamList } from '../../signup/AuthNavigator';
import type { ChangePinParamList } from '../../signup/ChangePinStack';
import type { RootParamList } from './AppNavigator';
import type { DashboardParamList } from './DashboardNavigator';
import type { TabParamList } from './TabNavigator';

// What a screen registered in a stack is given: its navigation and its route.
export type ScreenProps<
  List extends ParamListBase,
  Name extends keyof List & string,
> = StackScreenProps<List, Name>;

// A stand-in shows whatever it is given; its real parameters come with its screen.
export type PlaceholderParams = Record<string, unknown> | undefined;

export type PlaceholderParamList<Names extends string> = { [Name in Names]: PlaceholderParams };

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
