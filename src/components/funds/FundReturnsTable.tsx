/*
 * Shows fund returns as a small table under three period tabs. The caller owns the chosen period:
 * a tab press only reports through onSelect, and the new period and table come back as props. The
 * column count is worked out once and given to the label, return and comparison rows alike, which
 * keeps their cells lined up when the lists differ in length.
 */
import { StyleSheet, View } from 'react-native';

import type { Period, ReturnsTable } from '../../funds/fundReturnsRecord';
import { fonts } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppText from '../AppText';
import { sw } from '../sizes';
import ThreeTab from '../ThreeTab';
import FundSection from './FundSection';

type Props = {
  /**
   * Compared with each tab's name, so no more than one tab is marked as selected.
   */
  period: Period;
  /**
   * Parallel lists of texts: position n in the labels, returns and benchmarks belongs to the same
   * column.
   */
  table: ReturnsTable;
  onSelect: (period: Period) => void;
  // The second row's caption: the fund page compares with the benchmark, the conversion
  // page with the peer average.
  secondRow?: 'Benchmark' | 'Peer Avg';
  testID: string;
};

// "Returns and Ranking": the period tabs over the fund's returns against its benchmark. A
// list longer or shorter than the labels shows as many values as it has.
export default function FundReturnsTable({
  period,
  table,
  onSelect,
  secondRow = 'Benchmark',
  testID,
}: Props) {
  // The longer of the two lists decides. With 5 labels and 3 returns there are 5 columns, and the
  // last two cells of the return row stay empty.
  const columns = Math.max(table.labels.length, table.returns.length);
  return (
    <FundSection title="Returns and Ranking" testID={testID}>
      <ThreeTab
        firstButtonLabel="Monthly"
        secondButtonLabel="Yearly"
        thirdButtonLabel="Fiscal Year"
        selectedOne={period === 'Monthly'}
        selectedTwo={period === 'Yearly'}
        selectedThree={period === 'Fiscal Year'}
        firstPress={() => onSelect('Monthly')}
        secondPress={() => onSelect('Yearly')}
        thirdPress={() => onSelect('Fiscal Year')}
        testID={`${testID}.tabs`}
      />
      <View style={styles.table}>
        <Row title="" texts={table.labels} columns={columns} testID={`${testID}.labels`} header />
        <Row title="Return" texts={table.returns} columns={columns} testID={`${testID}.return`} />
        <Row
          title={secondRow}
          texts={table.benchmarks}
          columns={columns}
          testID={`${testID}.benchmark`}
        />
      </View>
    </FundSection>
  );
}

type RowProps = {
  title: string;
  texts: readonly string[];
  /**
   * Number of cells to draw after the title, whatever the length of texts.
   */
  columns: number;
  testID: string;
  header?: boolean;
};

/**
 * Cells past the end of texts are still drawn as empty views, because each one must take its share
 * of the width. The title takes 1.4 shares against 1 for a cell, so 5 columns split the row into
 * 6.4 shares. The test is on the index and not on the text, so an empty string still counts as a
 * value.
 */
function Row({ title, texts, columns, testID, header = false }: RowProps) {
  return (
    <View style={[styles.row, header && styles.headerRow]} testID={testID}>
      <AppText style={[styles.cell, styles.title]}>{title}</AppText>
      {Array.from({ length: columns }, (_, index) => (
        <View key={index} style={styles.cell} testID={`${testID}.${index}`}>
          {index < texts.length ? (
            <AppText style={header ? styles.label : styles.value}>{texts[index]}</AppText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: sw(3) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: sw(2.5),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  headerRow: { backgroundColor: AppColors.avatarBackground },
  cell: { flex: 1, alignItems: 'center' },
  title: { flex: 1.4, fontSize: sw(3.2), color: AppColors.cardText, paddingLeft: sw(2) },
  label: { fontSize: sw(3.2), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  value: { fontSize: sw(3.2), color: AppColors.labelColor },
});
