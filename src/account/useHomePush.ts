import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import AppStorage from '../shell/AppStorage';
import { navigate } from '../shell/navigation/nav';
import { push, type NotificationResponse } from '../shell/platform/push';
import { requestUserPermission } from '../shell/push';
import { storedUser } from '../shell/user';
import { saveFcm } from './api';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// The renewed push token goes to the back end for the signed-in user; a refusal, no
// permission or no token leaves nothing to tell.
export async function registerPush(): Promise<void> {
  const token = await requestUserPermission();
  if (!token) return;
  const user = await storedUser();
  if (!user) return;
  try {
    await saveFcm(typeof user.email === 'string' ? user.email : '', token);
  } catch {
    // Nothing is shown and nothing is retried: the next home screen sends it again.
  }
}

/**
 * While the home screen exists: the push registration once, and the notification list
 * opened by a press on a notification (also the one that started the app). Only a press
 * opens it: a notification arriving, or dismissed, opens nothing.
 */
export function useHomePush(navigation: Navigation): void {
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    let live = true;
    void registerPush();
    const open = async (response: NotificationResponse | null) => {
      if (!response?.pressed) return;
      // Signed in only; a store that cannot be read opens nothing.
      const token = await AppStorage.get('auth_key').catch(() => null);
      if (live && token) navigate(latest.current, 'Notification');
    };
    const stop = push.onNotificationResponse((response) => void open(response));
    push
      .takeLaunchResponse()
      .then(open)
      .catch(() => undefined);
    return () => {
      live = false;
      stop();
    };
  }, []);
}
