import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import Fetcher from '../Fetcher';

// What the app still has running: calls made through Fetcher that have not settled,
// animations of the native driver (card transitions) that have not ended, and frames asked
// for that have not come. Fetcher is watched rather than its client, which it builds anew on
// each app start. Each test starts from nothing: what an earlier one left behind (a frame
// asked for under a faked clock) is not waited for.
const requests = new Set<object>();
const animating = new Set<object>();
const frames = new Set<unknown>();
beforeEach(() => {
  requests.clear();
  animating.clear();
  frames.clear();
});

for (const method of ['get', 'post'] as const) {
  const call = Fetcher[method].bind(Fetcher) as (...args: unknown[]) => Promise<unknown>;
  (Fetcher as unknown as Record<string, unknown>)[method] = (...args: unknown[]) => {
    const request = {};
    const settled = () => requests.delete(request);
    requests.add(request);
    const answered = call(...args);
    answered.then(settled, settled);
    return answered;
  };
}

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimation = (id: number, node: number, config: object, end?: EndCallback) => void;
// The test set-up's stand-in ends each animation on a timer of its own.
const animations = NativeModules.NativeAnimatedModule as
  { startAnimatingNode: jest.Mock<void, Parameters<StartAnimation>> } | undefined;
const startAnimation = animations?.startAnimatingNode.getMockImplementation();
if (animations && startAnimation) {
  animations.startAnimatingNode.mockImplementation((id, node, config, end) => {
    const animation = {};
    animating.add(animation);
    startAnimation(id, node, config, (result) => {
      animating.delete(animation);
      end?.(result);
    });
  });
}

// Frames are counted whichever stand-in for requestAnimationFrame the set-up installs, and
// whenever it does.
type Frames = (callback: (time: number) => void) => unknown;
let requestFrame = globalThis.requestAnimationFrame as unknown as Frames;
let cancelFrame = globalThis.cancelAnimationFrame as unknown as (handle: unknown) => void;
const countedRequest: Frames = (callback) => {
  const handle = requestFrame((time) => {
    frames.delete(handle);
    callback(time);
  });
  frames.add(handle);
  return handle;
};
const countedCancel = (handle: unknown) => {
  frames.delete(handle);
  cancelFrame(handle);
};
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => countedRequest,
  set: (installed: Frames) => {
    requestFrame = installed;
  },
});
Object.defineProperty(globalThis, 'cancelAnimationFrame', {
  configurable: true,
  get: () => countedCancel,
  set: (installed: (handle: unknown) => void) => {
    cancelFrame = installed;
  },
});

// Under a faked clock, timers are the test's to move, so only the requests are waited for.
const clockFaked = () => '_isMockFunction' in setTimeout || 'clock' in setTimeout;
const running = () =>
  requests.size > 0 || (!clockFaked() && (animating.size > 0 || frames.size > 0));

// Taken before any test can fake the clock.
const nextTurn = globalThis.setImmediate;
const now = Date.now.bind(Date);
const QUIET_LIMIT_MS = 5000;

// Lets what the last step set off run to its end: the promise chains it started, every
// request it made, answered and handled (with the requests those led to), and the
// transitions it began, to their last frame. Checks that nothing (more) happened go after
// it. It waits for a condition, not for a length of time, and never moves a faked clock.
export async function quiet(): Promise<void> {
  const giveUp = now() + QUIET_LIMIT_MS;
  await act(async () => {
    do {
      await new Promise<void>((done) => nextTurn(done));
      if (now() > giveUp) {
        const counts = `${requests.size} request(s), ${animating.size} animation(s)`;
        throw new Error(`still running: ${counts}, ${frames.size} frame(s)`);
      }
    } while (running());
  });
}
