/*
 * Takes an investor's profile once and rates a risk questionnaire. A `/profile` post must first
 * carry its three groups, then splits on `verify`: 0 checks the fields and stores nothing, while
 * any other number saves the body in `profileSubmitState` and moves the user's `status` from -1 to
 * 0. `/high_risk` keeps no answers itself: it averages their scores and hands a status of 2 or 3
 * to `setRiskStatus`. The saved bodies are read again by `profileRecord` in the profile view, so a
 * change to their shape has to be made there too.
 */
import { takeProof } from '../codes';
import { slice } from '../db';
import { get, json, post, refuse } from '../http';
import { setRiskStatus } from './funds';

// The investor profile's submission and the risk questionnaire.

type Option = { _option: string; score: number };
type Question = { question: string; cat_id: number; options: Option[] };

/**
 * The score is the position plus one, so the order of the texts carries meaning: 'Above 60',
 * '41-60', '18-40' score 1, 2 and 3.
 */
const options = (...texts: string[]): Option[] =>
  texts.map((_option, score) => ({ _option, score: score + 1 }));

/**
 * Within each question the texts run from the most cautious answer to the boldest, because
 * `options` scores by position. Reordering them for display would change the ratings.
 */
export function seedRiskQuestions(): Question[] {
  return [
    {
      question: 'What is your age group',
      cat_id: 1,
      options: options('Above 60', '41-60', '18-40'),
    },
    {
      question: 'How many people depend on your income',
      cat_id: 1,
      options: options('More than 3', '1-3', 'None'),
    },
    {
      question: 'How long do you plan to stay invested',
      cat_id: 2,
      options: options('Less than a year', '1-3 years', 'More than 3 years'),
    },
    {
      question: 'What do you mostly invest in now',
      cat_id: 2,
      options: options('Bank deposits', 'Mutual funds', 'Shares'),
    },
    {
      question: 'If your investment fell by 20%, you would',
      cat_id: 3,
      options: options('Sell everything', 'Wait', 'Buy more'),
    },
    {
      question: 'How do you feel about risk',
      cat_id: 4,
      options: options('I avoid it', 'I accept some', 'I seek it for higher returns'),
    },
  ];
}

// Answers at or above this average score are accepted for high-risk funds.
const ACCEPTED_AVERAGE = 2;

export const profileSubmitState = slice('profileSubmit', () => ({
  questions: seedRiskQuestions(),
  // Accepted profile bodies, as sent, by user id.
  profiles: new Map<number, Record<string, unknown>>(),
  confValues: new Map<string, string>([
    ['Risk Profile Document Path', 'https://docs.kivo.example/risk-profile.pdf'],
  ]),
}));

/**
 * `onePageErrors` indexes into these groups without a check of its own, so a group named in
 * `ONE_PAGE_FIELDS` must be listed here as well.
 */
const GROUPS = ['cust_basic_details', 'cust_cnic_details', 'cust_bank_details'] as const;
/**
 * `typeof` gives 'object' for null and for arrays too, hence the two extra tests.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Flattens the four answer groups into one list of scores. A group that is absent or no object is
 * skipped, and so is an answer whose score is not a number (the string '3' does not count). The
 * average is therefore taken over the answers found, not over the questions asked.
 */
function scores(body: Record<string, unknown>): number[] {
  const found: number[] = [];
  for (const key of [
    'RiskProfilePersonalData',
    'RiskProfileInvestmentData',
    'RiskProfileRiskData',
    'RiskProfileAttitudeData',
  ]) {
    const group = body[key];
    if (!isObject(group)) continue;
    for (const answer of Object.values(group)) {
      if (isObject(answer) && typeof answer.score === 'number') found.push(answer.score);
    }
  }
  return found;
}

// The fields the one-page form must fill, as the back end names them (dotted paths).
const ONE_PAGE_FIELDS = [
  'cust_basic_details.father_name',
  'cust_basic_details.current_address',
  'cust_basic_details.state',
  'cust_basic_details.city',
  'cust_basic_details.dob',
  'cust_basic_details.source_of_income',
  'cust_basic_details.zakat',
  'cust_cnic_details.cnic_number',
  'cust_cnic_details.issue_date',
  'cust_cnic_details.expiry_date',
  'cust_cnic_details.cnic_front',
  'cust_cnic_details.cnic_back',
  'cust_bank_details.bank',
  'cust_bank_details.branch',
  'cust_bank_details.iban',
];

/**
 * Expects the three groups to be objects already, which the handler makes sure of first. A number
 * counts as given even when it is 0, so `zakat: 0` passes; blank strings, null and booleans count
 * as missing. The key is the whole dotted path and the message uses its last part:
 * `cust_cnic_details.cnic_front` gives 'The cnic front field is required.'
 */
function onePageErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const path of ONE_PAGE_FIELDS) {
    // The cast to a pair holds because each listed path has exactly one dot; anything after a
    // second dot would be dropped here.
    const [group, field] = path.split('.') as [string, string];
    const value = (body[group] as Record<string, unknown>)[field];
    const given = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
    if (!given) errors[path] = [`The ${field.replace(/_/g, ' ')} field is required.`];
  }
  return errors;
}

const signedIn = { signedIn: true };

export const profileSubmitHandlers = [
  post(
    '/profile',
    ({ body, user }) => {
      const missing = GROUPS.filter((group) => !isObject(body[group]));
      if (missing.length > 0) {
        return refuse(422, Object.fromEntries(missing.map((g) => [g, [`The ${g} is required.`]])));
      }
      // The one-page form's first post (`verify` 0) is only checked; nothing is kept until
      // the number is confirmed and the same body comes again with `verify` 1.
      if (Number(body.verify) === 0) {
        // `Number` lets the string '0' in as well, while a body without `verify` gives NaN and
        // goes on to be saved. This branch comes before the status check, so it answers the same
        // way for a user whose profile is already in.
        const errors = onePageErrors(body);
        return Object.keys(errors).length > 0 ? refuse(422, errors) : json({ status: true });
      }
      // A profile is taken once; after that it is under review.
      if (user!.status !== -1)
        return json({ status: false, message: 'Profile already submitted.' });
      // The one-page form's confirmed post names the number whose code was just checked.
      if (body.phone_no !== undefined && !takeProof('profileNumber', String(body.phone_no))) {
        // The kind 'profileNumber' has to match the one `/get-otp-mobile` and `/otp-verify-mobile`
        // use for this form, or no proof would be found.
        return refuse(422, { phone_no: ['Confirm your mobile number first.'] });
      }
      // The body is kept as it came, and the status set next closes this path: a second post finds
      // 0 instead of -1 and is turned down.
      profileSubmitState().profiles.set(user!.id, body);
      user!.status = 0;
      return json({ status: true, message: 'Profile submitted successfully' });
    },
    signedIn,
  ),

  get(
    '/get_risk_profile_questions',
    () => json({ questions: profileSubmitState().questions }),
    signedIn,
  ),

  post(
    '/high_risk',
    ({ body, user }) => {
      const given = scores(body);
      // Without this, an empty list would divide 0 by 0, and the NaN would fall below the limit
      // and be recorded as status 3.
      if (given.length === 0) return refuse(422, { error: 'No answers were given.' });
      // Scores 1, 2 and 3 average exactly 2 and are accepted, since the limit itself counts; 1, 2
      // and 2 average about 1.67 and give status 3.
      const average = given.reduce((a, b) => a + b, 0) / given.length;
      const accepted = average >= ACCEPTED_AVERAGE;
      const status = accepted ? 2 : 3;
      setRiskStatus(user!.id, status);
      return json({
        risk_profile_status: status,
        rank: accepted ? 'Above Average' : 'Below Average',
        message: accepted
          ? 'You can invest in high risk funds.'
          : 'You can invest in low risk funds only.',
      });
    },
    signedIn,
  ),

  post(
    '/get-conf-value',
    ({ body }) => {
      // A name that is no string ends in the same 404 as an unknown one. Comparing with undefined,
      // not testing for truth, lets a setting with an empty value still be answered.
      const value =
        typeof body.name === 'string' ? profileSubmitState().confValues.get(body.name) : undefined;
      return value === undefined ? refuse(404, { error: 'No such setting.' }) : json({ value });
    },
    signedIn,
  ),
];
