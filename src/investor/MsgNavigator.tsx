import { createStackNavigator } from '@react-navigation/stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Placeholder } from '../shell/navigation/Placeholder';

const Stack = createStackNavigator();

// The one screen gets this stack's own route as its parameters.
export default function MsgNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Msg" component={Placeholder} initialParams={{ ...route }} />
    </Stack.Navigator>
  );
}
