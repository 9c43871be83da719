import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import ChangePinScreen from './ChangePinScreen';
import ConfirmNewPinScreen from './ConfirmNewPinScreen';
import CreateNewPinScreen from './CreateNewPinScreen';

// The current PIN travels in the route parameters only, and goes with the stack.
export type ChangePinParamList = {
  ChangePinScreen: undefined;
  CreateNewPinScreen: { currentPin: string };
  ConfirmNewPinScreen: { pin: string; currentPin: string };
};

const Stack = createStackNavigator<ChangePinParamList>();

const noSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

// No initial route is named: the stack opens at "ChangePinScreen".
export default function ChangePinStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="ChangePinScreen" component={ChangePinScreen} options={noSwipe} />
      <Stack.Screen name="CreateNewPinScreen" component={CreateNewPinScreen} options={noSwipe} />
      <Stack.Screen
        name="ConfirmNewPinScreen"
        component={ConfirmNewPinScreen}
        options={{ headerShown: false }}
      />
    </Stack.Navigator>
  );
}
