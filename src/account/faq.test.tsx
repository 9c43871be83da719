/*
 * Exercises the FAQ page in the rendered app: first its list, search and open answers, then the
 * ways back out of it. The list has two sources, the full load and the search, and several tests
 * hold one answer back to see which may replace the rows when both are under way. Rows and answers
 * are found by test ids that carry their position, so row 0 after a search is the first match.
 * Handlers and faults are put in place before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Platform } from 'react-native';

import { armFault } from '../../fake-backend/db';
import { SEED_FAQS } from '../../fake-backend/handlers/support';
import { server } from '../../fake-backend/testServer';
import AppStorage from '../shell/AppStorage';
import { goBack, goTo, renderApp, routeShape } from '../shell/testing';
import { holdAnswers, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';

/**
 * Titles in the seeded order, so comparing with this list checks order as well as content.
 */
const ALL = SEED_FAQS.map((f) => f.title);
const REDEEM = 'How do I redeem my investment?';

// The full list is asked for without a body, so its calls are counted rather than read.
function countLoads() {
  // The counter is an object because the caller reads it after later requests; a returned plain
  // number would stay at 0. The handler returns undefined, which makes msw pass the request on to
  // the usual handler, so counting does not change the answer.
  const loads = { count: 0 };
  server.use(
    http.post('*/api/v6/faq', () => {
      loads.count += 1;
      return undefined;
    }),
  );
  return loads;
}

/**
 * Waits for the first row, so it suits only tests whose first load succeeds with at least one
 * question. Those with a held, empty or failed load open the page themselves.
 */
async function openFaq(params?: Record<string, unknown>) {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'Faq', params });
  await screen.findByTestId('faq.item.0');
  await quiet();
}

const shownTitles = () =>
  screen.queryAllByTestId(/^faq\.item\./).map((b) => b.props.accessibilityLabel);
const openAnswers = () => screen.queryAllByTestId(/^faq\.answer\./).map((a) => a.props.testID);
/**
 * Typing alone sends nothing that the tests rely on; the press on the button sends the words.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('faq.search'), text);
  fireEvent.press(screen.getByTestId('faq.go'));
};
/**
 * Calls the refresh handler directly, as a pull gesture cannot be made in the test renderer.
 * Awaiting it inside act applies the state changes before the caller looks at the list.
 */
const pull = () =>
  act(async () => {
    await screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
  });

// The platform is set back because one table switches it to android, and the value is shared by
// the tests that follow.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  Platform.OS = 'ios';
});

describe('the FAQ list', () => {
  it('a search sent while the first load is out keeps its matches when that load lands', async () => {
    // Held by hand: the full list is asked for without a body.
    const loads: (() => void)[] = [];
    server.use(
      http.post('*/api/v6/faq', async () => {
        // Stores the promise's own resolve function, so the request waits until the test calls it
        // and then passes on to the usual handler.
        await new Promise<void>((release) => loads.push(release));
        return undefined;
      }),
    );
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'Faq' });
    await waitFor(() => expect(loads).toHaveLength(1));
    search('redeem');
    await waitFor(() => expect(shownTitles()).toEqual([REDEEM]));
    loads[0]!();
    // The end of refreshing shows that the late load has landed. Without this wait the last check
    // could pass simply because the full list had not arrived yet.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false),
    );
    await quiet();
    expect(shownTitles()).toEqual([REDEEM]);
  });

  // The opposite case to the test above: here the search is the older request, and the reload
  // started after it wins. Together they show that the latest request decides the rows, whichever
  // answer comes in last.
  it.each<[string, () => Promise<void>]>([
    ['a pull', () => pull()],
    [
      'a return to the page',
      async () => {
        goTo({ name: 'Notification' });
        await waitFor(() => expect(routeShape()).toMatch(/Notification$/));
        goBack();
      },
    ],
  ])('a search still out after %s does not replace the full list', async (_case, reload) => {
    const held = holdAnswers('/searchFaq');
    await openFaq();
    search('redeem');
    await waitFor(() => expect(held).toHaveLength(1));
    await reload();
    await waitFor(() => expect(shownTitles()).toEqual(ALL));
    // The stale matches are let through only after the full list is up, so a page that took them
    // would now show a single row.
    held[0].release();
    await quiet();
    expect(shownTitles()).toEqual(ALL);
  });

  it('opens one answer at a time: another band closes it, its own band too', async () => {
    await openFaq();
    expect(shownTitles()).toEqual(ALL);
    expect(openAnswers()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq.item.0'));
    expect(screen.getByTestId('faq.answer.0')).toHaveTextContent(SEED_FAQS[0].content);
    fireEvent.press(screen.getByTestId('faq.item.2'));
    expect(openAnswers()).toEqual(['faq.answer.2']);
    fireEvent.press(screen.getByTestId('faq.item.2'));
    expect(openAnswers()).toEqual([]);
  });

  // Leaves the page with words typed, matches shown and an answer open, so each of the three has
  // something to reset. The count of 2 is one load for opening and one for the return.
  it('each visit starts afresh: answers closed, field empty, the full list loaded again', async () => {
    const loads = countLoads();
    await openFaq();
    search('redeem');
    await waitFor(() => expect(shownTitles()).toEqual([REDEEM]));
    fireEvent.press(screen.getByTestId('faq.item.0'));
    goTo({ name: 'Notification' });
    await quiet();
    goBack();
    await waitFor(() => expect(shownTitles()).toEqual(ALL));
    expect(screen.getByTestId('faq.search').props.value).toBe('');
    expect(openAnswers()).toEqual([]);
    expect(loads.count).toBe(2);
  });

  // The spaces are sent along and match nothing, which shows the page does not trim. Capitals
  // still find the question, and an empty field is sent as an empty search that brings back the
  // full list.
  it.each([
    ['words with the spaces around them', '  Redeem ', []],
    ['one word, in capitals', 'REDEEM', [REDEEM]],
    ['an empty field', '', ALL],
  ])('searches %s exactly as typed', async (_case, words, titles) => {
    const sent = recordBodies('/searchFaq');
    await openFaq();
    search(words);
    await waitFor(() => expect(sent).toEqual([{ search: words }]));
    await waitFor(() => expect(shownTitles()).toEqual(titles));
    // No match says so under the heading and the search row.
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    // The notice must appear exactly when no titles are expected: for an empty list the right side
    // is true, for one or more titles it is false.
    expect(screen.queryByText('No questions match your search.') !== null).toBe(!titles.length);
  });

  it('a failed search says so and sends the same words again on "Try again"', async () => {
    const sent = recordBodies('/searchFaq');
    await openFaq();
    // Armed after the page is open, and it affects the first search only: the retry sends the same
    // body and gets its match.
    armFault('/searchFaq', { status: 500 });
    search('redeem');
    expect(await screen.findByText('The search could not be completed.')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq.list.retry'));
    await waitFor(() => expect(shownTitles()).toEqual([REDEEM]));
    expect(sent).toEqual([{ search: 'redeem' }, { search: 'redeem' }]);
  });

  it('an empty list says so', async () => {
    // A null list is an accepted answer, since the schema allows data to be null, so the page must
    // show its empty text and not a failure.
    server.use(http.post('*/api/v6/faq', () => HttpResponse.json({ status: true, data: null })));
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'Faq' });
    expect(await screen.findByText('There are no questions to show yet.')).toBeTruthy();
  });

  it('a search closes the open answer before it is sent; a pull keeps it open', async () => {
    const held = holdAnswers('/searchFaq');
    await openFaq();
    fireEvent.press(screen.getByTestId('faq.item.2'));
    search('redeem');
    await waitFor(() => expect(held).toHaveLength(1));
    // Checked while the search answer is still held, which proves that sending closes the answer
    // and not the arrival of new rows.
    expect(openAnswers()).toEqual([]);
    held[0].release();
    await waitFor(() => expect(shownTitles()).toEqual([REDEEM]));

    fireEvent.press(screen.getByTestId('faq.item.0'));
    await pull();
    // The pull brings the full list back, the words stay in the field and the answer open.
    expect(shownTitles()).toEqual(ALL);
    expect(screen.getByTestId('faq.search').props.value).toBe('redeem');
    expect(openAnswers()).toEqual(['faq.answer.0']);
  });

  it('a failed reload keeps the list as it was, without a word', async () => {
    await openFaq();
    // The first load has already succeeded here, so the fault meets the pull. Rows on screen
    // outweigh the error, unlike the failed first load in the next test, where there is nothing to
    // keep.
    armFault('/faq', { status: 500 });
    await pull();
    expect(shownTitles()).toEqual(ALL);
    expect(screen.queryByText('The questions could not be loaded.')).toBeNull();
  });

  it('a first load that fails says so under the search row, and tries again', async () => {
    armFault('/faq', { status: 500 });
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'Faq' });
    expect(await screen.findByText('The questions could not be loaded.')).toBeTruthy();
    expect(screen.getByTestId('faq.search')).toBeTruthy();
    expect(shownTitles()).toEqual([]);
    fireEvent.press(screen.getByTestId('faq.list.retry'));
    await waitFor(() => expect(shownTitles()).toEqual(ALL));
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s the full-screen spinner shows while loading: %p', async (os, spinner) => {
    // Set before the app is rendered, so the page is built for that platform from the start.
    Platform.OS = os;
    const held = holdAnswers('/searchFaq');
    await openFaq();
    search('fund');
    await waitFor(() => expect(held).toHaveLength(1));
    // The held search keeps the page in its loading state, so the spinner cannot have come and
    // gone before this check.
    expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
    held[0].release();
  });
});

describe('the way back from the FAQ', () => {
  const HOME = 'Auth([Dashboard(Dashboard)])';

  // Enters through the support page's own row, so the parameters are those the app really passes.
  it('from the support page, the arrow returns to it with the stacks beneath unchanged', async () => {
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'Support' });
    fireEvent.press(await screen.findByTestId('support.faq'));
    await screen.findByTestId('faq.item.0');
    fireEvent.press(screen.getByTestId('faq.back'));
    await waitFor(() => expect(routeShape()).toBe(`${HOME} > Support`));
  });

  it('from the support page, the back key leaves it the only page', () =>
    withBackKey(async (back) => {
      await signIn();
      renderApp({ route: 'Auth' });
      goTo({ name: 'Support' });
      await openFaq({ route_key: 'support' });
      back.press();
      // Unlike the arrow in the test above, which leaves the home tab beneath, the back key with
      // this route_key ends with Support as the whole stack.
      await waitFor(() => expect(routeShape()).toBe('Support'));
    }));

  // Both controls are tried in one run: after the arrow the FAQ is opened again from the same
  // menu, so the back key starts from the same stack.
  it('from the help menu, without parameters, both lead back to the menu', () =>
    withBackKey(async (back) => {
      await signIn();
      renderApp({ route: 'Auth' });
      goTo({ name: 'HelpNav' });
      fireEvent.press(await screen.findByTestId('help.faq'));
      await screen.findByTestId('faq.item.0');
      fireEvent.press(screen.getByTestId('faq.back'));
      await waitFor(() => expect(routeShape()).toBe(`${HOME} > HelpNav(Help)`));
      fireEvent.press(screen.getByTestId('help.faq'));
      await screen.findByTestId('faq.item.0');
      back.press();
      await waitFor(() => expect(routeShape()).toBe(`${HOME} > HelpNav(Help)`));
    }));

  // An unknown route_key such as "elsewhere" is treated like "dashboard", and the arrow and the
  // back key must agree in both cases.
  it.each([
    ['dashboard', 'the arrow'],
    ['dashboard', 'the back key'],
    ['elsewhere', 'the arrow'],
    ['elsewhere', 'the back key'],
  ])('with route_key %p, %s goes home', (routeKey, control) =>
    withBackKey(async (back) => {
      await openFaq({ route_key: routeKey });
      if (control === 'the arrow') fireEvent.press(screen.getByTestId('faq.back'));
      else back.press();
      await waitFor(() => expect(routeShape()).toBe(HOME));
    }),
  );
});
