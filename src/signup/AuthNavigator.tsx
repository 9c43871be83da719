import { placeholderStack } from '../shell/navigation/Placeholder';

export const AuthNavigatorRoutes = [
  'Onboarding',
  'Login',
  'ExistingUser',
  'VerifyOtpExistingUserScreen',
  'CreateNewPinExistingUserScreen',
  'ConfirmNewPinExistingUserScreen',
  'LoginPin',
  'SignUp',
  'VerifyOTP',
  'CreatePin',
  'ConfirmPin',
  'CreateNewPin',
  'SignupInformation',
  'SignupBiometric',
  'ForgetPassword',
  'Otp',
  'OtpSignUpScreen',
  'ResetPassword',
  'VerifyOTPPin',
  'Help',
  'Term',
  'ForgotPin',
  'ConfirmNewPin',
  'Goal',
  'IncomeTax',
  'CompleteProfile',
] as const;

const AuthNavigator = placeholderStack(AuthNavigatorRoutes);

export default AuthNavigator;
