/*
 * Answers the push service's calls in the browser without keeping any state. Listeners are
 * dropped, permission comes back denied, and the token and launch response come back null. Shared
 * code can make the same calls as on a phone, since each promise resolves.
 */
import type {
  ChannelSpec,
  LocalNotification,
  NotificationResponse,
  PushMessage,
  PushPermission,
  PushService,
} from './push';

export type {
  ChannelSpec,
  LocalNotification,
  NotificationResponse,
  PushMessage,
  PushPermission,
  PushService,
};

// Browsers get no push messages from this app.
export const push = {
  platform: 'web' as const,
  async recreateChannel(_channel: ChannelSpec): Promise<unknown> {
    return null;
  },
  onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
    // The caller still gets a function, so its clean-up can call it without a check.
    return () => undefined;
  },
  onBackgroundMessage(_listener: (message: PushMessage) => void): void {},
  async present(_local: LocalNotification): Promise<void> {},
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  },
  async deleteToken(): Promise<void> {},
  async getToken(): Promise<string | null> {
    return null;
  },
  onNotificationResponse(_listener: (response: NotificationResponse) => void): () => void {
    return () => undefined;
  },
  async takeLaunchResponse(): Promise<NotificationResponse | null> {
    return null;
  },
} satisfies PushService;
