// How the sweep opens the app's routes. The routes themselves are read from the navigators
// in the page; this table only says, by a route's path from the root ("Auth/AMC/Funds"), what
// a route is opened with when it takes parameters, by whom, what opens the sheets its screen
// shows beyond its pick lists, or why it is not opened on its own. A route that the table does
// not name is opened without parameters; a name here that the app no longer has fails the
// sweep, and so does a screen that takes parameters the table does not give.

export type Account = 'investor' | 'newcomer' | 'organiser' | 'signedOut';

export const PHONES: Record<Exclude<Account, 'signedOut'>, string> = {
  investor: '3001234567', // approved investor
  newcomer: '3012345678', // profile not created yet
  organiser: '3201110049', // organises the running "Neighbours Circle"
};

// The seeded circle record as the home card hands it over, filled in by the sweep.
export const CIRCLE = Symbol('the circle the home card opens');

export type Plan = {
  params?: Record<string, unknown> | typeof CIRCLE;
  // Opened by a tap on a control (a selector) of another route's screen, with what it gives.
  via?: { path: string; tap: string };
  // What opens a sheet on this screen, besides its pick-list fields: a selector of controls,
  // the first of which is tapped.
  sheets?: string[];
  // Containers that a swipe moves (a pager): what lies outside the window in them is reached
  // by the swipe, not the wheel.
  swiped?: string;
  skip?: string;
};

// The account that sweeps the routes under each path; the investor sweeps the rest.
export const OWNERS: [prefix: string, account: Account][] = [
  ['Home', 'signedOut'],
  ['Profile', 'newcomer'],
  ['MoneyCircleNavigator', 'organiser'],
];

const HANDED = 'opened only with what the step before it hands over';
const SLIDE = 'a lesson slide opens from its chapter with the chapter it belongs to';
const FUND = { fund_id: 3 };
// The seeded holding in the Indus Crest Cash Fund, as its card in a holdings list.
const HOLDING_CARD = (list: string) => `[data-testid="${list}.list.item.701"] [role="button"]`;

export const PLANS: Record<string, Plan> = {
  // The signed-out stack, which opens at the onboarding pager.
  Home: { swiped: '[data-testid^="onboarding.slide."]' },
  'Home/Onboarding': { swiped: '[data-testid^="onboarding.slide."]' },
  'Home/VerifyOtpExistingUserScreen': { skip: HANDED },
  'Home/CreateNewPinExistingUserScreen': { skip: HANDED },
  'Home/ConfirmNewPinExistingUserScreen': { skip: HANDED },
  'Home/LoginPin': { params: { phone: '3001234567' } },
  'Home/VerifyOTP': { skip: HANDED },
  'Home/CreatePin': { skip: HANDED },
  'Home/ConfirmPin': { skip: HANDED },
  'Home/CreateNewPin': { skip: HANDED },
  'Home/SignupInformation': { skip: HANDED },
  'Home/SignupBiometric': { skip: HANDED },
  'Home/OtpSignUpScreen': { skip: HANDED },
  'Home/VerifyOTPPin': { skip: HANDED },
  'Home/ConfirmNewPin': { skip: HANDED },

  // The tabs.
  'Auth/Dashboard/CashFund': { skip: 'the older fund page, opened from a list with its fund' },
  'Auth/Dashboard/ConfirmPayment': { skip: HANDED },
  'Auth/Dashboard/NiftInvest': { skip: HANDED },
  'Auth/Dashboard/InvestmentDetailScreen': { skip: 'opened from a redemption request' },
  'Auth/Dashboard/BlogDetailScreen': { skip: 'opened from a feed with its article' },
  'Auth/AMC/Funds': { sheets: ['[aria-label="Sort by"]'] },
  'Auth/AMC/CashFund': { skip: 'the older fund page, opened from a list with its fund' },
  'Auth/AMC/InvestNow': { params: FUND },
  'Auth/AMC/ConfirmPayment': { skip: HANDED },
  'Auth/AMC/NiftInvest': { skip: HANDED },
  'Auth/AccountNavigator/Settings': { sheets: ['[data-testid="account.logout"]'] },
  'Auth/AccountNavigator/OtpNavigator/GetOtp': { skip: HANDED },
  'Auth/AccountNavigator/OtpNavigator/MobileOtp': { skip: HANDED },

  // Root routes.
  ConvertInvestmentDetail: { via: { path: 'ConvertInvestments', tap: HOLDING_CARD('convert') } },
  ConvertFundsScreen: { skip: HANDED },
  ConvertFundDetail: { skip: HANDED },
  ConversionModalScreen: { skip: HANDED },
  FundDetail: { params: FUND },
  WealthScreen: { params: { active: true } },
  InvestNow: { params: FUND },
  ConfirmPayment: { skip: HANDED },
  NiftInvest: { skip: HANDED },
  ViewProfile: { sheets: ['[data-testid="viewProfile.picture"]'] },
  TransactionActivity: { sheets: ['[data-testid^="history.item."]'] },
  ConvertInvestments: { sheets: ['[data-testid$=".sort"]'] },
  'MyTransactions/MyTransactions': { sheets: ['[data-testid$=".sort"]'] },
  'MyTransactions/InvestmentDetailScreen': { skip: 'opened from a redemption request' },
  'MyTransactions/RedemptionDetailScreen': { skip: 'opened from a redemption request' },
  'MyTransactions/AddRedemption': {
    via: { path: 'MyTransactions/MyTransactions', tap: HOLDING_CARD('redeem') },
  },
  'MyTransactions/SuccessScreen': { skip: HANDED },
  'MyTransactions/FundPerformance': { skip: HANDED },
  'TaxNav/TaxSecondStep': { params: { incomeStatus: 'Salaried' } },
  'TaxNav/IncomeTaxFinal': { skip: HANDED },
  'ChangePinScenario/CreateNewPinScreen': { skip: HANDED },
  'ChangePinScenario/ConfirmNewPinScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalCustomizationScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalAmountScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalDateScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalSavingScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalFinalScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalReviewScreen': { skip: HANDED },
  'GoalBasedNavigator/GoalDashboard': { skip: 'opened from a goal card with its goal' },
  'GoalBasedNavigator/GoalCreateSuccess': { skip: HANDED },
  'GoalBasedNavigator/GoalSuccessScreen': { skip: 'opened from a goal card with its goal' },
  'GoalBasedNavigator/GoalCancelReason': { skip: 'opened from a goal card with its goal' },
  'GoalBasedNavigator/LowRiskFunds': { skip: 'opened from a goal card with its goal' },
  'Insight/BeginnerSlideOne': { skip: SLIDE },
  'Insight/BeginnerSlideTwo': { skip: SLIDE },
  'Insight/BeginnerSlideThree': { skip: SLIDE },
  'Insight/BeginnerSlideFour': { skip: SLIDE },
  'Insight/BeginnerQuizSlide': { skip: SLIDE },
  'Insight/ModuleLastScreen': { skip: SLIDE },
  'Insight/SecondModuleSlideOne': { skip: SLIDE },
  'Insight/SecondModuleSlideTwo': { skip: SLIDE },
  'Insight/SecondModuleSlideThree': { skip: SLIDE },
  'Insight/SecondModuleSlideFour': { skip: SLIDE },
  'Insight/SecondModuleSlideFive': { skip: SLIDE },
  'Insight/SecondModuleSlideSix': { skip: SLIDE },
  'Insight/SecondModuleSlideSeven': { skip: SLIDE },
  'Insight/ThirdModuleSlideOne': { skip: SLIDE },
  'Insight/ThirdModuleSlideTwo': { skip: SLIDE },
  'Insight/ThirdModuleSlideThree': { skip: SLIDE },
  'Insight/ThirdModuleSlideFour': { skip: SLIDE },
  'Insight/ThirdModuleSlideFive': { skip: SLIDE },
  'Insight/ThirdModuleSlideSix': { skip: SLIDE },
  'Insight/QuizStartScreen': { skip: SLIDE },
  'Insight/BlogDetail': { skip: 'opened from a feed with its article' },
  'InviteScreen/MyTransactions': {},

  // The profile wizard, for a user who has none yet.
  'Profile/GetOtp': { skip: HANDED },
  'Profile/MobileOtp': { skip: HANDED },
  'Profile/SubmitRiskProfileScreen': { skip: HANDED },

  // Money circles, for the organiser of the running circle.
  MoneyCircleNavigator: { params: { screen: 'DashboardScreen', params: CIRCLE } },
  'MoneyCircleNavigator/DashboardScreen': { params: CIRCLE },
  'MoneyCircleNavigator/MoneyCircleTransactionScreen': {
    sheets: ['[data-testid^="circleHistory.row."]'],
  },
  'MoneyCircleNavigator/CircleDetailScreen': {
    skip: 'opened from the dashboard of a circle still waiting',
  },
  'MoneyCircleNavigator/MoneyCircleCompleteScreen': { params: CIRCLE },
  'MoneyCircleNavigator/PaymentScreen': { skip: 'opened from the dashboard of a circle due' },
  'MoneyCircleNavigator/MemberBankingDetailScreen': { skip: HANDED },
  'MoneyCircleNavigator/MemberPictureScreen': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleScreenTwo': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleScreenThree': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleScreenFour': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleScreenFive': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleScreenSix': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleScreenSeven': { skip: HANDED },
  'MoneyCircleNavigator/DesignCircleLastScreen': { skip: HANDED },
  'MoneyCircleNavigator/KycSuccessScreen': { skip: HANDED },
  'MoneyCircleNavigator/SummaryScreen': { params: CIRCLE },
  'MoneyCircleNavigator/LedgerScreen': {
    skip: 'opened from the running circle’s dashboard, as its own scenario does',
  },
  'MoneyCircleNavigator/EditCircleScreen': { skip: 'only a waiting circle is edited' },
  'MoneyCircleNavigator/FinalEditCircleScreen': { skip: HANDED },
  'MoneyCircleNavigator/PayoutOrderScreen': { skip: HANDED },
};
