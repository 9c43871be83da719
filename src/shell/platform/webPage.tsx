import { useEffect, useRef } from 'react';
import { Linking, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '../log';
import { pageLoad, webPageOrigin } from './webPageRules';

export type WebPageProps = {
  // An outside web page; the view stays on its site.
  url: string;
  // The page could not be shown at all.
  onLoadFailed: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Every origin passes the library's own list, so that each load reaches the check below;
// the library would otherwise hand any address it does not list to the phone to open.
const EVERY_ORIGIN = ['*'];

// Fits the page to the screen and keeps it from being zoomed.
const FIXED_VIEWPORT = `(function () {
  var meta = document.querySelector('meta[name="viewport"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'viewport';
    document.head.appendChild(meta);
  }
  meta.content = 'width=device-width, user-scalable=no';
})();
true;`;

// An outside page in a web view, with no way to talk to the app: links to other sites open
// in the phone's browser.
export function WebPage(props: WebPageProps) {
  const { url, style, testID } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const origin = webPageOrigin(url);

  // Only a web page is shown: any other address never reaches the view.
  useEffect(() => {
    if (!origin) latest.current.onLoadFailed();
  }, [origin]);
  if (!origin) return <View style={style} testID={testID} />;

  const mayLoad = (request: ShouldStartLoadRequest) => {
    const where = pageLoad(request.url, origin, request.isTopFrame ?? true);
    if (where === 'browser') {
      Linking.openURL(request.url).catch(() => debugLog('page view: a link did not open'));
    } else if (where === 'refused') {
      debugLog('page view: a load was refused');
    }
    return where === 'view';
  };
  const failed = () => latest.current.onLoadFailed();

  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      onError={failed}
      onRenderProcessGone={failed}
      onContentProcessDidTerminate={failed}
      injectedJavaScript={FIXED_VIEWPORT}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      setBuiltInZoomControls={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      mixedContentMode="never"
      allowFileAccess={false}
      allowsLinkPreview={false}
    />
  );
}
