import { ScrollView, StyleSheet, View } from 'react-native';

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

type Column = { key: string; title: string; width: number };

const col = (key: string, title: string, width: number = WIDTH.other): Column => ({
  key,
  title,
  width,
});

export const TABLE_COLUMNS = [
  col('date', 'Date', WIDTH.date),
  col('fund', 'Fund Name', WIDTH.fund),
  col('units', 'Units'),
  col('nav', 'Nav'),
  col('amount', 'Amount'),
];
export const CONVERSION_COLUMNS = [
  col('date', 'Date', WIDTH.date),
  col('toFund', 'To Fund', WIDTH.fund),
  col('fromFund', 'From Fund', WIDTH.fund),
  col('units', 'Units'),
  col('nav', 'Nav'),
  col('amount', 'Amount'),
];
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

export function TableHeader({ data, testID }: HeaderProps) {
  return <Cells columns={data} values={data.map((c) => c.title)} bold testID={testID} />;
}

export const ConversionTableHeader = TableHeader;

type RowProps = { item: UnitStatementRecord; testID: string };

/** A row of the investments or the redemptions table. */
export function Table({ item, testID }: RowProps) {
  const values = [
    dateCell(item),
    fundNameCell(item),
    unitsCell(item),
    tableNavCell(item),
    amountCell(item),
  ];
  return <Cells columns={TABLE_COLUMNS} values={values} testID={testID} />;
}

export function DividendTable({ item, testID }: RowProps) {
  const values = [
    dateCell(item),
    fundNameCell(item),
    navCell(item),
    unitsCell(item),
    cgtCell(item),
    finalUnitsCell(item),
  ];
  return <Cells columns={DIVIDEND_COLUMNS} values={values} testID={testID} />;
}

export function ConversionTable({ item, testID }: RowProps) {
  const values = [
    dateCell(item),
    toFundCell(item),
    fromFundCell(item),
    unitsCell(item),
    navCell(item),
    amountCell(item),
  ];
  return <Cells columns={CONVERSION_COLUMNS} values={values} testID={testID} />;
}

type TotalProps = { units: unknown; amount: unknown; isDividend?: boolean; testID: string };

export function Total({ units, amount, isDividend = false, testID }: TotalProps) {
  const columns = isDividend ? DIVIDEND_COLUMNS : TABLE_COLUMNS;
  const values = isDividend
    ? ['Total', '', '', totalUnits(units), '', totalAmount(amount)]
    : ['Total', '', totalUnits(units), '', totalAmount(amount)];
  return (
    <View style={styles.total}>
      <Cells columns={columns} values={values} light testID={testID} />
    </View>
  );
}

// "Total", then one cell over both fund columns.
const CONVERSION_TOTAL_COLUMNS = [
  CONVERSION_COLUMNS[0],
  col('funds', '', WIDTH.fund * 2),
  ...CONVERSION_COLUMNS.slice(3),
];

export function ConversionTotal({ units, amount, testID }: Omit<TotalProps, 'isDividend'>) {
  const values = ['Total', '', totalUnits(units), '', totalAmount(amount)];
  return (
    <View style={styles.total}>
      <Cells columns={CONVERSION_TOTAL_COLUMNS} values={values} light testID={testID} />
    </View>
  );
}

type Kind = 'table' | 'conversion' | 'dividend';

const ROW = { table: Table, conversion: ConversionTable, dividend: DividendTable } as const;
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

/** One of the statement's four sections: its table with the totals, or "No Record". */
export function StatementSection({ title, kind, rows, units, amount, testID }: SectionProps) {
  const Row = ROW[kind];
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
        <ScrollView horizontal style={styles.sideways} nestedScrollEnabled>
          <ScrollView contentContainerStyle={styles.table} nestedScrollEnabled>
            <TableHeader data={COLUMNS[kind]} testID={`${testID}.header`} />
            {rows.map((item, index) => (
              // The back end's order is kept and rows carry no id of their own.
              <Row key={index} item={item} testID={`${testID}.row.${index}`} />
            ))}
            {kind === 'conversion' ? (
              <ConversionTotal units={units} amount={amount} testID={`${testID}.total`} />
            ) : (
              <Total
                units={units}
                amount={amount}
                isDividend={kind === 'dividend'}
                testID={`${testID}.total`}
              />
            )}
          </ScrollView>
        </ScrollView>
      )}
    </View>
  );
}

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
  line: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  cell: { fontSize: 12, color: AppColors.black, paddingRight: 4 },
  bold: { fontFamily: fonts.interSemiBold, fontWeight: '700' },
  total: { backgroundColor: AppColors.white, paddingVertical: 4 },
  totalBar: { backgroundColor: AppColors.buttonColor, borderRadius: 20 },
  light: { color: AppColors.white },
});
