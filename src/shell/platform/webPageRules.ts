import { originOf } from './checkoutViewRules';

// Where a page view lets a load go: into the view (its own site, and frames the page embeds),
// out to the phone's browser (a link to another site), or nowhere (any other scheme).
export type PageLoad = 'view' | 'browser' | 'refused';

const WEB = /^https?:\/\//i;

// The origin a page view is kept on: only a web address has one.
export function webPageOrigin(url: string | undefined | null): string | undefined {
  return typeof url === 'string' && WEB.test(url) ? originOf(url) : undefined;
}

export function pageLoad(url: string, origin: string, topFrame: boolean): PageLoad {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'view';
  if (!WEB.test(url)) return 'refused';
  if (originOf(url) === origin) return 'view';
  // A frame inside the page does not change what the view shows; the page itself never
  // leaves its site.
  if (!topFrame) return originOf(url) ? 'view' : 'refused';
  return originOf(url) ? 'browser' : 'refused';
}
