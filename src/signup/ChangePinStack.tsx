/*
 * Builds the stack for changing a PIN: current, new, then confirmation. Each screen's module is
 * imported through a function, so it can be loaded when needed.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { ChangePinParamList } from './routes';

const Stack = createStack<ChangePinParamList>();

const noSwipe: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * Tying the names to ChangePinParamList makes a misspelled route a type error. The last entry does
 * not mention gestureEnabled; the navigator's screenOptions set it to false for the stack.
 */
const routes: readonly LazyRoute<keyof ChangePinParamList, StackNavigationOptions>[] = [
  ['ChangePinScreen', () => import('./ChangePinScreen'), noSwipe],
  ['CreateNewPinScreen', () => import('./CreateNewPinScreen'), noSwipe],
  ['ConfirmNewPinScreen', () => import('./ConfirmNewPinScreen'), { headerShown: false }],
];

// No initial route is named: the stack opens at "ChangePinScreen".
export default function ChangePinStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
