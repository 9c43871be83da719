/*
 * Draws the home screen's icons and card pictures as vector art. The icons hand a path to Lines,
 * which fixes the stroke width, while the card pictures compose their own shapes in an ArtBox with
 * a grid of 48. Each accepts a colour and falls back to one from AppColors when none is given.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import AppColors from '../components/AppColors';
import { ArtBox, Strokes, type StrokeProps } from '../components/LineArt';
import type { ArtProps } from '../components/Picture';

// The home screen's pictures, drawn on a 24 x 24 grid (the cards' on larger ones); each fills
// its box and keeps its proportions.

// The header's lines are a little finer than the kit's.
function Lines(props: Omit<StrokeProps, 'width'>) {
  // The width comes after the spread so that it wins, and Omit keeps callers from passing one that
  // would be ignored.
  return <Strokes {...props} width={1.8} />;
}

/**
 * White is the fallback for the bell and the chat icon; the three icons after them fall back to
 * the button colour.
 */
export function BellArt({ color }: ArtProps) {
  return (
    <Lines
      d="M6 17V11 A6 6 0 0 1 18 11V17 L19.5 18.5H4.5Z M10 21H14"
      color={color}
      fallback={AppColors.white}
    />
  );
}

export function ChatArt({ color }: ArtProps) {
  return (
    <Lines
      d="M5 4H19 A2 2 0 0 1 21 6V15 A2 2 0 0 1 19 17H10 L6 20.5V17H5 A2 2 0 0 1 3 15V6 A2 2 0 0 1 5 4Z"
      color={color}
      fallback={AppColors.white}
    />
  );
}

export function RedeemArt({ color }: ArtProps) {
  return (
    <Lines
      d="M4 7H20V19H4Z M4 11H20 M12 14V3 M9 6L12 3L15 6"
      color={color}
      fallback={AppColors.buttonColor}
    />
  );
}

export function ConvertArt({ color }: ArtProps) {
  return (
    <Lines
      d="M4 8H18 M15 5L18 8L15 11 M20 16H6 M9 13L6 16L9 19"
      color={color}
      fallback={AppColors.buttonColor}
    />
  );
}

export function ActivityArt({ color }: ArtProps) {
  return (
    <Lines
      d="M6 3H18V21H6Z M9 8H15 M9 12H15 M9 16H12"
      color={color}
      fallback={AppColors.buttonColor}
    />
  );
}

export function CloudArt({ color }: ArtProps) {
  // The given colour changes only the outline and the trend line; the pale fill stays the same.
  const ink = color ?? AppColors.activeSlide;
  return (
    <ArtBox grid={48}>
      <Path
        d="M14 34H36 A8 8 0 0 0 35 18 A11 11 0 0 0 14 20 A7 7 0 0 0 14 34Z"
        fill={AppColors.paleAqua}
        stroke={ink}
        strokeWidth={2}
      />
      <Path d="M19 28L23 24L27 27L32 21" fill="none" stroke={ink} strokeWidth={2} />
    </ArtBox>
  );
}

export function MoneyCircleArt({ color }: ArtProps) {
  // The ink also fills the three small circles. They are drawn after the ring and so cover its
  // line where they meet it; moving them before it would let the line cross them.
  const ink = color ?? AppColors.buttonColor;
  return (
    <ArtBox grid={48}>
      <Circle cx={24} cy={24} r={16} fill={AppColors.paleBlue} stroke={ink} strokeWidth={2} />
      <Circle cx={24} cy={10} r={4} fill={ink} />
      <Circle cx={37} cy={31} r={4} fill={ink} />
      <Circle cx={11} cy={31} r={4} fill={ink} />
      <Path d="M21 24H27 M24 20V28" stroke={ink} strokeWidth={2} />
    </ArtBox>
  );
}

export function AdviceArt({ color }: ArtProps) {
  const ink = color ?? AppColors.buttonColor;
  // The tail starts and ends at y 32, the lower edge of the rectangle (10 + 22), so a change to
  // the rectangle's y or height needs the same shift in the tail.
  return (
    <ArtBox grid={48}>
      <Rect x={8} y={10} width={32} height={22} rx={4} fill={AppColors.paleBlue} stroke={ink} />
      <Path d="M16 32L14 40L22 32" fill={AppColors.paleBlue} stroke={ink} />
      <Path d="M15 18H33 M15 24H27" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </ArtBox>
  );
}
