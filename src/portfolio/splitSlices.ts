import AppColors from '../components/AppColors';
import { leadingDecimal, roundedDecimal } from '../components/numbers';
import type { SplitGroups } from './api';

// The split's ten colours; an eleventh group starts the scale again, so a slice and its
// legend entry always share one.
export const SPLIT_COLOURS = [
  AppColors.split1,
  AppColors.split2,
  AppColors.split3,
  AppColors.split4,
  AppColors.split5,
  AppColors.split6,
  AppColors.split7,
  AppColors.split8,
  AppColors.split9,
  AppColors.split10,
] as const;

export type SplitSlice = {
  name: string;
  // The slice's size: the share in per cent, none for one that does not read.
  share: number;
  // The share to two decimals, as the legend and the labels write it.
  percent: string;
  color: string;
};

/** One slice per group, in the answer's order, each with its colour. */
export function splitSlices(groups: SplitGroups | null | undefined): SplitSlice[] {
  return Object.entries(groups ?? {}).map(([name, group], index) => {
    const share = Number(leadingDecimal(group.percentage));
    return {
      name,
      share: Number.isFinite(share) && share > 0 ? share : 0,
      percent: roundedDecimal(group.percentage, 2) ?? '0.00',
      color: SPLIT_COLOURS[index % SPLIT_COLOURS.length],
    };
  });
}

// "12.50% Equity"
export const legendText = (slice: SplitSlice) => `${slice.percent}% ${slice.name}`;
