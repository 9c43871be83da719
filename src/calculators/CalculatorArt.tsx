/*
 * Draws the calculators' icons as SVG strokes; a color passed by the caller replaces the ink, and
 * without one a palette color is used.
 */
import { Path, Rect } from 'react-native-svg';

import AppColors from '../components/AppColors';
import { ArtBox, Strokes } from '../components/LineArt';
import type { ArtProps } from '../components/Picture';

// The calculators' small pictures, drawn on a 24 x 24 grid.

export function ArrowArt({ color }: ArtProps) {
  return <Strokes d="M8.5 4 L16.5 12 L8.5 20" color={color} fallback={AppColors.buttonColor} />;
}

export function BackspaceArt({ color }: ArtProps) {
  return (
    <Strokes
      d="M8 5H21V19H8L2 12Z M11.5 9.5 L16.5 14.5 M16.5 9.5 L11.5 14.5"
      color={color}
      fallback={AppColors.labelColor}
    />
  );
}

// A receipt with a percent sign.
export function TaxArt({ color }: ArtProps) {
  const ink = color ?? AppColors.buttonColor;
  // The two segments 0.01 long are the percent sign's dots: round caps turn each into a spot 2.4
  // units wide, the stroke width.
  return (
    <ArtBox>
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={AppColors.paleBlue} />
      <Path
        d="M8 16 L16 8 M8.5 8.5 h0.01 M15.5 15.5 h0.01"
        fill="none"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </ArtBox>
  );
}
