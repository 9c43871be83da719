import type { ShareAdapter, SharedContent } from './share';

export type { ShareAdapter, SharedContent };

// The browser's own share sheet where it has one; elsewhere nothing opens.
export const share: ShareAdapter = {
  async shareContent({ title, url }) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav?.share) return;
    await nav.share(url ? { title, url } : { title, text: title });
  },
};
