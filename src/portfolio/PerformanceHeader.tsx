/*
 * Lays out the top of the performance page from props alone and keeps no state. `marked` steers
 * three things at once: the caption, the chart's period and the highlighted tab, so they cannot
 * disagree. Tab presses go up to the owner, which answers with new `chartData`, `marked` and
 * `failed`. Props not picked out by name are handed on to `HoldingFigures`.
 */
import { StyleSheet, View } from 'react-native';

import AppBackBtnWhite from '../components/AppBackBtnWhite';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sh, sw } from '../components/sizes';
import TwoButtonTab from '../components/TwoButtonTab';
import { fonts } from '../shell/AppConfig';
import type { PerformancePeriod } from './api';
import PerformanceChart, { type ChartPoint } from './PerformanceChart';
import { ChatButton, FundLine, HoldingFigures, type HoldingFiguresProps } from './RedemptionHeader';

/**
 * A prop added here must also be named in the component's parameter list; otherwise it falls into
 * `figures` and is spread onto `HoldingFigures`.
 */
type Props = HoldingFiguresProps & {
  onPress: () => void;
  fundImage?: string;
  fundTitle: string;
  transactionId?: string | number | null;
  /**
   * `PerformanceChart` compares this array by identity and drops its value box when it changes. An
   * array rebuilt on every render would therefore close the box the user has just opened, so pass
   * the same one until the series changes.
   */
  chartData: readonly ChartPoint[];
  // The tab of the series the chart shows, or of the one on its way.
  marked: PerformancePeriod;
  // The last series asked for did not come.
  failed: boolean;
  /**
   * Both handlers are passed on whichever tab is marked, so the owner should be ready for a press
   * on the marked tab, which is also how a failed series is asked for again.
   */
  onDailyClick: () => void;
  onWeeklyClick: () => void;
};

/**
 * Shown between the tabs and the figures, in addition to the chart, which goes on drawing the
 * `chartData` it was given.
 */
export const FAILED_TEXT = 'This performance could not be loaded. Tap a tab to try again.';

/** The chart page: the holding's fund, its profit or loss by day or by week, its figures. */
export default function PerformanceHeader({
  onPress,
  fundImage,
  fundTitle,
  transactionId,
  chartData,
  marked,
  failed,
  onDailyClick,
  onWeeklyClick,
  ...figures
}: Props) {
  // 'daily' reads "last week" and gives the chart five sections; 'weekly' reads "last month" and
  // gives it three.
  return (
    <View testID="performance.header">
      <View style={styles.top}>
        <AppBackBtnWhite onPress={onPress} propStyle={styles.back} testID="performance.back" />
        <View style={styles.fund}>
          <FundLine
            fundTitle={fundTitle}
            fundImage={fundImage}
            transactionId={transactionId}
            round
            testID="performance.fund"
          />
        </View>
        <ChatButton testID="performance.chat" />
      </View>
      <View style={styles.chartBlock}>
        <AppText style={styles.caption} testID="performance.caption">
          {`Showing data for last ${marked === 'daily' ? 'week' : 'month'} `}
        </AppText>
        <PerformanceChart points={chartData} period={marked} testID="performance.chart" />
      </View>
      <View style={styles.band}>
        <TwoButtonTab
          firstButtonLabel="Daily"
          secondButtonLabel="Weekly"
          selectedOne={marked === 'daily'}
          selectedTwo={marked === 'weekly'}
          firstPress={onDailyClick}
          secondPress={onWeeklyClick}
          testID="performance.tabs"
        />
      </View>
      {failed ? (
        <AppText style={styles.failed} testID="performance.failed">
          {FAILED_TEXT}
        </AppText>
      ) : null}
      <HoldingFigures {...figures} testID="performance.figures" />
    </View>
  );
}

/**
 * The fund block takes the width left between the back and chat buttons; its negative margin pulls
 * it 10 units towards the back button.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sw(5),
    paddingVertical: 12,
  },
  back: { left: 0, alignSelf: 'center' },
  fund: { flex: 1, marginLeft: -10 },
  chartBlock: { backgroundColor: AppColors.white },
  caption: {
    marginVertical: 24,
    textAlign: 'center',
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.buttonColor,
  },
  failed: {
    paddingHorizontal: 20,
    paddingBottom: 12,
    fontSize: sw(3.4),
    textAlign: 'center',
    color: AppColors.warningColor,
    backgroundColor: AppColors.white,
  },
  band: {
    height: sh(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
