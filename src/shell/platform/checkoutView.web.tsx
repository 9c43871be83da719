import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutViewProps } from './checkoutView';
import {
  CHECKOUT_PAGE_KIND,
  checkoutFrameUrl,
  isCheckoutPost,
  scriptJson,
} from './checkoutViewRules';

export type { CheckoutViewProps };

// What the phone's web view gives a page to post with, here posting to this window only.
function withBridge(html: string, appOrigin: string): string {
  const bridge =
    '<script>window.ReactNativeWebView={postMessage:function(text){' +
    `window.parent.postMessage(String(text),${scriptJson(appOrigin)});}};</script>`;
  return html.includes('<head>') ? html.replace('<head>', () => `<head>${bridge}`) : bridge + html;
}

// The browser has no web view that runs a page as the gateway's: the frame loads the
// gateway's own page for it, on the gateway's origin, and the checkout page is handed to that
// origin alone to write into it. Only that frame's window, at that origin, is heard. A
// gateway on another origin than the app's is walled off from the app's storage by the
// origin itself; only the local stand-in shares the app's.
export function CheckoutView(props: CheckoutViewProps) {
  const { html, origin, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (!isCheckoutPost(event, frame.current?.contentWindow, latest.current.origin)) return;
      latest.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  // Each page once: the frame loads again when the page has been written into it.
  const handed = useRef<string | null>(null);
  const handOver = () => {
    const page = frame.current?.contentWindow;
    if (!page || handed.current === html) return;
    handed.current = html;
    page.postMessage(
      { kind: CHECKOUT_PAGE_KIND, html: withBridge(html, window.location.origin) },
      origin,
    );
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        // A new page starts in a new frame.
        key={html}
        ref={frame}
        title="Payment"
        src={checkoutFrameUrl(origin)}
        sandbox="allow-scripts allow-forms allow-same-origin"
        referrerPolicy="no-referrer"
        onLoad={handOver}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
