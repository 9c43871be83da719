import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { loaded } from '../shell/navigation/lazy';
import { Placeholder } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export type MsgParamList = PlaceholderParamList<'Msg'>;

const Stack = createStackNavigator();

// The one screen gets this stack's own route as its parameters.
export default function MsgNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Msg" getComponent={loaded(Placeholder)} initialParams={{ ...route }} />
    </Stack.Navigator>
  );
}
