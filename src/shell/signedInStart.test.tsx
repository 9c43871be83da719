/*
 * Renders the whole app and checks that the home screen's reads go out as soon as a stored token
 * is known, before that screen mounts, and are not sent twice. Two module mocks hold back the home
 * screen and the fonts, so a test decides whether an answer lands before or after each appears.
 * The order is to sign in and set up the handlers, render, then release what is held.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../fake-backend/testServer';
import App from './App';
import { pressAlertButton, shownAlerts } from './platform/alert.double';
import { holdAnswers, signIn } from './testing/backend';
import { quiet } from './testing/quiet';

// The home screen, held back until the test lets it mount.
let mockHomeHeld = true;
/**
 * Shared by both mocks. Jest moves jest.mock calls above the other code and lets their factories
 * use outer variables only when the names begin with "mock".
 */
const mockHomeListeners = new Set<() => void>();
jest.mock('../account/DashboardScreen', () => {
  const { createElement, useSyncExternalStore } = jest.requireActual('react');
  const Home = jest.requireActual('../account/DashboardScreen').default;
  const subscribe = (listener: () => void) => {
    mockHomeListeners.add(listener);
    return () => mockHomeListeners.delete(listener);
  };
  return {
    __esModule: true,
    default: function HeldHome(props: object) {
      const held = useSyncExternalStore(subscribe, () => mockHomeHeld);
      // While held, the real screen is not mounted at all, so none of its own requests can start.
      return held ? null : createElement(Home, props);
    },
  };
});

// The faces, which phones wait for before drawing anything, held back the same way.
let mockFacesHeld = false;
jest.mock('./fonts', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockHomeListeners.add(listener);
    return () => mockHomeListeners.delete(listener);
  };
  return { useFontsReady: () => !useSyncExternalStore(subscribe, () => mockFacesHeld) };
});

/**
 * The flag has to change before the listeners run, because React reads it again when they are
 * called. act applies the resulting renders before returning.
 */
function release(what: () => void) {
  act(() => {
    what();
    mockHomeListeners.forEach((listener) => listener());
  });
}
const letHomeMount = () => release(() => (mockHomeHeld = false));

beforeEach(() => {
  mockHomeHeld = true;
  mockFacesHeld = false;
});

const homeReads = ['/ref-user', '/funds/popular_and_new'];

describe('a start with a stored token', () => {
  it.each([
    ['answered before the home screen mounts', false],
    ['still out when the home screen mounts', true],
  ])('sends the home reads with the token read, once: %s', async (_case, answersLate) => {
    await signIn(1);
    // Set up before render, or the first reads could be answered unheld. Each array grows as
    // requests for its path arrive.
    const held = homeReads.map((path) => holdAnswers(path));
    render(<App />);

    // Out while the tabs are drawn and the home screen is not there yet.
    await waitFor(() => held.forEach((requests) => expect(requests).toHaveLength(1)));
    expect(screen.queryByTestId('home.screen')).toBeNull();

    const answer = () => act(() => held.forEach((requests) => requests[0].release()));
    if (!answersLate) await answer();
    letHomeMount();
    expect(await screen.findByTestId('home.screen')).toBeTruthy();
    if (answersLate) await answer();

    expect(await screen.findByTestId('home.popular.item.3')).toBeTruthy();
    expect(await screen.findByTestId('home.goals')).toBeTruthy();
    await quiet();
    // The mounted screen must have used the early answers; a read of its own would make the length
    // 2.
    held.forEach((requests) => expect(requests).toHaveLength(1));
  });

  it('shows a read that failed before the home screen mounted as the screen failing, and loads it again on "Try again"', async () => {
    await signIn(1);
    let calls = 0;
    server.use(
      http.post('*/api/v6/funds/popular_and_new', () => {
        calls += 1;
        // Returning undefined makes msw fall through to the next matching handler, so only the
        // first call fails and the retry gets the fake back end's answer.
        return calls === 1 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    render(<App />);
    await waitFor(() => expect(calls).toBe(1));
    await quiet();

    letHomeMount();
    expect(await screen.findByText('The funds could not be loaded.')).toBeTruthy();
    // Mounting shows the stored failure without sending the read again; only the press below
    // raises the count to 2.
    expect(calls).toBe(1);
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('home.popular.item.3')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('ends an expired session from a home read answered before anything is drawn', async () => {
    // With the fonts held nothing is drawn, so the alert has to come from the early read alone.
    mockFacesHeld = true;
    await signIn(1, 'expired-token');
    render(<App />);
    await waitFor(() =>
      expect(shownAlerts.map((alert) => alert.title)).toEqual(['Session Timed Out']),
    );
    release(() => (mockFacesHeld = false));
    expect(await screen.findByTestId('tabs.Dashboard.button')).toBeTruthy();
    act(() => pressAlertButton('OK'));
    expect(await screen.findByTestId('login.screen')).toBeTruthy();
  });
});

describe('a start without a token', () => {
  it('sends no home read', async () => {
    const held = homeReads.map((path) => holdAnswers(path));
    render(<App />);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    await quiet();
    // Checked after quiet(), so that a read sent late would still be counted.
    held.forEach((requests) => expect(requests).toHaveLength(0));
  });
});
