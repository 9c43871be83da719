/*
 * Draws the sections of a unit statement as tables with a header, rows and a totals bar.
 * `StatementSection` picks the row component and columns by `kind`, measures its area, and gives
 * the same fitted columns to the header, rows and footer so that they line up. Each of these
 * builds a list of texts and leaves the drawing to `Cells`, which pairs texts with columns by
 * position alone. The order of a column list and of the values made for it must therefore change
 * together.
 */
import { memo, useCallback, useState, type ComponentType } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type ListRenderItem } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sh } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { UnitStatementRecord } from './api';
import {
  amountCell,
  cgtCell,
  dateCell,
  finalUnitsCell,
  fromFundCell,
  fundNameCell,
  navCell,
  tableNavCell,
  toFundCell,
  totalAmount,
  totalUnits,
  unitsCell,
} from './statementCells';

// Widths in points keep a table's header, rows and totals in line.
const WIDTH = { date: 50, fund: 120, finalUnits: 90, other: 72 } as const;

/**
 * `key` identifies the cell in its row and ends its `testID`; it does not select the value, which
 * goes by position.
 */
type Column = { key: string; title: string; width: number };

const col = (key: string, title: string, width: number = WIDTH.other): Column => ({
  key,
  title,
  width,
});

/**
 * These widths add up to 386 points, or 394 with the row padding; a narrower area makes
 * `fitColumns` shrink them.
 */
export const TABLE_COLUMNS = [
  col('date', 'Date', WIDTH.date),
  col('fund', 'Fund Name', WIDTH.fund),
  col('units', 'Units'),
  col('nav', 'Nav'),
  col('amount', 'Amount'),
];
/**
 * Two wide fund columns bring this table to 506 points. `conversionTotalColumns` relies on those
 * two standing second and third.
 */
export const CONVERSION_COLUMNS = [
  col('date', 'Date', WIDTH.date),
  col('toFund', 'To Fund', WIDTH.fund),
  col('fromFund', 'From Fund', WIDTH.fund),
  col('units', 'Units'),
  col('nav', 'Nav'),
  col('amount', 'Amount'),
];
// A row's padding on its two sides, beside its cells.
const LINE_PADDING = 8;

// Tables wider than the area that shows them shrink their columns together to its width, the
// cells wrapping their text: a column cut at the edge would show "Amou" or "50,00".
export function fitColumns(columns: readonly Column[], width: number | null): readonly Column[] {
  // `width` is null until the area has been measured, and the columns then keep their full widths.
  // When the table fits, the very same array is returned and not a copy.
  const cells = columns.reduce((sum, column) => sum + column.width, 0);
  if (width === null || width >= cells + LINE_PADDING) return columns;
  // For `TABLE_COLUMNS` in an area of 360 the share is 352 / 386, about 0.912: the date goes from
  // 50 to 45, the fund from 120 to 109 and the others from 72 to 65. Rounding down gives 349 in
  // all, so the cells cannot add up to more than the 352 left beside the padding.
  const share = (width - LINE_PADDING) / cells;
  return columns.map((column) => ({ ...column, width: Math.floor(column.width * share) }));
}

/**
 * Here `nav` stands before `units`, the reverse of the other two tables, so neither their value
 * lists nor their totals can be reused.
 */
export const DIVIDEND_COLUMNS = [
  col('date', 'Date', WIDTH.date),
  col('fund', 'Fund Name', WIDTH.fund),
  col('nav', 'Nav'),
  col('units', 'Units'),
  col('cgt', 'CGT'),
  col('finalUnits', 'Final Units', WIDTH.finalUnits),
];

function Cells({
  columns,
  values,
  bold = false,
  light = false,
  testID,
}: {
  columns: readonly Column[];
  values: readonly string[];
  bold?: boolean;
  // The totals: white on the app's blue.
  light?: boolean;
  testID: string;
}) {
  // A column without a value at its index gets an empty cell and keeps its width, so a short list
  // does not shift the cells after it. The `light` styles come last and so win over the plain text
  // colour.
  return (
    <View style={[styles.line, light && styles.totalBar]} testID={testID}>
      {columns.map((column, index) => (
        <AppText
          key={column.key}
          style={[styles.cell, { width: column.width }, bold && styles.bold, light && styles.light]}
          testID={`${testID}.${column.key}`}
        >
          {values[index] ?? ''}
        </AppText>
      ))}
    </View>
  );
}

type HeaderProps = { data: readonly Column[]; testID: string };

/**
 * The titles are taken from the same list that sets the widths, so passing fitted columns keeps
 * both in step.
 */
export function TableHeader({ data, testID }: HeaderProps) {
  return <Cells columns={data} values={data.map((c) => c.title)} bold testID={testID} />;
}

/**
 * The same component under a second name, as the header depends only on the columns it is given.
 */
export const ConversionTableHeader = TableHeader;

/**
 * `columns` falls back to the full-width list of each table; a caller that has shrunk the header
 * must pass the shrunk list here too.
 */
type RowProps = { item: UnitStatementRecord; testID: string; columns?: readonly Column[] };

/** A row of the investments or the redemptions table. */
export function Table({ item, testID, columns = TABLE_COLUMNS }: RowProps) {
  const values = [
    dateCell(item),
    fundNameCell(item),
    unitsCell(item),
    tableNavCell(item),
    amountCell(item),
  ];
  return <Cells columns={columns} values={values} testID={testID} />;
}

export function DividendTable({ item, testID, columns = DIVIDEND_COLUMNS }: RowProps) {
  // One value for each of `DIVIDEND_COLUMNS`, in its order.
  const values = [
    dateCell(item),
    fundNameCell(item),
    navCell(item),
    unitsCell(item),
    cgtCell(item),
    finalUnitsCell(item),
  ];
  return <Cells columns={columns} values={values} testID={testID} />;
}

export function ConversionTable({ item, testID, columns = CONVERSION_COLUMNS }: RowProps) {
  // One value for each of `CONVERSION_COLUMNS`, with the fund moved into before the fund left.
  const values = [
    dateCell(item),
    toFundCell(item),
    fromFundCell(item),
    unitsCell(item),
    navCell(item),
    amountCell(item),
  ];
  return <Cells columns={columns} values={values} testID={testID} />;
}

/**
 * The totals are handed in and only formatted here; they are not added up from the rows. They are
 * `unknown` because `totalUnits` and `totalAmount` take them as they come.
 */
type TotalProps = {
  units: unknown;
  amount: unknown;
  isDividend?: boolean;
  testID: string;
  columns?: readonly Column[];
};

export function Total({ units, amount, isDividend = false, testID, columns }: TotalProps) {
  // Columns that were passed win over `isDividend`, yet the values below still follow the flag, so
  // the two must describe the same table.
  const shown = columns ?? (isDividend ? DIVIDEND_COLUMNS : TABLE_COLUMNS);
  // The empty strings hold places. Units land at index 3 for dividends and index 2 otherwise,
  // under their own column; the amount takes the last place, which for dividends is the
  // `finalUnits` column.
  const values = isDividend
    ? ['Total', '', '', totalUnits(units), '', totalAmount(amount)]
    : ['Total', '', totalUnits(units), '', totalAmount(amount)];
  return (
    <View style={styles.total}>
      <Cells columns={shown} values={values} light testID={testID} />
    </View>
  );
}

// "Total", then one cell over both fund columns.
const conversionTotalColumns = (columns: readonly Column[]) => [
  columns[0]!,
  col('funds', '', columns[1]!.width + columns[2]!.width),
  ...columns.slice(3),
];

/**
 * Takes the ordinary six conversion columns and merges the funds itself; a list that is already
 * merged would lose a column.
 */
export function ConversionTotal({
  units,
  amount,
  testID,
  columns = CONVERSION_COLUMNS,
}: Omit<TotalProps, 'isDividend'>) {
  // Five values for six columns, because both funds share one cell: at full size 120 + 120 makes
  // 240. The row's total width is unchanged, so units and amount still stand under their headers.
  const values = ['Total', '', totalUnits(units), '', totalAmount(amount)];
  return (
    <View style={styles.total}>
      <Cells columns={conversionTotalColumns(columns)} values={values} light testID={testID} />
    </View>
  );
}

/**
 * Each kind needs an entry in both `ROW` and `COLUMNS`. `ROW` is typed by `Kind` and so will not
 * compile without one.
 */
type Kind = 'table' | 'conversion' | 'dividend';

// Rows are drawn again only when their record or the columns change.
const ROW: Record<Kind, ComponentType<RowProps>> = {
  table: memo(Table),
  conversion: memo(ConversionTable),
  dividend: memo(DividendTable),
};
const COLUMNS = {
  table: TABLE_COLUMNS,
  conversion: CONVERSION_COLUMNS,
  dividend: DIVIDEND_COLUMNS,
};

type SectionProps = {
  title: string;
  kind: Kind;
  rows: readonly UnitStatementRecord[];
  units: unknown;
  amount: unknown;
  testID: string;
};

/**
 * The key is the position, so it says nothing about which record a row holds. It is defined
 * outside the component, so the list gets the same function on each render.
 */
const keyOfRow = (_: UnitStatementRecord, index: number) => String(index);

/** One of the statement's four sections: its table with the totals, or "No Record". */
export function StatementSection({ title, kind, rows, units, amount, testID }: SectionProps) {
  // Looked up from a constant map, so the component type stays the same between renders and rows
  // are updated instead of mounted afresh.
  const Row = ROW[kind];
  // Set by the scroll area's layout event, so the first pass uses full widths and a second one
  // fits them. An empty section has no such area and stays at null until rows arrive.
  const [width, setWidth] = useState<number | null>(null);
  const columns = fitColumns(COLUMNS[kind], width);
  // The columns are a dependency because each row needs the new widths after measuring. While the
  // table fits, `fitColumns` returns the constant list and this function is kept between renders.
  const renderRow: ListRenderItem<UnitStatementRecord> = useCallback(
    ({ item, index }) => <Row item={item} columns={columns} testID={`${testID}.row.${index}`} />,
    [Row, columns, testID],
  );
  return (
    <View style={styles.section} testID={testID}>
      <AppText style={styles.heading} accessibilityRole="header">
        {title}
      </AppText>
      {rows.length === 0 ? (
        <View style={styles.none} testID={`${testID}.none`}>
          <AppText style={styles.noneText}>No Record</AppText>
        </View>
      ) : (
        <ScrollView
          horizontal
          style={styles.sideways}
          nestedScrollEnabled
          onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
          testID={`${testID}.area`}
        >
          <FlatList
            data={rows}
            // The back end's order is kept and rows carry no id of their own.
            keyExtractor={keyOfRow}
            renderItem={renderRow}
            // The statement first shown holds the last 20 movements: all of them at once.
            initialNumToRender={20}
            ListHeaderComponent={<TableHeader data={columns} testID={`${testID}.header`} />}
            ListFooterComponent={
              kind === 'conversion' ? (
                <ConversionTotal
                  units={units}
                  amount={amount}
                  columns={columns}
                  testID={`${testID}.total`}
                />
              ) : (
                <Total
                  units={units}
                  amount={amount}
                  isDividend={kind === 'dividend'}
                  columns={columns}
                  testID={`${testID}.total`}
                />
              )
            }
            contentContainerStyle={styles.table}
            nestedScrollEnabled
            testID={`${testID}.rows`}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `line` puts half of `LINE_PADDING` on each side, 4 and 4, which is the 8 that `fitColumns` sets
 * aside. Side padding changed here alone would make fitted rows too wide or too narrow.
 */
const styles = StyleSheet.create({
  section: { minHeight: sh(28), marginBottom: 8 },
  heading: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: 8,
  },
  none: {
    flex: 1,
    minHeight: sh(20),
    borderRadius: 8,
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { fontSize: 14, color: AppColors.black },
  sideways: { height: sh(25) },
  table: { borderRadius: 8, backgroundColor: AppColors.avatarBackground },
  line: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: LINE_PADDING / 2 },
  cell: { fontSize: 12, color: AppColors.black, paddingRight: 4 },
  bold: { fontFamily: fonts.interSemiBold, fontWeight: '700' },
  total: { backgroundColor: AppColors.white, paddingVertical: 4 },
  totalBar: { backgroundColor: AppColors.buttonColor, borderRadius: 20 },
  light: { color: AppColors.white },
});
