import { Platform } from 'react-native';

import { originOf } from './platform/checkoutViewRules';
import { setting } from './settings';

export const isAndroid = Platform.OS === 'android';

export const fonts = {
  poppinsRegular: 'Poppins-Regular',
  poppinsMedium: 'Poppins-Medium',
  poppinsBold: 'Poppins-Bold',
  montserratRegular: 'Montserrat-Regular',
  montserratMedium: 'Montserrat-Medium',
  montserratBold: 'Montserrat-Bold',
  montserratSemiBold: 'Montserrat-SemiBold',
  interRegular: 'Inter-Regular',
  interSemiBold: 'Inter-SemiBold',
} as const;

export const slideTimeCount = 5000;

const PLACEHOLDER_API = 'https://api.kivo.example/api/v6';
const PLACEHOLDER_IMAGES = 'https://images.kivo.example';

// The origin of the web page the app runs in; phones have none.
function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.origin || undefined;
}

// An empty address setting means the server that serves the web page, whatever its port (the
// stand-in in local runs); phones get the placeholder.
function addressOr(configured: string, onPage: string, placeholder: string): string {
  if (configured) return configured;
  const origin = pageOrigin();
  return origin ? `${origin}${onPage}` : placeholder;
}

export const app_url = addressOr(setting('apiUrl'), '/api/v6', PLACEHOLDER_API);
export const app_image = addressOr(setting('imageHost'), '', PLACEHOLDER_IMAGES);

export function getImageUrl(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (/^https?:\/\//i.test(path)) return path;
  return app_image + path;
}

// Where a picture may load from where the screen asks for https: an https address, or the
// page's own server (a local build is served over http).
export function isSafePicture(address: string, origin = pageOrigin()): boolean {
  if (/^https:\/\/[^\s/?#]+[^\s]*$/i.test(address)) return true;
  return !!origin && !/\s/.test(address) && originOf(address) === origin;
}

type Choice = { label: string; value: string };
const choices = (...texts: string[]): Choice[] => texts.map((t) => ({ label: t, value: t }));

export const citizenshipList = choices(
  'Pakistani only',
  'Dual Citizen: Pakistani American',
  'Dual Citizen: Other',
);
export const residenceList = choices('Pakistan', 'USA', 'Other');

export type GoalCategory = {
  id: string;
  name: string;
  icon: string;
  created_at: string;
  updated_at: string;
};

const goalIconHost = addressOr(setting('goalIconHost'), '', PLACEHOLDER_IMAGES);
const goalIcon = (file: string) => `${goalIconHost}/goal-categories/${file}`;
const goalStamp = '2022-01-01 00:00:00';
export const goalsData: GoalCategory[] = [
  ['1', 'Car', 'car.png'],
  ['2', 'House', 'house.png'],
  ['3', 'Travel', 'travel.png'],
  ['4', 'Electronics', 'electronic.png'],
  ['5', 'Wedding', 'wedding.png'],
  ['6', 'Education', 'education.png'],
].map(([id, name, file]) => ({
  id,
  name,
  icon: goalIcon(file),
  created_at: goalStamp,
  updated_at: goalStamp,
}));

export const goalStatuses: { goal_status: number | null; string: string }[] = [
  { goal_status: null, string: 'No Goal' },
  { goal_status: -1, string: 'Onboarded' },
  { goal_status: 0, string: 'Active' },
  { goal_status: 1, string: 'Completed' },
  { goal_status: 2, string: 'Cancelled' },
];

export const merchantId = setting('merchantId');
export const subMerchant1 = setting('subMerchant1');
export const subMerchant2 = setting('subMerchant2');
export const password1 = setting('password1');
export const password2 = setting('password2');
export const secureHash1 = setting('secureHash1');
export const secureHash2 = setting('secureHash2');
export const returnUrl = setting('returnUrl');
// Local runs use the stand-in's checkout script, served beside the REST API.
export const hpcPlugin =
  setting('hpcPlugin') || `${/^https?:\/\/[^/]+/.exec(app_url)?.[0] ?? ''}/HPS/PGWHPCPlugin.js`;

// The gateway account that serves a fund: the first for fund 16, the second for all others.
export function gatewayAccountFor(fundId: number | string | null | undefined) {
  return Number(fundId) === 16
    ? { subMerchant: subMerchant1, password: password1, secureHash: secureHash1 }
    : { subMerchant: subMerchant2, password: password2, secureHash: secureHash2 };
}

export const analyticsProjectToken = setting('analyticsProjectToken');
export const ApiKey = setting('apiKey');
export const otpAccessKey = setting('otpAccessKey');

export const storeIds = { android: setting('androidStoreId'), ios: setting('iosStoreId') };

export const support = {
  email: setting('supportEmail'),
  phone: setting('supportPhone'),
  whatsApp: setting('supportWhatsApp'),
};

// The operations team's address, for the zakat declaration (CZ-50) form.
export const operationsEmail = setting('operationsEmail');
export const complianceEmail = setting('complianceEmail');

export const referralCode = setting('referralCode');
export const collectionAccount = {
  bankName: setting('collectionBankName'),
  accountNumber: setting('collectionAccountNumber'),
};

export const outsidePages = {
  terms: setting('termsUrl'),
  privacy: setting('privacyUrl'),
  faq: setting('faqUrl'),
  licence: setting('licenceUrl'),
  bankAccountFormat: setting('bankFormatUrl'),
  articles: setting('articlesUrl'),
  fundReports: setting('fundReportsUrl'),
  // Local runs use the stand-in's booking page, served beside the REST API.
  booking:
    setting('bookingUrl') ||
    `${/^https?:\/\/[^/]+/.exec(app_url)?.[0] ?? ''}/booking/vorovera-15min?back=0`,
  sipArticle: setting('sipArticleUrl'),
  spotlight: setting('spotlightUrl'),
  circleArticle: setting('circleArticleUrl'),
  appDownload: setting('appDownloadUrl'),
};
