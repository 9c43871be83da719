// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { PlaceholderParams } from '../shell/navigation/types';
import type { OtpChannel, ResetAccount } from './api';
import type { EmailAccount } from './legacyApi';

export type OtpParams = { user?: EmailAccount; type?: number };

export type ResetPasswordParams = { user?: EmailAccount; email?: string; code?: string };

export type OtpSignUpParams = {
  full_name: string;
  email: string;
  password: string;
  fcm_token: string;
  referralCode: string;
};

export type VerifyOtpExistingUserParams = { phone_no: string; user: EmailAccount };

export type CreateNewPinExistingUserParams = {
  user: EmailAccount;
  phone_no: string;
  code: string;
};

export type ConfirmNewPinExistingUserParams = CreateNewPinExistingUserParams & { pin: string };

// What the reset hands from step to step; nothing of it is stored on the phone.
export type ForgotPinParams = {
  VerifyOTPPin: { phone: string; user: ResetAccount };
  CreateNewPin: { phone: string; user: ResetAccount; code: string };
  ConfirmNewPin: { value: string; user: ResetAccount; code: string };
};

export type VerifyOtpParams = { phone: string; referralCode: string; type: OtpChannel };

export type CreatePinParams = { phone: string; referral_code: string };

export type ConfirmPinParams = CreatePinParams & { pin: string };

export type SignupBiometricParams = {
  phone: string;
  pin: string;
  email: string;
  fullname: string;
  referral_code?: string;
};

export type AuthParamList = {
  Onboarding: undefined;
  Login: undefined;
  ExistingUser: undefined;
  VerifyOtpExistingUserScreen: VerifyOtpExistingUserParams;
  CreateNewPinExistingUserScreen: CreateNewPinExistingUserParams;
  ConfirmNewPinExistingUserScreen: ConfirmNewPinExistingUserParams;
  LoginPin: { phone: string };
  SignUp: undefined;
  VerifyOTP: VerifyOtpParams;
  CreatePin: CreatePinParams;
  ConfirmPin: ConfirmPinParams;
  CreateNewPin: ForgotPinParams['CreateNewPin'];
  SignupInformation: ConfirmPinParams;
  SignupBiometric: SignupBiometricParams;
  ForgetPassword: undefined;
  Otp: OtpParams | undefined;
  OtpSignUpScreen: OtpSignUpParams;
  ResetPassword: ResetPasswordParams | undefined;
  VerifyOTPPin: ForgotPinParams['VerifyOTPPin'];
  Help: undefined;
  Term: undefined;
  ForgotPin: undefined;
  ConfirmNewPin: ForgotPinParams['ConfirmNewPin'];
  Goal: PlaceholderParams;
  IncomeTax: undefined;
  CompleteProfile: PlaceholderParams;
};

// The current PIN travels in the route parameters only, and goes with the stack.
export type ChangePinParamList = {
  ChangePinScreen: undefined;
  CreateNewPinScreen: { currentPin: string };
  ConfirmNewPinScreen: { pin: string; currentPin: string };
};
