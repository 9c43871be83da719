/*
 * Describes the account list as data: sections of rows, with the app version worked into one
 * title. A row's action is a tagged value rather than a function, so whoever handles the tap
 * chooses by its kind. Page, phone and mail addresses are built by the address rules from the app
 * settings at the time accountSections is called.
 */
import type { IconName, MaterialCommunityIcons } from '../components/icons';
import { outsidePages, support } from '../shell/AppConfig';
import { mailAddress, pageAddress, phoneAddress } from '../shell/platform/outsideAddressRules';

// The account list: what each row says and what a tap on it does.

export type AccountAction =
  | { kind: 'transactions' }
  | { kind: 'unitStatement' }
  | { kind: 'changePin' }
  | { kind: 'biometric' }
  | { kind: 'chat' }
  | { kind: 'advice' }
  | { kind: 'outside'; address: string | undefined }
  | { kind: 'logout' }
  | { kind: 'none' };

type Icon = IconName<typeof MaterialCommunityIcons>;

export type AccountItem = {
  /**
   * Identifies the row; the tests find it by this key, as in account.faq.
   */
  key: string;
  title: string;
  icon: Icon;
  // A row that leaves the app shows the outside-link mark.
  redirect: boolean;
  /**
   * For kind outside the address may be undefined, so the handler has to allow for a row with no
   * address.
   */
  action: AccountAction;
};

export type AccountSection = { title: string; data: AccountItem[] };

// Support's mail opens as a letter with these words filled in.
const SUPPORT_LETTER = { subject: 'SendMail', body: 'Description' };

/**
 * The default for redirect is worked out from action, which has to come before it in the parameter
 * list: faq has kind outside and gets true, changePin gets false. An explicit fifth argument
 * overrides it, as for advice, which shows the mark although its kind is not outside.
 */
const item = (
  key: string,
  title: string,
  icon: Icon,
  action: AccountAction,
  redirect = action.kind === 'outside',
): AccountItem => ({ key, title, icon, action, redirect });

// Drawn as a switch and handled by the tab, but listed in no section: no row offers it.
export const biometricItem = item('biometric', 'Log in with biometric', 'fingerprint', {
  kind: 'biometric',
});

/**
 * Builds new arrays and items on each call, so a caller that needs stable references has to keep
 * the result.
 */
export function accountSections(version: string): AccountSection[] {
  return [
    {
      title: 'General',
      data: [
        item('transactions', 'Transaction activity', 'swap-horizontal', { kind: 'transactions' }),
        item('unitStatement', 'Unit Statement', 'file-document-outline', {
          kind: 'unitStatement',
        }),
        item('changePin', 'Change PIN', 'lock-outline', { kind: 'changePin' }),
      ],
    },
    {
      title: 'Help and support',
      data: [
        item('chat', 'Live chat', 'chat-outline', { kind: 'chat' }),
        item('faq', "FAQ's", 'help-circle-outline', {
          kind: 'outside',
          address: pageAddress(outsidePages.faq),
        }),
        item('phone', support.phone, 'phone-outline', {
          kind: 'outside',
          address: phoneAddress(support.phone),
        }),
        item('advice', 'Vorovera', 'chat-processing-outline', { kind: 'advice' }, true),
        item('email', support.email, 'email-outline', {
          kind: 'outside',
          address: mailAddress(support.email, SUPPORT_LETTER),
        }),
      ],
    },
    {
      title: 'About us',
      data: [
        item('terms', 'Terms of use', 'file-outline', {
          kind: 'outside',
          address: pageAddress(outsidePages.terms),
        }),
        item('privacy', 'Privacy policy', 'shield-check-outline', {
          kind: 'outside',
          address: pageAddress(outsidePages.privacy),
        }),
        item('licence', 'SECP license', 'certificate-outline', {
          kind: 'outside',
          address: pageAddress(outsidePages.licence),
        }),
        item('version', `Version ${version}`, 'information-outline', { kind: 'none' }),
        item('logout', 'Logout', 'logout', { kind: 'logout' }),
      ],
    },
  ];
}
