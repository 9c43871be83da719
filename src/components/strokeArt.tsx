import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ArtProps } from './Picture';

// A picture of one stroked path on a 24 x 24 grid, filling its box, in the colour it is
// given or its own.
export function strokeArt(path: string, ink: ColorValue, width = 2): ComponentType<ArtProps> {
  return function StrokeArt({ color }: ArtProps) {
    return (
      <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        <Path
          d={path}
          fill="none"
          stroke={color ?? ink}
          strokeWidth={width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  };
}
