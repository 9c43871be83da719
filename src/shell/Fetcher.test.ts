import { delay, http, HttpResponse } from 'msw';

import { server } from '../../fake-backend/testServer';
import AppStorage from './AppStorage';
import Fetcher, { REQUEST_TIMEOUT_MS } from './Fetcher';
import { shownMessages } from './platform/messages.double';
import { classifyFailure } from './apiErrors';

/**
 * The leading `*` matches whatever host the client's base URL names, but the path must still begin
 * with `/api/v6`.
 */
const api = (path: string) => `*/api/v6${path}`;

/**
 * Returns the list at once, still empty; each request that reaches the handler adds its headers in
 * order of arrival. Read it only after the call has settled.
 */
function capture(
  path: string,
  answer: () => Response | Promise<Response> = () => HttpResponse.json({ status: true }),
) {
  const seen: Headers[] = [];
  server.use(
    http.all(api(path), ({ request }) => {
      seen.push(request.headers);
      return answer();
    }),
  );
  return seen;
}

const texts = () => shownMessages.map((m) => m.text);

// Sends through a client of its own over an XMLHttpRequest that records the headers set on it
// and answers 200 with "{}" (the HTTP client picks its transport when it loads, so it loads
// afresh here, on the client's first request).
async function headersOverXhr(send: (client: typeof Fetcher) => Promise<unknown>) {
  const headers: Record<string, string> = {};
  class RecordingXhr {
    readyState = 0;
    status = 0;
    statusText = '';
    responseText = '';
    response = '';
    responseType = '';
    timeout = 0;
    withCredentials = false;
    upload = { addEventListener: () => undefined };
    /**
     * Must exist as a member from the start: axios looks for `onloadend` on the request to decide
     * which completion event to use.
     */
    onloadend: (() => void) | null = null;
    open() {
      this.readyState = 1;
    }
    setRequestHeader(name: string, value: string) {
      headers[name] = value;
    }
    getAllResponseHeaders() {
      return 'content-type: application/json';
    }
    addEventListener() {}
    abort() {}
    send() {
      // Answers on a later timer tick, so `send` has returned before the completion handler runs,
      // as with a real request.
      setTimeout(() => {
        Object.assign(this, { readyState: 4, status: 200, responseText: '{}', response: '{}' });
        this.onloadend?.();
      });
    }
  }
  const global = globalThis as { XMLHttpRequest?: unknown };
  global.XMLHttpRequest = RecordingXhr;
  try {
    // The send has to be awaited inside the callback, because `./Fetcher` imports axios only
    // during its first request; outside it, that import would miss the fresh module registry.
    await jest.isolateModulesAsync(async () => {
      await send((require('./Fetcher') as { default: typeof Fetcher }).default);
    });
  } finally {
    // Removed even when the send fails, so a later load of axios does not pick the recording
    // transport.
    delete global.XMLHttpRequest;
  }
  return headers;
}

async function failureOf(promise: Promise<unknown>) {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so its own `catch` cannot swallow it and a call that succeeds fails
  // the test.
  throw new Error('expected the call to fail');
}

describe('Fetcher', () => {
  afterEach(() => AppStorage.clear());

  it('sends exactly the three fixed headers, whatever the caller passed', async () => {
    await AppStorage.set('auth_key', 'tok-1');
    const seen = capture('/probe');
    await Fetcher.get('/probe', { headers: { 'X-Extra': 'leak', Authorization: 'Basic abc' } });
    const headers = seen[0];
    expect(headers.get('x-extra')).toBeNull();
    expect(headers.get('authorization')).toBe('Bearer tok-1');
    expect(headers.get('accept')).toBe('application/json');
    expect(headers.get('content-type')).toBe('application/json');
  });

  // Browsers and phones send through XMLHttpRequest, where the client would drop the content
  // type of a request without a body; Jest has no XMLHttpRequest, so a recording one stands in.
  it.each([
    ['a GET', (client: typeof Fetcher) => client.get('/probe')],
    ['a POST without a body', (client: typeof Fetcher) => client.post('/probe')],
    ['a POST with a body', (client: typeof Fetcher) => client.post('/probe', { a: 1 })],
  ])('keeps every header on %s sent through XMLHttpRequest', async (_case, send) => {
    expect(await headersOverXhr(send)).toEqual({
      Accept: 'application/json',
      'Content-type': 'application/json',
      Authorization: 'Bearer',
    });
  });

  it('sends "Bearer " with no token stored', async () => {
    const seen = capture('/probe');
    await Fetcher.post('/probe', { a: 1 });
    // The client builds "Bearer " plus an empty token; `Headers` strips the trailing space, which
    // leaves "Bearer".
    expect(seen[0].get('authorization')).toBe('Bearer');
  });

  it('reads the token afresh for each request', async () => {
    const seen = capture('/probe');
    await Fetcher.post('/probe');
    await AppStorage.set('auth_key', 'tok-2');
    await Fetcher.post('/probe');
    expect(seen.map((h) => h.get('authorization'))).toEqual(['Bearer', 'Bearer tok-2']);
  });

  // No token is stored here, so the 401 counts as a refusal and not as an expired session.
  it.each([
    ['no answer', () => HttpResponse.error(), ['Network Error.'], 'noAnswer'],
    ['404', () => HttpResponse.json({}, { status: 404 }), ['404 Not Found!.'], 'refused'],
    ['401', () => HttpResponse.json({}, { status: 401 }), [], 'refused'],
    ['500', () => HttpResponse.json({ errors: { error: 'x' } }, { status: 500 }), [], 'refused'],
  ])(
    'on %s the client shows only its own message and the caller still gets the failure',
    async (_c, answer, messages, kind) => {
      capture('/probe', answer);
      const error = await failureOf(Fetcher.post('/probe', {}));
      expect(texts()).toEqual(messages);
      expect(classifyFailure(error).kind).toBe(kind);
    },
  );

  // `after` is never stored: null only makes the handler clear the store before it answers. The
  // third row still expires because the client remembers the token each request was sent with.
  it.each([
    ['a signed-in call', 'tok-4', 'tok-4', 'expired'],
    ['a signed-out call', null, null, 'refused'],
    // However late it lands: the session it belonged to has ended either way.
    ['a call whose session ended while it was out', 'tok-4', null, 'expired'],
  ])('tells a 401 to %s apart', async (_case, before, after, kind) => {
    if (before) await AppStorage.set('auth_key', before);
    capture('/probe', async () => {
      if (!after) await AppStorage.clear();
      return HttpResponse.json({}, { status: 401 });
    });
    const error = await failureOf(Fetcher.post('/probe', {}));
    expect(classifyFailure(error).kind).toBe(kind);
  });

  it('gives up after the time-out with "Network Error." and no answer', async () => {
    capture('/slow', async () => {
      await delay('infinite');
      return HttpResponse.json({});
    });
    // Faked before the call, so the client's 30000 ms limit runs on the fake clock; the listed
    // functions stay real so that the request's own asynchronous steps can proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const pending = failureOf(Fetcher.post('/slow', {}));
      // The call is started but not awaited until the clock has moved, since nothing else would
      // end it.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      const error = await pending;
      expect(classifyFailure(error).kind).toBe('noAnswer');
      expect(texts()).toEqual(['Network Error.']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails unanswered when the token cannot be read', async () => {
    const spy = jest.spyOn(AppStorage, 'get').mockRejectedValueOnce(new Error('locked'));
    const seen = capture('/probe');
    const error = await failureOf(Fetcher.post('/probe', {}));
    // The request hook throws before anything is sent, yet the rejection still passes through the
    // response hook, which shows the message.
    expect(seen).toHaveLength(0);
    expect(classifyFailure(error).kind).toBe('noAnswer');
    expect(texts()).toEqual(['Network Error.']);
    spy.mockRestore();
  });

  it('keeps its hooks when set up again', async () => {
    // Each set-up builds a new client and replaces the old one, so hooks do not pile up: one 404
    // gives one message, not two.
    await Fetcher.setup();
    await Fetcher.setup();
    await AppStorage.set('auth_key', 'tok-3');
    const seen = capture('/probe', () => HttpResponse.json({}, { status: 404 }));
    await failureOf(Fetcher.get('/probe'));
    expect(seen[0].get('authorization')).toBe('Bearer tok-3');
    expect(texts()).toEqual(['404 Not Found!.']);
  });
});
