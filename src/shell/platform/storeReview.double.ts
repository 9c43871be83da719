import type { ReviewOutcome, StoreReviewAdapter } from './storeReview';

// Each review request with how the platform answered it, as the test scripted.
export const reviewRequests: (ReviewOutcome | 'failed')[] = [];

let answer: ReviewOutcome | Error = 'asked';

export function scriptStoreReview(next: ReviewOutcome | Error): void {
  answer = next;
}

export const storeReview = {
  requestReview() {
    if (answer instanceof Error) {
      reviewRequests.push('failed');
      return Promise.reject(answer);
    }
    reviewRequests.push(answer);
    return Promise.resolve(answer);
  },
} satisfies StoreReviewAdapter;

export function resetStoreReview(): void {
  reviewRequests.length = 0;
  answer = 'asked';
}
