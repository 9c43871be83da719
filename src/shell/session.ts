import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import AppStorage from './AppStorage';
import { resetHandover } from './handover';
import { showAlert } from './platform/alert';
import { KYC_PICTURE_KEYS, PROFILE_PICTURE_KEYS, type UserRecord } from './storageSchema';

// The forms in progress belong to the user who was signed in while they were written.
export const FORMS_OWNER = 'formsOwner';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> | null | undefined;

// One run at a time: from the first start until "Login" is open, later starts are ignored,
// so ten 401s at once clear the store once and show one alert.
let expiring = false;

export function isExpiring(): boolean {
  return expiring;
}

// Tokens whose session has ended: a 401 that lands later for one of them starts nothing.
const retiredTokens = new Set<string>();

// Listeners told when one user's session gives way to another's, or to none: the loaded
// server data is dropped then.
const sessionChangeListeners = new Set<() => void>();

export function onSessionChange(listener: () => void): () => void {
  sessionChangeListeners.add(listener);
  return () => sessionChangeListeners.delete(listener);
}

function sessionChanged(): void {
  resetHandover();
  sessionChangeListeners.forEach((listener) => listener());
}

async function retireStoredToken(): Promise<void> {
  const token = await AppStorage.get('auth_key').catch(() => null);
  if (typeof token === 'string' && token) retiredTokens.add(token);
}

// A request answered 401 for the session of `token`: the expiry runs once per session.
export function expireSessionOf(token: string, navigation?: Navigation): void {
  if (retiredTokens.has(token)) return;
  retiredTokens.add(token);
  tokenExpiredHandle(navigation);
}

export async function tokenExpiredHandle(navigation?: Navigation): Promise<void> {
  if (expiring) return;
  expiring = true;
  await retireStoredToken();
  sessionChanged();
  try {
    const user = await AppStorage.get('user');
    const profileData = await AppStorage.get('profileData');
    const kycData = await AppStorage.get('KycData');
    const owner = await AppStorage.get(FORMS_OWNER);
    await AppStorage.clear();
    await AppStorage.set('profileData', profileData);
    await AppStorage.set('KycData', kycData);
    await AppStorage.set(FORMS_OWNER, owner);
    await AppStorage.set('firstLogin', 'login');
    if (user) {
      const phone = typeof user.phone_no === 'string' ? user.phone_no.replace('+92', '') : '';
      await AppStorage.set('user_phone', phone);
    }
  } catch {
    // The store failed: the run ends here, without the alert.
    expiring = false;
    return;
  }
  showAlert(
    'Session Timed Out',
    'Your session has expired. Please log in again to continue using Kivo.',
    [
      {
        text: 'OK',
        onPress: () => {
          navigation?.dispatch(StackActions.replace('Home', { screen: 'Login' }));
          expiring = false;
        },
      },
    ],
  );
}

/**
 * The user signed out: the token is retired and the loaded server data dropped; the store
 * keeps only the investor profile in progress (with its owner), "firstLogin" and the phone
 * number the login screen offers next time. The caller opens "Login".
 */
export async function endSession(): Promise<void> {
  await retireStoredToken();
  sessionChanged();
  const user = await AppStorage.get('user').catch(() => null);
  const profileData = await AppStorage.get('profileData').catch(() => undefined);
  const owner = await AppStorage.get(FORMS_OWNER).catch(() => undefined);
  await AppStorage.clear();
  // The KYC in progress is not kept past a logout: its pictures go with it.
  for (const key of KYC_PICTURE_KEYS) await AppStorage.setLarge(key, null);
  if (profileData != null) await AppStorage.set('profileData', profileData);
  if (owner != null) await AppStorage.set(FORMS_OWNER, owner);
  await AppStorage.set('firstLogin', 'login');
  if (user && typeof user.phone_no === 'string') {
    await AppStorage.set('user_phone', user.phone_no.replace('+92', ''));
  }
}

/**
 * Makes the user the owner of the forms written from now on. Forms that another user (or
 * nobody known) left are dropped first, the profile's pictures with them; the owner is
 * written last, so a run cut short drops them again next time.
 */
export async function claimForms(userId: number): Promise<void> {
  if ((await AppStorage.get(FORMS_OWNER)) === userId) return;
  await AppStorage.set('profileData', undefined);
  await AppStorage.set('KycData', undefined);
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
  for (const key of KYC_PICTURE_KEYS) await AppStorage.setLarge(key, null);
  await AppStorage.set(FORMS_OWNER, userId);
}

/**
 * Stores a new sign-in: forms in progress left by a different user are dropped, the
 * hand-over records start afresh, then "user" is written before "auth_key" so the first
 * signed-in screen finds both.
 */
export async function startSession(user: UserRecord, token: string): Promise<void> {
  await retireStoredToken();
  await claimForms(user.id);
  sessionChanged();
  await AppStorage.set('user', user);
  await AppStorage.set('auth_key', token);
}
