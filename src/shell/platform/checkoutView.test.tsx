/*
 * Tests the native checkout view through the props it hands to a recorded WebView, and the rule
 * functions behind it directly. Each view test renders a page, takes the latest recorded props and
 * calls the handlers among them as the library would. The remaining cases cover origins, values
 * embedded in a script, and which window messages count as posts from the checkout frame.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as CheckoutViewModule from './checkoutView';
import { isCheckoutPost, loadsWithin, originOf, scriptJson } from './checkoutViewRules';

// The web view as a recorder of what it was given.
const mockWebViews: Record<string, any>[] = [];
// The factory is hoisted above the array it uses. Jest permits that reference because of the
// `mock` prefix, and the array is read only when a WebView renders, by which time it exists.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViews.push(props);
    return null;
  },
}));

const GATEWAY = 'https://pgw.example';

// The native form itself, whatever the test set-up puts in its place for other tests.
const { CheckoutView } = jest.requireActual<typeof CheckoutViewModule>('./checkoutView');
/**
 * The library's real decision function, so the load tests cover its origin list and the view's own
 * check working together.
 */
const { createOnShouldStartLoadWithRequest } = jest.requireActual(
  'react-native-webview/lib/WebViewShared',
);

function showPage() {
  const onMessage = jest.fn();
  const onLoadFailed = jest.fn();
  // Emptied before rendering, so the last entry returned below belongs to this page and not to an
  // earlier test.
  mockWebViews.length = 0;
  render(
    <CheckoutView
      html="<p>page</p>"
      origin={GATEWAY}
      onMessage={onMessage}
      onLoadFailed={onLoadFailed}
    />,
  );
  return { props: mockWebViews[mockWebViews.length - 1], onMessage, onLoadFailed };
}

describe('origins', () => {
  // Host case and the default port 443 drop out of an origin, while port 8181 stays. An address
  // with a user part before the @ gives no origin, even when that part looks like the gateway.
  it.each([
    ['https://PGW.example/HPS/x.js', 'https://pgw.example'],
    ['https://pgw.example:443/x', 'https://pgw.example'],
    ['http://localhost:8181/', 'http://localhost:8181'],
    ['https://pgw.example', 'https://pgw.example'],
    ['https://pgw.example@elsewhere.example/', undefined],
    ['https://pgw.example\\@elsewhere.example/', undefined],
    ['javascript:alert(1)', undefined],
    ['about:blank', undefined],
  ])('of %s: %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('the checkout view (native)', () => {
  it('runs the page as part of the gateway, scripts and storage on, nothing cached', () => {
    const { props } = showPage();
    // The page is given as text, so the base address is what places it under the gateway's origin.
    expect(props.source).toEqual({ html: '<p>page</p>', baseUrl: `${GATEWAY}/` });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      setSupportMultipleWindows: false,
      injectedJavaScript: expect.stringContaining('window.isNativeApp = true'),
    });
  });

  // The refused addresses include near misses: one host merely begins with the gateway's name, one
  // has it as the user part, and one differs only in using http. about:blank has no origin, yet it
  // is allowed.
  it.each([
    [`${GATEWAY}/HPS/PGWHPCPlugin.js`, true],
    [`${GATEWAY}:443/pay?step=2`, true],
    ['about:blank', true],
    ['https://elsewhere.example/', false],
    ['https://pgw.example.elsewhere.example/', false],
    ['https://pgw.example@elsewhere.example/', false],
    ['http://pgw.example/', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
  ])('loads %s: %s, and hands nothing to the phone', (url, allowed) => {
    const open = jest.spyOn(Linking, 'openURL');
    const { props } = showPage();
    const loadRequest = jest.fn();
    // Built from the props the view really passed, so a narrower origin list or a changed callback
    // would show up here.
    const decide = createOnShouldStartLoadWithRequest(
      loadRequest,
      props.originWhitelist,
      props.onShouldStartLoadWithRequest,
    );
    decide({ nativeEvent: { url, lockIdentifier: 7 } });
    expect(loadRequest).toHaveBeenCalledWith(allowed, url, 7);
    // The bare rule must agree with what the view and the library decided together.
    expect(loadsWithin(url, GATEWAY)).toBe(allowed);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('hands on each post with the origin of the page that posted it', () => {
    const { props, onMessage } = showPage();
    props.onMessage({ nativeEvent: { data: '{"kind":"ready"}', url: `${GATEWAY}/` } });
    props.onMessage({ nativeEvent: { data: 'x', url: 'https://elsewhere.example/a' } });
    // The post from elsewhere is handed on too, under its own origin: the view does not filter
    // posts, so whoever receives them has to compare the origin.
    expect(onMessage.mock.calls).toEqual([
      ['{"kind":"ready"}', GATEWAY],
      ['x', 'https://elsewhere.example'],
    ]);
  });

  it.each(['onError', 'onRenderProcessGone', 'onContentProcessDidTerminate'])(
    'says the page failed on %s',
    (event) => {
      const { props, onLoadFailed } = showPage();
      // The event name doubles as the prop name, so each row calls a different handler and expects
      // one report of failure.
      props[event]({ nativeEvent: {} });
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('values written into a page script', () => {
  it('cannot end the script or open a comment, and read back unchanged', () => {
    const value = { text: '</script><script>alert(1)</script><!-- & \u2028' };
    const json = scriptJson(value);
    // None of these characters may appear raw in the text, yet parsing brings them back, so they
    // have to be written as escapes inside the JSON string.
    expect(json).not.toMatch(/[<>&\u2028]/);
    expect(JSON.parse(json)).toEqual(value);
  });
});

describe('what the browser frame hears', () => {
  const frame = { name: 'the checkout frame' };
  const other = { name: 'another window' };
  // Each refused row breaks one condition and keeps the other two: the right window, the gateway's
  // origin, and data that is a string. A frame walled off from its origin reports the text 'null',
  // which must not match either.
  it.each<[string, { source: unknown; origin: string; data: unknown }, boolean]>([
    ['a text of the frame at the gateway', { source: frame, origin: GATEWAY, data: 'x' }, true],
    [
      'the frame once it left the gateway',
      { source: frame, origin: 'https://x.example', data: 'x' },
      false,
    ],
    ['the frame walled off in no origin', { source: frame, origin: 'null', data: 'x' }, false],
    ['another window at the gateway', { source: other, origin: GATEWAY, data: 'x' }, false],
    [
      'the frame posting no text',
      { source: frame, origin: GATEWAY, data: { kind: 'ready' } },
      false,
    ],
  ])('%s: %p', (_case, event, heard) => {
    expect(isCheckoutPost(event, frame, GATEWAY)).toBe(heard);
  });

  it('hears nothing before the frame has a window', () => {
    // Source and frame are both undefined here, so comparing them for equality alone would accept
    // the post; a missing frame has to be refused in its own right.
    expect(
      isCheckoutPost({ source: undefined, origin: GATEWAY, data: 'x' }, undefined, GATEWAY),
    ).toBe(false);
  });
});
