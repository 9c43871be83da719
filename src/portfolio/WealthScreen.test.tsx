/*
 * Checks the wealth screen from the outside: what it draws, what it asks the back end for and
 * where it leads. The slices and their chart are tested alone first, through splitSlices and
 * SplitChart; after that the whole screen is mounted signed in and answered by the msw server.
 * Recorders, held answers and faults are set up before the opening or the tap that sends the
 * request, because both loads start as soon as the screen opens. What is drawn is read back by
 * test id, and the storage is emptied after each test so that no session carries over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PieChart } from 'react-native-gifted-charts';

import { http, HttpResponse } from 'msw';

import { armFault } from '../../fake-backend/db';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { goTo, mountScreen, routeShape, shownParams } from '../shell/testing';
import { answer, holdAnswers, recordBodies } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, spinnerGone } from '../shell/testing/screen';
import type { InvestmentRecord } from './api';
import { holding } from './holdingFactory';
import SplitChart from './SplitChart';
import { SUMMARY_FAILED } from './UnitStatementSide';
import { SPLIT_COLOURS, splitSlices } from './splitSlices';

/**
 * Route shapes are compared as whole strings, with a screen lying on top of another written after
 * " > ".
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const AT_WEALTH = `${HOME} > WealthScreen`;

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * Returns only once the opening loads are over. A test that has to look at the screen while the
 * first answer is still held back mounts it by itself instead.
 */
async function openWealth(params: { active: boolean; profile_status?: unknown }) {
  await mountScreen({ name: 'WealthScreen', params }, { signedIn: true });
  await finished();
  await quiet();
}

// A portfolio answer: the groups in the order given, and the holdings.
const split = (groups: [string, unknown][], data: InvestmentRecord[] = []) => ({
  status: true,
  data,
  required_data: Object.fromEntries(groups.map(([name, percentage]) => [name, { percentage }])),
});

/**
 * Reads the raw string child, so the wording is compared to the letter. Without a chart the list
 * is empty rather than an error.
 */
const legend = () =>
  screen
    .queryAllByTestId(/^wealth\.split\.legend\.\d+\.text$/)
    .map((t) => t.props.children as string);
/**
 * A style may be one object or nested arrays; wrapping and flattening it three deep handles both,
 * and the first entry with a background colour gives the square's colour.
 */
const legendColours = () =>
  screen
    .queryAllByTestId(/^wealth\.split\.legend\.\d+\.color$/)
    .map((square) => [square.props.style].flat(3).find((s) => s?.backgroundColor).backgroundColor);
/**
 * The pattern ends at the number, so ids beneath a card, such as "item.703.goal" or
 * "item.705.open", are not counted as cards.
 */
const cards = () =>
  screen.queryAllByTestId(/^wealth\.investments\.item\.\d+$/).map((c) => c.props.testID as string);

describe('the split’s legend and colours', () => {
  // Twelve groups against ten colours: the eleventh takes SPLIT_COLOURS[0] again and the twelfth
  // SPLIT_COLOURS[1]. The names carry a word because an object lists whole-number keys in
  // ascending order first, which would hide a mistake in the order.
  it('gives each group its colour in the answer’s order, starting the scale again after ten', () => {
    const groups = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [`Group ${i + 1}`, { percentage: 100 / 12 }]),
    );
    const slices = splitSlices(groups);
    expect(slices.map((s) => s.color)).toEqual([
      ...SPLIT_COLOURS,
      SPLIT_COLOURS[0],
      SPLIT_COLOURS[1],
    ]);
    expect(slices.map((s) => s.name)).toEqual(Object.keys(groups));
  });

  // The legend's text and the slice's size part ways below zero: -4 is written "-4.00%" but drawn
  // as 0. A missing share counts as 0, a thousands comma is dropped, and rounding to two places
  // touches only the text: "33.335" reads 33.34% and is still drawn 33.335 large.
  it.each<[string | number | null, string, number]>([
    [12.5, '12.50% Equity', 12.5],
    [0.125, '0.13% Equity', 0.125],
    ['33.335', '33.34% Equity', 33.335],
    ['1,050.5', '1050.50% Equity', 1050.5],
    [null, '0.00% Equity', 0],
    [-4, '-4.00% Equity', 0],
  ])('writes a share of %p as "%s" and draws it %p large', (percentage, text, size) => {
    // Debt keeps one share above zero, so that a pie is drawn even in the rows where Equity comes
    // to 0.
    const groups = { Equity: { percentage }, Debt: { percentage: 10 } };
    render(<SplitChart slices={splitSlices(groups)} ring testID="chart" />);
    expect(screen.getByTestId('chart.legend.0.text')).toHaveTextContent(text);
    expect(screen.UNSAFE_getByType(PieChart).props.data[0].value).toBe(size);
  });

  it('draws no pie, only the legend, when no share is above nothing', () => {
    render(<SplitChart slices={splitSlices({ Equity: { percentage: 0 } })} ring testID="chart" />);
    // The query form returns an empty list where getByType would throw on a missing pie.
    expect(screen.UNSAFE_queryAllByType(PieChart)).toEqual([]);
    expect(screen.getByTestId('chart.legend.0.text')).toHaveTextContent('0.00% Equity');
  });

  it('labels the ring’s slices with their shares; the plain pie carries none', () => {
    const slices = splitSlices({ Equity: { percentage: 12.5 }, Debt: { percentage: 87.5 } });
    const { rerender } = render(<SplitChart slices={slices} ring testID="chart" />);
    const ring = screen.UNSAFE_getByType(PieChart).props;
    expect([ring.donut, ring.innerRadius, ring.data.map((d: { text: string }) => d.text)]).toEqual([
      true,
      50,
      ['12.50%', '87.50%'],
    ]);
    // The same slices are drawn again in the same tree, so only the `ring` flag can account for
    // the labels going away.
    rerender(<SplitChart slices={slices} ring={false} testID="chart" />);
    const pie = screen.UNSAFE_getByType(PieChart).props;
    expect([pie.donut, pie.data.map((d: { text?: string }) => d.text)]).toEqual([
      undefined,
      [undefined, undefined],
    ]);
  });
});

describe('the portfolio side', () => {
  it('opens on the split by fund and the investments, and loads the statement beside it', async () => {
    // Both recorders start before the screen opens; the requests sent on opening would be missed
    // otherwise.
    const splits = recordBodies('/get_portfolio_data');
    const statements = recordBodies('/getUnitStatement');
    await openWealth({ active: true, profile_status: 1 });
    expect(routeShape()).toBe(AT_WEALTH);
    // One request each: the split by fund (type 2) and the statement with an empty body, which
    // asks for the latest entries. The statement loads although its side is not the one shown.
    expect([splits, statements]).toEqual([[{ type: 2 }], [{}]]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('My Dashboard');
    expect(legend()[0]).toBe('12.89% Indus Crest Cash Fund');
    expect(legend()).toHaveLength(8);
    expect(cards()).toHaveLength(8);
    expect(screen.getByTestId('wealth.summary.amount')).toHaveTextContent('Rs. 2,035,527.75');
    // The chart and the legend draw the same colours, in the same order.
    const drawn = screen
      .UNSAFE_getByType(PieChart)
      .props.data.map((d: { color: string }) => d.color);
    expect(legendColours()).toEqual(drawn);
    // Pins the start of the colour scale itself; the comparison above would still hold if both
    // places changed together.
    expect(drawn.slice(0, 3)).toEqual(['#a05195', '#ff7c43', '#f95d6a']);
  });

  // The icon depends on the holding having a goal at all, not on the goal's status. Holding 701
  // has none.
  it('shows a goal’s icon whatever became of the goal, and none without a goal', async () => {
    await openWealth({ active: true });
    expect(screen.getByTestId('wealth.investments.item.703.goal')).toBeOnTheScreen();
    // Cancelled: the investments list hides it, this screen does not.
    expect(screen.getByTestId('wealth.investments.item.704.goal')).toBeOnTheScreen();
    expect(screen.queryByTestId('wealth.investments.item.701.goal')).toBeNull();
  });

  it('empties the list at a grouping tap while the old split stays, then shows the new one', async () => {
    const answers = [
      split(
        [
          ['Equity', 40],
          ['Debt', 60],
        ],
        [holding()],
      ),
      split([['Karakoram Investment Managers', 100]]),
    ];
    // Each request takes the next answer off the list, so the opening gets Equity and Debt and the
    // tap gets the single AMC. A third request would find the list empty.
    server.use(http.post('*/api/v6/get_portfolio_data', () => HttpResponse.json(answers.shift())));
    const held = holdAnswers('/get_portfolio_data');
    // Mounted directly, because the first answer is held and has to be released before the loading
    // can finish.
    await mountScreen({ name: 'WealthScreen', params: { active: true } }, { signedIn: true });
    await waitFor(() => expect(held).toHaveLength(1));
    act(() => held[0].release());
    await finished();
    fireEvent.press(screen.getByRole('tab', { name: 'AMC' }));
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[1].body).toEqual({ type: 1 });
    expect(spinnerGone()).toBe(false);
    // The list follows the running request and empties at once, while the legend still comes from
    // the last answer that arrived. Showing both from one source would break one of these two
    // lines.
    expect(cards()).toEqual([]);
    expect(legend()).toEqual(['40.00% Equity', '60.00% Debt']);
    act(() => held[1].release());
    await finished();
    expect(legend()).toEqual(['100.00% Karakoram Investment Managers']);
    // The second answer carries no holdings, so the empty text may appear now that loading is
    // over.
    expect(screen.getByText('No transactions found.')).toBeOnTheScreen();
  });

  // The request's key counts the taps as well as the type; with the type alone, a second tap on
  // "Funds" would leave the key unchanged.
  it('asks again on a tap of the grouping already chosen', async () => {
    const asked = recordBodies('/get_portfolio_data');
    await openWealth({ active: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Funds' }));
    await finished();
    expect(asked).toEqual([{ type: 2 }, { type: 2 }]);
  });

  // The answers are released in the reverse order of the taps: risk type (3) first, then the
  // overtaken AMC (1). The late one belongs to a key the screen no longer reads, so it must change
  // nothing.
  it('shows the grouping tapped last, whichever answer comes last', async () => {
    await openWealth({ active: true });
    const held = holdAnswers('/get_portfolio_data');
    fireEvent.press(screen.getByRole('tab', { name: 'AMC' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Risk Type' }));
    await waitFor(() => expect(held.map((h) => h.body)).toEqual([{ type: 1 }, { type: 3 }]));
    act(() => held[1].release());
    await finished();
    act(() => held[0].release());
    // Lets the late answer arrive before the legend is read; checked earlier, the test would pass
    // without proving anything.
    await quiet();
    expect(legend()[0]).toMatch(/% Very Low$/);
    expect(screen.getByRole('tab', { name: 'Risk Type' })).toBeSelected();
  });

  it('says the investments could not be loaded, keeps the split, and tries again', async () => {
    await openWealth({ active: true });
    // The legend by fund, taken before the failing tap to compare with afterwards.
    const before = legend();
    armFault('/get_portfolio_data', { status: 500 });
    fireEvent.press(screen.getByRole('tab', { name: 'AMC' }));
    await finished();
    expect(screen.getByText('Your investments could not be loaded.')).toBeOnTheScreen();
    // A failed load must not read like an empty portfolio.
    expect(screen.queryByText('No transactions found.')).toBeNull();
    expect(legend()).toEqual(before);
    // The retry repeats the AMC request, not the one by fund. It succeeds with nothing disarmed in
    // between, as the fault was spent on the first request.
    fireEvent.press(screen.getByTestId('wealth.investments.retry'));
    await waitFor(() => expect(legend()[0]).toMatch(/% Indus Crest Investments$/));
    expect(cards()).toHaveLength(8);
  });

  // A statement that could not be loaded is no portfolio of Rs. 0.
  it.each<[string, () => void]>([
    ['fails', () => armFault('/getUnitStatement', { status: 500 })],
    [
      'answers without its data',
      () =>
        server.use(
          http.post(
            '*/api/v6/getUnitStatement',
            () => HttpResponse.json({ status: true, data: null }),
            { once: true },
          ),
        ),
    ],
  ])(
    'when the statement %s, says its figures could not be loaded, and tries again',
    async (_case, fail) => {
      // Set before opening, since the statement is requested just once then. In the second case
      // the null `data` does not fit the statement's schema, so an answer with a true status still
      // counts as a failure; `once` leaves the retry to the usual handler.
      fail();
      await openWealth({ active: true });
      expect(screen.getByTestId('wealth.summary.failed')).toHaveTextContent(SUMMARY_FAILED, {
        exact: false,
      });
      expect(screen.queryByTestId('wealth.summary.amount')).toBeNull();
      // On the portfolio side the summary carries its own retry, as the statement side with its
      // button is not shown.
      fireEvent.press(screen.getByTestId('wealth.summary.retry'));
      await waitFor(() =>
        expect(screen.getByTestId('wealth.summary.amount')).toHaveTextContent('Rs. 2,035,527.75'),
      );
      expect(screen.getByTestId('wealth.summary.units')).toHaveTextContent('59220.147');
    },
  );

  // The empty list in `required_data` is read as an empty set of groups, so there are no slices to
  // draw, while the holding beside it is still listed.
  it('shows no chart for an answer without a split', async () => {
    answer('/get_portfolio_data', { status: true, data: [holding()], required_data: [] });
    await openWealth({ active: true });
    expect(screen.queryByTestId('wealth.split')).toBeNull();
    expect(cards()).toHaveLength(1);
  });

  // The profile status is handed on only when the screen was given one: the account tab passes
  // none, and none may turn up in the redemption's parameters.
  it.each([
    ['the home screen', { active: true, profile_status: 1 }, { profile_status: 1 }],
    ['the account tab', { active: false }, {}],
  ])('opens the redemption of an investment, opened from %s', async (_from, params, status) => {
    await openWealth(params);
    // Needed for the case opened on the statement; for the other the tap changes nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Portfolio' }));
    fireEvent.press(screen.getByTestId('wealth.investments.item.705.open'));
    await waitFor(() => expect(routeShape()).toBe(`${AT_WEALTH} > MyTransactions(AddRedemption)`));
    expect(shownParams()).toEqual({ invest_id: 705, fund_id: 24, type: 'investment', ...status });
    await finished();
    // Coming back shows the same list, not loaded again.
    const asked = recordBodies('/get_portfolio_data');
    act(() => navigationRef.goBack());
    await quiet();
    expect(asked).toEqual([]);
    expect(cards()).toHaveLength(8);
  });
});

describe('the two sides', () => {
  it('opens on the statement when asked and switches to the split loaded at opening', async () => {
    const asked = recordBodies('/get_portfolio_data');
    await openWealth({ active: false });
    expect(screen.getByTestId('header.title')).toHaveTextContent(' Wealth Statement');
    expect(screen.getByTestId('wealth.statement')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Portfolio' }));
    expect(screen.getByTestId('header.title')).toHaveTextContent('My Dashboard');
    // Read right after the tap with no waiting: the split was already loaded behind the statement.
    expect(legend()).toHaveLength(8);
    await quiet();
    expect(asked).toHaveLength(1);
  });

  // An undefined shape stands for wherever the app was before the screen opened, which the test
  // reads at run time.
  it.each([
    ['the portfolio: home', true, HOME],
    ['the statement: back to the account tab', false, undefined],
  ])('leaves by the back key, opened on %s, whatever side is shown', (_side, active, home) =>
    withBackKey(async (back) => {
      // Starting from the account tab tells the two ways out apart: going home leads to the
      // dashboard, going back leads to this tab.
      await mountScreen(
        { name: 'Auth', params: { screen: 'AccountNavigator' } },
        { signedIn: true },
      );
      await quiet();
      // Read before goTo, while the account tab is still the current route.
      const shape = home ?? routeShape();
      goTo({ name: 'WealthScreen', params: { active } });
      await finished();
      // Switches to the other side first, to show that the way out follows how the screen was
      // opened and not what it shows now.
      fireEvent.press(screen.getByRole('tab', { name: active ? 'Unit Statement' : 'Portfolio' }));
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(shape));
      await quiet();
    }),
  );

  it('goes back with the header’s arrow', async () => {
    await openWealth({ active: true });
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(routeShape()).toBe(HOME));
    await quiet();
  });
});
