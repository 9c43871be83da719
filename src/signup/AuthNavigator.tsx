import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import { setLang } from '../components/AppLangText';
import { fonts } from '../shell/AppConfig';
import { Placeholder } from '../shell/navigation/Placeholder';
import ExistingUserScreen from './ExistingUserScreen';
import VerifyOtpExistingUserScreen from './VerifyOtpExistingUserScreen';
import CreateNewPinExistingUserScreen from './CreateNewPinExistingUserScreen';
import ConfirmNewPinExistingUserScreen from './ConfirmNewPinExistingUserScreen';
import SignupBiometric from './SignupBiometric';
import ForgetPassword from './ForgetPassword';
import OtpScreen from './OtpScreen';
import OtpSignUpScreen from './OtpSignUpScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import ConnectedLoginPin from './LoginPin';
import LoginScreen from './LoginScreen';
import ConfirmNewPin from './ConfirmNewPin';
import ConfirmPin from './ConfirmPin';
import CreateNewPin from './CreateNewPin';
import CreatePin from './CreatePin';
import ForgotPin from './ForgotPin';
import OnboardingScreen from './OnboardingScreen';
import SignUpScreen from './SignUpScreen';
import SignupInformation from './SignupInformation';
import VerifyOTP from './VerifyOTP';
import VerifyOTPPin from './VerifyOTPPin';

const Stack = createStackNavigator();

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
const routes: [string, React.ComponentType<any>, StackNavigationOptions][] = [
  ['Onboarding', OnboardingScreen, hidden],
  ['Login', LoginScreen, hidden],
  ['ExistingUser', ExistingUserScreen, hidden],
  ['VerifyOtpExistingUserScreen', VerifyOtpExistingUserScreen, hidden],
  ['CreateNewPinExistingUserScreen', CreateNewPinExistingUserScreen, hidden],
  ['ConfirmNewPinExistingUserScreen', ConfirmNewPinExistingUserScreen, hidden],
  ['LoginPin', ConnectedLoginPin, hidden],
  ['SignUp', SignUpScreen, hidden],
  ['VerifyOTP', VerifyOTP, creatingAccount],
  ['CreatePin', CreatePin, creatingAccount],
  ['ConfirmPin', ConfirmPin, creatingAccount],
  ['CreateNewPin', CreateNewPin, hidden],
  ['SignupInformation', SignupInformation, hidden],
  ['SignupBiometric', SignupBiometric, hidden],
  ['ForgetPassword', ForgetPassword, hidden],
  ['Otp', OtpScreen, hidden],
  ['OtpSignUpScreen', OtpSignUpScreen, hidden],
  ['ResetPassword', ResetPasswordScreen, hidden],
  ['VerifyOTPPin', VerifyOTPPin, hidden],
  ['Help', Placeholder, titled('Help')],
  ['Term', Placeholder, titled('Term Of Use', fonts.interRegular)],
  ['ForgotPin', ForgotPin, hidden],
  ['ConfirmNewPin', ConfirmNewPin, hidden],
  ['Goal', Placeholder, titled('My Goals', fonts.interRegular)],
  ['IncomeTax', Placeholder, hidden],
  ['CompleteProfile', Placeholder, hidden],
];

export const authRouteNames = routes.map(([name]) => name);

export default function AuthNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ gestureDirection: 'horizontal', cardStyleInterpolator: slideFromRight }}
    >
      {routes.map(([name, component, options]) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
