import type { ChannelSpec, LocalNotification, PushMessage, PushPermission } from './push';

// Records what the app asked of the push service; tests deliver messages through it.
export const pushCalls: { op: string; arg?: unknown }[] = [];
const listeners = new Set<(message: PushMessage) => void>();
let permission: PushPermission = 'authorised';
let nextToken: string | null = 'push-token-1';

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
};

export function deliverForeground(message: PushMessage): void {
  listeners.forEach((listener) => listener(message));
}

export function foregroundListenerCount(): number {
  return listeners.size;
}

export function scriptPush(options: { permission?: PushPermission; token?: string | null }): void {
  if (options.permission) permission = options.permission;
  if (options.token !== undefined) nextToken = options.token;
}

export function resetPush(): void {
  pushCalls.length = 0;
  listeners.clear();
  permission = 'authorised';
  nextToken = 'push-token-1';
  push.platform = 'ios';
}
