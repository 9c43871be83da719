// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { GetOtpParams, MobileOtpParams } from '../investor/routes';
import type { PlaceholderParams } from '../shell/navigation/types';

export type AccountParamList = {
  Settings: undefined;
  OtpNavigator: PlaceholderParams;
  Privacy: undefined;
  Term: undefined;
};

export type HelpParamList = { Help: undefined; Policy: undefined; Term: undefined };

// The one page is named as the transaction history's stack is; the stacks are separate.
export type InviteParamList = { MyTransactions: undefined };

// The account tab's copy of the mobile-number confirmation; no screen opens it.
export type OTPParamList = { GetOtp: GetOtpParams; MobileOtp: MobileOtpParams };

// Who opened the page, for its way back: "support", "dashboard", or nobody in particular.
export type FaqParams = { route_key?: string } | undefined;
