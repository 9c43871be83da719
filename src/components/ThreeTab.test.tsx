/*
 * Renders the switch with four labels and four mock handlers, then checks which segments exist,
 * which handler a press reaches and how the selected segment differs from the rest. Segments are
 * found by test id, and a single list of keys drives the cases that must hold for all four.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import ThreeTab from './ThreeTab';

type Props = Partial<ComponentProps<typeof ThreeTab>>;

/**
 * Each key is also the end of a segment's test id and the start of its handler's name: 'second'
 * gives threeTab.second and secondPress.
 */
const keys = ['first', 'second', 'third', 'fourth'] as const;
/**
 * The fourth flag is written with a small f, so the names cannot be built from the keys and are
 * listed instead.
 */
const flagOf = {
  first: 'selectedOne',
  second: 'selectedTwo',
  third: 'selectedThree',
  fourth: 'selectedfourth',
} as const;

/**
 * The given props are spread last, so fourthPress: undefined takes the default mock away. The
 * returned handlers are the ones made here, not any passed in.
 */
function renderTab(props: Props = {}) {
  const presses = {
    firstPress: jest.fn(),
    secondPress: jest.fn(),
    thirdPress: jest.fn(),
    fourthPress: jest.fn(),
  };
  render(
    <ThreeTab
      firstButtonLabel="All"
      secondButtonLabel="Investment"
      thirdButtonLabel="Redemption"
      fourthButtonLabel="Conversion"
      {...presses}
      {...props}
    />,
  );
  return presses;
}

const segment = (key: string) => screen.getByTestId(`threeTab.${key}`);

describe('ThreeTab segments', () => {
  it('draws no fourth segment without fourthPress, whatever its label', () => {
    renderTab({ fourthPress: undefined });
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.queryByText('Conversion')).toBeNull();
  });

  it('draws an empty fourth segment for fourthPress without a label, and reports it', () => {
    const { fourthPress } = renderTab({ fourthButtonLabel: undefined });
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    fireEvent.press(segment('fourth'));
    expect(fourthPress).toHaveBeenCalledTimes(1);
  });

  // The pressed segment is already selected, so this also shows that pressing the current choice
  // is still reported: for 'second', secondPress counts 2 and the others 0.
  it.each(keys)('a press on the %s segment calls only its handler, every time', (key) => {
    const presses = renderTab({ [flagOf[key]]: true });
    fireEvent.press(segment(key));
    fireEvent.press(segment(key));
    for (const other of keys) {
      expect(presses[`${other}Press`]).toHaveBeenCalledTimes(other === key ? 2 : 0);
    }
  });
});

describe('ThreeTab look', () => {
  // Each row holds the case name, the selected key, the colour passed in, the expected segment
  // style and the expected caption colour.
  it.each<[string, (typeof keys)[number], string | undefined, object, string]>([
    ['white without a colour', 'first', undefined, { backgroundColor: '#ffffff' }, '#242C3C'],
    ['the given colour', 'second', '#049BA2', { backgroundColor: '#049BA2' }, '#ffffff'],
    [
      'the given colour on the fourth',
      'fourth',
      '#04648C',
      { backgroundColor: '#04648C' },
      '#ffffff',
    ],
  ])('selected segment in %s', (_case, key, backgroundColor, look, caption) => {
    renderTab({ [flagOf[key]]: true, backgroundColor });
    expect(segment(key)).toHaveStyle({ ...look, elevation: 3 });
    expect(segment(key)).toBeSelected();
    const label = { first: 'All', second: 'Investment', third: 'Redemption', fourth: 'Conversion' };
    expect(screen.getByText(label[key])).toHaveStyle({ color: caption });
    // The others let the grey track show and draw their captions as placeholders.
    for (const other of keys.filter((k) => k !== key)) {
      // expect.anything() matches any value but null and undefined, so the negation means that no
      // background colour is set at all.
      expect(segment(other)).not.toHaveStyle({ backgroundColor: expect.anything() });
      expect(screen.getByText(label[other])).toHaveStyle({ color: '#717171' });
    }
  });

  it('lays the segments on a grey track with equal shares', () => {
    renderTab();
    expect(screen.getByTestId('threeTab')).toHaveStyle({ backgroundColor: '#EBEBEB' });
    for (const key of keys) expect(segment(key)).toHaveStyle({ flex: 1 });
  });
});
