/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import { setLang } from '../components/AppLangText';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { AuthParamList } from './routes';

const Stack = createStack();

// A card slides in from the right edge, its offset running linearly with the progress.
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

const hidden: StackNavigationOptions = { headerShown: false };

const creatingAccount: StackNavigationOptions = {
  headerShown: true,
  title: setLang('Creating an account'),
  headerTitleAlign: 'center',
  // Drawn 20 points left of the centre.
  headerTitleStyle: { marginRight: 40 },
};

const titled = (title: string, face?: string): StackNavigationOptions => ({
  headerShown: true,
  title: setLang(title),
  headerTitleStyle: { color: AppColors.primary, fontSize: 22, fontFamily: face },
});

// Routes in order: no initial route is named, so the stack opens at "Onboarding".
const routes: readonly LazyRoute<keyof AuthParamList, StackNavigationOptions>[] = [
  ['Onboarding', () => require('./OnboardingScreen').default, hidden],
  ['Login', () => require('./LoginScreen').default, hidden],
  ['ExistingUser', () => require('./ExistingUserScreen').default, hidden],
  ['VerifyOtpExistingUserScreen', () => require('./VerifyOtpExistingUserScreen').default, hidden],
  [
    'CreateNewPinExistingUserScreen',
    () => require('./CreateNewPinExistingUserScreen').default,
    hidden,
  ],
  [
    'ConfirmNewPinExistingUserScreen',
    () => require('./ConfirmNewPinExistingUserScreen').default,
    hidden,
  ],
  ['LoginPin', () => require('./LoginPin').default, hidden],
  ['SignUp', () => require('./SignUpScreen').default, hidden],
  ['VerifyOTP', () => require('./VerifyOTP').default, creatingAccount],
  ['CreatePin', () => require('./CreatePin').default, creatingAccount],
  ['ConfirmPin', () => require('./ConfirmPin').default, creatingAccount],
  ['CreateNewPin', () => require('./CreateNewPin').default, hidden],
  ['SignupInformation', () => require('./SignupInformation').default, hidden],
  ['SignupBiometric', () => require('./SignupBiometric').default, hidden],
  ['ForgetPassword', () => require('./ForgetPassword').default, hidden],
  ['Otp', () => require('./OtpScreen').default, hidden],
  ['OtpSignUpScreen', () => require('./OtpSignUpScreen').default, hidden],
  ['ResetPassword', () => require('./ResetPasswordScreen').default, hidden],
  ['VerifyOTPPin', () => require('./VerifyOTPPin').default, hidden],
  ['Help', () => require('../account/HelpScreen').default, titled('Help')],
  [
    'Term',
    () => require('../account/PolicyScreen').TermScreen,
    titled('Term Of Use', fonts.interRegular),
  ],
  ['ForgotPin', () => require('./ForgotPin').default, hidden],
  ['ConfirmNewPin', () => require('./ConfirmNewPin').default, hidden],
  ['Goal', () => require('../goals/MyGoalsScreen').default, titled('My Goals', fonts.interRegular)],
  ['IncomeTax', () => require('../calculators/IncomeTaxScreen').default, hidden],
  // The whole profile stack, opened at its first route, the one-page form.
  ['CompleteProfile', () => require('../investor/ProfileNavigator').default, hidden],
];

export const authRouteNames = routes.map(([name]) => name);

export default function AuthNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ gestureDirection: 'horizontal', cardStyleInterpolator: slideFromRight }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
