/*
 * Gives the message screen a stack of its own without a header and hands it the surrounding route.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { screenFrom } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';

const Stack = createStack();
const showMsg = screenFrom(() => import('./MsgScreen'));

// The one screen gets this stack's own route as its parameters.
export default function MsgNavigator({ route }: { route: RouteProp<ParamListBase> }) {
  // A fund id sent as { params: 7 } reaches the screen as route.params.params.params.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Msg" getComponent={showMsg} initialParams={{ ...route }} />
    </Stack.Navigator>
  );
}
