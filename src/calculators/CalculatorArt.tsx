import Svg, { Path, Rect } from 'react-native-svg';

import AppColors from '../components/AppColors';
import type { ArtProps } from '../components/Picture';

// The calculators' small pictures, drawn on a 24 x 24 grid.

function Strokes({ d, color, fallback }: ArtProps & { d: string; fallback: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d={d}
        fill="none"
        stroke={color ?? fallback}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Rect x={2} y={2} width={20} height={20} rx={5} fill={AppColors.paleBlue} />
      <Path
        d="M8 16 L16 8 M8.5 8.5 h0.01 M15.5 15.5 h0.01"
        fill="none"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
