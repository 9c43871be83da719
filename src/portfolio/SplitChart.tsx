/*
 * Draws portfolio slices as a pie with a legend below it. Both are built from the same `slices` in
 * the same order, so colours and texts match. The `ring` flag switches the shape, the size and
 * whether shares are written on the chart.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { PieChart } from '../components/charts';
import { useScreenShares } from '../components/sizes';
import { legendText, type SplitSlice } from './splitSlices';

type ChartDataProps = { color: string; text: string; testID: string };

/** A legend entry: the group's colour, then its share and name. */
export function ChartData({ color, text, testID }: ChartDataProps) {
  return (
    <View style={styles.entry} testID={testID}>
      <View style={[styles.square, { backgroundColor: color }]} testID={`${testID}.color`} />
      <AppText style={styles.entryText} numberOfLines={2} testID={`${testID}.text`}>
        {text}
      </AppText>
    </View>
  );
}

/**
 * The slices arrive already worked out: `share` sizes a slice, while `percent` is the figure
 * written on the ring. Neither is computed or checked here.
 */
type Props = {
  slices: readonly SplitSlice[];
  // A ring with each slice's share on it (Android), else a plain pie.
  ring: boolean;
  testID: string;
};

/** The portfolio split: the pie, and under it the legend in two columns. */
export default function SplitChart({ slices, ring, testID }: Props) {
  // These shares come from a hook, so the widths built on them are set inline during render and
  // not in the stylesheet, which is made once when the module loads.
  const { sw } = useScreenShares();
  // For the plain pie the `text` key is left out altogether; for the ring a slice with `percent`
  // 25 gets "25%".
  const data = slices.map((slice) => ({
    value: slice.share,
    color: slice.color,
    ...(ring ? { text: `${slice.percent}%` } : {}),
  }));
  // The whole chart is one accessible element, so a screen reader hears this joined legend instead
  // of separate shapes.
  const summary = slices.map(legendText).join(', ');
  // With no slices, or none above 0, the pie is not drawn, but its box keeps its height of 250 or
  // 200. The radii fit those boxes: 110 makes a ring 220 across, 90 a pie 180 across.
  return (
    <View style={styles.block} testID={testID}>
      <View
        style={[
          styles.chart,
          ring ? { width: sw(100), height: 250 } : { width: sw(90), height: 200 },
        ]}
        accessible
        accessibilityLabel={`Portfolio split: ${summary}`}
        testID={`${testID}.pie`}
      >
        {!slices.some((slice) => slice.share > 0) ? null : ring ? (
          <PieChart
            data={data}
            donut
            radius={110}
            innerRadius={50}
            // White edges keep the slices apart.
            strokeWidth={3}
            strokeColor={AppColors.white}
            showText
            textSize={8}
            textColor={AppColors.labelColor}
            labelsPosition="mid"
          />
        ) : (
          <PieChart data={data} radius={90} />
        )}
      </View>
      <View style={[styles.legend, { width: sw(75) }]} testID={`${testID}.legend`}>
        {slices.map((slice, index) => (
          <ChartData
            key={`${index}.${slice.name}`}
            color={slice.color}
            text={legendText(slice)}
            testID={`${testID}.legend.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Entries at half the legend's width wrap into two columns: three slices fill one row and the left
 * half of the next.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: 12 },
  chart: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.transparent },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  entry: { width: '50%', flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  square: { width: 10, height: 10, marginRight: 6 },
  entryText: { flex: 1, fontSize: 8, color: AppColors.labelColor },
});
