// The origin of an address, written as browsers compare them ("https://host" or
// "https://host:port", lower case, no default port); undefined for an address that has none
// or that hides its host behind user details or backslashes.
const WITH_ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#@\\\s]+)(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export function originOf(url: string | undefined | null): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = WITH_ORIGIN.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  let host = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(host)?.[1];
  if (port !== undefined && DEFAULT_PORTS[scheme] === port) {
    host = host.slice(0, -(port.length + 1));
  }
  return `${scheme}://${host}`;
}

// Whether the checkout view may load an address: only the gateway's own origin, and the
// empty documents a page starts its frames with.
export function loadsWithin(url: string, origin: string): boolean {
  return url === 'about:blank' || url === 'about:srcdoc' || originOf(url) === origin;
}

// A value as JSON that may stand inside a page's <script> element: nothing in it can end the
// element or open a comment, whatever text it holds.
export function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// In a browser the checkout page runs in a frame on the gateway's own origin: the gateway
// serves this small page beside its script, and the app hands it the checkout page to write.
export const CHECKOUT_FRAME_PATH = '/HPS/checkout-frame.html';
export const CHECKOUT_PAGE_KIND = 'kivo-checkout-page';

export const checkoutFrameUrl = (origin: string) => `${origin}${CHECKOUT_FRAME_PATH}`;

// Whether a message came from the checkout frame's own window while it shows the gateway's
// origin; anything else (another frame, the page after it left the gateway) is not heard.
export function isCheckoutPost(
  event: { source: unknown; origin: string; data: unknown },
  frame: unknown,
  origin: string,
): event is { source: unknown; origin: string; data: string } {
  return (
    frame !== null &&
    frame !== undefined &&
    event.source === frame &&
    event.origin === origin &&
    typeof event.data === 'string'
  );
}
