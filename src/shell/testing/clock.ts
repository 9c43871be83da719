import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helpers for tests where time is the subject.

// Fakes only the clock for each test of the enclosing block: answers still travel on real
// microtasks and immediates, so a request runs to its end without the clock moving.
export function fakeClockEach(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

export const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Ticks through a wait of `ms`: the control is still inert a millisecond before its end,
// and active at it.
export function waitOut(ms: number, control: () => ReactTestInstance): void {
  tick(ms - 1);
  expect(control()).toBeDisabled();
  tick(1);
  expect(control()).toBeEnabled();
}
