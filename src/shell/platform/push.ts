import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform, type PlatformOSType } from 'react-native';

import { debugLog } from '../log';

// The push service as the app sees it: one message shape, one channel, one token.
export type PushMessage = {
  // The notifications the app posts itself come back through the same listener as pushes.
  origin: 'remote' | 'local';
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: { image?: string };
};

export type PushPermission = 'authorised' | 'provisional' | 'denied' | 'not-determined';

// The user acted on a notification: a press on it, or another action (a button of its own, a
// dismissal where the system reports one).
export type NotificationResponse = { pressed: boolean; message: PushMessage };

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

export type PushService = {
  platform: PlatformOSType;
  recreateChannel(channel: ChannelSpec): Promise<unknown>;
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onBackgroundMessage(listener: (message: PushMessage) => void): void;
  present(local: LocalNotification): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  deleteToken(): Promise<void>;
  getToken(): Promise<string | null>;
  // Every response to a notification while the app runs, pushes and the app's own alike.
  onNotificationResponse(listener: (response: NotificationResponse) => void): () => void;
  // The response that started the app, told once: later asks get null.
  takeLaunchResponse(): Promise<NotificationResponse | null>;
};

// A push carries a 'push' trigger; what the app schedules carries null (iOS) or its
// channel (Android).
function isRemote(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

// The app posts its own copy of each push it receives in the foreground, so the system
// shows only that copy.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = !isRemote(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

function toMessage(notification: Notifications.Notification): PushMessage {
  const { content, identifier } = notification.request;
  const data = (content.data ?? {}) as Record<string, unknown>;
  const hasNotification = content.title != null || content.body != null;
  return {
    origin: isRemote(notification) ? 'remote' : 'local',
    messageId: identifier,
    notification: hasNotification
      ? { title: content.title ?? undefined, body: content.body ?? undefined }
      : undefined,
    data: typeof data.image === 'string' ? { image: data.image } : {},
  };
}

function toResponse(response: Notifications.NotificationResponse): NotificationResponse {
  return {
    pressed: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER,
    message: toMessage(response.notification),
  };
}

// The system keeps the last response for the whole run; once told, it would be told again
// at every later ask (a second sign-in), as if that press had just happened.
let launchTold = false;

const BACKGROUND_TASK = 'kivo-background-push';
let backgroundListener: ((message: PushMessage) => void) | undefined;

// A push to an app that is away may start the bundle with no screen, so the task is defined
// while the bundle loads, never from a component.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data }) => {
  // On Android a tap on a notification's action runs the task too; that is no message. In the
  // foreground the task runs as well, but there the foreground listener has the message.
  if (!data || 'actionIdentifier' in data || AppState.currentState === 'active') {
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  const image = data.data?.image;
  backgroundListener?.({ origin: 'remote', data: typeof image === 'string' ? { image } : {} });
  return Notifications.BackgroundNotificationTaskResult.NoData;
});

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
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(toMessage(notification)),
    );
    return () => subscription.remove();
  },

  onBackgroundMessage(listener: (message: PushMessage) => void): void {
    backgroundListener = listener;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      debugLog('background push task not registered', String(error)),
    );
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

  onNotificationResponse(listener: (response: NotificationResponse) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      launchTold = true;
      listener(toResponse(response));
    });
    return () => subscription.remove();
  },

  async takeLaunchResponse(): Promise<NotificationResponse | null> {
    if (launchTold) return null;
    launchTold = true;
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toResponse(response) : null;
  },
} satisfies PushService;
