import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type * as Library from 'react-native-gifted-charts';

import { useImported } from '../shell/imported';
import AppColors from './AppColors';
import AppText from './AppText';

// The chart library and its drawing core (some 370 KB) come with the first chart drawn: in
// the web build they are a file of their own. Until then the chart's place is kept.
const library = () => import('react-native-gifted-charts');

export const CHART_FAILED = 'The chart could not be loaded.';

function WithLibrary({
  height,
  children,
}: {
  height: number;
  children: (charts: typeof Library) => ReactNode;
}) {
  const { module, failed } = useImported(library);
  if (module) return children(module);
  return (
    <View style={[styles.place, { height }]} testID="chart.loading">
      {failed ? <AppText style={styles.failed}>{CHART_FAILED}</AppText> : null}
    </View>
  );
}

// The library's own defaults: 200 points high, 120 points of radius.
export function LineChart(props: ComponentProps<typeof Library.LineChart>) {
  return (
    <WithLibrary height={props.height ?? 200}>
      {({ LineChart: Chart }) => <Chart {...props} />}
    </WithLibrary>
  );
}

export function PieChart(props: ComponentProps<typeof Library.PieChart>) {
  return (
    <WithLibrary height={2 * (props.radius ?? 120)}>
      {({ PieChart: Chart }) => <Chart {...props} />}
    </WithLibrary>
  );
}

const styles = StyleSheet.create({
  place: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 13, color: AppColors.labelColor, textAlign: 'center' },
});
