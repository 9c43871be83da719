/*
 * Turns taps on the period tabs into requests and the last series that arrived into chart points.
 * `asked` holds what the user wants and keys the load, `shown` holds the last success and feeds
 * the chart, and the marked tab is taken from one or the other. PerformanceHeader receives the
 * results and reports taps back. The holding's figures come from the route parameters, so a failed
 * request leaves them in place.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import { figureText } from '../components/numbers';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { ApiFailure } from '../shell/apiErrors';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import type { ScreenProps } from '../shell/navigation/types';
import { recordId } from '../funds/api';
import { fundPerformance, type PerformancePeriod, type PerformanceSeries } from './api';
import { chartPoints } from './PerformanceChart';
import PerformanceHeader from './PerformanceHeader';
import { investmentPeriod } from './period';
import type { TransactionParamList } from './routes';

type Props = ScreenProps<TransactionParamList, 'FundPerformance'>;

/**
 * The period travels with its series, so the mark can return to the period the chart really shows.
 */
type Loaded = { period: PerformancePeriod; series: PerformanceSeries['data'] };

/**
 * One holding's cumulative profit or loss, day by day or week by week. A tab is marked at once
 * and stays marked only if its series arrives; after a failure the mark returns to the series
 * still shown.
 */
export default function FundPerformance({ navigation, route }: Props) {
  const {
    invest_id,
    type,
    investment,
    date,
    period,
    investmentAmount,
    currentAmount,
    totalReturn,
  } = route.params;
  // Without a usable id the load throws before any request is sent, and the screen takes its
  // normal failure path.
  const investId = recordId(invest_id);

  // Each tap asks anew, also for the tab already marked.
  const [asked, setAsked] = useState<{ period: PerformancePeriod; tap: number }>({
    period: 'daily',
    tap: 0,
  });
  const query = useLoad(
    ['portfolio', 'performance', invest_id, type, asked.period, asked.tap],
    async (): Promise<Loaded> => {
      if (investId === undefined) throw new ApiFailure({ kind: 'badAnswer', detail: 'no holding' });
      const answer = await fundPerformance(investId, asked.period, type);
      return { period: asked.period, series: answer.data };
    },
  );

  const [shown, setShown] = useState<Loaded | undefined>(undefined);
  // Setting state while rendering makes React render again at once. The comparison ends the loop,
  // since `shown` equals the data on the next pass. A pending or failed load does not get here, so
  // the old series stays.
  if (query.status === 'success' && query.data !== shown) setShown(query.data);

  const points = useMemo(() => chartPoints(shown?.series), [shown]);
  // With days shown and weeks tapped, this is 'weekly' during the fetch, then 'daily' again if it
  // fails. Before any success it falls back to 'daily'.
  const marked = query.isFetching ? asked.period : (shown?.period ?? 'daily');
  // Counts up from the previous state, so two taps before a render still give two different
  // numbers.
  const ask = (next: PerformancePeriod) => setAsked((was) => ({ period: next, tap: was.tap + 1 }));

  const fund = investment?.fund;
  return (
    <Screen navigation={navigation} style={styles.page} testID="performance.screen">
      <ScrollView style={styles.page} testID="performance.scroll">
        <PerformanceHeader
          onPress={() => navigation.goBack()}
          fundImage={getImageUrl(fund?.fund_image) ?? ''}
          fundTitle={fund?.fund_name ?? ''}
          transactionId={investment?.transaction_id}
          chartData={points}
          marked={marked}
          failed={query.status === 'error' && !query.isFetching}
          onDailyClick={() => ask('daily')}
          onWeeklyClick={() => ask('weekly')}
          investmentDate={date}
          investmentPeriod={investmentPeriod(period)}
          investedAmount={investmentAmount}
          returnRate={fund?.return_rate}
          currentAmount={figureText(currentAmount, 'numberGrouped')}
          totalReturn={totalReturn}
        />
      </ScrollView>
      {query.isFetching ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.buttonColor },
});
