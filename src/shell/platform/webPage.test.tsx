/*
 * Checks the native page view against the library's real load filter, with the web view itself
 * replaced by a recorder of props. showPage renders the view and returns the newest recorded
 * props, which the tests inspect, pass to the filter or call as event handlers. The address table
 * also goes through pageLoad directly, holding the component and its rule to one set of answers.
 * Linking.openURL is replaced for each test, so a followed link is recorded instead of opened.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as WebPageModule from './webPage';
import { pageLoad, webPageOrigin } from './webPageRules';

// The web view as a recorder of what it was given.
const mockWebViews: Record<string, any>[] = [];
// Jest moves this call above the imports and lets the factory use an outside variable only because
// its name begins with "mock"; the array is touched at render time, when it already exists.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViews.push(props);
    return null;
  },
}));

const BOOKING = 'https://booking.example';
const PAGE = `${BOOKING}/kivo/15min?back=0`;

// The native form itself, whatever the test set-up puts in its place for other tests.
const { WebPage } = jest.requireActual<typeof WebPageModule>('./webPage');
/**
 * This path lies inside the package, beyond the mock of its root, so the real filter judges the
 * whitelist and callback the view was given.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

function showPage() {
  const onLoadFailed = jest.fn();
  mockWebViews.length = 0;
  render(<WebPage url={PAGE} onLoadFailed={onLoadFailed} />);
  // The view may render more than once, so the last record holds the props in force.
  return { props: mockWebViews[mockWebViews.length - 1], onLoadFailed };
}

let open: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => open.mockRestore());

describe('the page view (native)', () => {
  it('loads the page itself and offers it no way to talk to the app', () => {
    const { props } = showPage();
    expect(props.source).toEqual({ uri: PAGE });
    expect(props.onMessage).toBeUndefined();
    expect(props).toMatchObject({ setSupportMultipleWindows: false, allowFileAccess: false });
    expect(props.injectedJavaScript).toContain('user-scalable=no');
  });

  it.each([
    [`${BOOKING}/kivo/15min?back=0&slot=10`, true, 'view', undefined],
    [`${BOOKING}:443/confirm`, true, 'view', undefined],
    ['about:blank', true, 'view', undefined],
    ['https://elsewhere.example/help', true, 'browser', 'https://elsewhere.example/help'],
    [
      'https://booking.example.elsewhere.example/',
      true,
      'browser',
      'https://booking.example.elsewhere.example/',
    ],
    ['https://booking.example@elsewhere.example/', true, 'refused', undefined],
    ['https://captcha.example/frame', false, 'view', undefined],
    ['intent://book#Intent;scheme=x;end', true, 'refused', undefined],
    ['javascript:alert(1)', true, 'refused', undefined],
    ['javascript:alert(1)', false, 'refused', undefined],
    ['file:///data/kivo.db', true, 'refused', undefined],
  ])('%s (top frame: %p): %s', (url, isTopFrame, where, opened) => {
    const { props } = showPage();
    const loadRequest = jest.fn();
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    // The lock identifier, 3 here, must come back unchanged with the filter's answer.
    decide({ nativeEvent: { url, isTopFrame, lockIdentifier: 3 } });
    expect(loadRequest).toHaveBeenCalledWith(where === 'view', url, 3);
    expect(pageLoad(url, BOOKING, isTopFrame)).toBe(where);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it.each(['javascript:alert(1)', 'file:///data/kivo.db', ''])(
    'never hands the view the address %p, and says so',
    (url) => {
      const onLoadFailed = jest.fn();
      mockWebViews.length = 0;
      render(<WebPage url={url} onLoadFailed={onLoadFailed} />);
      expect(mockWebViews).toEqual([]);
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['onError', 'onRenderProcessGone', 'onContentProcessDidTerminate'])(
    'says the page failed on %s',
    (event) => {
      const { props, onLoadFailed } = showPage();
      props[event]({ nativeEvent: {} });
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [PAGE, BOOKING],
    ['http://localhost:8202/booking/vorovera-15min?back=0', 'http://localhost:8202'],
    ['', undefined],
    ['booking.example/15min', undefined],
    ['javascript://booking.example/%0aalert(1)', undefined],
  ])('keeps %p on the site %p', (url, origin) => {
    expect(webPageOrigin(url)).toBe(origin);
  });
});
