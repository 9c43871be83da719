/*
 * Draws the two halves of the unit statement: a summary with the amount and units, and a page with
 * the range form above the four tables. Neither holds state: the days, the statement and the
 * failure flags come in as props, and presses go out through callbacks. Both rest on the same
 * distinction, between a load that failed with nothing to show and one that failed while an
 * earlier statement can stay. The summary then shows its failure or keeps its figures; the page
 * leaves the first case to LoadFrame and marks the second with a notice above the tables.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import { figureText, MISSING, roundedFigure } from '../components/numbers';
import { sw } from '../components/sizes';
import DateField from '../components/forms/DateField';
import { fonts } from '../shell/AppConfig';
import { today, type Day } from '../shell/calendarDay';
import type { UnitStatement } from './api';
import { StatementSection } from './StatementTables';

/**
 * A fixed text, not a count of the rows: the number in it has to be kept in step with what the
 * back end sends when no range is given.
 */
export const LATEST_LINE = 'Displaying your last 20 transactions:';
export const SUMMARY_FAILED = 'Your portfolio amount and units could not be loaded.';

/**
 * `statement` and `failed` are read together: undefined without a failure means still loading, and
 * a failure beside a statement leaves its figures in place.
 */
type SummaryProps = {
  statement: UnitStatement | undefined;
  // No statement came: the figures are unknown, never 0.
  failed: boolean;
  // Where the figures' own way to try again is offered.
  onRetry?: () => void;
};

/**
 * "Portfolio Amount:" and "Available units" of the last statement; 0 while the first is on
 * its way, and the failure instead when it could not be loaded.
 */
export function WealthSummary({ statement, failed, onRetry }: SummaryProps) {
  // Only a failure with no statement at all replaces the figures. The button appears only if the
  // caller passes `onRetry`; where the tables already offer one, it can be left out.
  if (!statement && failed) {
    return (
      <View style={[styles.summary, styles.summaryFailed]} testID="wealth.summary.failed">
        <AppText style={styles.failedText}>{SUMMARY_FAILED}</AppText>
        {onRetry ? (
          <AppButton
            title="Try again"
            onPress={onRetry}
            btnStyle={styles.retry}
            testID="wealth.summary.retry"
          />
        ) : null}
      </View>
    );
  }
  // '0' stands only for a statement not yet here. Once it is, an empty text from the helper
  // becomes the missing sign, so an unknown amount never reads as zero. The amount keeps the form
  // it was sent in, such as '2,035,527.75'.
  const amount = statement ? figureText(statement.portfolio_amount, 'asSent') || MISSING : '0';
  // Units are rounded to three decimals and, unlike the amount, written without commas:
  // '59220.147'.
  const units = statement ? roundedFigure(statement.total_available_units, 3) || MISSING : '0';
  return (
    <View style={styles.summary} testID="wealth.summary">
      <View style={styles.summaryColumn}>
        <AppText style={styles.summaryTitle}>Portfolio Amount:</AppText>
        <AppText style={styles.summaryValue} testID="wealth.summary.amount">
          {`Rs. ${amount}`}
        </AppText>
      </View>
      <View style={styles.summaryColumn}>
        <AppText style={styles.summaryTitle}>Available units</AppText>
        <AppText style={styles.summaryValue} testID="wealth.summary.units">
          {units}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The caller owns the picked days, with '' for a field still empty. `onGenerate` passes no days
 * along, so the caller has to use the ones it gave as `from` and `to`.
 */
type Props = {
  from: Day | '';
  to: Day | '';
  onFrom: (day: Day) => void;
  onTo: (day: Day) => void;
  onGenerate: () => void;
  // What the tables show, and whether it is the latest entries rather than a range.
  statement: LoadState<UnitStatement>;
  /**
   * Describes the statement on screen, not the last request: after a range that failed to load it
   * must stay true while the latest entries are still shown.
   */
  latest: boolean;
  // The last request failed while an earlier statement stays on screen.
  failed: boolean;
  /**
   * Used only by the notice's button. LoadFrame is given `statement` alone, so the retry it offers
   * when nothing was loaded has to come from there.
   */
  onRetry: () => void;
};

/** "Unit Statement": a range form over the four tables of unit movements. */
export default function UnitStatementSide({
  from,
  to,
  onFrom,
  onTo,
  onGenerate,
  statement,
  latest,
  failed,
  onRetry,
}: Props) {
  // Both days must be set, but their order is not checked: a To before the From still enables the
  // button and is sent as picked. The To picker merely starts at the From day, or at today while
  // that is empty.
  const ready = from !== '' && to !== '';
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="wealth.statement"
    >
      <View style={styles.form}>
        <View style={styles.field}>
          <DateField
            label="From"
            value={from}
            start={today()}
            onConfirm={onFrom}
            testID="wealth.statement.from"
          />
        </View>
        <View style={styles.field}>
          <DateField
            label="To"
            value={to}
            start={from || today()}
            onConfirm={onTo}
            testID="wealth.statement.to"
          />
        </View>
        <AppButton
          title="Generate"
          disabled={!ready}
          onPress={onGenerate}
          btnStyle={[styles.generate, ready ? styles.generateOn : styles.generateOff]}
          textStyle={ready ? styles.generateTextOn : styles.generateTextOff}
          testID="wealth.statement.generate"
        />
      </View>
      {failed ? (
        <View style={styles.failed} testID="wealth.statement.failed">
          <AppText style={styles.failedText}>
            This statement could not be loaded. The one below is the last one loaded.
          </AppText>
          <AppButton
            title="Try again"
            onPress={onRetry}
            btnStyle={styles.retry}
            testID="wealth.statement.retry"
          />
        </View>
      ) : null}
      {latest ? (
        <AppText style={styles.latest} testID="wealth.statement.latest">
          {LATEST_LINE}
        </AppText>
      ) : null}
      <LoadFrame
        query={statement}
        failedText="Your unit statement could not be loaded."
        testID="wealth.statement.tables"
      >
        {(data) => (
          <>
            <StatementSection
              title="Investments"
              kind="table"
              rows={data.investment_data ?? []}
              units={data.total_unit_sum}
              amount={data.total_invest_amount}
              testID="wealth.statement.investments"
            />
            <StatementSection
              title="Redemptions"
              kind="table"
              rows={data.redemption_data ?? []}
              units={data.total_redeem_unit_sum}
              amount={data.total_redeem_amount}
              testID="wealth.statement.redemptions"
            />
            <StatementSection
              title="Conversions"
              kind="conversion"
              rows={data.conversion_data ?? []}
              units={data.total_conversion_unit_sum}
              amount={data.total_conversion_amount}
              testID="wealth.statement.conversions"
            />
            <StatementSection
              title="Dividend Distribution"
              kind="dividend"
              rows={data.dividend ?? []}
              units={data.total_dividend_unit_sum}
              amount={data.total_dividend_amount}
              testID="wealth.statement.dividends"
            />
          </>
        )}
      </LoadFrame>
    </ScrollView>
  );
}

/**
 * In `retry` the more specific `marginTop` wins over `marginVertical`, so the button keeps 8
 * points above it and none below. `generate` sets its vertical margin to 0 so that it lines up
 * with the bottom of the date fields in the row.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  content: { paddingHorizontal: sw(5), paddingBottom: sw(8) },
  summary: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: sw(3),
  },
  summaryColumn: { alignItems: 'center' },
  summaryFailed: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: sw(5) },
  summaryTitle: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.primary,
  },
  summaryValue: { marginTop: 4, fontSize: 14, color: AppColors.labelColor },
  form: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  field: { width: '38%' },
  generate: {
    width: sw(22),
    height: 40,
    borderRadius: 10,
    marginVertical: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  generateOn: { backgroundColor: AppColors.buttonTint },
  generateOff: { backgroundColor: AppColors.disabledBtn },
  generateTextOn: { color: AppColors.buttonColor, fontWeight: '700' },
  generateTextOff: { color: AppColors.placeHolderColor },
  failed: { marginTop: sw(3), padding: sw(3), borderRadius: 8, backgroundColor: AppColors.paleRed },
  failedText: { fontSize: 13, color: AppColors.labelColor },
  retry: { marginTop: 8, marginVertical: 0, paddingVertical: 8 },
  latest: { marginTop: sw(4), fontSize: 14, color: AppColors.labelColor },
});
