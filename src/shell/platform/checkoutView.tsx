import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '../log';
import { loadsWithin, originOf } from './checkoutViewRules';

export type CheckoutViewProps = {
  // The page, as one HTML text; it runs with `origin` as its own.
  html: string;
  // The payment gateway's origin: the only one the view loads from and hears from.
  origin: string;
  // Each text the page posts, with the origin of the page that posted it.
  onMessage: (text: string, origin: string | undefined) => void;
  // The page could not be shown at all.
  onLoadFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Told to the page once it has loaded.
const MARK_NATIVE = 'window.isNativeApp = true; true;';

// Every origin passes the library's own list, so that each load reaches the check below;
// the library would otherwise hand any address it does not list to the phone to open.
const EVERY_ORIGIN = ['*'];

export function CheckoutView(props: CheckoutViewProps) {
  const { html, origin, style, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const mayLoad = (request: ShouldStartLoadRequest) => {
    const allowed = loadsWithin(request.url, origin);
    if (!allowed) debugLog('checkout view: a load outside the gateway was refused');
    return allowed;
  };
  const failed = () => latest.current.onLoadFailed();

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html, baseUrl: `${origin}/` }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      onMessage={(event: WebViewMessageEvent) =>
        latest.current.onMessage(event.nativeEvent.data, originOf(event.nativeEvent.url))
      }
      onError={failed}
      onRenderProcessGone={failed}
      onContentProcessDidTerminate={failed}
      injectedJavaScript={MARK_NATIVE}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowsLinkPreview={false}
      allowsBackForwardNavigationGestures={false}
    />
  );
}
