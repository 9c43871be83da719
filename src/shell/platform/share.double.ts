import type { ShareAdapter, SharedContent } from './share';

// What each share asked the sheet to show, in order; a scripted failure rejects the next one.
export const shared: SharedContent[] = [];

let failure: Error | undefined;

export function failNextShare(error = new Error('share failed')): void {
  failure = error;
}

export const share = {
  shareContent(content: SharedContent) {
    shared.push(content);
    const error = failure;
    failure = undefined;
    return error ? Promise.reject(error) : Promise.resolve();
  },
} satisfies ShareAdapter;

export function resetShare(): void {
  shared.length = 0;
  failure = undefined;
}
