/*
 * Checks that pulling is true from the call of pull until the reload settles, whether it resolves
 * or rejects.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePull } from './usePull';

describe('usePull', () => {
  it.each([
    ['answers', (settle: { resolve: () => void }) => settle.resolve()],
    ['fails', (settle: { reject: (e: Error) => void }) => settle.reject(new Error('offline'))],
  ])('shows the pull spinner until the reload %s', async (_case, finish) => {
    let settle!: { resolve: () => void; reject: (e: Error) => void };
    const reload = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Kept outside so that each row can end the reload when it chooses.
          settle = { resolve, reject };
        }),
    );
    const { result } = renderHook(() => usePull(reload));
    expect(result.current.pulling).toBe(false);

    let pulled!: Promise<void>;
    // The braces keep the pending promise from act, which would otherwise wait for it.
    act(() => {
      pulled = result.current.pull();
    });
    expect(result.current.pulling).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);

    await act(async () => {
      finish(settle);
      // A rejection passed on by pull is swallowed, so both rows reach the last check.
      await pulled.catch(() => undefined);
    });
    expect(result.current.pulling).toBe(false);
  });
});
