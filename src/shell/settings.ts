/*
 * Reads the extra object of the Expo config once, when the module loads, and hands out its values
 * by name as strings.
 */
import Constants from 'expo-constants';

// Build-time settings, filled in by app.config.ts from the build environment.
export type Settings = {
  appName: string;
  apiUrl: string;
  imageHost: string;
  goalIconHost: string;
  merchantId: string;
  subMerchant1: string;
  subMerchant2: string;
  password1: string;
  password2: string;
  secureHash1: string;
  secureHash2: string;
  returnUrl: string;
  hpcPlugin: string;
  analyticsProjectToken: string;
  apiKey: string;
  otpAccessKey: string;
  androidStoreId: string;
  iosStoreId: string;
  supportEmail: string;
  supportPhone: string;
  supportWhatsApp: string;
  operationsEmail: string;
  complianceEmail: string;
  referralCode: string;
  collectionBankName: string;
  collectionAccountNumber: string;
  termsUrl: string;
  privacyUrl: string;
  faqUrl: string;
  licenceUrl: string;
  bankFormatUrl: string;
  articlesUrl: string;
  fundReportsUrl: string;
  bookingUrl: string;
  sipArticleUrl: string;
  spotlightUrl: string;
  circleArticleUrl: string;
  appDownloadUrl: string;
};

/**
 * The cast checks nothing at run time. Without a config or its extra part, the empty object keeps
 * lookups from throwing.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * A setting that was not supplied comes back as an empty string, so callers never get undefined
 * but cannot tell "unset" from "set to empty".
 */
export function setting<K extends keyof Settings>(name: K): string {
  return extra[name] ?? '';
}
