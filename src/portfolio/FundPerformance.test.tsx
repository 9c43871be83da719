/*
 * Drives the whole app against a fake backend and checks the performance chart as a user would
 * meet it. A test usually sets its replies with series, calls openChart, presses tabs or points,
 * and reads the result through drawn, caption and marked. Replies and recorders have to be in
 * place before openChart, because opening the screen already sends the first daily request.
 * Replies set after it affect later taps only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Circle } from 'react-native-svg';

import { armFault } from '../../fake-backend/db';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { finished, red, snackbars } from '../shell/testing/screen';
import { FAILED_TEXT } from './PerformanceHeader';

// Storage would otherwise carry over from one test to the next. Outstanding work is waited for
// first, so that it does not run into the clearing.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * The middle profit is text on purpose: '260' has to be drawn like a number. The last one is
 * negative, so the line also has to go below zero.
 */
const DAILY = [
  { date: '24 Dec', profit: 120.5 },
  { date: '25 Dec', profit: '260' },
  { date: '26 Dec', profit: -40 },
];
/**
 * Shares no date or profit with DAILY, so the drawn text alone tells which series is on the chart.
 */
const WEEKLY = [
  { date: 'Week 1', profit: 900 },
  { date: 'Week 2', profit: 1800 },
];

/**
 * `until` holds the reply back until it resolves. `noAnswer` wins over `body` and `status`, and a
 * missing status means 200.
 */
type Reply = { body?: unknown; status?: number; noAnswer?: boolean; until?: Promise<void> };

// Answers each period's series with its replies in turn, the last one from then on.
function series(replies: Record<'daily' | 'weekly', Reply[]>) {
  // Counted per period, so a weekly request does not use up a daily reply.
  const sent = { daily: 0, weekly: 0 };
  server.use(
    http.post('*/api/v6/fund-performance', async ({ request }) => {
      // Reading a clone leaves the body of the request itself unread for other readers.
      const { type } = (await request.clone().json()) as { type: 'daily' | 'weekly' };
      const list = replies[type];
      // With two replies, requests one, two and three take indexes 0, 1 and min(2, 1) = 1. Each
      // list needs at least one reply, as an empty one would give index -1 and no reply to read.
      const reply = list[Math.min(sent[type], list.length - 1)];
      sent[type] += 1;
      await reply.until;
      // Makes the request itself fail, unlike a 500, which is still an answer from the server.
      if (reply.noAnswer) return HttpResponse.error();
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
}

const ok = (data: unknown[]): Reply => ({ body: { status: true, data } });

// The chart of holding 701, opened from its redemption screen.
async function openChart() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({
    name: 'MyTransactions',
    params: { screen: 'AddRedemption', params: { invest_id: 701, fund_id: 3, type: 'investment' } },
  });
  // The redemption screen must have settled before its button can be found, because getByTestId
  // throws when nothing matches. The waits after the press cover the chart's own first load.
  await finished();
  fireEvent.press(screen.getByTestId('redeem.performance'));
  await finished();
  await quiet();
}

/**
 * The line's accessibility label spells out each point as date and value, so the tests can compare
 * data without looking at SVG coordinates.
 */
const drawn = () => screen.getByTestId('performance.chart.line').props.accessibilityLabel;
/**
 * The raw string is compared, so the trailing space in the expected captions counts.
 */
const caption = () => screen.getByTestId('performance.caption').props.children;
/**
 * Returns every selected tab instead of one, so that both tabs marked, or neither, fails a test
 * too. 'first' is the daily tab, 'second' the weekly one.
 */
const marked = () =>
  (['first', 'second'] as const).filter(
    (segment) =>
      screen.getByTestId(`performance.tabs.${segment}`).props.accessibilityState.selected,
  );

describe('the performance chart', () => {
  it('draws the daily series of the holding under its figures', async () => {
    series({ daily: [ok(DAILY)], weekly: [ok(WEEKLY)] });
    const asked = recordBodies('/fund-performance');
    await openChart();
    expect(routeShape()).toContain('MyTransactions(AddRedemption > FundPerformance)');
    // Comparing the whole array also shows that opening the screen sends exactly one request.
    expect(asked).toEqual([{ invest_id: 701, type: 'daily', transaction_type: 'investment' }]);
    expect(drawn()).toBe('Cumulative profit or loss: 24 Dec 120.5, 25 Dec 260, 26 Dec -40');
    expect(caption()).toBe('Showing data for last week ');
    expect(marked()).toEqual(['first']);
    expect(screen.getByTestId('performance.fund.title')).toHaveTextContent('Indus Crest Cash Fund');
    expect(screen.getByText('Transaction ID KIVO-INV-000701')).toBeOnTheScreen();
    // The figures are compared as raw children, including the spaces that pad them.
    const tile = (i: number) => screen.getByTestId(`performance.figures.${i}.value`);
    expect([0, 2, 3, 4, 5].map((i) => tile(i).props.children)).toEqual([
      ' 2025-08-14 ',
      ' 250,000 ',
      ' 19.8 % ',
      ' 262,450.75 ',
      ' +12,450.75 ',
    ]);
  });

  it('draws the one point 0 for an empty series', async () => {
    series({ daily: [ok([])], weekly: [ok([])] });
    await openChart();
    // The first 0 is the point's label, the second its value.
    expect(drawn()).toBe('Cumulative profit or loss: 0 0');
  });

  it('marks a tab at once and keeps it once its series has arrived', async () => {
    // The Promise executor runs at once, so `release` is already the real resolver when the test
    // calls it. Until then the weekly reply is held back, which leaves time to check the mark and
    // the caption between tap and answer.
    let release = () => undefined as void;
    const until = new Promise<void>((done) => {
      release = done;
    });
    series({ daily: [ok(DAILY)], weekly: [{ ...ok(WEEKLY), until }] });
    const asked = recordBodies('/fund-performance');
    await openChart();
    fireEvent.press(screen.getByTestId('performance.tabs.second'));
    expect(marked()).toEqual(['second']);
    expect(caption()).toBe('Showing data for last month ');
    act(() => release());
    await finished();
    expect(drawn()).toBe('Cumulative profit or loss: Week 1 900, Week 2 1800');
    expect(marked()).toEqual(['second']);
    expect(asked.map((body) => body.type)).toEqual(['daily', 'weekly']);
  });

  // The mark says what the chart shows: a week that did not come leaves the days marked.
  it.each<[string, Reply, string[]]>([
    ['refused', { status: 500, body: { errors: { error: 'Try again later.' } } }, []],
    ['without an answer', { noAnswer: true }, ['Network Error.']],
  ])('returns the mark to the days when the weeks are %s', async (_case, reply, messages) => {
    series({ daily: [ok(DAILY)], weekly: [reply] });
    await openChart();
    // Checked before the tap, so that the message found later can only stem from the weekly
    // request.
    expect(screen.queryByTestId('performance.failed')).toBeNull();
    fireEvent.press(screen.getByTestId('performance.tabs.second'));
    await finished();
    await quiet();
    expect(marked()).toEqual(['first']);
    expect(caption()).toBe('Showing data for last week ');
    expect(drawn()).toBe('Cumulative profit or loss: 24 Dec 120.5, 25 Dec 260, 26 Dec -40');
    expect(screen.getByTestId('performance.failed')).toHaveTextContent(FAILED_TEXT);
    // Only the client's own message, where it gives one.
    expect(snackbars().map((s) => s.text)).toEqual(messages);
  });

  it('leaves out a week whose profit is not a number and draws the rest', async () => {
    // Week 1 has to vanish altogether; drawing it as 0 would show a result that the data does not
    // hold.
    series({
      daily: [ok(DAILY)],
      weekly: [
        ok([
          { date: 'Week 1', profit: 'n/a' },
          { date: 'Week 2', profit: 1800 },
        ]),
      ],
    });
    await openChart();
    fireEvent.press(screen.getByTestId('performance.tabs.second'));
    await finished();
    expect(marked()).toEqual(['second']);
    expect(drawn()).toBe('Cumulative profit or loss: Week 2 1800');
    expect(screen.queryByTestId('performance.failed')).toBeNull();
  });

  it('asks again when the marked tab is tapped again', async () => {
    const asked = recordBodies('/fund-performance');
    await openChart();
    // Armed after openChart, so that the first daily series loads normally. The three recorded
    // requests are the opening and the two taps.
    armFault('/fund-performance', { status: 500 });
    fireEvent.press(screen.getByTestId('performance.tabs.first'));
    await finished();
    fireEvent.press(screen.getByTestId('performance.tabs.first'));
    await finished();
    expect(asked.map((body) => body.type)).toEqual(['daily', 'daily', 'daily']);
    expect(marked()).toEqual(['first']);
  });

  it('shows a tapped point’s value, hides it on a second tap and moves it to another point', async () => {
    series({ daily: [ok(DAILY)], weekly: [ok(WEEKLY)] });
    await openChart();
    // Keeps only the circles that can be pressed; the index then follows the series, so point(1)
    // is 25 Dec with 260 and point(2) is 26 Dec with -40.
    const point = (i: number) =>
      screen.UNSAFE_getAllByType(Circle).filter((c) => typeof c.props.onPress === 'function')[i];
    // Uses query rather than get, because a missing box is one of the expected results and get
    // would throw.
    const box = () => screen.queryByTestId('performance.chart.value');
    fireEvent.press(point(1));
    expect(box()).toHaveTextContent('260');
    fireEvent.press(point(1));
    expect(box()).toBeNull();
    fireEvent.press(point(1));
    fireEvent.press(point(2));
    expect(box()).toHaveTextContent('-40');
  });

  it('ends the session on a 401', async () => {
    await openChart();
    // Set once the chart is open, so the 401 meets the weekly request and not the first load.
    answer('/fund-performance', { message: 'Unauthenticated.' }, 401);
    fireEvent.press(screen.getByTestId('performance.tabs.second'));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    expect(red()).toEqual([]);
    act(() => pressAlertButton('OK'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await quiet();
  });
});
