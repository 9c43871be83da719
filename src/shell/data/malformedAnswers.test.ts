/*
 * Serves broken answers to the endpoint functions through the msw test server and checks how each
 * call ends. Three tables drive it: `actions`, where the answer's status alone decides;
 * `endpoints`, which pair a valid answer with checks on its members; and `lists`, which mix good
 * records with bad ones. For the first two, `serve` sets the answer for a path and `outcome` makes
 * the call and reduces it to one word. The list tests read the call's own result and the mocked
 * log instead. A token is stored once, before any test runs.
 */
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import { server } from '../../../fake-backend/testServer';
import * as home from '../../account/api';
import * as calculators from '../../calculators/api';
import * as circles from '../../circles/api';
import { moneyCircleRecord } from '../../circles/circleRecord';
import * as circlesRun from '../../circles/runApi';
import * as funds from '../../funds/api';
import * as goals from '../../goals/api';
import * as investor from '../../investor/api';
import * as mobileConfirm from '../../investor/mobileConfirmApi';
import * as profileView from '../../investor/profileViewApi';
import * as academy from '../../learn/academyApi';
import * as learnFeeds from '../../learn/feedApi';
import * as portfolio from '../../portfolio/api';
import * as signup from '../../signup/api';
import * as legacy from '../../signup/legacyApi';
import { ApiFailure, classifyFailure } from '../apiErrors';
import { debugLog } from '../log';
import AppStorage from '../AppStorage';
import { HTML_PAGE } from '../testing/backend';
import { refUser } from '../user';

// The list tests count the dropped records from what this mock was called with, and check that no
// record text got into it.
jest.mock('../log', () => ({ debugLog: jest.fn() }));
const logged = debugLog as jest.MockedFunction<typeof debugLog>;

// Every endpoint function ends a malformed answer as a failure of its own kind: never a
// success, never an exception nobody classified. Each feature adds its endpoints here.

type Kind = ReturnType<typeof classifyFailure>['kind'];

/**
 * One row of the endpoint table. The test serves `valid` first and then damages it one member at a
 * time, so `valid` must be enough on its own for the call to succeed.
 */
type Endpoint = {
  path: string;
  call: () => Promise<unknown>;
  // A well-formed answer, and the members of it the screens rely on, with what each must be.
  valid: Record<string, unknown>;
  /**
   * Keys are dotted paths into `valid`, as `withMember` splits them. A check returns true for a
   * value the call may accept, and undefined stands for an absent member, so a check that accepts
   * undefined makes the member optional. Whatever a check rejects must end as `badAnswer`.
   */
  required: Record<string, (value: unknown) => boolean>;
  // A read without a body.
  method?: 'get';
};

/**
 * `typeof` gives 'object' for null and for lists as well, so both are ruled out by hand.
 */
const isObject = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);
const isText = (v: unknown) => typeof v === 'string';
/**
 * Stricter than `isText`: an empty token must fail the sign-in, where an empty text elsewhere may
 * pass.
 */
const isToken = (v: unknown) => typeof v === 'string' && v.length > 0;
// A number the screens can compute with: 1e400 arrives as Infinity, and is none.
const isNumber = (v: unknown) => typeof v === 'number' && Number.isFinite(v);
// A figure shown as received, or none.
const isShown = (v: unknown) =>
  v === null || v === undefined || ['string', 'number'].includes(typeof v);
/**
 * Wraps a check so that null and a missing member pass too. Anything else still has to satisfy the
 * inner check: `isAbsentOr(isObject)` accepts undefined and {}, but not [] or 'text'.
 */
const isAbsentOr = (check: (v: unknown) => boolean) => (v: unknown) =>
  v === null || v === undefined || check(v);
// A list that may be missing, for a part of the answer that may be empty.
const isListOrNone = isAbsentOr(Array.isArray);

const user = { id: 1, full_name: 'Ayesha Khan', email: 'ayesha@example.com' };
const account = { id: 1, email: 'ayesha@example.com' };
/**
 * The cast lets one empty object pass as any request type. That is enough here because the
 * handlers `serve` installs answer by path and never look at what was sent.
 */
const body = {} as never;

/**
 * Shared by the two calls that answer with a user and a token at the top level. `user` and
 * 'user.id' are listed apart, so a missing user and a user with an unusable id are both tried.
 */
const signIn = {
  valid: { user, token: 'tok' },
  required: { user: isObject, 'user.id': isNumber, token: isToken },
};

// Endpoints whose answer no screen reads: only a refusal marked in the answer fails them.
const actions: [string, () => Promise<unknown>][] = [
  ['/check-number', () => signup.checkNumber('300 1234567')],
  ['/get-otp-mobile', () => signup.getOtpMobile('300 1234567', 'sms', 'key')],
  ['/otp-verify-mobile', () => signup.otpVerifyMobile('300 1234567', 'sms', '123456')],
  ['/check-email', () => signup.checkEmail('a@example.com')],
  ['/registerVerify', () => signup.registerVerify('a@example.com', '123456')],
  ['/change-pin', () => signup.changePin({ user_id: 1, pin: '1234', current_pin: '1111' })],
  ['/addAmcProfile', () => funds.addAmcProfile(2)],
  ['/saveFcm', () => home.saveFcm('a@example.com', 'push-token-1')],
  ['/logout', () => home.logout(1)],
  [
    '/edit-profile',
    () =>
      home.editProfile({
        bank: '3',
        branch: 'Main Branch',
        bank_account_number: '0123456789',
        iban: 'PK36-SCBL-0000-0011-2345-6702',
      }),
  ],
  ['/notification-read', () => home.notificationRead([1, 2])],
  ['/mark-notification-read', () => home.markNotificationRead(1)],
  ['/mark-all-notification-read', () => home.markAllNotificationsRead(1)],
  ['/profile', () => investor.submitProfile({ verify: 1 })],
  ['/store-profile-image', () => profileView.storeProfileImage(1, 'data:image/png;base64,bWU=')],
  ['/get-otp-mobile', () => mobileConfirm.getProfileOtp('0300 1234567')],
  ['/otp-verify-mobile', () => mobileConfirm.verifyProfileOtp('123456', '0300 1234567')],
  ['/save/progress', () => academy.saveProgress(1, 55.55555555555556)],
  ['/cancel-goal', () => goals.cancelGoal(41, 'My plans have changed')],
  [
    '/save-goal',
    () =>
      goals.saveGoal({
        user_id: 1,
        name: 'Umrah',
        goal_id: 3,
        date: '2027-05-09',
        goal_price: '1',
      }),
  ],
  [
    '/join-money-circle',
    () =>
      circlesRun.joinCircle({
        image: 'data:image/png;base64,AAAA',
        bank: 3,
        iban: 'PK36-SCBL-0000-0011-2345-6702',
        branch_name: 'Main Branch',
        money_circle_id: 1,
      }),
  ],
  [
    '/payment-money-circle',
    () =>
      circlesRun.payCircle({
        money_circle_id: 3,
        payment_proof: 'data:image/png;base64,AAAA',
        amount: 12000,
      }),
  ],
  [
    '/activate-money-circle',
    () =>
      circlesRun.activateCircle({
        money_circle_id: 2,
        amount: 50000,
        per_month_amount: 10000,
        payout_plan: 'Lucky Draw',
        each_month_due_date: 5,
      }),
  ],
  ['/cancel-money-circle', () => circlesRun.cancelCircle(1)],
  ['/verify-members-count', () => circles.verifyMembersCount(1)],
  ['/exit-money-circle', () => circles.exitMoneyCircle(1)],
  [
    '/money-circle-kyc',
    () =>
      circles.submitKyc({
        money_circle_id: 1,
        cnic_front: 'data:image/png;base64,AAAA',
        cnic_back: 'data:image/png;base64,AAAA',
        proof_of_address: 'data:image/png;base64,AAAA',
        current_address: 'House 12',
        issue_date: '2020-01-01T00:00:00.000Z',
        screenName: 'BankingDetailScreen',
        occupation: 3,
        occupationName: 'Engineer',
        education_level: 'Graduate and above',
        no_of_sucessful_committee_managed: '2',
        no_of_members_managed_at_a_time: '8',
        reference_contacts: [],
        bank: 4,
        bankName: 'Meezan Bank',
        iban: 'PK36-MEZN-0000-0000-0000-0001',
        branch_name: 'Clifton',
      }),
  ],
];

// A SIP as the goal screens read it: rupees with thousands commas.
const isSip = (v: unknown) =>
  typeof v === 'string' && /^[0-9]+(\.[0-9]+)?$/.test(v.trim().replace(/,/g, ''));
/**
 * A whole number, or text made of digits only: 100 and '100' pass, while 7.5, 'text' and Infinity
 * do not, since Number.isInteger(Infinity) is false.
 */
const isGoalId = (v: unknown) =>
  (typeof v === 'number' && Number.isInteger(v)) || (typeof v === 'string' && /^\d+$/.test(v));
/**
 * Input for both the SIP calculation and the goal creation. The two amounts keep their thousands
 * commas, in the form the `/get-sip` answer below gives them; 234,216 is twelve times 19,518.
 */
const goalWizard = {
  name: 'New car',
  goal_category_id: '1',
  target_amount: '250000',
  target_date: '2027-01-15T10:00:00.000Z',
  saving_amount: 0 as const,
  sip: '19,518',
  exp_invested_amount: '234,216',
};

// A circle answer: the record, of which every screen needs the id.
const circleAnswer = {
  valid: {
    status: true,
    money_circle: Object.fromEntries(
      Object.keys(moneyCircleRecord.shape).map((key) => [key, key === 'id' ? 1 : null]),
    ),
  },
  required: { money_circle: isObject, 'money_circle.id': isNumber },
};

/**
 * Each row runs through the whole endpoint test below. A new row needs a valid answer that
 * succeeds as it stands, and a check for each member whose absence or wrong type must fail the
 * call.
 */
const endpoints: Endpoint[] = [
  { path: '/get-money-circle', call: () => circles.getMoneyCircle(1), ...circleAnswer },
  {
    path: '/verify-invitation-code',
    call: () => circles.verifyInvitationCode('ABCD1234'),
    ...circleAnswer,
  },
  {
    path: '/get-circle-ledger',
    // The ledger is an object keyed by month label. An empty list in its place is malformed here,
    // unlike `required_data` of `/get_portfolio_data`, where an empty list is accepted as no
    // groups.
    call: () => circlesRun.circleLedger(3),
    valid: { status: true, data: { 'January, 2027': [] } },
    required: { data: isAbsentOr(isObject) },
  },
  {
    path: '/myCircleTransactionHistory',
    method: 'get',
    call: () => circlesRun.circleHistory(),
    valid: { status: true, data: [] },
    required: { data: isListOrNone },
  },
  {
    path: '/create-money-circle',
    // The update is served on `/create-money-circle`, the path it posts to, and its body carries a
    // `money_circle_id`. The answer must hold the record with a numeric id; the other members of
    // the record may all be null.
    call: () =>
      circlesRun.updateCircle({
        name: 'Family Circle',
        money_circle_id: 1,
        amount: 100000,
        each_month_due_date: 10,
        total_members: 5,
        per_month_amount: 20000,
        payout_plan: 'Custom Method',
        is_participant: 1,
        penalty_charges: 200,
      }),
    valid: {
      status: true,
      money_circle: Object.fromEntries(
        Object.keys(moneyCircleRecord.shape).map((key) => [key, key === 'id' ? 1 : null]),
      ),
    },
    required: { money_circle: isObject, 'money_circle.id': isNumber },
  },
  {
    path: '/verify-pin',
    // `data` is not in the valid answer, so `withMember` adds it. Its check rejects null alone,
    // which leaves one case to serve for it: { status: true, data: null }, and that must not
    // confirm the PIN.
    call: () => signup.verifyPin(1, '1234'),
    valid: { status: true },
    // Only a true `status` passes, and a null result beside it confirms nothing.
    required: { status: (v) => v === true || v === false, data: (v) => v !== null },
  },
  { path: '/login', call: () => signup.login(body), ...signIn },
  { path: '/register', call: () => signup.register(body), ...signIn },
  {
    path: '/forgot-pin-send-mail',
    call: () => signup.forgotPinSendMail('300 1234567'),
    valid: { status: true, data: { user: account } },
    required: {
      data: isObject,
      'data.user': isObject,
      'data.user.id': isNumber,
      'data.user.email': isText,
    },
  },
  {
    path: '/check-email-and-number',
    // The answer has the same shape as the one for `/forgot-pin-send-mail`, but only the id is
    // demanded here. The e-mail is left out of the checks, so no case damages it.
    call: () => legacy.checkEmailAndNumber('300 1234567', 'a@example.com'),
    valid: { status: true, data: { user: account } },
    required: { data: isObject, 'data.user': isObject, 'data.user.id': isNumber },
  },
  {
    path: '/change-pin-and-number',
    call: () => legacy.changePinAndNumber({ user_id: 1, phone_no: '', pin: '', code: '' }),
    valid: { status: true, data: { user, token: 'tok' } },
    required: { data: isObject, 'data.user.id': isNumber, 'data.token': isToken },
  },
  {
    path: '/change-password',
    call: () => legacy.changePassword(body),
    valid: { status: true },
    required: { status: (v) => typeof v === 'boolean' },
  },
  {
    path: '/otp-verify',
    // The account is `data` itself here, not a `user` inside it, hence the shorter paths.
    call: () => legacy.otpVerify('a@example.com', '123456', 2),
    valid: { status: true, data: account },
    required: { data: isObject, 'data.id': isNumber, 'data.email': isText },
  },
  {
    path: '/refisterVerify',
    call: () => legacy.refisterVerify(body),
    valid: { status: true, user, token: 'tok' },
    required: { user: isObject, 'user.id': isNumber, token: isToken },
  },
  {
    path: '/funds/all',
    call: () => funds.fundsAll(1),
    valid: { status: true, data: [{ id: 3, fund_name: 'Cash Fund' }], user_risk_status: [2] },
    required: { data: Array.isArray },
  },
  {
    path: '/notifications',
    call: () => home.notifications(1),
    valid: {
      status: true,
      data: [{ id: 1, title: 'Hello', message: 'Welcome', image: '', timestamp: '', read: 0 }],
      read: true,
      ids: [1],
    },
    required: { data: Array.isArray },
  },
  {
    path: '/update-signature',
    call: () => home.updateSignature(1, 'device-1'),
    valid: { status: true, user },
    required: { user: isObject, 'user.id': isNumber },
  },
  {
    path: '/policy',
    call: () => home.policy(1),
    valid: { status: true, data: { description: 'Our policy.' } },
    required: { data: isAbsentOr(isObject) },
  },
  {
    path: '/faq',
    call: () => home.faq(),
    valid: { status: true, data: [{ title: 'What is a fund?', content: 'A pool.' }] },
    required: { data: isListOrNone },
  },
  {
    path: '/searchFaq',
    call: () => home.searchFaq('fund'),
    valid: { status: true, data: [{ title: 'What is a fund?', content: 'A pool.' }] },
    required: { data: isListOrNone },
  },
  {
    path: '/funds/popular_and_new',
    call: () => home.popularAndNew(1),
    valid: {
      status: true,
      data: [{ id: 3, fund_name: 'Cash Fund' }],
      new_funds_data: [{ id: 24, fund_name: 'Growth Fund' }],
      user_risk_status: [0],
    },
    required: { data: Array.isArray },
  },
  {
    path: '/show-investment',
    call: () => portfolio.showInvestment(1, 0),
    valid: { status: true, data: [{ id: 701, fund_id: 3, fund_name: 'Cash Fund' }] },
    required: { data: Array.isArray },
  },
  {
    path: '/show-single-investment',
    // A valid answer without any `status`: the call has to judge it by its members, and must still
    // succeed. The fund may be missing, but when it is there it must be an object.
    call: () => portfolio.showSingleInvestment(701, 'investment', 1),
    valid: {
      data: { amount: '250,000', fund: { fund_name: 'Cash Fund' } },
      return_amount: '1,200',
    },
    required: { data: isObject, 'data.fund': isAbsentOr(isObject), return_amount: isShown },
  },
  {
    path: '/redemption',
    // A false `status` satisfies the check, so the member loop does not serve it as a wrong type.
    // What becomes of it is settled in the refusal cases, where `legacyReadsStatus` lists this
    // path.
    call: () =>
      portfolio.placeRedemption({
        id: 701,
        fund_id: 3,
        type: 'investment',
        reason: 'x',
        amount: 1,
      }),
    valid: { status: true },
    required: { status: (v) => typeof v === 'boolean' },
  },
  {
    path: '/fund-performance',
    call: () => portfolio.fundPerformance(701, 'daily', 'investment'),
    valid: { status: true, data: [{ date: '24 Dec', profit: 120.5 }] },
    required: { data: Array.isArray },
  },
  {
    path: '/show-single-redemption',
    // `isShown` lets text, numbers, null and absence through, so of the edge values only false,
    // true, [], [1] and {} are served in place of the amount.
    call: () => portfolio.showSingleRedemption(501),
    valid: { status: true, data: { status: 1, amount: 21640.35, investment: { amount: 20000 } } },
    required: { data: isObject, 'data.amount': isShown, 'data.investment': isAbsentOr(isObject) },
  },
  {
    path: '/get_portfolio_data',
    // Paths are split at dots only, so the group name with its space works as one key:
    // 'required_data.Cash Fund.percentage' becomes three steps. The group may be absent but not
    // null, while its percentage may be either.
    call: () => portfolio.portfolioData(2),
    valid: {
      status: true,
      data: [{ id: 701, fund_name: 'Cash Fund' }],
      required_data: { 'Cash Fund': { percentage: 12.5 } },
    },
    required: {
      data: isListOrNone,
      // An empty set of groups may come as an empty list.
      required_data: isAbsentOr((v) => isObject(v) || (Array.isArray(v) && v.length === 0)),
      'required_data.Cash Fund': (v) => v === undefined || isObject(v),
      'required_data.Cash Fund.percentage': isShown,
    },
  },
  {
    path: '/getUnitStatement',
    call: () => portfolio.getUnitStatement({ from: '2026-01-01', to: '2026-01-31' }),
    valid: {
      status: true,
      data: {
        portfolio_amount: '1,200',
        investment_data: [{ created_at: '2026-01-05 10:00:00', fund: { fund_name: 'Cash Fund' } }],
        dividend: [],
      },
    },
    required: {
      data: isObject,
      'data.portfolio_amount': isShown,
      'data.investment_data': isListOrNone,
      'data.dividend': isListOrNone,
    },
  },
  {
    path: '/myTransactionHistory',
    call: () => portfolio.myTransactionHistory(1),
    valid: {
      status: true,
      data: [{ date: '01 Jan 2027', type: 'Investment', status: 'Pending', amount: '5,000' }],
    },
    required: { data: isListOrNone },
  },
  {
    path: '/high_risk',
    call: () => investor.submitRiskProfile({}),
    valid: { risk_profile_status: 2, rank: 'Above Average', message: 'Go on.' },
    required: {
      risk_profile_status: isAbsentOr((v) => ['string', 'number'].includes(typeof v)),
      // A result without its rank rates nothing.
      rank: (v) => isText(v) && v.trim() !== '',
      message: isAbsentOr(isText),
    },
  },
  {
    path: '/get-conf-value',
    // With nothing required, the member loop has no work and `{}` is not tried. The row still
    // checks the web page, the answers that are no objects and the refusals.
    call: () => investor.getConfValue('Risk Profile Document Path'),
    valid: { value: 'https://docs.example/risk.pdf' },
    required: {},
  },
  {
    path: '/get-profile',
    call: () => profileView.getProfile(1),
    valid: { status: true, data: { full_name: 'Ayesha Khan', change_request: [] } },
    // Null while the user has no profile.
    required: { data: (v) => v === null || isObject(v) },
  },
  {
    path: '/get-profile-image',
    call: () => profileView.getProfileImage(1),
    valid: { status: true, path: '/storage/profile/1.png' },
    required: {},
  },
  {
    path: '/show-investment-fund',
    call: () => profileView.showInvestmentFund(1),
    valid: {
      fund: [{ fund_id: 3, name: 'Cash Fund', color: '#04668D', sum: 45, holdings: {} }],
      other: { sum: 10, color: '#9B9B9B', holdings: {} },
    },
    required: { fund: Array.isArray },
  },
  {
    path: '/ref-user',
    call: () => refUser(1),
    valid: { status: true, data: user },
    required: {},
  },
  {
    path: '/getChapters',
    method: 'get',
    call: () => academy.getChapters(),
    valid: { status: true, academy_chapters: [{ progress: 30, question_count: 5 }] },
    required: { academy_chapters: isListOrNone },
  },
  {
    path: '/get_ac_questions',
    call: () => academy.getQuestions(1),
    valid: {
      status: true,
      questions: [{ question: 'Q', options: [{ id: 1, option_name: 'A', is_correct: 1 }] }],
    },
    required: { questions: isListOrNone },
  },
  {
    path: '/funds/amc/1',
    method: 'get',
    call: () => portfolio.amcFunds(1),
    valid: { status: true, data: [{ id: 3, fund_name: 'Cash Fund' }], user_risk_status: [2] },
    required: { data: Array.isArray },
  },
  {
    path: '/conversion',
    call: () => portfolio.placeConversion({ investment_id: 701, fund_id: 5, type: 'investment' }),
    valid: { status: true },
    required: { status: (v) => typeof v === 'boolean' },
  },
  {
    path: '/get-amc',
    call: () => calculators.getAmc(),
    valid: { status: true, data: [{ label: 'Margalla Asset Management', value: 10 }] },
    required: { data: isListOrNone },
  },
  {
    path: '/insights',
    // `insights` and `data` are served in the valid answer but have no check, so only the tags and
    // the videos are damaged. Either of those may be missing; a value that is present must be a
    // list.
    call: () => learnFeeds.insights(),
    valid: {
      insight_tag: [{ id: 1, name: 'saving' }],
      insight_video: [{ title: 'Story', url: 'https://v.example/1.mp4' }],
      insights: [{ id: 1, type: 2, title: 'Article' }],
      data: { Latest: [{ id: 1, title: 'Article' }] },
    },
    required: {
      insight_tag: isListOrNone,
      insight_video: isListOrNone,
    },
  },
  {
    path: '/insight-filter',
    call: () => learnFeeds.insightFilter({ tag: 'video', title: '' }),
    valid: {
      insight_tag: [{ id: 1, name: 'saving' }],
      insight_video: [{ title: 'Story', url: 'https://v.example/1.mp4' }],
      insights: [{ id: 1, type: 2, title: 'Article' }],
      data: { Latest: [{ id: 1, title: 'Article' }] },
    },
    required: {
      insight_tag: isListOrNone,
      insight_video: isListOrNone,
    },
  },
  {
    path: '/get-sip',
    // Only text counts as a SIP. '19,518' becomes '19518' once its comma is dropped and passes,
    // while the bare number 7 is among the values that must fail.
    call: () => goals.getSip(goalWizard),
    valid: { calculated_sip: '19,518', exp_invested_amount: '234,216' },
    required: { calculated_sip: isSip },
  },
  {
    path: '/create-goal',
    call: () => goals.createGoal(goalWizard),
    valid: { status: true, goal: { id: 100, name: 'New car' } },
    required: { goal: isObject, 'goal.id': isGoalId },
  },
  {
    path: '/get-all-goals',
    call: () => goals.getAllGoals(1),
    valid: { status: true, data: [{ id: 1, name: 'New phone', amount: 95000 }] },
    required: { data: Array.isArray },
  },
  {
    path: '/get-goal-cat',
    call: () => goals.getGoalCategories(),
    valid: { status: true, data: [{ label: 'Vehicle', value: 1 }] },
    required: { data: Array.isArray },
  },
];

// A copy of `valid` with the member at `path` replaced (undefined removes it).
function withMember(valid: Record<string, unknown>, path: string, value: unknown) {
  // The copy through JSON keeps the shared `valid` objects unchanged, since many cases are derived
  // from the same one.
  const copy = JSON.parse(JSON.stringify(valid)) as Record<string, unknown>;
  const keys = path.split('.');
  let node = copy as Record<string, unknown>;
  for (const key of keys.slice(0, -1)) {
    // The parent of the member is not there to be changed, so the copy goes back as it was.
    if (!isObject(node[key])) return copy;
    node = node[key] as Record<string, unknown>;
  }
  const last = keys[keys.length - 1];
  // Deleting differs from setting null: the key itself disappears, which is how an absent member
  // looks in the answer's text.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}

type Served = { text: string } | { json: unknown };

/**
 * Installs the answer for a path on any host. Handlers added with `use` come before earlier ones
 * in msw, so the newest answer wins and a test can serve the same path again before each call. The
 * `text` form goes out untouched under a JSON content type, which is how broken JSON and web pages
 * reach the parser; the `json` form is serialized first.
 */
function serve(path: string, answer: Served, method: 'get' | 'post' = 'post') {
  server.use(
    http[method](`*/api/v6${path}`, () =>
      'text' in answer
        ? new HttpResponse(answer.text, { headers: { 'Content-Type': 'application/json' } })
        : HttpResponse.json(answer.json as never),
    ),
  );
}

/**
 * Reduces a call to one comparable word: 'success' when it resolves, the failure's kind when it
 * throws an ApiFailure, and 'unclassified' for any other error. Since no case expects
 * 'unclassified', a stray TypeError from reading a bad answer fails the test.
 */
async function outcome(call: () => Promise<unknown>): Promise<Kind | 'success' | 'unclassified'> {
  try {
    await call();
    return 'success';
  } catch (error) {
    return error instanceof ApiFailure ? error.failure.kind : 'unclassified';
  }
}

/**
 * Two sorts of answer: text that is no usable JSON, such as the cut-off '{"user":', and proper
 * JSON whose top level is not an object. The filter removes objects only, so null, lists, numbers
 * and strings all stay in.
 */
const notAnObject = fc.oneof(
  fc.constantFrom('', 'not json', '<html></html>', HTML_PAGE, '{"user":').map((text) => ({ text })),
  fc
    .jsonValue()
    .filter((v) => !isObject(v))
    .map((json) => ({ json })),
);

/**
 * `status` is kept out of the keys because `withoutStatus` sends these members alone when its own
 * status is undefined. A generated `status: true` would then slip in and make the answer a
 * success.
 */
const otherMembers = fc.dictionary(
  fc.string().filter((k) => k !== 'status'),
  fc.jsonValue(),
);

// A refusal marked in the answer, whatever else it holds; some back ends write it as text.
const declined = fc
  .tuple(otherMembers, fc.constantFrom(false, 'false'))
  .map(([rest, status]) => ({ json: { ...rest, status } }));

// An object that says nothing of what was done.
const withoutStatus = fc
  .tuple(otherMembers, fc.constantFrom(undefined, null))
  .map(([rest, status]) => ({ json: status === undefined ? rest : { ...rest, status } }));

// Infinity stands for 1e400 in the answer's text, which JSON reads as Infinity.
const edgeValues: unknown[] = [
  undefined,
  null,
  '',
  'text',
  'NaN',
  0,
  7,
  Infinity,
  false,
  true,
  [],
  [1],
  {},
];

/**
 * A marker that survives JSON.stringify, which would write a real Infinity as null and so test a
 * different value.
 */
const HUGE = '__1e400__';

// `valid` with one member replaced, as the back end's text.
function withServed(valid: Record<string, unknown>, member: string, value: unknown): Served {
  if (value !== Infinity) return { json: withMember(valid, member, value) };
  // For 'user.id' the text first holds "id":"__1e400__" and, once the marker and its quotes are
  // replaced, "id":1e400. It has to be served as text, because serializing it again would lose the
  // number.
  return { text: JSON.stringify(withMember(valid, member, HUGE)).replace(`"${HUGE}"`, '1e400') };
}

/**
 * Not wrong in themselves: the generator covers each JSON type, and the endpoint test filters out
 * the values that the member's own check accepts.
 */
const wrongValue = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.string(),
  fc.integer(),
  fc.boolean(),
  fc.array(fc.jsonValue()),
  fc.dictionary(fc.string(), fc.jsonValue()),
);

beforeAll(async () => {
  // The requests go out signed in, as most of them would.
  await AppStorage.set('auth_key', 'tok');
});

describe('a malformed answer', () => {
  // Each row is a pair of path and endpoint, because %s in the title takes the first value and the
  // callback receives both.
  it.each(endpoints.map((e) => [e.path, e] as const))(
    'to %s is a failure, never a success',
    async (path, endpoint) => {
      const { method } = endpoint;
      serve(path, { json: endpoint.valid }, method);
      // The untouched answer must succeed first. Otherwise the failures that follow could come
      // from a wrong path or an incomplete `valid` rather than from the damaged member.
      expect(await outcome(endpoint.call)).toBe('success');

      const members = Object.keys(endpoint.required);
      const mistyped = (member: string) =>
        wrongValue
          // A `status` of "false" is a refusal, tried with the others below.
          .filter((value) => !endpoint.required[member](value) && value !== 'false')
          .map((value) => ({ json: withMember(endpoint.valid, member, value) }));
      // `constantFrom` needs at least one value, so an endpoint without required members gets only
      // the answers that are no objects. For the rest, a member is drawn first and `chain` then
      // draws a wrong value for that member.
      const malformed = members.length
        ? fc.oneof(notAnObject, fc.constantFrom(...members).chain(mistyped))
        : notAnObject;
      // Every member with each value of the wrong kind that a back end plausibly sends...
      for (const member of members) {
        // Only values the member's check rejects are served. For `isNumber`, 0 and 7 drop out and
        // the other eleven of the thirteen edge values remain, Infinity among them.
        for (const value of edgeValues.filter((v) => !endpoint.required[member](v))) {
          serve(path, withServed(endpoint.valid, member, value), method);
          // Member and value stand on both sides of the comparison only so that a failing run
          // prints which case it was.
          expect([member, value, await outcome(endpoint.call)]).toEqual([
            member,
            value,
            'badAnswer',
          ]);
        }
      }
      // ...the whole answers a misrouted or failing back end sends...
      serve(path, { text: HTML_PAGE }, method);
      expect(['a web page', await outcome(endpoint.call)]).toEqual(['a web page', 'badAnswer']);
      // An empty object is malformed only where some member must be present. `/notifications`
      // needs its `data` list and is tried; `/faq` accepts a missing list, so `{}` is skipped
      // there.
      if (Object.values(endpoint.required).some((required) => !required(undefined))) {
        serve(path, { json: {} }, method);
        expect(['{}', await outcome(endpoint.call)]).toEqual(['{}', 'badAnswer']);
      }
      // The spread comes first, so the text 'false' replaces a true `status` while the rest stays
      // valid. A refusal must win even over an otherwise complete answer.
      serve(path, { json: { ...endpoint.valid, status: 'false' } }, method);
      expect(['"false"', await outcome(endpoint.call)]).toEqual([
        '"false"',
        legacyReadsStatus(path) ? 'badAnswer' : 'refused',
      ]);
      // ...and generated ones.
      const allowed: Kind[] = ['badAnswer'];
      // The property returns a boolean. 'success' and 'unclassified' are not in `allowed`, so
      // either of them gives false and fast-check reports the answer that led to it.
      await fc.assert(
        fc.asyncProperty(malformed, async (answer) => {
          serve(path, answer, method);
          return allowed.includes((await outcome(endpoint.call)) as Kind);
        }),
        { numRuns: 25 },
      );
      await fc.assert(
        fc.asyncProperty(declined, async (answer) => {
          serve(path, answer, method);
          const result = await outcome(endpoint.call);
          // The older e-mail roads and the orders read a false `status` themselves; their
          // flag is a boolean, so a text one is no answer.
          if (legacyReadsStatus(path)) {
            // 'success' means here only that the call returned instead of throwing, leaving the
            // false flag to its caller. The other members are random in these answers, so a false
            // `status` must come through even when `data` or `user` is missing.
            return result === (answer.json.status === false ? 'success' : 'badAnswer');
          }
          return result === 'refused';
        }),
        { numRuns: 10 },
      );
    },
  );

  it.each(actions)(
    'to the action %s is done only when the back end says so',
    async (path, call) => {
      // A true `status` with nothing beside it is enough for an action.
      serve(path, { json: { status: true } });
      expect(await outcome(call)).toBe('success');
      await fc.assert(
        fc.asyncProperty(declined, async (answer) => {
          serve(path, answer);
          return (await outcome(call)) === 'refused';
        }),
        { numRuns: 10 },
      );
      // An empty body, a web page, a list or `{}` tell nothing of the action: never done.
      await fc.assert(
        fc.asyncProperty(fc.oneof(notAnObject, withoutStatus), async (answer) => {
          // Silence is told apart from refusal: without a `status`, or with null in it, the call
          // must end as `badAnswer`, where a marked refusal ends as 'refused'.
          serve(path, answer);
          return (await outcome(call)) === 'badAnswer';
        }),
        { numRuns: 10 },
      );
    },
  );
});

/**
 * Whole paths are compared, so '/otp-verify' does not take in '/otp-verify-mobile'. A path listed
 * here changes two expectations at once: a boolean false is returned to the caller, and the text
 * 'false' becomes `badAnswer`.
 */
function legacyReadsStatus(path: string) {
  return [
    '/change-password',
    '/otp-verify',
    '/refisterVerify',
    '/redemption',
    '/conversion',
  ].includes(path);
}

// A list answer keeps its good records: a record with a member of the wrong type, or one that
// is no record at all, is left out on its own.
type ListCase = {
  path: string;
  call: () => Promise<unknown>;
  method?: 'get';
  // The answer around the rows, and the rows of what the call yields.
  answer: (rows: unknown[]) => unknown;
  /**
   * Typed `any` because the calls yield different shapes. Where an answer holds two lists, this
   * joins them into one.
   */
  rows: (result: any) => unknown[];
  /**
   * Compared with toMatchObject, so the call may add members to a record but must keep these with
   * the same values.
   */
  good: Record<string, unknown>;
  /**
   * Each entry must be unacceptable on its own, because the expected log message counts all of
   * them.
   */
  bad: unknown[];
};

const dataList = (rows: unknown[]) => ({ status: true, data: rows });
/**
 * Shared by the three calls that return fund rows. The bad ones are a text id, a text `amc_id`, a
 * row without a name and a value that is no record. With a good row at each end that makes six, so
 * the log must say "4 of 6 records left out".
 */
const fundRows = {
  good: { id: 3, fund_name: 'Cash Fund', amc_id: 2 },
  bad: [
    { id: '4', fund_name: 'Text Id Fund' },
    { id: 5, fund_name: 'Text AMC Fund', amc_id: 'x' },
    { id: 6 },
    'no record',
  ],
};

const lists: ListCase[] = [
  {
    path: '/funds/all',
    call: () => funds.fundsAll(1),
    answer: dataList,
    rows: (r) => r.data,
    ...fundRows,
  },
  {
    path: '/funds/popular_and_new',
    call: () => home.popularAndNew(1),
    // The same rows go into both lists, and each list is cleaned by itself: two good rows survive
    // in each, so `rows` yields four, and the count logged is per list, not for the two together.
    answer: (rows) => ({ status: true, data: rows, new_funds_data: rows }),
    rows: (r) => [...r.data, ...r.new_funds_data],
    good: fundRows.good,
    bad: fundRows.bad,
  },
  {
    path: '/funds/amc/1',
    method: 'get',
    call: () => portfolio.amcFunds(1),
    answer: dataList,
    rows: (r) => r.data,
    ...fundRows,
  },
  {
    path: '/funds/amc',
    method: 'get',
    call: () => funds.amcList(),
    answer: dataList,
    rows: (r) => r.data,
    good: { id: 2, name: 'Margalla' },
    bad: [{ id: 2.5, name: 'Half' }, null],
  },
  {
    path: '/show-investment',
    call: () => portfolio.showInvestment(1, 0),
    answer: dataList,
    rows: (r) => r.data,
    good: { id: 701, fund_id: 3, fund_name: 'Cash Fund' },
    bad: [
      { id: 701.5, fund_name: 'Half Id' },
      { id: 702, amount: {} },
    ],
  },
  {
    path: '/get_portfolio_data',
    call: () => portfolio.portfolioData(2),
    answer: (rows) => ({ status: true, data: rows, required_data: {} }),
    rows: (r) => r.data,
    good: { id: 701, fund_name: 'Cash Fund' },
    bad: [{ id: '701' }],
  },
  {
    path: '/getUnitStatement',
    call: () => portfolio.getUnitStatement(),
    answer: (rows) => ({ status: true, data: { investment_data: rows, dividend: rows } }),
    rows: (r) => [...r.data.investment_data, ...r.data.dividend],
    good: { created_at: '2026-01-05 10:00:00', unit: 2 },
    bad: [{ unit: { units: 2 } }, { created_at: 20260105 }],
  },
  {
    path: '/myTransactionHistory',
    call: () => portfolio.myTransactionHistory(1),
    answer: dataList,
    rows: (r) => r.data,
    good: { date: '01 Jan 2027', type: 'Investment', amount: '5,000' },
    bad: [{ date: '01 Jan 2027', amount: [5000] }],
  },
  {
    path: '/fund-performance',
    call: () => portfolio.fundPerformance(701, 'daily', 'investment'),
    answer: dataList,
    // Both bad points have a proper date, so it is the profit alone that drops them: 'n/a' and the
    // text 'NaN' give no figure to plot.
    rows: (r) => r.data,
    good: { date: '24 Dec', profit: 120.5 },
    bad: [
      { date: '25 Dec', profit: 'n/a' },
      { date: '26 Dec', profit: 'NaN' },
    ],
  },
  {
    path: '/notifications',
    call: () => home.notifications(1),
    answer: dataList,
    rows: (r) => r.data,
    good: { id: 1, title: 'Hello' },
    bad: [{ id: null, title: 'No id' }, 7],
  },
  {
    path: '/faq',
    call: () => home.faq(),
    answer: dataList,
    rows: (r) => r.data,
    good: { title: 'What is a fund?', content: 'A pool.' },
    bad: ['What is a fund?'],
  },
  {
    path: '/get-circle-ledger',
    call: () => circlesRun.circleLedger(3),
    // The rows sit under a month key, one level deeper than in a plain list. The single bad record
    // is itself a list, [12000], which must not pass for an object, so the message expected is "1
    // of 3 records left out".
    answer: (rows) => ({ status: true, data: { 'January, 2027': rows } }),
    rows: (r) => r.data['January, 2027'],
    good: { participant_name: 'A', amount_paid: 12000 },
    bad: [[12000]],
  },
  {
    path: '/myCircleTransactionHistory',
    method: 'get',
    call: () => circlesRun.circleHistory(),
    answer: dataList,
    rows: (r) => r.data,
    good: { date: '08 Jan 2027', amount: 12000 },
    bad: ['08 Jan 2027'],
  },
  {
    path: '/get-all-goals',
    call: () => goals.getAllGoals(1),
    answer: dataList,
    rows: (r) => r.data,
    good: { id: 1, name: 'New phone' },
    bad: [{ id: null, name: 'No id' }],
  },
  {
    path: '/get-goal-cat',
    call: () => goals.getGoalCategories(),
    answer: dataList,
    rows: (r) => r.data,
    good: { label: 'Vehicle', value: 1 },
    bad: [{ label: 5, value: 2 }],
  },
  {
    path: '/getChapters',
    method: 'get',
    call: () => academy.getChapters(),
    answer: (rows) => ({ status: true, academy_chapters: rows }),
    // The call hands back the rows themselves, without the answer around them, so there is nothing
    // to unwrap.
    rows: (r) => r,
    good: { id: 1, progress: 30 },
    bad: [false],
  },
  {
    path: '/get_ac_questions',
    call: () => academy.getQuestions(1),
    answer: (rows) => ({ status: true, questions: rows }),
    rows: (r) => r,
    good: { question: 'Q' },
    bad: ['Q'],
  },
  {
    path: '/insights',
    call: () => learnFeeds.insights(),
    answer: (rows) => ({ insight_tag: rows }),
    rows: (r) => r.insight_tag,
    good: { id: 1, name: 'saving' },
    bad: [{ id: null, name: 'No id' }],
  },
  {
    path: '/show-investment-fund',
    call: () => profileView.showInvestmentFund(1),
    // No `status` goes with these rows, so the call has to accept the answer without one.
    answer: (rows) => ({ fund: rows }),
    rows: (r) => r.fund,
    good: { fund_id: 3, name: 'Cash Fund', sum: 45 },
    bad: ['Cash Fund'],
  },
];

describe('a list answer with bad records', () => {
  it.each(lists.map((l) => [l.path, l] as const))(
    'to %s keeps the good ones, in order, and logs only how many were left out',
    async (path, list) => {
      // Messages of the previous row would otherwise still be there, and an equal count among them
      // could satisfy the check below.
      logged.mockClear();
      // The good record stands at both ends, so the reading has to carry on past the bad ones to
      // reach the second copy.
      serve(path, { json: list.answer([list.good, ...list.bad, list.good]) }, list.method);
      const result = await list.call();
      const rows = list.rows(result);
      // An empty result would pass the next two checks unnoticed: zero is even, and the loop would
      // have nothing to compare.
      expect(rows.length).toBeGreaterThan(0);
      // Each list served keeps its two good rows, so the total is 2 for one list and 4 for two. An
      // odd number means a good row was lost or a bad one kept.
      expect(rows.length % 2).toBe(0);
      for (const row of rows) expect(row).toMatchObject(list.good);
      const total = list.bad.length + 2;
      const leftOut = logged.mock.calls.filter(([text]) => /left out/.test(String(text)));
      // The whole argument list is compared, so a call that passed the records along as a second
      // argument would not match.
      expect(leftOut).toContainEqual([`${list.bad.length} of ${total} records left out`]);
      // Only counts, never what the records held.
      const log = JSON.stringify(logged.mock.calls);
      // Takes the quoted strings of four characters or more from the bad records, keys included.
      // Shorter ones would match by chance: the id '4' also occurs in "4 of 6 records left out".
      // Records without such a string, like [12000] or false, give null, hence the empty list.
      for (const text of JSON.stringify(list.bad).match(/"[^"]{4,}"/g) ?? []) {
        expect(log).not.toContain(text.slice(1, -1));
      }
    },
  );
});
