import * as StoreReview from 'expo-store-review';

import type * as StoreReviewModule from './storeReview';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const library = jest.mocked(StoreReview);

// The native form itself, whatever the test set-up puts in its place for other tests.
let storeReview: StoreReviewModule.StoreReviewAdapter;
beforeEach(() => {
  jest.clearAllMocks();
  jest.isolateModules(() => {
    storeReview = jest.requireActual<typeof StoreReviewModule>('./storeReview').storeReview;
  });
});

describe('store review (native)', () => {
  it('asks for the in-app review where the platform offers it', async () => {
    await expect(storeReview.requestReview()).resolves.toBe('asked');
    expect(library.requestReview).toHaveBeenCalledTimes(1);
  });

  // The library's own fallback would send the user to the store page.
  it('asks nothing where the in-app review is not offered', async () => {
    library.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(storeReview.requestReview()).resolves.toBe('unavailable');
    expect(library.requestReview).not.toHaveBeenCalled();
  });

  it('passes a failure of the platform on to the caller', async () => {
    library.requestReview.mockRejectedValueOnce(new Error('review flow failed'));
    await expect(storeReview.requestReview()).rejects.toThrow('review flow failed');
  });
});
