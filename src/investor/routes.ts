// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { PlaceholderParamList, PlaceholderParams } from '../shell/navigation/types';
import type { CompleteProfileSubmission } from './completeProfileForm';
import type { StepRoute } from './ProfileData';
import type { RiskAnswers } from './riskAnswers';

// Where the high-risk gate was opened from; the way back and the way on depend on it.
export type RiskOrigin = 'funds' | 'home' | 'ProfileDetail' | 'ConvertFundDetail';

export type RiskParams = { data?: RiskOrigin | string } | undefined;

// `isEdit`: the review opened the step to change it. Whatever else the opener passes is
// not read: every value comes from the stored profile.
export type StepParams = { isEdit?: boolean; [unread: string]: unknown } | undefined;

export type StepParamList = { [Route in StepRoute]: StepParams };

export type CompleteProfileParams =
  | { route_key?: 'dashboard' | 'profile' | 'invest' | 'setting' | string; fund_id?: number }
  | undefined;

export type GetOtpParams = { params?: CompleteProfileSubmission } | undefined;

export type MobileOtpParams = { params?: CompleteProfileSubmission; phone_no?: string } | undefined;

export type SubmitRiskParams = { params: { result: RiskAnswers; data?: string } };

export type MsgParamList = PlaceholderParamList<'Msg'>;

// The older profile page's stack; no navigator registers it.
export type MyProfileParamList = {
  MyProfileView: undefined;
  CompleteProfile: CompleteProfileParams;
};

export type ProfileParamList = StepParamList & {
  CompleteProfile: CompleteProfileParams;
  ViewProfile: undefined;
  GetOtp: GetOtpParams;
  MobileOtp: MobileOtpParams;
  ProfileDetail: undefined;
  HighRiskScreen: RiskParams;
  RiskProfileOneScreen: RiskParams;
  SubmitRiskProfileScreen: SubmitRiskParams;
  // Takes nothing; a goal's fund list passes its goal, which travels in FundData instead.
  StartProfile: PlaceholderParams;
  ProfileSuccess: undefined;
  Term: undefined;
};
