import { notifyManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

// What the app still has running: requests watched by quiet.ts (calls made through Fetcher
// that have not settled), answers the query cache has yet to hand to the screens, animations
// of the native driver (card transitions) that have not ended, and frames asked for that
// have not come. Loaded by the Jest set-up before any test file, so frames and animations are
// counted from the first one; it imports nothing of the app, so a unit test that mocks part
// of the app still gets its mock. What runs on a faked clock is the test's to move and is not
// counted: the clock may be real again before it has come.
const requests = new Set<object>();
const handOvers = new Set<object>();
const animating = new Set<object>();
const frames = new Set<unknown>();
// Each test starts from nothing.
beforeEach(() => {
  requests.clear();
  handOvers.clear();
  animating.clear();
  frames.clear();
});

// Under a faked clock, timers are the test's to move, so only the requests are waited for.
const clockFaked = () => '_isMockFunction' in setTimeout || 'clock' in setTimeout;

// Counts each call of one of `methods` on `target` until the promise it returns settles.
export function watchRequests<T extends object>(target: T, methods: readonly (keyof T)[]) {
  for (const method of methods) {
    const call = (target[method] as (...args: unknown[]) => Promise<unknown>).bind(target);
    (target as Record<keyof T, unknown>)[method] = (...args: unknown[]) => {
      const request = {};
      const settled = () => requests.delete(request);
      requests.add(request);
      const answered = call(...args);
      answered.then(settled, settled);
      return answered;
    };
  }
}

// The cache hands answers to the screens on a timer, as it does in the app; each hand-over
// is counted until it has run.
notifyManager.setScheduler((handOver) => {
  if (clockFaked()) {
    setTimeout(handOver, 0);
    return;
  }
  const pending = {};
  handOvers.add(pending);
  setTimeout(() => {
    handOvers.delete(pending);
    handOver();
  }, 0);
});

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimation = (id: number, node: number, config: object, end?: EndCallback) => void;
// The test set-up's stand-in ends each animation on a timer of its own.
const animations = NativeModules.NativeAnimatedModule as
  { startAnimatingNode: jest.Mock<void, Parameters<StartAnimation>> } | undefined;
const startAnimation = animations?.startAnimatingNode.getMockImplementation();
if (animations && startAnimation) {
  animations.startAnimatingNode.mockImplementation((id, node, config, end) => {
    if (clockFaked()) return startAnimation(id, node, config, end);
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
  if (clockFaked()) return requestFrame(callback);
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

const running = () =>
  requests.size > 0 ||
  (!clockFaked() && (handOvers.size > 0 || animating.size > 0 || frames.size > 0));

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
        const counts = `${requests.size} request(s), ${handOvers.size} hand-over(s)`;
        const moving = `${animating.size} animation(s), ${frames.size} frame(s)`;
        throw new Error(`still running: ${counts}, ${moving}`);
      }
    } while (running());
  });
}
