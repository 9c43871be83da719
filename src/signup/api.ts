import { actionAnswer, envelope, lazySchema, postFor, z } from '../shell/data/request';
import { userRecord } from '../shell/user';

// A sign-in gives the user record and the bearer token at the top level of the answer; an
// answer without a usable token is no sign-in.
export const signInAnswer = lazySchema(() =>
  z.looseObject({ user: userRecord, token: z.string().min(1) }),
);
export type SignInAnswer = z.infer<typeof signInAnswer>;
export type OtpChannel = 'whatsapp' | 'sms';

export const checkNumber = (phone_no: string) =>
  postFor('/check-number', { phone_no }, actionAnswer);

export const login = (body: {
  phone_no: string;
  pin: string;
  platform: string;
  app_version: string;
}) => postFor('/login', body, signInAnswer);

export const getOtpMobile = (phone_no: string, type: OtpChannel, access_key: string) =>
  postFor('/get-otp-mobile', { phone_no, type, access_key }, actionAnswer);

export const otpVerifyMobile = (phone_no: string, type: OtpChannel, code: string) =>
  postFor('/otp-verify-mobile', { phone_no, type, code }, actionAnswer);

export const checkEmail = (email: string) => postFor('/check-email', { email }, actionAnswer);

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

export const register = (body: RegisterBody) => postFor('/register', body, signInAnswer);

// The account a PIN reset is for: where the code went, and whose PIN changes.
export const resetAccount = lazySchema(() => z.looseObject({ id: z.number(), email: z.string() }));
export type ResetAccount = z.infer<typeof resetAccount>;

export const forgotPinSendMail = (phone_no: string) =>
  postFor('/forgot-pin-send-mail', { phone_no }, envelope(z.looseObject({ user: resetAccount })));

export const registerVerify = (email: string, code: string) =>
  postFor('/registerVerify', { email, code }, actionAnswer);

// A PIN is right only when the answer says so: `status` true, with no empty result beside
// it. Anything else, whatever its HTTP status, lets nothing past the check.
export const pinAccepted = lazySchema(() =>
  z.looseObject({
    status: z.literal(true),
    data: z
      .unknown()
      .optional()
      .refine((data) => data !== null),
  }),
);

export const verifyPin = (user_id: number, pin: string) =>
  postFor('/verify-pin', { user_id, pin }, pinAccepted);

// A PIN change carries its proof: the e-mailed code accepted in a reset, or the current
// PIN of the signed-in user.
export type ChangePinBody = { user_id: number; pin: string } & (
  { code: string } | { current_pin: string }
);

export const changePin = (body: ChangePinBody) => postFor('/change-pin', body, actionAnswer);
