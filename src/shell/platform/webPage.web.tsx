import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './webPage';
import { webPageOrigin } from './webPageRules';

export type { WebPageProps };

// The browser has no web view: the page runs in a frame that may not steer the app's own
// window. A page served from the app's origin (the local stand-in) runs walled off from the
// app's storage; any other site keeps its own origin. Links the page opens in a new window
// open as ordinary tabs.
export function WebPage({ url, onLoadFailed, style, testID }: WebPageProps) {
  const origin = webPageOrigin(url);
  const latest = useRef(onLoadFailed);
  useEffect(() => {
    latest.current = onLoadFailed;
  });
  // Only a web page is shown: any other address never reaches the frame.
  useEffect(() => {
    if (!origin) latest.current();
  }, [origin]);
  if (!origin) return <View style={[styles.fill, style]} testID={testID} />;
  const ownSite = origin === window.location.origin;
  const sandbox = `allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox${
    ownSite ? '' : ' allow-same-origin'
  }`;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        title="Page"
        src={url}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
