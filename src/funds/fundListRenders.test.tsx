/*
 * Guards the cost of drawing a long fund list by counting commits and card draws while text is
 * typed into the search. FundListProbe supplies the commit count, and a spy around HomeCard
 * records the test id of each card drawn. Both tallies are read as differences, before and after
 * each step.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { HomeCardProps } from '../components/funds/HomeCard';
import * as cards from '../components/funds/HomeCard';
import { fundList, manyFunds } from './fundFactory';
import { commits, FundListProbe } from './fundListProbe';

const FUNDS = manyFunds(500);

// The cards drawn since the last look, by test id.
function watchCards() {
  let drawn: string[] = [];
  // Taken before the spy goes in; calling cards.default inside the mock would call the mock itself
  // without end.
  const draw = cards.default;
  const spy = jest.spyOn(cards, 'default').mockImplementation((props: HomeCardProps) => {
    drawn.push(props.testID ?? '');
    return draw(props);
  });
  const take = () => {
    const taken = drawn;
    drawn = [];
    return taken;
  };
  return { take, restore: () => spy.mockRestore() };
}

const cardsInView = () =>
  screen.queryAllByTestId(/^funds\.list\.item\.\d+$/).map((card) => card.props.testID as string);

it('draws the list of 500 funds once, then once per keystroke, redrawing no card in view', () => {
  const watch = watchCards();
  try {
    commits.count = 0;
    render(<FundListProbe answer={fundList(FUNDS)} />);
    expect(commits.count).toBe(1);
    const mounted = watch.take();
    // Ids are compared as sorted lists, not sets, so a card drawn twice on mounting fails here.
    expect(mounted.sort()).toEqual(cardsInView().sort());
    expect(mounted.length).toBeLessThan(20);

    fireEvent.press(screen.getByTestId('funds.filter.search'));
    // Discards whatever opening the search drew, so the first keystroke starts from an empty
    // record.
    watch.take();
    for (const text of ['i', 'is', 'isl', 'islamic fund 3', 'isl', '']) {
      const before = commits.count;
      // Noted before the text changes: cards that the new result brings into view may be drawn,
      // but those already there may not.
      const inView = new Set(cardsInView());
      fireEvent.changeText(screen.getByTestId('funds.filter.input'), text);
      expect({ text, commits: commits.count - before }).toEqual({ text, commits: 1 });
      const redrawn = watch.take().filter((id) => inView.has(id));
      expect({ text, redrawn }).toEqual({ text, redrawn: [] });
    }
  } finally {
    watch.restore();
  }
});
