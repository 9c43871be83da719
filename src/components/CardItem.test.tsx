/*
 * Checks how one title-and-value cell looks: its colours, the optional divider, the caller's
 * overrides and the room kept for an empty value. Each test renders the cell alone and reads the
 * resulting styles through the test ids the cell derives from its default.
 */
import { render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import CardItem from './CardItem';

describe('CardItem', () => {
  it('shows the title above and the value exactly as given', () => {
    render(<CardItem title="Current Value" value="Rs. 1,20,000.5" />);
    expect(screen.getByText('Current Value')).toHaveStyle({ color: '#717171' });
    expect(screen.getByText('Rs. 1,20,000.5')).toHaveStyle({
      color: '#242C3C',
      fontWeight: '700',
    });
    expect(screen.getByTestId('cardItem')).toHaveStyle({ alignItems: 'flex-start' });
  });

  it.each<[string, boolean, object]>([
    [
      'with isBorder: a thin right divider',
      true,
      { borderRightWidth: 1, borderRightColor: '#EBEBEB' },
    ],
    ['without it: no border', false, {}],
  ])('%s', (_case, isBorder, border) => {
    render(<CardItem title="Units" value="10" isBorder={isBorder} />);
    const cell = screen.getByTestId('cardItem');
    // The empty object of the borderless row is never compared; that row checks instead that no
    // border width is set.
    if (isBorder) expect(cell).toHaveStyle(border);
    else expect(cell).not.toHaveStyle({ borderRightWidth: expect.anything() });
  });

  // The border width 0 has to beat the 1 that isBorder brings, which holds only while customStyle
  // stays last in the cell's style array.
  it('adds the caller styles last', () => {
    render(
      <CardItem
        title="Return"
        value="5%"
        isBorder
        customStyle={{ marginLeft: 12, borderRightWidth: 0 }}
        colorStyle={{ color: '#036B70' }}
      />,
    );
    expect(screen.getByTestId('cardItem')).toHaveStyle({ marginLeft: 12, borderRightWidth: 0 });
    expect(screen.getByText('5%')).toHaveStyle({ color: '#036B70' });
  });

  it('keeps the value line when the value is empty', () => {
    render(<CardItem title="NAV" value="" />);
    const value = screen.getByTestId('cardItem.value');
    // The value's style is an array, so it is flattened before the two heights can be compared.
    const { lineHeight, minHeight } = StyleSheet.flatten(value.props.style);
    expect(minHeight).toBeGreaterThan(0);
    expect(minHeight).toBe(lineHeight);
  });
});
