import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { LineChart } from '../components/charts';
import { asText } from '../components/numbers';
import { useScreenShares } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { PerformancePeriod, PerformanceSeries } from './api';

export type ChartPoint = { label: string; value: number };

// Before the first series, and for an empty one, the chart holds the single point 0.
export const NO_SERIES: readonly ChartPoint[] = [{ label: '0', value: 0 }];

export function chartPoints(series: PerformanceSeries['data'] | undefined): readonly ChartPoint[] {
  if (!series || series.length === 0) return NO_SERIES;
  return series.map((point) => ({ label: asText(point.date), value: point.profit }));
}

// Which point's value shows in the box; the same point tapped again shows or hides it.
type ValueBox = { index: number; shown: boolean };

const wholeNumber = (label: string) => String(Math.round(Number(label)));

const Y_LABELS = 40;

/**
 * The vertical scale: `sections` in all, shared above and below the axis as the values lie,
 * each a whole number of rupees, so that the highest gain and the deepest loss both fit.
 */
export function scaleOf(points: readonly ChartPoint[], sections: number) {
  const highest = Math.max(0, ...points.map((p) => p.value));
  const lowest = Math.min(0, ...points.map((p) => p.value));
  const span = highest - lowest;
  const below =
    lowest < 0 ? Math.min(sections - 1, Math.max(1, Math.round((sections * -lowest) / span))) : 0;
  const above = sections - below;
  const step = Math.max(1, Math.ceil(Math.max(highest / above, below ? -lowest / below : 0)));
  return { above, below, step };
}

type Props = {
  points: readonly ChartPoint[];
  period: PerformancePeriod;
  testID: string;
};

/** The cumulative profit or loss as a line, with the tapped point's value in a box. */
export default function PerformanceChart({ points, period, testID }: Props) {
  const { sw, sh } = useScreenShares();
  const [box, setBox] = useState<ValueBox | null>(null);
  const tap = (index: number) =>
    setBox((was) => (was?.index === index ? { index, shown: !was.shown } : { index, shown: true }));
  // A new series drops a box that pointed into the old one.
  const [drawn, setDrawn] = useState(points);
  if (drawn !== points) {
    setDrawn(points);
    setBox(null);
  }

  const scale = scaleOf(points, period === 'daily' ? 5 : 3);
  const plotWidth = sw(86) - 50;
  const plotHeight = sh(48) - 60;
  const spacing =
    points.length > 1 ? (sw(86) - Y_LABELS - 20 - 40) / (points.length - 1) : plotWidth / 2;

  const data = points.map((point, index) => ({
    value: point.value,
    label: point.label,
    onPress: () => tap(index),
    ...(box?.shown && box.index === index
      ? {
          dataPointLabelWidth: 60,
          dataPointLabelShiftX: 5,
          dataPointLabelShiftY: 10,
          dataPointLabelComponent: () => (
            <View style={styles.box} testID={`${testID}.value`}>
              <AppText style={styles.boxText}>{String(point.value)}</AppText>
            </View>
          ),
        }
      : {}),
  }));

  const summary = points.map((p) => `${p.label} ${p.value}`).join(', ');
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.axisTitle}>
        <AppText style={styles.axisText}>Cumulative Profit/Loss</AppText>
      </View>
      <View
        style={[styles.chart, { width: sw(86) }]}
        accessible
        accessibilityLabel={`Cumulative profit or loss: ${summary}`}
        testID={`${testID}.line`}
      >
        <LineChart
          data={data}
          width={plotWidth}
          // The height above the axis; the sections below it add their share.
          height={(plotHeight * scale.above) / (scale.above + scale.below)}
          initialSpacing={20}
          endSpacing={40}
          spacing={spacing}
          yAxisLabelWidth={Y_LABELS}
          noOfSections={scale.above}
          stepValue={scale.step}
          maxValue={scale.step * scale.above}
          noOfSectionsBelowXAxis={scale.below}
          mostNegativeValue={scale.below > 0 ? -scale.step * scale.below : undefined}
          color={AppColors.buttonColor}
          thickness={2}
          dataPointsColor={AppColors.buttonColor}
          backgroundColor={AppColors.white}
          rulesColor={AppColors.shade}
          xAxisColor={AppColors.black}
          yAxisColor={AppColors.black}
          yAxisTextStyle={styles.axisLabel}
          xAxisLabelTextStyle={[styles.axisLabel, styles.turned]}
          labelsExtraHeight={20}
          formatYLabel={wholeNumber}
          // Under test, a chart that animates its lines one by one leaves timers running.
          animateTogether
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white },
  axisTitle: { width: 24, alignItems: 'center', justifyContent: 'center' },
  axisText: {
    width: 200,
    textAlign: 'center',
    fontSize: 12,
    color: AppColors.black,
    transform: [{ rotate: '-90deg' }],
  },
  chart: { marginLeft: 'auto', marginRight: 24, marginBottom: 12 },
  axisLabel: { color: AppColors.black, fontSize: 10 },
  turned: { transform: [{ rotate: '50deg' }] },
  box: {
    width: 60,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.primary,
  },
  boxText: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.white,
  },
});
