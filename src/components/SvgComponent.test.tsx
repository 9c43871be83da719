/*
 * Checks the frame's defaults and that two copies drawn together do not share an id.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Pattern, Rect } from 'react-native-svg';

import SvgComponent from './SvgComponent';

describe('SvgComponent', () => {
  it('is a 100 x 100 image unless its properties say otherwise', () => {
    // Only the width is given, so a height still at 100 shows that one override leaves the other
    // defaults alone.
    render(<SvgComponent width={40} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 40,
      height: 100,
      viewBox: '0 0 100 100',
      accessibilityRole: 'image',
    });
  });

  it('each copy paints with its own pattern', () => {
    render(
      <View>
        <SvgComponent />
        <SvgComponent />
      </View>,
    );
    const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
    const ids = screen.UNSAFE_getAllByType(Pattern).map((pattern) => `url(#${pattern.props.id})`);
    expect(fills).toEqual(ids);
    // Two copies with one shared id would pass the comparison above; two distinct ids rule that
    // out.
    expect(new Set(ids).size).toBe(2);
  });
});
