/* eslint-disable @typescript-eslint/no-require-imports -- the screen is required when first shown */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { createStack } from '../shell/navigation/stack';

const Stack = createStack();

// The one screen gets this stack's own route as its parameters.
export default function MsgNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="Msg"
        getComponent={() => require('./MsgScreen').default}
        initialParams={{ ...route }}
      />
    </Stack.Navigator>
  );
}
