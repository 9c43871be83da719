import Fetcher from '../shell/Fetcher';
import type { UserRecord } from '../shell/user';
import type { SignInAnswer } from './api';

// Endpoints of the older e-mail roads and the biometric sign-up step.

// An account as the e-mail roads describe it; the app reads `id` and `email` and passes the
// rest on untouched.
export type EmailAccount = { id: number; email: string; [member: string]: unknown };

export type StatusAnswer = { status: boolean };

// Registration after the biometric step: no platform or app version, unlike the PIN road.
export type BiometricRegisterBody = {
  phone_no: string;
  pin: string;
  email: string;
  full_name: string;
  refer_code: string;
  fcm_token: string | null;
  // The public key of the pair created behind the biometric prompt, or "" after "Not Now".
  signature: string;
};

export const registerWithSignature = (body: BiometricRegisterBody) =>
  Fetcher.post<SignInAnswer>('/register', body);

export type ChangePasswordBody = {
  current_password: string;
  password: string;
  confirm_password: string;
  user_id: number | undefined;
};

export const changePassword = (body: ChangePasswordBody) =>
  Fetcher.post<StatusAnswer>('/change-password', body);

export const checkEmailAndNumber = (phone_no: string, email: string) =>
  Fetcher.post<{ data: { user: EmailAccount } }>('/check-email-and-number', { phone_no, email });

export const changePinAndNumber = (body: {
  user_id: number;
  phone_no: string;
  pin: string;
  code: string;
}) => Fetcher.post<{ data: { user: UserRecord; token: string } }>('/change-pin-and-number', body);

export const resetPwd = (email: string) =>
  Fetcher.post<{ data?: { user: EmailAccount } }>('/reset-pwd', { email });

// `type` is what the reset request passed on (2); the back end gives it its meaning.
export const otpVerify = (email: string, code: string, type: number | undefined) =>
  Fetcher.post<StatusAnswer & { data?: EmailAccount }>('/otp-verify', { email, code, type });

export const resendOtp = (data: EmailAccount) =>
  Fetcher.post<StatusAnswer>('/resend-otp', { data });

// Carries the accepted code and its e-mail address: the back end sets the password only for
// the account that has just proved the code.
export const setPwd = (body: {
  password: string;
  password_confirmation: string;
  id: number | undefined;
  email: string;
  code: string;
}) => Fetcher.post<StatusAnswer & { data?: string }>('/set-pwd', body);

export type EmailSignUpBody = {
  full_name: string;
  email: string;
  password: string;
  fcm_token: string;
  refer_code: string;
  code: string;
};

// Spelled so on the wire; not the forgot-PIN road's "/registerVerify".
export const refisterVerify = (body: EmailSignUpBody) =>
  Fetcher.post<StatusAnswer & Partial<SignInAnswer>>('/refisterVerify', body);

export const resendSignUpOtp = (full_name: string, email: string) =>
  Fetcher.post<StatusAnswer>('/resendSignUpOtp', { full_name, email });
