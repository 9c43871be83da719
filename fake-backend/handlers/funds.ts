import { slice } from '../db';
import {
  AMCS,
  performanceOf,
  seedFundUsers,
  seedFunds,
  type FakeFund,
  type FundsUserState,
} from '../fundsSeed';
import { get, json, post, refuse } from '../http';
import type { FakeUser } from '../seed';
import { ownGoal } from './goals';

// The fund catalogue, and what each user has told the back end: risk status, AMC
// declarations, amounts invested.
export const fundsState = slice('funds', () => ({
  funds: seedFunds(),
  users: seedFundUsers(),
}));

// A user the seed does not know (a new sign-up) starts with nothing declared.
export function fundsUser(userId: number): FundsUserState {
  const users = fundsState().users;
  let state = users.get(userId);
  if (!state) {
    state = { riskStatus: 0, amcProfiles: new Map(), invested: new Map() };
    users.set(userId, state);
  }
  return state;
}

// The risk questionnaire's verdict on a user (2 accepted, 3 below average).
export function setRiskStatus(userId: number, status: number): void {
  fundsUser(userId).riskStatus = status;
}

// An id as a number or a text of digits; anything else names no record.
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

const amcOf = (id: unknown) => AMCS.find((amc) => amc.id === idOf(id));
export const fundOf = (id: unknown) => fundsState().funds.find((f) => f.id === idOf(id));

// The fund as the lists send it.
export function listItem(f: FakeFund) {
  const amc = amcOf(f.amc_id);
  return {
    id: f.id,
    fund_name: f.fund_name,
    fund_image: f.fund_image,
    nav: f.nav,
    return_rate: f.return_rate,
    created_at: f.created_at,
    risk_profile_id: f.risk_profile_id,
    is_profile_risk: f.is_profile_risk,
    amc_id: f.amc_id,
    amc: { id: f.amc_id, entity_name: amc?.name ?? '', logo_link: amc?.logo ?? '' },
    additional_details: {
      category: f.category,
      profile_risk: f.profile_risk,
      type: f.type,
      benchmark: f.benchmark,
      fund_ratings: f.fund_ratings,
    },
  };
}

const ASSET_COLOURS = ['#04668D', '#04ACB4', '#E25822', '#C0D942'];

// The fund as its page reads it: the list's fields and the detail tables.
export function detailOf(f: FakeFund) {
  const slug = f.fund_image.replace(/^.*\/|\.png$/g, '');
  return {
    ...listItem(f),
    url: `https://reports.kivo.example/fund-manager-reports/${slug}.pdf`,
    asset_allocations: performanceOf(f),
    asset: f.asset.map((a, i) => ({ id: i + 1, ...a, color: ASSET_COLOURS[i % 4] })),
    holdings: f.holdings,
    holding: f.holdings.map((h, i) => ({ id: i + 1, name: h.type, value: h.share_percent })),
    fund_size: f.fund_size,
    fund_bank: f.fund_bank,
    ...(f.online_payment === undefined ? {} : { online_payment: f.online_payment }),
  };
}

// The lists carry the signed-in user's risk status beside the funds.
export const fundList = (user: FakeUser, funds: FakeFund[]) => ({
  status: true,
  data: funds.map(listItem),
  user_risk_status: [fundsUser(user.id).riskStatus],
});

const invalid = (field: string) =>
  refuse(422, { [field]: [`The selected ${field.replace('_', ' ')} is invalid.`] });

const notFound = () => refuse(404, { error: 'Fund not found.' });

// Every answer is about the user of the token: a `user_id` in the body selects nothing.
export const fundHandlers = [
  // With `goal_id`, the list is for paying into that goal, which must be the user's own.
  post(
    '/funds/all',
    ({ body, user }) => {
      const goal = body.goal_id;
      if (goal !== undefined && goal !== null && !ownGoal(user!, goal)) return invalid('goal_id');
      return json(fundList(user!, fundsState().funds));
    },
    { signedIn: true },
  ),

  // Before "/funds/:id", which would take "amc" for a malformed id.
  get(
    '/funds/amc',
    () => json({ status: true, data: AMCS.map(({ id, name, logo }) => ({ id, name, logo })) }),
    { signedIn: true },
  ),

  get(
    '/funds/:id',
    ({ request }) => {
      const id = new URL(request.url).pathname.split('/').pop() ?? '';
      const found = fundOf(id);
      return found ? json({ status: true, data: detailOf(found) }) : notFound();
    },
    { signedIn: true },
  ),

  post(
    '/checkAmcProfile',
    ({ body, user }) => {
      const amc = amcOf(body.amc_id);
      if (!amc) return invalid('amc_id');
      const status = fundsUser(user!.id).amcProfiles.get(amc.id) ?? null;
      return json({ status: true, profileStatus: status });
    },
    { signedIn: true },
  ),

  // The user says they invested with this AMC outside the app: from now on the back end
  // refuses investments with it through the app.
  post(
    '/addAmcProfile',
    ({ body, user }) => {
      const amc = amcOf(body.amc_id);
      if (!amc) return invalid('amc_id');
      fundsUser(user!.id).amcProfiles.set(amc.id, '2');
      return json({ status: true, message: 'Profile updated successfully' });
    },
    { signedIn: true },
  ),

  post(
    '/get-users-investment_count',
    ({ body, user }) => {
      const found = fundOf(body.fund_id);
      if (!found) return invalid('fund_id');
      return json({
        status: true,
        min_transaction_amount: found.limits.min,
        max_transaction_amount: found.limits.maxTransaction,
        max_investment_amount: found.limits.maxInvestment,
        total_investment_amount: fundsUser(user!.id).invested.get(found.id) ?? 0,
      });
    },
    { signedIn: true },
  ),
];
