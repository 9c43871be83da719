/*
 * Draws a progress value from 0 to 100 as one dash along a circle's outline, with the rest of the
 * outline left as the gap.
 */
import Svg, { Circle } from 'react-native-svg';

import AppColors from '../components/AppColors';

type Props = { size?: number; strokeWidth?: number; value?: number; color?: string };

// A chapter's stored progress as an arc that starts at the top and runs clockwise; no track.
export default function ChapterProgressCircle({
  size = 100,
  strokeWidth = 5,
  value,
  color = AppColors.seeAllButton,
}: Props) {
  // Half the stroke falls outside the radius, so size 100 with stroke 5 gives 47.5 and the outer
  // edge just touches the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // Clamping keeps the dash and the gap from going negative; 25 fills a quarter of the
  // circumference and 130 fills all of it.
  const arc = (Math.min(100, Math.max(0, shown)) / 100) * circumference;
  // SVG circles start at three o'clock, and the 270 degree turn moves that start to the top.
  return (
    <Svg width={size} height={size} style={{ transform: [{ rotate: '270deg' }] }}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        strokeWidth={strokeWidth}
        fill="none"
        stroke="none"
      />
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        strokeWidth={strokeWidth}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={`${arc} ${circumference - arc}`}
        stroke={shown !== 0 ? color : AppColors.disabledBtn}
      />
    </Svg>
  );
}
