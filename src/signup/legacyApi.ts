import { envelope, lazySchema, postFor, z } from '../shell/data/request';
import { userRecord } from '../shell/user';
import { signInAnswer } from './api';

// Endpoints of the older e-mail roads and the biometric sign-up step. These screens read
// the answer's `status` themselves, so a false one reaches them as an answer.
const readsStatus = { declinedIsAnswer: true };

// An account as the e-mail roads describe it; the app reads `id` and `email` and passes the
// rest on untouched.
export const emailAccount = lazySchema(() => z.looseObject({ id: z.number(), email: z.string() }));
export type EmailAccount = z.infer<typeof emailAccount>;

const statusAnswer = lazySchema(() => z.looseObject({ status: z.boolean() }));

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
  postFor('/register', body, signInAnswer);

export type ChangePasswordBody = {
  current_password: string;
  password: string;
  confirm_password: string;
  user_id: number | undefined;
};

export const changePassword = (body: ChangePasswordBody) =>
  postFor('/change-password', body, statusAnswer, readsStatus);

export const checkEmailAndNumber = (phone_no: string, email: string) =>
  postFor(
    '/check-email-and-number',
    { phone_no, email },
    envelope(z.looseObject({ user: emailAccount })),
  );

export const changePinAndNumber = (body: {
  user_id: number;
  phone_no: string;
  pin: string;
  code: string;
}) =>
  postFor(
    '/change-pin-and-number',
    body,
    envelope(z.looseObject({ user: userRecord, token: z.string().min(1) })),
  );

// An answer without `data` leaves the screen where it is.
export const resetPwd = (email: string) =>
  postFor(
    '/reset-pwd',
    { email },
    z.looseObject({ data: z.looseObject({ user: emailAccount }).nullish() }),
    readsStatus,
  );

// `type` is what the reset request passed on (2); the back end gives it its meaning.
export const otpVerify = (email: string, code: string, type: number | undefined) =>
  postFor(
    '/otp-verify',
    { email, code, type },
    z.union([
      z.looseObject({ status: z.literal(true), data: emailAccount }),
      z.looseObject({ status: z.literal(false) }),
    ]),
    readsStatus,
  );

export const resendOtp = (data: EmailAccount) =>
  postFor('/resend-otp', { data }, statusAnswer, readsStatus);

// Carries the accepted code and its e-mail address: the back end sets the password only for
// the account that has just proved the code.
export const setPwd = (body: {
  password: string;
  password_confirmation: string;
  id: number | undefined;
  email: string;
  code: string;
}) => postFor('/set-pwd', body, statusAnswer.extend({ data: z.unknown().optional() }), readsStatus);

export type EmailSignUpBody = {
  full_name: string;
  email: string;
  password: string;
  fcm_token: string;
  refer_code: string;
  code: string;
};

// Spelled so on the wire; not the forgot-PIN road's "/registerVerify". A success signs in.
export const refisterVerify = (body: EmailSignUpBody) =>
  postFor(
    '/refisterVerify',
    body,
    z.union([
      signInAnswer.extend({ status: z.literal(true) }),
      z.looseObject({ status: z.literal(false) }),
    ]),
    readsStatus,
  );

export const resendSignUpOtp = (full_name: string, email: string) =>
  postFor('/resendSignUpOtp', { full_name, email }, statusAnswer, readsStatus);
