import AppStorage from './AppStorage';
import { debugLog } from './log';
import { push, type PushMessage } from './platform/push';

export const CHANNEL = {
  id: 'Kivo-id',
  name: 'Kivo channel',
  description: 'A channel to categorise your notifications',
};

export function showForegroundMessage(message: PushMessage): void {
  // What the app posts comes back through the same listener; posting it again would loop.
  if (message.origin !== 'remote') return;
  const notification = message.notification;
  if (!notification) return;
  const image = message.data?.image;
  if (push.platform === 'android') {
    push
      .present({
        channelId: CHANNEL.id,
        title: notification.title,
        subtitle: notification.title,
        body: notification.body,
        image,
      })
      .catch(() => undefined);
  } else if (push.platform === 'ios') {
    push
      .present({
        id: message.messageId,
        title: notification.title,
        body: notification.body,
        ...(image ? { userInfo: { image } } : {}),
      })
      .catch(() => undefined);
  }
}

// First mount step of the root component; the returned function releases the subscription.
export function startPush(): () => void {
  if (push.platform === 'android') {
    push
      .recreateChannel(CHANNEL)
      .then((result) => debugLog('channel', result))
      .catch(() => undefined);
  }
  return push.onForegroundMessage(showForegroundMessage);
}

export function installBackgroundHandler(): void {
  push.onBackgroundMessage(() => {
    // Release builds keep no record of messages: they may carry personal details.
    debugLog('Message handled in the background!');
  });
}

// Yields the new registration token once it is stored, or null when there is none.
export async function getFcmToken(): Promise<string | null> {
  try {
    await push.deleteToken();
    const token = await push.getToken();
    if (token) {
      await AppStorage.set('fcm_token', token);
      return token;
    }
    debugLog('Failed', 'No token received');
  } catch {
    // The push service failed; nothing is stored.
  }
  return null;
}

// Yields the token renewed under the permission, or null without permission or token.
export async function requestUserPermission(): Promise<string | null> {
  try {
    const state = await push.requestPermission();
    if (state === 'authorised' || state === 'provisional') return await getFcmToken();
  } catch {
    // No permission, no token, no message.
  }
  return null;
}
