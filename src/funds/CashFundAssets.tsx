/*
 * Draws a fund's asset classes as a pie with a legend under it. The received list becomes `items`,
 * which feed the legend, and the slices are then derived from those items, so a slice and its
 * legend entry share one colour. Entries that can't be drawn leave the pie but stay in the legend.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { PieChart } from '../components/charts';
import FundSection from '../components/funds/FundSection';
import { sw, useScreenShares } from '../components/sizes';
import type { FundDetail } from './api';
import { percentText } from './fundReturnsRecord';

type Props = {
  asset: FundDetail['asset'];
  testID: string;
};

// A slice the back end sent without a colour still shows, in one of the app's own.
const FALLBACK = [AppColors.primary, AppColors.activeSlide, AppColors.orange, AppColors.green];

/**
 * Takes numbers and numeric text: "58.4" gives 58.4. Null, "abc", infinite, zero and negative
 * values give 0, which marks the entry as having no slice.
 */
const sliceValue = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
};

// "Assets Allocation": a pie of the asset classes by share, each slice showing its value,
// and a legend that wraps under it.
export default function CashFundAssets({ asset, testID }: Props) {
  // Renamed because the imported `sw`, used by the styles, has the same name.
  const { sw: width } = useScreenShares();
  // A missing list counts as empty. Colours go by position before any slice is dropped: the sixth
  // entry without a colour takes index 5 % 4 = 1. `||` also replaces an empty colour string.
  const items = (asset ?? []).map((a, index) => ({
    name: a.name ?? '',
    value: a.value,
    color: a.color || FALLBACK[index % FALLBACK.length],
  }));
  // The size comes from the parsed number, the text on the slice from the value as received.
  const slices = items
    .map((item) => ({ value: sliceValue(item.value), color: item.color, text: String(item.value) }))
    .filter((slice) => slice.value > 0);
  // Caps the diameter at 300, the height of the `pie` style: a `width(80)` of 320 gives radius
  // 150, one of 288 gives 144.
  const radius = Math.min(width(80), 300) / 2;

  return (
    <FundSection title="Assets Allocation" testID={testID}>
      {slices.length > 0 ? (
        <View style={styles.pie}>
          <PieChart data={slices} radius={radius} showText textColor={AppColors.white} />
        </View>
      ) : null}
      <View style={styles.legend}>
        {items.map((item, index) => (
          <View key={index} style={styles.legendItem} testID={`${testID}.${index}`}>
            <View style={[styles.dot, { backgroundColor: item.color }]} />
            <AppLangText style={styles.legendText}>
              {`${item.name} ${percentText(item.value)}`}
            </AppLangText>
          </View>
        ))}
      </View>
    </FundSection>
  );
}

const styles = StyleSheet.create({
  pie: { alignItems: 'center', height: 300, justifyContent: 'center' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: sw(3), gap: sw(3) },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: sw(3), height: sw(3), borderRadius: sw(1.5), marginRight: sw(1.5) },
  legendText: { fontSize: sw(3.4), color: AppColors.cardText },
});
