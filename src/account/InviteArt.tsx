/*
 * Draws the invitation picture as vector shapes on a 120 by 80 canvas that scales to its container
 * with its proportions kept. The two figures mirror each other around x = 60, their heads at 28
 * and 92, each 32 away.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppColors from '../components/AppColors';
import type { ArtProps } from '../components/Picture';

// Two friends and the reward between them.
export function InviteArt({ color }: ArtProps) {
  // A given color changes the outlines and the box lid; the other fills keep their palette
  // colours.
  const ink = color ?? AppColors.primary;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 80" preserveAspectRatio="xMidYMid meet">
      <Circle cx={28} cy={26} r={10} fill={AppColors.paleBlue} stroke={ink} strokeWidth={2} />
      <Path d="M12 64 C12 48 44 48 44 64Z" fill={AppColors.paleBlue} stroke={ink} strokeWidth={2} />
      <Circle cx={92} cy={26} r={10} fill={AppColors.paleBlue} stroke={ink} strokeWidth={2} />
      <Path
        d="M76 64 C76 48 108 48 108 64Z"
        fill={AppColors.paleBlue}
        stroke={ink}
        strokeWidth={2}
      />
      <Rect x={50} y={40} width={20} height={18} rx={2} fill={AppColors.activeSlide} />
      <Rect x={48} y={34} width={24} height={7} rx={2} fill={ink} />
      <Path d="M60 34V58 M60 34 C54 26 50 32 60 34 C70 32 66 26 60 34" stroke={AppColors.white} />
    </Svg>
  );
}
