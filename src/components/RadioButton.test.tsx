/*
 * Checks the single radio row: when it counts as chosen, how a tap travels through the screen's
 * state back to the row, and which rows draw again. The label component is replaced by a mock that
 * still renders the real one, so its recorded calls serve as a draw log.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from './AppColors';
import RadioButton, { type RadioOption } from './RadioButton';

// Counts label draws, which tells which rows redrew.
jest.mock('./AppText', () => {
  // Jest hoists this mock above the imports, so the factory has to load what it needs itself.
  const { createElement } = require('react');
  const Real = jest.requireActual('./AppText').default;
  // The __esModule flag makes a default import resolve to this mock function.
  return { __esModule: true, default: jest.fn((props) => createElement(Real, props)) };
});
/**
 * Each recorded call holds the props of one draw, and the label text is its children.
 */
const drawnLabels = () =>
  (jest.requireMock('./AppText').default as jest.Mock).mock.calls.map(([p]) => p.children);

const yes: RadioOption = { label: 'Yes', value: 1 };

describe('RadioButton', () => {
  it.each<[string, unknown, boolean]>([
    ['the same value chooses it', 1, true],
    ['the text "1" does not choose the number 1', '1', false],
    ['another value leaves it unchosen', 2, false],
  ])('%s', (_case, value, chosen) => {
    render(<RadioButton item={yes} value={value} onPress={() => {}} />);
    const row = screen.getByRole('radio', { name: 'Yes' });
    expect(row.props.accessibilityState.checked).toBe(chosen);
    expect(screen.getByTestId(chosen ? 'radio.picture.selected' : 'radio.picture')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(
      chosen ? '#036B70' : AppColors.labelColor,
    );
  });

  it('reports a tap and shows the value the screen then passes', () => {
    const options: RadioOption[] = [yes, { label: 'No', value: 0 }];
    function Screen() {
      const [value, setValue] = useState<number | null>(null);
      return options.map((o) => (
        <RadioButton
          key={o.value}
          item={o}
          value={value}
          onPress={() => setValue(o.value as number)}
        />
      ));
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' }).props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Yes' }).props.accessibilityState.checked).toBe(false);
  });

  it('redraws only the rows whose properties changed', () => {
    // One shared function for both renders; a new one each time would change a property of every
    // row and defeat memo.
    const onPress = () => {};
    const options: RadioOption[] = [yes, { label: 'No', value: 0 }, { label: 'Maybe', value: 2 }];
    // Each row gets its own value so that only the rows whose choice flips see a change.
    const list = (chosen: number) =>
      options.map((o) => (
        <RadioButton key={o.value} item={o} value={o.value === chosen} onPress={onPress} />
      ));
    const { rerender } = render(<>{list(1)}</>);
    // Forgets the three draws of the first render, so only those of the rerender are counted.
    jest.requireMock('./AppText').default.mockClear();
    rerender(<>{list(0)}</>);
    // Going from 1 to 0 flips the value of Yes and No, while Maybe stays false and is skipped.
    // Sorting keeps the draw order out of the check.
    expect(drawnLabels().sort()).toEqual(['No', 'Yes']);
  });
});
