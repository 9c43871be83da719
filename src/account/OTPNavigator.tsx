/*
 * Builds a stack of two lazily imported screens, GetOtp and MobileOtp, shown with no header bar
 * and no animation; each module sits behind its own import function.
 */
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { OTPParamList } from './routes';

const Stack = createStack();

const routes: readonly LazyRoute<keyof OTPParamList>[] = [
  ['GetOtp', () => import('../investor/GetOTPScreen')],
  ['MobileOtp', () => import('../investor/MobileOtpScreen')],
];

export default function OTPNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
