/*
 * Defines the stack of screens for onboarding, login, sign-up and PIN recovery, along with help,
 * terms, goals, tax and profile routes. One ordered table pairs each route name with a dynamic
 * import and its header options. The navigator and the exported name list both read that table, so
 * a route is added or renamed there, in step with AuthParamList, which types the names.
 */
import {
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import { setLang } from '../components/AppLangText';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, named, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { AuthParamList } from './routes';

/**
 * Created once, at module level: a stack made during render would be a new component type each
 * time, and React would remount it and lose its navigation state.
 */
const Stack = createStack();

// A card slides in from the right edge, its offset running linearly with the progress.
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  // On a screen 400 wide, progress 0 gives an offset of 400, 0.25 gives 300 and 1 gives 0. Only
  // the card's own progress is read, so a card being covered stays still.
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

/**
 * setLang runs while the route table is built, at module load, so the title keeps the text
 * returned then. Without `face`, as for "Help", fontFamily is undefined.
 */
const titled = (title: string, face?: string): StackNavigationOptions => ({
  headerShown: true,
  title: setLang(title),
  headerTitleStyle: { color: AppColors.primary, fontSize: 22, fontFamily: face },
});

// Routes in order: no initial route is named, so the stack opens at "Onboarding".
const routes: readonly LazyRoute<keyof AuthParamList, StackNavigationOptions>[] = [
  ['Onboarding', () => import('./OnboardingScreen'), hidden],
  ['Login', () => import('./LoginScreen'), hidden],
  ['ExistingUser', () => import('./ExistingUserScreen'), hidden],
  ['VerifyOtpExistingUserScreen', () => import('./VerifyOtpExistingUserScreen'), hidden],
  ['CreateNewPinExistingUserScreen', () => import('./CreateNewPinExistingUserScreen'), hidden],
  ['ConfirmNewPinExistingUserScreen', () => import('./ConfirmNewPinExistingUserScreen'), hidden],
  ['LoginPin', () => import('./LoginPin'), hidden],
  ['SignUp', () => import('./SignUpScreen'), hidden],
  ['VerifyOTP', () => import('./VerifyOTP'), creatingAccount],
  ['CreatePin', () => import('./CreatePin'), creatingAccount],
  ['ConfirmPin', () => import('./ConfirmPin'), creatingAccount],
  ['CreateNewPin', () => import('./CreateNewPin'), hidden],
  ['SignupInformation', () => import('./SignupInformation'), hidden],
  ['SignupBiometric', () => import('./SignupBiometric'), hidden],
  ['ForgetPassword', () => import('./ForgetPassword'), hidden],
  ['Otp', () => import('./OtpScreen'), hidden],
  ['OtpSignUpScreen', () => import('./OtpSignUpScreen'), hidden],
  ['ResetPassword', () => import('./ResetPasswordScreen'), hidden],
  ['VerifyOTPPin', () => import('./VerifyOTPPin'), hidden],
  ['Help', () => import('../account/HelpScreen'), titled('Help')],
  [
    'Term',
    named(() => import('../account/PolicyScreen'), 'TermScreen'),
    titled('Term Of Use', fonts.interRegular),
  ],
  ['ForgotPin', () => import('./ForgotPin'), hidden],
  ['ConfirmNewPin', () => import('./ConfirmNewPin'), hidden],
  ['Goal', () => import('../goals/MyGoalsScreen'), titled('My Goals', fonts.interRegular)],
  ['IncomeTax', () => import('../calculators/IncomeTaxScreen'), hidden],
  // The whole profile stack, opened at its first route, the one-page form.
  ['CompleteProfile', () => import('../investor/ProfileNavigator'), hidden],
];

/**
 * Reads only the names, in table order; no import function is called, so no screen module loads.
 */
export const authRouteNames = routes.map(([name]) => name);

export default function AuthNavigator() {
  // lazyScreens is called, not rendered as a component, because a navigator accepts only screens,
  // groups and fragments as direct children.
  return (
    <Stack.Navigator
      screenOptions={{ gestureDirection: 'horizontal', cardStyleInterpolator: slideFromRight }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
