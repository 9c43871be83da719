/*
 * Checks how the native chat adapter orders its SDK calls, what logout clears, and that rejected
 * calls stay inside it. The adapter keeps pending attributes in module state, so each test loads a
 * new copy of it. Its methods return nothing to await, so the tests flush before checking results.
 */
import Intercom from '@intercom/intercom-react-native';

import type * as SupportChatModule from './supportChat';

jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: {
    updateUser: jest.fn(() => Promise.resolve(true)),
    loginUserWithUserAttributes: jest.fn(() => Promise.resolve(true)),
    loginUnidentifiedUser: jest.fn(() => Promise.resolve(true)),
    logout: jest.fn(() => Promise.resolve(true)),
    present: jest.fn(() => Promise.resolve(true)),
  },
}));

const sdk = jest.mocked(Intercom);
/**
 * A zero timer fires after the queued promise callbacks, so a login's then and catch steps have
 * run by the time this resolves.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

// The native form itself, whatever the test set-up puts in its place for other tests.
let supportChat: SupportChatModule.SupportChat;
beforeEach(() => {
  // Clears recorded calls but keeps the resolving implementations given to jest.fn above.
  jest.clearAllMocks();
  jest.isolateModules(() => {
    supportChat = jest.requireActual<typeof SupportChatModule>('./supportChat').supportChat;
  });
});

const user = { name: 'Ayesha Khan', phone: '300 1234567', email: 'ayesha@kivo.example' };
const identity = { email: 'ayesha@kivo.example', userId: '42' };

describe('support chat (native)', () => {
  it('sends the attributes again once the login road has registered the user', async () => {
    // Only the first update is refused; the one after login resolves, which makes two calls with
    // the same attributes.
    sdk.updateUser.mockRejectedValueOnce(new Error('no user yet'));
    supportChat.updateUser(user);
    supportChat.loginUser(identity);
    await flush();

    expect(sdk.loginUserWithUserAttributes).toHaveBeenCalledWith(identity);
    expect(sdk.updateUser.mock.calls).toEqual([[user], [user]]);
  });

  it('forgets the attributes at logout, so the next login sends none', async () => {
    supportChat.updateUser(user);
    supportChat.logout();
    supportChat.loginVisitor();
    supportChat.loginUser(identity);
    await flush();

    // The one call is the update before logout; a second would mean loginUser still held the old
    // attributes.
    expect(sdk.updateUser).toHaveBeenCalledTimes(1);
    expect(sdk.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
  });

  // The table is built before beforeEach assigns supportChat, so each call is wrapped in an arrow
  // function.
  it.each<[string, () => void, jest.Mock]>([
    ['opening the messenger', () => supportChat.openMessenger(), sdk.present as jest.Mock],
    [
      'a refused login',
      () => supportChat.loginUser(identity),
      sdk.loginUserWithUserAttributes as jest.Mock,
    ],
    ['logging out', () => supportChat.logout(), sdk.logout as jest.Mock],
  ])('a failure of %s stays inside the adapter', async (_case, call, method) => {
    method.mockRejectedValueOnce(new Error('service down'));
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    expect(call).not.toThrow();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(method).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
