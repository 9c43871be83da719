import type {
  ChannelSpec,
  LocalNotification,
  NotificationResponse,
  PushMessage,
  PushPermission,
  PushService,
} from './push';

// Records what the app asked of the push service; tests deliver messages through it.
export const pushCalls: { op: string; arg?: unknown }[] = [];
const listeners = new Set<(message: PushMessage) => void>();
const responseListeners = new Set<(response: NotificationResponse) => void>();
const pending = new Set<ReturnType<typeof setTimeout>>();
let permission: PushPermission = 'authorised';
let nextToken: string | null = 'push-token-1';
let launchResponse: NotificationResponse | null = null;

export const push = {
  platform: 'ios' as 'ios' | 'android' | 'web',
  async recreateChannel(channel: ChannelSpec): Promise<unknown> {
    pushCalls.push({ op: 'deleteChannel', arg: channel.id });
    pushCalls.push({ op: 'createChannel', arg: channel });
    return channel.id;
  },
  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  onBackgroundMessage(listener: (message: PushMessage) => void): void {
    pushCalls.push({ op: 'backgroundHandler', arg: listener });
  },
  async present(local: LocalNotification): Promise<void> {
    pushCalls.push({ op: 'present', arg: local });
    // As on the phones, the posted notification arrives at the foreground listener later.
    const image = local.userInfo?.image;
    later({
      origin: 'local',
      messageId: local.id,
      notification: { title: local.title, body: local.body },
      data: image ? { image } : {},
    });
  },
  async requestPermission(): Promise<PushPermission> {
    pushCalls.push({ op: 'requestPermission' });
    return permission;
  },
  async deleteToken(): Promise<void> {
    pushCalls.push({ op: 'deleteToken' });
  },
  async getToken(): Promise<string | null> {
    pushCalls.push({ op: 'getToken' });
    return nextToken;
  },
  onNotificationResponse(listener: (response: NotificationResponse) => void): () => void {
    responseListeners.add(listener);
    return () => responseListeners.delete(listener);
  },
  async takeLaunchResponse(): Promise<NotificationResponse | null> {
    pushCalls.push({ op: 'takeLaunchResponse' });
    const response = launchResponse;
    launchResponse = null;
    return response;
  },
} satisfies PushService;

function later(message: PushMessage): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    listeners.forEach((listener) => listener(message));
  }, 0);
  pending.add(timer);
}

// A push arriving while the app is in the foreground.
export function deliverForeground(message: Omit<PushMessage, 'origin'>): void {
  listeners.forEach((listener) => listener({ origin: 'remote', ...message }));
}

// Lets the notifications the app posted come back, and what they set off in turn.
export async function settlePush(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
}

const tapped: PushMessage = {
  origin: 'remote',
  messageId: 'tapped-1',
  notification: { title: 'Units allotted', body: 'Your investment is confirmed.' },
  data: {},
};

// The user presses a notification (or, with `pressed` false, acts on it otherwise) while the
// app runs.
export function respondToNotification(pressed = true, message: PushMessage = tapped): void {
  responseListeners.forEach((listener) => listener({ pressed, message }));
}

export function foregroundListenerCount(): number {
  return listeners.size;
}

export function responseListenerCount(): number {
  return responseListeners.size;
}

export function scriptPush(options: {
  permission?: PushPermission;
  token?: string | null;
  // The app was started by a press on a notification.
  launchedByPress?: boolean;
}): void {
  if (options.permission) permission = options.permission;
  if (options.token !== undefined) nextToken = options.token;
  if (options.launchedByPress) launchResponse = { pressed: true, message: tapped };
}

export function resetPush(): void {
  pushCalls.length = 0;
  listeners.clear();
  responseListeners.clear();
  launchResponse = null;
  pending.forEach(clearTimeout);
  pending.clear();
  permission = 'authorised';
  nextToken = 'push-token-1';
  push.platform = 'ios';
}
