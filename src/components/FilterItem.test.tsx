/*
 * Renders the filter chip with and without caller styles and checks which of the competing styles
 * wins. The chip is found by test id for its box styles and by text for its caption. A last case
 * checks that presses are reported whatever the selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import FilterItem from './FilterItem';

const callerStyle = { backgroundColor: '#EBEBEB', marginRight: 4 };
const callerText = { color: '#000000', fontSize: 12 };

describe('FilterItem', () => {
  // Both rows pass the same caller styles, so only `selected` decides the result. The marginRight
  // of 4 survives in both, because the selected look sets no margin.
  it.each<[string, boolean, object, object]>([
    [
      'selected: its look wins over the caller styles',
      true,
      { backgroundColor: '#049BA2', marginRight: 4 },
      { color: '#ffffff', fontSize: 12 },
    ],
    [
      'unselected: the caller styles apply over a bordered pill',
      false,
      { backgroundColor: '#EBEBEB', marginRight: 4, borderWidth: expect.any(Number) },
      { color: '#000000', fontSize: 12 },
    ],
  ])('%s', (_case, selected, chip, caption) => {
    render(
      <FilterItem
        title="Pending"
        selected={selected}
        buttonStyle={callerStyle}
        textStyle={callerText}
        testID="history.filter.pending"
      />,
    );
    expect(screen.getByTestId('history.filter.pending')).toHaveStyle(chip);
    expect(screen.getByText('Pending')).toHaveStyle(caption);
    expect(screen.getByRole('button', { name: 'Pending', selected })).toBeTruthy();
  });

  it('draws an unselected chip without background, caption in the label colour', () => {
    render(<FilterItem title="Stocks" />);
    expect(screen.getByTestId('filterItem.Stocks')).not.toHaveStyle({
      backgroundColor: expect.anything(),
    });
    expect(screen.getByText('Stocks')).toHaveStyle({ color: '#242C3C' });
  });

  // A selected chip is not disabled, so two presses give two calls; ignoring a repeat is up to the
  // caller.
  it('reports a press also when already selected', () => {
    const onPress = jest.fn();
    render(<FilterItem title="Failed" selected onPress={onPress} />);
    fireEvent.press(screen.getByText('Failed'));
    fireEvent.press(screen.getByText('Failed'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
