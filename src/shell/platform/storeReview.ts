import * as StoreReview from 'expo-store-review';

// The platform's in-app review dialog. Whether it shows is the platform's decision; when it
// cannot show, no store page opens in its place.
export type ReviewOutcome = 'asked' | 'unavailable';

export type StoreReviewAdapter = {
  requestReview(): Promise<ReviewOutcome>;
};

export const storeReview: StoreReviewAdapter = {
  async requestReview() {
    // Without the in-app dialog the library would open the store page instead.
    if (!(await StoreReview.isAvailableAsync())) return 'unavailable';
    await StoreReview.requestReview();
    return 'asked';
  },
};
