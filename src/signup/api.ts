import Fetcher from '../shell/Fetcher';
import type { UserRecord } from '../shell/user';

export type SignInAnswer = { user: UserRecord; token: string };
export type OtpChannel = 'whatsapp' | 'sms';

export const checkNumber = (phone_no: string) => Fetcher.post('/check-number', { phone_no });

export const login = (body: {
  phone_no: string;
  pin: string;
  platform: string;
  app_version: string;
}) => Fetcher.post<SignInAnswer>('/login', body);

export const getOtpMobile = (phone_no: string, type: OtpChannel, access_key: string) =>
  Fetcher.post('/get-otp-mobile', { phone_no, type, access_key });

export const otpVerifyMobile = (phone_no: string, type: OtpChannel, code: string) =>
  Fetcher.post('/otp-verify-mobile', { phone_no, type, code });

export const checkEmail = (email: string) => Fetcher.post('/check-email', { email });

export type RegisterBody = {
  phone_no: string;
  pin: string;
  email: string;
  full_name: string;
  refer_code: string;
  fcm_token?: string | null;
  signature: string | null;
  platform: string;
  app_version: string;
};

export const register = (body: RegisterBody) => Fetcher.post<SignInAnswer>('/register', body);

export type ForgotPinAnswer = { status: boolean; data: { user: UserRecord } };

export const forgotPinSendMail = (phone_no: string) =>
  Fetcher.post<ForgotPinAnswer>('/forgot-pin-send-mail', { phone_no });

export const registerVerify = (email: string, code: string) =>
  Fetcher.post('/registerVerify', { email, code });

export const verifyPin = (user_id: number, pin: string) =>
  Fetcher.post('/verify-pin', { user_id, pin });

// A PIN change carries its proof: the e-mailed code accepted in a reset, or the current
// PIN of the signed-in user.
export type ChangePinBody = { user_id: number; pin: string } & (
  { code: string } | { current_pin: string }
);

export const changePin = (body: ChangePinBody) => Fetcher.post('/change-pin', body);
