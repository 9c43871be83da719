import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckoutViewProps } from './checkoutView';
import { scriptJson } from './checkoutViewRules';

export type { CheckoutViewProps };

// What the phone's web view gives a page to post with, here posting to this window only.
function withBridge(html: string, appOrigin: string): string {
  const bridge =
    '<script>window.ReactNativeWebView={postMessage:function(text){' +
    `window.parent.postMessage(String(text),${scriptJson(appOrigin)});}};</script>`;
  return html.includes('<head>') ? html.replace('<head>', () => `<head>${bridge}`) : bridge + html;
}

// The browser has no web view: the page runs in a frame, and the frame's posts are handed on
// with the origin the browser gives them. The page shares the app's origin only when the
// gateway is served from it (the local stand-in); any other gateway's page runs walled off
// from the app's storage, with an origin of its own.
export function CheckoutView(props: CheckoutViewProps) {
  const { html, origin, style, testID } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const hear = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || typeof event.data !== 'string') return;
      latest.current.onMessage(event.data, event.origin);
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  const appOrigin = window.location.origin;
  const sandbox =
    origin === appOrigin
      ? 'allow-scripts allow-forms allow-same-origin'
      : 'allow-scripts allow-forms';
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        title="Payment"
        srcDoc={withBridge(html, appOrigin)}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
