import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The push service as the app sees it: one message shape, one channel, one token.
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { image?: string };
};

export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'not-determined';

export type ChannelSpec = {
  id: string;
  name: string;
  description: string;
};

export type LocalNotification = {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  image?: string;
  channelId?: string;
  userInfo?: Record<string, string>;
};

// Remote messages arrive as notifications; present them ourselves so the app decides.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const hasNotification = content.title != null || content.body != null;
  return {
    messageId: identifier,
    notification: hasNotification
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    data: typeof data.image === 'string' ? { image: data.image } : {},
  };
}

export const push = {
  platform: Platform.OS,

  async recreateChannel(channel: ChannelSpec): Promise<unknown> {
    await Notifications.deleteNotificationChannelAsync(channel.id);
    return Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      enableVibrate: true,
      sound: 'default',
    });
  },

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      // Our own local notifications come back through here too; skip them.
      if (notification.request.trigger === null) return;
      listener(toMessage(notification));
    });
    return () => subscription.remove();
  },

  onBackgroundMessage(_listener: (message: PushMessage) => void): void {
    // Background delivery is handled by the operating system's push display.
  },

  async present(local: LocalNotification): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: local.id,
      content: {
        title: local.title,
        subtitle: local.subtitle,
        body: local.body,
        data: local.userInfo ?? {},
        sound: 'default',
      },
      trigger: local.channelId ? { channelId: local.channelId } : null,
    });
  },

  async requestPermission(): Promise<PushPermission> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: false, allowProvisional: false },
    });
    if (answer.granted) return 'authorised';
    if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) {
      return 'provisional';
    }
    return answer.canAskAgain ? 'not-determined' : 'denied';
  },

  async deleteToken(): Promise<void> {
    await Notifications.unregisterForNotificationsAsync();
  },

  async getToken(): Promise<string | null> {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
};
