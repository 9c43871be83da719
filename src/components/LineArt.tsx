/*
 * Draws small line icons as SVG. Most icons pass a path, the caller's colour and a fallback colour
 * to one shared stroke drawer, which sets the path on the common square canvas. The speech bubble
 * goes to the canvas directly because it adds filled dots to its outline. The caller's colour wins
 * unless it is null or undefined.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import AppColors from './AppColors';
import type { ArtProps } from './Picture';

// Small line pictures on a 24 x 24 grid; they fill their box and keep their proportions.

// The canvas of a picture drawn on a square grid of `grid` units.
export function ArtBox({ grid = 24, children }: { grid?: number; children: ReactNode }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${grid} ${grid}`}
      preserveAspectRatio="xMidYMid meet"
    >
      {children}
    </Svg>
  );
}

// One open path of rounded strokes; `fallback` is its colour when the caller gives none.
export type StrokeProps = ArtProps & { d: string; fallback: string; width?: number };

/**
 * The width is in grid units, so 2 on the 24 grid becomes 4 in a box of 48. Without fill "none",
 * SVG would fill the open path with black.
 */
export function Strokes({ d, color, fallback, width = 2 }: StrokeProps) {
  return (
    <ArtBox>
      <Path
        d={d}
        fill="none"
        stroke={color ?? fallback}
        strokeWidth={width}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ArtBox>
  );
}

/**
 * The shaft runs left from x = 20 and the head has its tip at (3.5, 12); both back buttons share
 * it and differ only in fallback colour.
 */
const backArrow = 'M20 12H4 M10 5.5 L3.5 12 L10 18.5';

export function BackButtonArt({ color }: ArtProps) {
  return <Strokes d={backArrow} color={color} fallback={AppColors.labelColor} />;
}

export function BackButtonWhiteArt({ color }: ArtProps) {
  return <Strokes d={backArrow} color={color} fallback={AppColors.white} />;
}

export function LeftArrowArt({ color }: ArtProps) {
  return <Strokes d="M15.5 4 L7.5 12 L15.5 20" color={color} fallback={AppColors.labelColor} />;
}

export function MenuIconArt({ color }: ArtProps) {
  return <Strokes d="M3 6H21 M3 12H21 M3 18H21" color={color} fallback={AppColors.labelColor} />;
}

export function RemoveArt({ color }: ArtProps) {
  return (
    <Strokes d="M5.5 5.5 L18.5 18.5 M18.5 5.5 L5.5 18.5" color={color} fallback={AppColors.black} />
  );
}

export function MessageBlackArt({ color }: ArtProps) {
  // Outline and dots share one ink. The dots sit at y = 10.25, midway between the bubble's top at
  // 3.5 and its bottom at 17.
  const ink = color ?? AppColors.black;
  return (
    <ArtBox>
      <Path
        d="M5 3.5H19 A2 2 0 0 1 21 5.5V15 A2 2 0 0 1 19 17H10.5 L6 20.5V17H5 A2 2 0 0 1 3 15V5.5 A2 2 0 0 1 5 3.5Z"
        fill="none"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={8} cy={10.25} r={1.1} fill={ink} />
      <Circle cx={12} cy={10.25} r={1.1} fill={ink} />
      <Circle cx={16} cy={10.25} r={1.1} fill={ink} />
    </ArtBox>
  );
}
