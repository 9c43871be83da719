/*
 * Tests push handling at two levels. The set-up and permission tests run the app's push code
 * against the push double, reading the ordered pushCalls log to see what it asked for. The phone
 * tests load the real adapter afresh each time over mocked Expo modules, then take the handlers it
 * registered from the mocks and call them as the system would. Both levels use the origin mark,
 * "remote" or "local", that separates an arriving push from the app's own notification.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import AppStorage from './AppStorage';
import type * as LogModule from './log';
import { debugLog } from './log';
import type * as PushModule from './platform/push';
import {
  deliverForeground,
  foregroundListenerCount,
  push,
  pushCalls,
  scriptPush,
  settlePush,
} from './platform/push.double';
import { CHANNEL, installBackgroundHandler, requestUserPermission, startPush } from './push';

// Only the members these tests need are given. registerTaskAsync returns a promise because the
// adapter has to cope with its rejection, and the result values are distinct so that NoData cannot
// be mistaken for another outcome.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(async () => null),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('./log', () => ({ debugLog: jest.fn() }));

/**
 * Without an image the data is an empty object, not one with an undefined image, so the iOS case
 * can expect no userInfo.
 */
const message = (image?: string) => ({
  messageId: 'm-1',
  notification: { title: 'Units allotted', body: 'Your investment is confirmed.' },
  data: image ? { image } : {},
});

const presented = () => pushCalls.filter((c) => c.op === 'present').map((c) => c.arg);

describe('push set-up', () => {
  it('recreates the channel on Android and only there', () => {
    push.platform = 'android';
    // The first call starts push and the second runs the stop function it returns, so no listener
    // is left for the next case.
    startPush()();
    // The order matters: the old channel goes before the new one is made. Android keeps most
    // settings of an existing channel, so creating it again without deleting would not apply
    // changed ones.
    expect(pushCalls.slice(0, 2)).toEqual([
      { op: 'deleteChannel', arg: 'Kivo-id' },
      { op: 'createChannel', arg: CHANNEL },
    ]);
    pushCalls.length = 0;
    push.platform = 'ios';
    startPush()();
    expect(pushCalls).toEqual([]);
  });

  it('releases the foreground subscription', () => {
    const stop = startPush();
    expect(foregroundListenerCount()).toBe(1);
    stop();
    expect(foregroundListenerCount()).toBe(0);
  });

  // Android repeats the title as subtitle and carries the image as its own field; iOS carries the
  // message id and puts the image in userInfo. toEqual treats an undefined image like an absent
  // one.
  it.each([
    [
      'android',
      'https://img/x.png',
      {
        channelId: 'Kivo-id',
        title: 'Units allotted',
        subtitle: 'Units allotted',
        body: 'Your investment is confirmed.',
        image: 'https://img/x.png',
      },
    ],
    [
      'android',
      undefined,
      {
        channelId: 'Kivo-id',
        title: 'Units allotted',
        subtitle: 'Units allotted',
        body: 'Your investment is confirmed.',
        image: undefined,
      },
    ],
    [
      'ios',
      'https://img/x.png',
      {
        id: 'm-1',
        title: 'Units allotted',
        body: 'Your investment is confirmed.',
        userInfo: { image: 'https://img/x.png' },
      },
    ],
    [
      'ios',
      undefined,
      { id: 'm-1', title: 'Units allotted', body: 'Your investment is confirmed.' },
    ],
  ] as const)(
    'shows a foreground message once on %s (image %p)',
    async (platform, image, shown) => {
      push.platform = platform;
      const stop = startPush();
      deliverForeground(message(image));
      // The posted copy comes back through the listener and must not be posted again.
      await settlePush();
      // Comparing the whole list catches a second posting as well as a wrong shape.
      expect(presented()).toEqual([shown]);
      stop();
    },
  );

  it('shows nothing for a message without its notification part', () => {
    const stop = startPush();
    deliverForeground({ messageId: 'm-2', data: { image: 'x' } });
    expect(presented()).toEqual([]);
    stop();
  });

  it('logs a background message without its contents', () => {
    jest.mocked(debugLog).mockClear();
    installBackgroundHandler();
    // The double records the installed handler as the call's argument, so the test can fetch it
    // and deliver a message by hand.
    const [installed] = pushCalls.filter((c) => c.op === 'backgroundHandler');
    (installed!.arg as (m: object) => void)({ origin: 'remote', ...message('https://img/x.png') });
    // An exact match on the calls proves that neither title, body nor image address was logged.
    expect(jest.mocked(debugLog).mock.calls).toEqual([['Message handled in the background!']]);
  });
});

describe('push service on phones', () => {
  const sdk = jest.mocked(Notifications);
  const tasks = jest.mocked(TaskManager);
  let service: PushModule.PushService;
  // The adapter's own copy, loaded with it.
  let log: jest.Mocked<typeof LogModule>;
  // The adapter registers its handler and task while loading, so it is loaded anew for each test.
  // Calls are cleared before that load, since clearing afterwards would wipe what the tests read.
  beforeEach(() => {
    jest.clearAllMocks();
    jest.isolateModules(() => {
      service = jest.requireActual<typeof PushModule>('./platform/push').push;
      log = require('./log');
    });
  });

  // Only the trigger varies between cases, because it is what tells a push from a local
  // notification; the cast covers the fields left out.
  const arriving = (trigger: unknown) =>
    ({
      date: 0,
      request: {
        identifier: 'n-1',
        content: { title: 'Units allotted', body: 'Your investment is confirmed.', data: {} },
        trigger,
      },
    }) as unknown as Notifications.Notification;

  // A push trigger means "remote"; a trigger with just a channel, or none at all, means "local".
  // The system must stay silent for a push, as the app posts its own copy in the foreground and
  // the user would otherwise see two.
  it.each([
    ['a push', { type: 'push', remoteMessage: { data: {} } }, 'remote', false],
    ['its own notification on Android', { channelId: 'Kivo-id' }, 'local', true],
    ['its own notification on iOS', null, 'local', true],
  ])(
    'tells %s apart; the system shows only what the app posted',
    async (_, trigger, origin, shown) => {
      const [[handler]] = sdk.setNotificationHandler.mock.calls;
      await expect(handler!.handleNotification(arriving(trigger))).resolves.toEqual({
        shouldShowBanner: shown,
        shouldShowList: shown,
        shouldPlaySound: shown,
        shouldSetBadge: false,
      });

      const heard = jest.fn();
      service.onForegroundMessage(heard);
      const [[listen]] = sdk.addNotificationReceivedListener.mock.calls;
      listen(arriving(trigger));
      expect(heard).toHaveBeenCalledWith(expect.objectContaining({ origin, messageId: 'n-1' }));
    },
  );

  // What the system hands the task, with the app in the given state.
  const runTask = async (data: unknown, state = 'background') => {
    // The first recorded defineTask call holds the task's name and the function the system would
    // run.
    const [[taskName, execute]] = tasks.defineTask.mock.calls;
    const before = AppState.currentState;
    Object.assign(AppState, { currentState: state });
    try {
      // The await keeps the chosen app state in force until the task has settled; returning the
      // bare promise would run the finally block too early.
      return await execute({ data, error: null, executionInfo: { eventId: 'e-1', taskName } });
    } finally {
      // Restored even when the task throws, so that a failure does not carry its app state into
      // later tests.
      Object.assign(AppState, { currentState: before });
    }
  };
  const pushed = { notification: null, data: { image: 'https://img/x.png', dataString: '{}' } };

  it('defines the background task as it loads and registers that task for pushes', async () => {
    expect(tasks.defineTask).toHaveBeenCalledTimes(1);
    const heard = jest.fn();
    service.onBackgroundMessage(heard);
    const [[taskName]] = tasks.defineTask.mock.calls;
    expect(sdk.registerTaskAsync.mock.calls).toEqual([[taskName]]);

    await expect(runTask(pushed)).resolves.toBe(
      Notifications.BackgroundNotificationTaskResult.NoData,
    );
    // The dataString entry is removed on the way: image and dataString go in, and only image
    // reaches the handler.
    expect(heard.mock.calls).toEqual([
      [{ origin: 'remote', data: { image: 'https://img/x.png' } }],
    ]);
  });

  // The task is also handed taps on notifications, and pushes while the app is active; neither may
  // reach the background handler.
  it.each([
    [
      'an action tapped',
      'background',
      { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} },
    ],
    ['a push while the app is open', 'active', pushed],
  ])('leaves %s to others', async (_, state, data) => {
    const heard = jest.fn();
    service.onBackgroundMessage(heard);
    await runTask(data, state);
    expect(heard).not.toHaveBeenCalled();
  });

  it('logs a failed registration and keeps running', async () => {
    // The rejection applies to one call, so later registrations succeed again.
    sdk.registerTaskAsync.mockRejectedValueOnce(new Error('no background task module'));
    expect(() => service.onBackgroundMessage(jest.fn())).not.toThrow();
    // The rejection is handled after the current code has run, so the test yields once before it
    // looks at the log.
    await Promise.resolve();
    expect(log.debugLog).toHaveBeenCalledWith(
      'background push task not registered',
      'Error: no background task module',
    );
  });
});

describe('requestUserPermission', () => {
  // The stored token outlives a test, so it is cleared before the next one reads it.
  afterEach(() => AppStorage.clear());

  it.each([
    ['authorised', 'push-token-9'],
    ['provisional', 'push-token-9'],
  ] as const)('when %s replaces the token and stores it', async (permission, token) => {
    scriptPush({ permission, token });
    await requestUserPermission();
    // The old token is deleted before a new one is requested, and both wait for the permission
    // answer.
    expect(pushCalls.map((c) => c.op)).toEqual(['requestPermission', 'deleteToken', 'getToken']);
    expect(await AppStorage.get('fcm_token')).toBe(token);
  });

  it.each(['denied', 'not-determined'] as const)('when %s fetches no token', async (permission) => {
    await AppStorage.set('fcm_token', 'old');
    scriptPush({ permission });
    await requestUserPermission();
    expect(pushCalls.map((c) => c.op)).toEqual(['requestPermission']);
    // A refusal leaves the stored token alone: "old" is still there afterwards.
    expect(await AppStorage.get('fcm_token')).toBe('old');
  });

  it('stores nothing when no token arrives', async () => {
    scriptPush({ token: null });
    await requestUserPermission();
    expect(await AppStorage.get('fcm_token')).toBeFalsy();
  });
});
