import { actionAnswer, postFor } from '../shell/data/request';
import { circleAnswer } from './circleRecord';

// The endpoints of a circle before it runs: reading one, the invitation code, the kickstart
// check, leaving, creating or updating, and the organiser's KYC. A `status` false in any
// answer is a refusal (the request layer's rule), never a success.

export const getMoneyCircle = (money_circle_id: number) =>
  postFor('/get-money-circle', { money_circle_id }, circleAnswer);

export const verifyInvitationCode = (invitation_code: string) =>
  postFor('/verify-invitation-code', { invitation_code }, circleAnswer);

// Answers `status` true when every member has joined; false is a refusal with its reason.
export const verifyMembersCount = (money_circle_id: number) =>
  postFor('/verify-members-count', { money_circle_id }, actionAnswer);

export const exitMoneyCircle = (money_circle_id: number) =>
  postFor('/exit-money-circle', { money_circle_id }, actionAnswer);

// Figures go as digits only; the award is `per_month_amount` × `total_members`.
export type CreateCircleBody = {
  name: string;
  amount: string;
  each_month_due_date: string;
  total_members: number;
  per_month_amount: string;
  is_participant: number;
  penalty_charges: number;
  image: string;
  payout_plan: string;
};

export const createMoneyCircle = (body: CreateCircleBody) =>
  postFor('/create-money-circle', body, circleAnswer);

export type ReferenceContact = { name: string; phone: string | null };

// The organiser's KYC as the back end takes it; the bearer token names the user.
export type KycBody = {
  money_circle_id: number;
  cnic_front: string;
  cnic_back: string;
  proof_of_address: string;
  current_address: string;
  issue_date: string;
  screenName: string;
  occupation: string | number;
  occupationName: string;
  education_level: string;
  institution_name?: string;
  no_of_sucessful_committee_managed: string;
  no_of_members_managed_at_a_time: string;
  reference_contacts: ReferenceContact[];
  bank: string | number;
  bankName: string;
  iban: string;
  branch_name: string;
};

export const submitKyc = (body: KycBody) => postFor('/money-circle-kyc', body, actionAnswer);
