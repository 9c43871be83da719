/*
 * Draws the larger pictures as layered SVG shapes, each on a canvas with its own grid. Later
 * shapes cover earlier ones, so the order of the elements is part of each drawing. Where a colour
 * is accepted, it replaces only the main ink, while backgrounds and accents keep their palette
 * colours. All but the last picture are scaled to fit whole; that one fills its box and takes no
 * colour.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import AppColors from './AppColors';
import type { ArtProps } from './Picture';

// Pictures of the message modals, drawn in code so they stay sharp at any size.

const fit = 'xMidYMid meet';

/**
 * The ring's outer edge is at 10 + 0.8 = 10.8 units from the centre, inside the 12 available, so
 * the canvas does not clip it. The cross runs from 8.5 to 15.5, centred on 12.
 */
export function CloseIconArt({ color }: ArtProps) {
  const ink = color ?? AppColors.placeHolderColor;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio={fit}>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={ink} strokeWidth={1.6} />
      <Path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The colour tints the disc alone; the mark stays white, so a white tint would hide it. With its
 * round caps the bar ends at 28 + 2.25 = 30.25 and the dot starts at 35.5 - 2.8 = 32.7, which
 * leaves a gap between them.
 */
export function ExclamationArt({ color }: ArtProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio={fit}>
      <Circle cx={24} cy={24} r={22} fill={color ?? AppColors.amber} />
      <Path d="M24 12 V28" stroke={AppColors.white} strokeWidth={4.5} strokeLinecap="round" />
      <Circle cx={24} cy={35.5} r={2.8} fill={AppColors.white} />
    </Svg>
  );
}

// A padlock with a turning arrow: the PIN or password was reset.
export function ResetArt({ color }: ArtProps) {
  // This ink colours the shackle and the body only. The shackle's arc joins x = 36 to x = 60 with
  // radius 12, an exact half circle. The body is drawn after it and covers the round ends of its
  // legs, so keep that order.
  const ink = color ?? AppColors.primary;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 96 96" preserveAspectRatio={fit}>
      <Circle cx={48} cy={48} r={44} fill={AppColors.paleBlue} />
      <Path
        d="M36 44 V36 A12 12 0 0 1 60 36 V44"
        fill="none"
        stroke={ink}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Rect x={28} y={44} width={40} height={30} rx={6} fill={ink} />
      <Circle cx={48} cy={56} r={4} fill={AppColors.white} />
      <Path d="M48 59 V66" stroke={AppColors.white} strokeWidth={3.5} strokeLinecap="round" />
      <Path
        d="M76 30 A30 30 0 0 0 56 19"
        fill="none"
        stroke={AppColors.seeAllButton}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d="M77 21 V31 H67" fill="none" stroke={AppColors.seeAllButton} strokeWidth={4} />
    </Svg>
  );
}

// A magnifier over a sheet of paper: the request is being looked at.
export function SearchArt({ color }: ArtProps) {
  // The lens is filled white and drawn after the sheet, so it hides the paper's corner beneath it.
  // The third text line stops at x = 45 because the lens's outer edge is at about x = 47.5 at that
  // height. The handle starts 8.5 units right of and below the lens centre, which is about 12
  // units away, right on its rim.
  const ink = color ?? AppColors.primary;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 96 96" preserveAspectRatio={fit}>
      <Circle cx={48} cy={48} r={44} fill={AppColors.paleBlue} />
      <Rect x={24} y={18} width={38} height={50} rx={4} fill={AppColors.white} stroke={ink} />
      <Path
        d="M31 30 H55 M31 38 H55 M31 46 H45"
        stroke={AppColors.rightBorderColor}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle cx={58} cy={56} r={12} fill={AppColors.white} stroke={ink} strokeWidth={5} />
      <Path d="M66.5 64.5 L76 74" stroke={ink} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

// Coins going back to a wallet: the redemption was received.
export function RedemptionArt({ color }: ArtProps) {
  // The canvas is wider than it is high, so in a square box the width sets the scale. The ink
  // fills only the wallet's body. The clasp ends at 66 + 24 = 90, flush with the body's right edge
  // at 30 + 60, so moving one means moving the other. The group gives both coins the same fill and
  // rim.
  const ink = color ?? AppColors.primary;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 96" preserveAspectRatio={fit}>
      <Circle cx={60} cy={48} r={44} fill={AppColors.paleBlue} />
      <Rect x={30} y={40} width={60} height={38} rx={7} fill={ink} />
      <Rect x={66} y={52} width={24} height={14} rx={4} fill={AppColors.seeAllButton} />
      <Circle cx={74} cy={59} r={3} fill={AppColors.white} />
      <G fill={AppColors.amber} stroke={AppColors.amberDark} strokeWidth={2}>
        <Circle cx={48} cy={24} r={10} />
        <Circle cx={70} cy={18} r={8} />
      </G>
      <Path
        d="M40 34 L48 42 L56 34"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// A tick in a ring with a few sparks: the success pages.
export function SuccessArt({ color }: ArtProps) {
  // The pale disc spans x = 28 to 116, and the 144-unit width leaves room beside it for the
  // sparks. In a square box of 96 the whole drawing shrinks by a third, so this disc comes out
  // about 59 across, not 88.
  const ink = color ?? AppColors.successStatus;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 144 96" preserveAspectRatio={fit}>
      <Circle cx={72} cy={48} r={44} fill={AppColors.paleAqua} />
      <Circle cx={72} cy={48} r={28} fill={ink} />
      <Path
        d="M59 49 L68 58 L86 39"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G fill={AppColors.activeSlide}>
        <Circle cx={18} cy={30} r={4} />
        <Circle cx={128} cy={22} r={3} />
        <Circle cx={124} cy={76} r={5} />
        <Circle cx={24} cy={74} r={3} />
      </G>
    </Svg>
  );
}

export function RejectedArt({ color }: ArtProps) {
  // The ink fills the inner disc, and the cross stays white on top of it. Both discs have the same
  // radii as those of the success picture, 44 and 28, but this canvas is square, so in a square
  // box they come out larger.
  const ink = color ?? AppColors.danger;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 96 96" preserveAspectRatio={fit}>
      <Circle cx={48} cy={48} r={44} fill={AppColors.paleRed} />
      <Circle cx={48} cy={48} r={28} fill={ink} />
      <Path
        d="M38 38 L58 58 M58 38 L38 58"
        stroke={AppColors.white}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// A wide scene that is cropped to fill its box: a profile card beside a growing chart.
export function ProfileModalArt() {
  // With "slice" the larger of the two scales wins and the overflow is cut evenly on both sides. A
  // 360 x 360 box scales by 1.8 and shows only x = 80 to 280, which cuts into the card and the
  // chart; a 9:5 box shows everything.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={360} height={200} fill={AppColors.paleBlue} />
      <Circle cx={300} cy={40} r={60} fill={AppColors.paleBlueShade} />
      <Rect x={60} y={40} width={130} height={120} rx={12} fill={AppColors.white} />
      <Circle cx={125} cy={80} r={20} fill={AppColors.primary} />
      <Path d="M95 130 A30 24 0 0 1 155 130 Z" fill={AppColors.primary} />
      <Path
        d="M80 148 H170"
        stroke={AppColors.rightBorderColor}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        d="M210 150 L240 120 L265 132 L300 90"
        fill="none"
        stroke={AppColors.seeAllButton}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M288 88 H302 V102" fill="none" stroke={AppColors.seeAllButton} strokeWidth={7} />
      <Path d="M200 165 H320" stroke={AppColors.primary} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
