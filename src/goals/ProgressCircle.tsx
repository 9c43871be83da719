import Svg, { Circle } from 'react-native-svg';

import AppColors from '../components/AppColors';
import { sipNumber } from './goalRules';

type Props = {
  size?: number;
  strokeWidth?: number;
  // Per cent, 0 to 100.
  value?: unknown;
  color?: string;
};

// The share of the arc to draw; a value that is no number draws none.
const shareOf = (value: unknown) => Math.min(100, Math.max(0, sipNumber(value) ?? 0)) / 100;

/**
 * A ring that fills clockwise from twelve o'clock: a grey track and, over it, a dash as long
 * as the share. At 0 the round caps leave a grey dot.
 */
export default function ProgressCircle({
  size = 100,
  strokeWidth = 36,
  value,
  color = AppColors.progress,
}: Props) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = shareOf(value);
  const dash = share * circumference;
  const centre = size / 2;
  return (
    <Svg
      width={size}
      height={size}
      style={{ transform: [{ rotate: '270deg' }] }}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: share * 100 }}
      testID="goals.ring"
    >
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={AppColors.disabled}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={share === 0 ? AppColors.disabledBtn : color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash} ${circumference - dash}`}
        strokeLinecap="round"
        fill="none"
        testID="goals.ring.arc"
      />
    </Svg>
  );
}
