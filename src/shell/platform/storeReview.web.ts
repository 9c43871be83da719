import type { ReviewOutcome, StoreReviewAdapter } from './storeReview';

export type { ReviewOutcome, StoreReviewAdapter };

// Browsers have no store review.
export const storeReview: StoreReviewAdapter = {
  requestReview: () => Promise.resolve('unavailable'),
};
