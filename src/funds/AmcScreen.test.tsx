/*
 * Tests the company list inside the whole rendered app, against the fake back end. `openList`
 * signs in, renders and navigates to the page; `serveAmcs` replaces the reply beforehand when a
 * test needs other data or a failure. Assertions read test IDs and the route shape, after `quiet`
 * has let pending work finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';

/**
 * The list as the sole page of the funds tab's stack, with no "Funds" page under it.
 */
const AT_LIST = 'Auth([AMC(AmcScreen)])';

// Answers GET "/funds/amc" with these bodies in turn, the last one from then on; a number
// is a failure with that status.
function serveAmcs(...answers: (unknown[] | number)[]) {
  // Counts requests and picks the answer too, so the order of the arguments is the order of the
  // loads.
  let asked = 0;
  server.use(
    http.get('*/api/v6/funds/amc', () => {
      // With two answers, requests one, two and three read indexes 0, 1 and 1: the count goes on
      // while the index stops at the last answer.
      const next = answers[Math.min(asked++, answers.length - 1)];
      return typeof next === 'number'
        ? HttpResponse.json({ errors: { error: 'Refused' } }, { status: next })
        : HttpResponse.json({ status: true, data: next });
    }),
  );
  // A function, so a test reads the count at that moment; a plain number would stay at 0.
  return { asked: () => asked };
}

/**
 * Call `serveAmcs` before this, since the first load starts as the page opens.
 */
async function openList() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'AMC', params: { screen: 'AmcScreen' } });
  await quiet();
}

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('AmcScreen', () => {
  it('lists the seeded companies, and a company opens the fund list', async () => {
    await openList();
    expect(routeShape()).toBe(AT_LIST);
    // The pattern ends after the digits, so an ID such as `funds.amc.item.3.logo` isn't taken for
    // a card.
    const names = screen
      .getAllByTestId(/^funds\.amc\.item\.\d+$/)
      .map((card) => within(card).getByText(/\w/).props.children);
    expect(names).toEqual([
      'Indus Crest Investments',
      'Margalla Asset Management',
      'Ravi Capital Funds',
      'Karakoram Investment Managers',
    ]);
    fireEvent.press(screen.getByTestId('funds.amc.item.3'));
    await quiet();
    expect(routeShape()).toBe('Auth([AMC(AmcScreen > Funds)])');
    expect(shownParams()).toEqual({ amc_id: 3, title: 'Ravi Capital Funds' });
  });

  it.each([
    [
      'joins a path to the image host',
      '/storage/amc/a.png',
      /^https:\/\/.+\/storage\/amc\/a\.png$/,
    ],
    [
      'keeps a full address',
      'https://cdn.example.pk/amc/b.png',
      /^https:\/\/cdn\.example\.pk\/amc\/b\.png$/,
    ],
  ])('%s for a logo', async (_case, logo, address) => {
    serveAmcs([{ id: 5, name: 'Chenab Funds', logo }]);
    await openList();
    expect(screen.getByTestId('funds.amc.item.5.logo').props.source).toEqual({
      uri: expect.stringMatching(address),
    });
  });

  it('says so when the back end knows no company', async () => {
    serveAmcs([]);
    await openList();
    expect(screen.getByTestId('funds.amc.empty')).toBeTruthy();
    expect(screen.getByText('No AMC found.')).toBeTruthy();
  });

  it('tells a failure apart from an empty list, and loads on the retry', async () => {
    // The opening load gets the 500, the retry gets the list.
    serveAmcs(500, [{ id: 5, name: 'Chenab Funds', logo: null }]);
    await openList();
    expect(screen.getByTestId('funds.amc.failed')).toBeTruthy();
    expect(screen.queryByText('No AMC found.')).toBeNull();
    fireEvent.press(screen.getByTestId('funds.amc.retry'));
    expect(await screen.findByText('Chenab Funds')).toBeTruthy();
    await quiet();
  });

  it('loads again on focus, and keeps the list when that load fails', async () => {
    // The roles are swapped here: the opening load succeeds and the load on return fails.
    const { asked } = serveAmcs([{ id: 5, name: 'Chenab Funds', logo: null }], 500);
    await openList();
    goTo({ name: 'Notification' });
    await quiet();
    act(() => navigationRef.goBack());
    // Waits for the second request first; otherwise the kept list could pass the test without a
    // reload having happened.
    await waitFor(() => expect(asked()).toBe(2));
    await quiet();
    expect(screen.getByText('Chenab Funds')).toBeTruthy();
    expect(screen.queryByTestId('funds.amc.failed')).toBeNull();
  });

  it('goes home on the back key', () =>
    withBackKey(async (back) => {
      await openList();
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])');
    }));
});
