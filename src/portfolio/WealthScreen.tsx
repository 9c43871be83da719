/*
 * Shows a portfolio split and a unit statement on one screen, with a summary above both. Each side
 * has a request in state that forms the key of its load, and a copy of the last answer that
 * arrived. Taps, "Generate" and refresh only change the request; the answer is copied during
 * render once it comes, so the old chart or statement stays up while the next one loads or fails.
 * The days picked for the statement live here too, which keeps them when the user switches sides.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Header from '../components/Header';
import type { LoadState } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import type { Day } from '../shell/calendarDay';
import { useLoad } from '../shell/data/useLoad';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import {
  getUnitStatement,
  portfolioData,
  type InvestmentRecord,
  type PortfolioSplit,
  type SplitType,
  type StatementRange,
  type UnitStatement,
} from './api';
import PortfolioSide from './PortfolioSide';
import { RefreshArt } from '../components/PortfolioArt';
import { splitSlices, type SplitSlice } from './splitSlices';
import UnitStatementSide, { WealthSummary } from './UnitStatementSide';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'WealthScreen'>;

// Each tap and each "Generate" or refresh is a request of its own, with a key of its own:
// the answer to one that a later tap overtook is never shown.
type SplitRequest = { type: SplitType; tap: number };
/**
 * A null range asks for the latest entries. `n` is 0 only for the request made on opening.
 */
type StatementRequest = { n: number; range: StatementRange | null };

type ShownSplit = { answer: PortfolioSplit | undefined; slices: SplitSlice[] };
/**
 * `source` is the whole answer as loaded, kept to tell by identity whether a new one has come;
 * `answer` is the statement inside it. `latest` records whether it was asked for without a range.
 */
type ShownStatement = { answer: UnitStatement; latest: boolean; source: unknown };

/**
 * The test id hangs on the label: "Portfolio" gives "wealth.pill.portfolio" and every other label
 * gives "wealth.pill.statement".
 */
function Pill(props: { label: string; selected: boolean; wide: number; onPress: () => void }) {
  const { label, selected, wide, onPress } = props;
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, { width: sw(wide) }, selected ? styles.pillOn : styles.pillOff]}
      testID={`wealth.pill.${label === 'Portfolio' ? 'portfolio' : 'statement'}`}
    >
      <AppText style={[styles.pillText, selected && styles.pillTextOn]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * "My Dashboard": the portfolio split with the investments, and the unit statement. Both load
 * once, when the screen opens; only a grouping tap, "Generate" or the refresh icon reloads.
 */
export default function WealthScreen({ navigation, route }: Props) {
  // Only an explicit false opens the statement; a missing parameter means the portfolio. This
  // stays apart from `active`, which changes with the pills, because the back key goes by how the
  // screen was opened.
  const openedOnPortfolio = route.params?.active !== false;
  const profileStatus = route.params?.profile_status;
  const [active, setActive] = useState(openedOnPortfolio);

  const [split, setSplit] = useState<SplitRequest>({ type: 2, tap: 0 });
  const splitQuery = useLoad(['portfolio', 'split', split.type, split.tap], () =>
    portfolioData(split.type),
  );
  // The chart and its legend come from one answer and stay until the next one arrives.
  const [shownSplit, setShownSplit] = useState<ShownSplit>({ answer: undefined, slices: [] });
  // Setting state while rendering makes React render again at once, before the children see the
  // old slices. The identity check ends the loop: on the second pass both are the same object.
  // While a new key has no data yet, the condition is false and the old split stays.
  if (splitQuery.data && splitQuery.data !== shownSplit.answer) {
    setShownSplit({ answer: splitQuery.data, slices: splitSlices(splitQuery.data.required_data) });
  }

  const [from, setFrom] = useState<Day | ''>('');
  const [to, setTo] = useState<Day | ''>('');
  const [request, setRequest] = useState<StatementRequest>({ n: 0, range: null });
  const statementQuery = useLoad(
    ['portfolio', 'statement', request.n, request.range?.from ?? null, request.range?.to ?? null],
    () => getUnitStatement(request.range ?? undefined),
  );
  const [shownStatement, setShownStatement] = useState<ShownStatement | null>(null);
  // Copied in the same way as the split. The data belongs to the current key, so `request.range`
  // is the range this very answer was asked with.
  if (statementQuery.data && statementQuery.data !== shownStatement?.source) {
    setShownStatement({
      answer: statementQuery.data.data,
      latest: request.range === null,
      source: statementQuery.data,
    });
    // The fields empty with the latest entries' arrival, not before.
    if (request.range === null && request.n > 0) {
      setFrom('');
      setTo('');
    }
  }

  // Counts from the previous state, so two taps before the next render still get two numbers.
  // Tapping "Funds" on opening turns { type: 2, tap: 0 } into { type: 2, tap: 1 }: the same
  // grouping under a new key.
  const group = (type: SplitType) => setSplit((was) => ({ type, tap: was.tap + 1 }));
  const generate = () => {
    // Half a range sends nothing, and the statement shown stays as it is.
    if (from === '' || to === '') return;
    setRequest((was) => ({ n: was.n + 1, range: { from, to } }));
  };
  // Reloads the statement alone, from either side; the split keeps its request.
  const refresh = () => setRequest((was) => ({ n: was.n + 1, range: null }));

  // With nothing beneath this screen, there is only home to go to.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  // The header's arrow calls goBack whichever way the screen was opened; only the back key leads
  // straight to the dashboard.
  useBackKey(() => (openedOnPortfolio ? navigate(navigation, 'Dashboard') : goBack()));

  const openRedemption = (holding: InvestmentRecord) =>
    navigate(navigation, 'MyTransactions', {
      screen: 'AddRedemption',
      params: {
        invest_id: holding.id,
        fund_id: holding.fund_id,
        type: holding.type,
        ...(profileStatus !== undefined ? { profile_status: profileStatus } : {}),
      },
    });

  // A running request outranks the data at hand, so the list empties and waits on each new try. An
  // answer without a list becomes an empty one, while undefined means that no answer has come.
  const investments: LoadState<InvestmentRecord[]> = {
    status: splitQuery.isFetching ? 'pending' : splitQuery.status,
    data: splitQuery.data ? (splitQuery.data.data ?? []) : undefined,
    refetch: splitQuery.refetch,
  };
  const statementShown = shownStatement?.answer;
  // The other way round from the investments: once a statement has been shown it stays a success,
  // and a later failure is reported through `statementFailed` instead.
  const statement: LoadState<UnitStatement> = {
    status: statementShown
      ? 'success'
      : statementQuery.isFetching
        ? 'pending'
        : statementQuery.status,
    data: statementShown,
    refetch: statementQuery.refetch,
  };
  // Covers only a reload that failed under a statement still on show. If the first load fails,
  // this is false and the error is in `statement.status`.
  const statementFailed =
    !!statementShown && statementQuery.status === 'error' && !statementQuery.isFetching;

  return (
    <Screen
      navigation={navigation}
      style={[styles.page, !active && styles.statementPage]}
      testID="wealth.screen"
    >
      <Header
        title={active ? 'My Dashboard' : ' Wealth Statement'}
        onPress={goBack}
        secondIcon={RefreshArt}
        secondButton={refresh}
        secondLabel="Refresh the unit statement"
      />
      <WealthSummary
        statement={statementShown}
        failed={statementQuery.status === 'error' && !statementQuery.isFetching}
        // The statement side offers its own way to try again beneath.
        onRetry={active ? () => statementQuery.refetch() : undefined}
      />
      <View style={styles.pills}>
        <Pill label="Portfolio" selected={active} wide={22} onPress={() => setActive(true)} />
        <Pill
          label="Unit Statement"
          selected={!active}
          wide={36}
          onPress={() => setActive(false)}
        />
      </View>
      {active ? (
        <PortfolioSide
          slices={shownSplit.slices}
          grouping={split.type}
          onGroup={group}
          investments={investments}
          onOpen={openRedemption}
        />
      ) : (
        <>
          <UnitStatementSide
            from={from}
            to={to}
            onFrom={setFrom}
            onTo={setTo}
            onGenerate={generate}
            statement={statement}
            latest={shownStatement ? shownStatement.latest : true}
            failed={statementFailed}
            onRetry={() => statementQuery.refetch()}
          />
          {statementShown && statementQuery.isFetching ? <Spinner /> : null}
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.avatarBackground },
  statementPage: { backgroundColor: AppColors.white },
  pills: { flexDirection: 'row', justifyContent: 'center', gap: sw(3), marginVertical: sw(2) },
  pill: { height: 36, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  pillOn: { backgroundColor: AppColors.seeAllButton },
  pillOff: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.disabledBtn,
  },
  pillText: { fontSize: 12, color: AppColors.labelColor },
  pillTextOn: { color: AppColors.white },
});
