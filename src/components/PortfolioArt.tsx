import type { ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import AppColors from './AppColors';
import type { ArtProps } from './Picture';
import { strokeArt } from './strokeArt';

// The portfolio screens' pictures, drawn on a 24 x 24 grid; each fills its box.

export const RefreshArt = strokeArt(
  'M20 11 A8 8 0 1 0 17.7 17.7 M20 4V11H13',
  AppColors.labelColor,
);

// What moved: money in, money out, or from one fund to another.
const GLYPHS = {
  Transaction: 'M12 6V15 M8.5 11.5L12 15L15.5 11.5 M7 18H17',
  Redemption: 'M12 18V9 M8.5 12.5L12 9L15.5 12.5 M7 6H17',
  Conversion: 'M7 9.5H16 M13.5 7L16 9.5L13.5 12 M17 14.5H8 M10.5 12L8 14.5L10.5 17',
} as const;

const TINTS = {
  Success: AppColors.successStatus,
  Pending: AppColors.buttonColor,
  Reject: AppColors.warningColor,
} as const;

type Glyph = keyof typeof GLYPHS;
type Tint = keyof typeof TINTS;
export type OrderPicture = `${Tint}${Glyph}`;

function orderArt(tint: Tint, glyph: Glyph): ComponentType<ArtProps> {
  function OrderArt() {
    const ink = TINTS[tint];
    return (
      <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
        <Circle cx={12} cy={12} r={11} fill={ink} fillOpacity={0.12} />
        <Path
          d={GLYPHS[glyph]}
          fill="none"
          stroke={ink}
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return OrderArt;
}

const tints = Object.keys(TINTS) as Tint[];
const glyphs = Object.keys(GLYPHS) as Glyph[];

// The pictures of an order's row and sheet, by status and kind.
export const ORDER_ART = Object.fromEntries(
  tints.flatMap((tint) => glyphs.map((glyph) => [`${tint}${glyph}`, orderArt(tint, glyph)])),
) as Record<OrderPicture, ComponentType<ArtProps>>;
