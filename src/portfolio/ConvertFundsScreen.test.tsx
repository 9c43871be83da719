/*
 * Drives the list of conversion target funds through the whole rendered app, with a fake back end
 * answering its requests. The five fund records are built so that each sort gives a different
 * order, and one of them is the fund converted from, which must never show. A test opens the list
 * with openList, acts through search or sortBy, and reads the result with shownIds, in screen
 * order. The handler and the sign-in have to be in place before rendering, because the screen
 * loads as soon as it mounts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../fake-backend/testServer';
import { fund, fundList } from '../funds/fundFactory';
import type { FundRecord } from '../funds/api';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { shownMessages } from '../shell/platform/messages.double';
import ProfileHelper from '../shell/ProfileHelper';
import { goBack, goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, typeInto } from '../shell/testing/screen';

/**
 * Route shapes as routeShape prints them: " > " puts a page on top of the one before it.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const AT_LIST = `${HOME} > ConvertFundsScreen`;

// The fund converted from: newest, lowest return, first by name, of the first risk class and
// Shariah, so that every order would put it first if it were listed at all.
const SOURCE = fund({
  id: 30,
  fund_name: 'Alpha Source Fund',
  created_at: '2025-01-01T00:00:00.000000Z',
  return_rate: 1,
  risk_profile_id: 3,
  additional_details: { category: 'shariah' },
});
/**
 * The return rate and the risk class are text here and numbers in the other records, so the sorts
 * have to read both forms. The name starts with a small letter, which puts it after every capital
 * when names are compared by character code.
 */
const BETA = fund({
  id: 31,
  fund_name: 'beta Income Fund',
  created_at: '2024-01-10 09:00:00',
  return_rate: '12.5',
  risk_profile_id: '2' as never,
  additional_details: { category: 'income', profile_risk: 'Low' },
});
/**
 * The only target whose category is exactly "shariah", so the Shariah sort leaves this one alone.
 */
const GAMMA = fund({
  id: 32,
  fund_name: 'Gamma Cash Fund',
  created_at: '2024-06-01T00:00:00.000000Z',
  return_rate: 9,
  risk_profile_id: 3,
  additional_details: { category: 'shariah', profile_risk: 'Very Low' },
});
/**
 * Highest return and risk class 1: last of the four by return, and last of those the risk sort
 * keeps.
 */
const DELTA = fund({
  id: 33,
  fund_name: 'Delta Equity Fund',
  created_at: '2023-05-01T00:00:00.000000Z',
  return_rate: 20,
  risk_profile_id: 1,
  additional_details: { category: 'equity', profile_risk: 'High' },
});
/**
 * Two near misses: class 9 is not in the risk order, and "Shariah" with a capital is not the exact
 * category.
 */
const ZETA = fund({
  id: 34,
  fund_name: 'Zeta Other Fund',
  created_at: '2022-01-01T00:00:00.000000Z',
  return_rate: 15,
  risk_profile_id: 9,
  additional_details: { category: 'Shariah', profile_risk: 'Medium' },
});
/**
 * The source stands second, not first or last, so leaving it out has to close a gap without
 * disturbing the others' order.
 */
const AMC_FUNDS = [BETA, SOURCE, GAMMA, DELTA, ZETA];

// What the summary hands on for holding 701 of fund 30.
const PARAMS = {
  amc_id: 7,
  fund_id: 30,
  invest_id: 701,
  fundName: 'Alpha Source Fund',
  type: 'investment',
  currentAmount: '262,450.75',
  units: 23850.4511,
  nav: 10.4821,
  fromImage: '/storage/funds/alpha.png',
};

// Storage is emptied only after quiet() has resolved, so that what one test kept there does not
// reach the next.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

// Answers GET "/funds/amc/7" with these funds; counts the requests.
function serveAmc(funds: FundRecord[], riskStatus: unknown[] = [2]) {
  // The caller gets this same array, not a count, so requests made after openList has returned
  // still appear in it. The reload tests rely on that.
  const asked: string[] = [];
  server.use(
    http.get('*/api/v6/funds/amc/:id', ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json({ status: true, ...fundList(funds, riskStatus) });
    }),
  );
  return asked;
}

/**
 * Leaving riskStatus out passes undefined on, which makes serveAmc use its own default of [2].
 */
async function openList(funds: FundRecord[] = AMC_FUNDS, riskStatus?: unknown[]) {
  const asked = serveAmc(funds, riskStatus);
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'ConvertFundsScreen', params: PARAMS });
  await finished();
  await quiet();
  return asked;
}

/**
 * The pattern ends right after the digits, so parts of a card such as
 * "convert.targets.item.31.invest" are not counted as cards. The id is the last piece of the test
 * id: "convert.targets.item.31" gives 31.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^convert\.targets\.item\.\d+$/)
    .map((card) => Number(card.props.testID.split('.').pop()));

/**
 * Opens the search field only if it is not there yet, so a test can search twice in a row.
 */
function search(text: string) {
  if (!screen.queryByTestId('convert.targets.filter.input')) {
    fireEvent.press(screen.getByTestId('convert.targets.filter.search'));
  }
  typeInto('convert.targets.filter.input', text);
}

/**
 * An open search field is left first, to get to the sort button. The sheet needs no closing here,
 * as choosing an option closes it.
 */
function sortBy(index: number) {
  if (screen.queryByTestId('convert.targets.filter.searchBack')) {
    fireEvent.press(screen.getByTestId('convert.targets.filter.searchBack'));
  }
  fireEvent.press(screen.getByTestId('convert.targets.filter.sort'));
  fireEvent.press(screen.getByTestId(`convert.targets.sort.option.${index}`));
}

describe('the target funds', () => {
  it('lists the good funds when some records are broken', async () => {
    // Each record spoils one field: an id sent as text, an amc_id that is a word, a missing name.
    // They must drop out one by one, without costing the good funds their place or turning the
    // answer into a failure.
    const broken = [
      { ...BETA, id: '31' },
      { ...GAMMA, id: 99, amc_id: 'seven' },
      { ...DELTA, id: 98, fund_name: undefined },
    ];
    await openList([BETA, ...(broken as unknown as FundRecord[]), GAMMA]);
    expect(shownIds()).toEqual([BETA.id, GAMMA.id]);
    expect(screen.queryByTestId('convert.targets.list.failed')).toBeNull();
  });

  it('lists the AMC’s other funds, in the back end’s order, under its line', async () => {
    const asked = await openList();
    expect(asked).toEqual(['7']);
    expect(routeShape()).toBe(AT_LIST);
    expect(screen.getByText('Funds available for conversion')).toBeOnTheScreen();
    expect(screen.getByTestId('convert.targets.filter.bar')).toBeOnTheScreen();
    // Five funds were served and four are listed: 30 is gone, the rest keep the order of
    // AMC_FUNDS.
    expect(shownIds()).toEqual([31, 32, 33, 34]);
    const card = within(screen.getByTestId('convert.targets.item.31'));
    expect(card.getByTestId('convert.targets.item.31.subtitle')).toHaveTextContent('Income');
    expect(card.getByTestId('convert.targets.item.31.return')).toHaveTextContent(/12\.5 %$/);
    expect(card.getByTestId('convert.targets.item.31.invest')).toHaveTextContent('Convert Now');
  });

  // By return the targets read 9, 12.5, 15, 20, hence 32, 31, 34, 33. By risk, class 3 comes
  // before 2 and 1, and class 9 is dropped. By name the capitals give Delta, Gamma, Zeta, then
  // "beta". The source would lead each of these orders, so a leak would show at once.
  it.each<[string, number, number[]]>([
    ['Date added: newest first', 0, [32, 31, 33, 34]],
    ['Risk: classes 3, 2, 5, 4, 1, others left out', 1, [32, 31, 33]],
    ['Annual Return: lowest first, a text read as its number', 2, [32, 31, 34, 33]],
    ['AMC: by character code, capitals first', 3, [33, 32, 34, 31]],
    ['Shariah: the exact category only', 4, [32]],
  ])('sorts by %s, never showing the fund converted from', async (_case, index, ids) => {
    await openList();
    sortBy(index);
    expect(shownIds()).toEqual(ids);
    // The whole array is compared, so one sort must give exactly one message.
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'Data filtered successfuly',
        options: expect.objectContaining({ backgroundColor: '#008000', duration: 3000 }),
      },
    ]);
  });

  // The source's own name has to find nothing: the search runs over the targets, from which the
  // source is already gone.
  it.each<[string, string, number[]]>([
    ['a text every fund holds', 'fund', [31, 32, 33, 34]],
    ['the source’s own name, in capitals', 'ALPHA SOURCE', []],
    ['a part of one name, letter case aside', 'BETA', [31]],
  ])('searches for %s without the fund converted from', async (_case, text, ids) => {
    await openList();
    search(text);
    expect(shownIds()).toEqual(ids);
    if (ids.length === 0) expect(screen.getByText('No fund matches your search.')).toBeTruthy();
  });

  // All four names contain an "a", so the first search shows the sorted order unchanged. The
  // Shariah choice narrows only what is shown. The next search therefore finds all four again,
  // still ordered by return.
  it('searches within the order of a reordering sort, and over the whole list after a filter', async () => {
    await openList();
    sortBy(2);
    search('a');
    expect(shownIds()).toEqual([32, 31, 34, 33]);
    sortBy(4);
    expect(shownIds()).toEqual([32]);
    search('fund');
    expect(shownIds()).toEqual([32, 31, 34, 33]);
  });

  // With no search text, an empty list gets the sentence about the company instead of the one
  // about the search.
  it('says so when the fund converted from is the AMC’s only one', async () => {
    await openList([SOURCE]);
    expect(screen.getByText('Funds available for conversion')).toBeOnTheScreen();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('This company has no other fund to convert to.')).toBeOnTheScreen();
  });
});

describe('"Convert Now"', () => {
  it('keeps the chosen fund in FundData and hands the conversion on to its page', async () => {
    // A different id is set beforehand, so that finding 32 afterwards proves the press wrote it.
    FundData.setFundId(99);
    // The risk status is served as the text "1" and must arrive on the next page as the number 1.
    await openList(AMC_FUNDS, ['1']);
    fireEvent.press(screen.getByTestId('convert.targets.item.32.invest'));
    await waitFor(() => expect(routeShape()).toBe(`${AT_LIST} > ConvertFundDetail`));
    expect(FundData.getFundId()).toBe(32);
    // "pop" is set aside because toEqual would reject an extra key. In the rest, fund_id and
    // toImage belong to the chosen fund, while fundName, fromImage and the figures still describe
    // the holding.
    const { pop: _pop, ...params } = shownParams() as Record<string, unknown>;
    expect(params).toEqual({
      fund_id: 32,
      invest_id: 701,
      type: 'investment',
      currentAmount: '262,450.75',
      units: 23850.4511,
      nav: 10.4821,
      fundName: 'Alpha Source Fund',
      riskStatus: 1,
      toImage: GAMMA.fund_image,
      fromImage: '/storage/funds/alpha.png',
    });
  });
});

describe('reloading', () => {
  // The list comes back into view after a page above it.
  async function refocus() {
    // Leaving and returning gives the list focus again without mounting it anew, so its state can
    // survive.
    goTo({ name: 'HighRiskScreen' });
    goBack();
    await finished();
    await quiet();
  }

  it('reloads the funds and the user on focus after a profile or risk submission', async () => {
    const asked = await openList();
    // Recording starts after the list has opened, so the user request sent on mounting is not in
    // it and exactly one is expected.
    const users = recordBodies('/ref-user');
    ProfileHelper.setUpdateDashboard(true);
    await refocus();
    // One request from mounting and one from the focus.
    expect(asked).toHaveLength(2);
    expect(users).toEqual([{ user_id: 1 }]);
    // The flag is kept outside the rendered app, so it is lowered again for the tests that follow.
    ProfileHelper.setUpdateDashboard(false);
  });

  it('keeps the list as it was, search and order, when nothing asked for a reload', async () => {
    const asked = await openList();
    sortBy(0);
    search('a');
    await refocus();
    expect(asked).toHaveLength(1);
    // This is the date order. A reload would have put back the served order, 31, 32, 33, 34.
    expect(shownIds()).toEqual([32, 31, 33, 34]);
    expect(screen.getByTestId('convert.targets.filter.input')).toHaveDisplayValue('a');
  });

  it('goes back with the back key', async () => {
    await withBackKey(async (back) => {
      await openList();
      back.press();
      await waitFor(() => expect(routeShape()).toBe(HOME));
    });
  });
});
