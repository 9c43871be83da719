/*
 * Draws one small line picture, chosen by name, for the lesson slides and the quiz start page. The
 * name picks a path from a table typed to hold an entry for each LessonArtName, so a new name
 * without a path does not compile. The drawing fills its parent, which therefore has to set the
 * size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppColors from '../components/AppColors';
import type { LessonArtName } from './lessonSlides';

// The lesson pictures, drawn as simple line art on a 100 x 60 grid.
const motifs: Record<LessonArtName, string> = {
  master: 'M20 45 H80 M30 45 V30 M45 45 V22 M60 45 V15 M75 45 V10',
  inflation: 'M15 45 L35 35 L50 38 L70 20 L85 12 M78 12 H85 V19',
  timeManagement: 'M50 14 V30 L62 36',
  retirement: 'M20 48 H80 M30 48 C30 30 70 30 70 48 M50 20 V28',
  'investment-vehicle': 'M15 40 H85 M25 40 V25 H45 V40 M55 40 V18 H75 V40',
  stocks: 'M12 48 L28 36 L40 42 L58 22 L72 30 L88 10',
  'mutual-funds': 'M30 40 A20 20 0 1 1 70 40 M50 20 V40 H70',
  bonds: 'M25 15 H75 V50 H25 Z M32 25 H68 M32 33 H68 M32 41 H55',
  'real-state': 'M20 48 V28 L50 10 L80 28 V48 Z M42 48 V34 H58 V48',
  gold: 'M20 45 L30 30 H70 L80 45 Z M35 30 L42 20 H58 L65 30',
  'investment-vehicle-chart': 'M15 50 H85 M22 50 V38 M34 50 V26 M46 50 V32 M58 50 V18 M70 50 V24',
  'sales-load': 'M20 20 H80 V45 H20 Z M50 32 m-6 0 a6 6 0 1 0 12 0 a6 6 0 1 0 -12 0',
  'investment-return': 'M15 45 L40 30 L55 36 L85 14 M75 14 H85 V24',
  'investment-risk-extra': 'M50 10 L85 50 H15 Z M50 25 V38 M50 44 V45',
  'low-high-risk-chart': 'M15 48 H85 M15 48 C35 46 45 40 50 30 C55 20 70 12 85 10',
  benchmark: 'M12 44 L30 34 L48 38 L66 24 L88 20 M12 40 L88 30',
};

/**
 * The clock of timeManagement needs a circle besides its path, which holds just the hands: they
 * meet at 50,30, the circle's centre. The circle comes before the path, so the hands lie on top.
 */
export default function LessonArt({ name }: { name: LessonArtName }) {
  // The 100 x 60 grid is scaled as a whole and centred, so a parent of another shape leaves empty
  // margins instead of stretching the picture.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 60" preserveAspectRatio="xMidYMid meet">
      <Rect x={2} y={2} width={96} height={56} rx={8} fill={AppColors.paleCyan} />
      {name === 'timeManagement' ? (
        <Circle cx={50} cy={30} r={18} fill="none" stroke={AppColors.buttonColor} strokeWidth={2} />
      ) : null}
      <Path
        d={motifs[name]}
        fill="none"
        stroke={AppColors.buttonColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
