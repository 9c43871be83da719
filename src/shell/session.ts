import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import AppStorage from './AppStorage';
import { resetHandover } from './handover';
import { showAlert } from './platform/alert';
import type { UserRecord } from './user';

// The forms in progress belong to the user who was signed in while they were written.
export const FORMS_OWNER = 'formsOwner';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'> | null | undefined;

// One run at a time: from the first start until "Login" is open, later starts are ignored,
// so ten 401s at once clear the store once and show one alert.
let expiring = false;

export function isExpiring(): boolean {
  return expiring;
}

export async function tokenExpiredHandle(navigation?: Navigation): Promise<void> {
  if (expiring) return;
  expiring = true;
  try {
    const user = (await AppStorage.get('user')) as { phone_no?: unknown } | null | undefined;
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
 * Stores a new sign-in: forms in progress left by a different user are dropped, the
 * hand-over records start afresh, then "user" is written before "auth_key" so the first
 * signed-in screen finds both.
 */
export async function startSession(user: UserRecord, token: string): Promise<void> {
  const owner = await AppStorage.get(FORMS_OWNER);
  if (owner !== user.id) {
    await AppStorage.set('profileData', undefined);
    await AppStorage.set('KycData', undefined);
    await AppStorage.set(FORMS_OWNER, user.id);
  }
  resetHandover();
  await AppStorage.set('user', user);
  await AppStorage.set('auth_key', token);
}
