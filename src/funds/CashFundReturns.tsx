/*
 * Draws the returns table of a fund and the tabs that choose what it shows. The parent holds the
 * chosen tab and passes the matching `table`; a press scrolls the periods back and reports the
 * choice through `onSelect`. Column widths are worked out once per render and shared by the label
 * row and the value rows, which keeps the cells aligned.
 */
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import FundSection from '../components/funds/FundSection';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { CASH_TABS, COLUMN_WIDTH, type CashReturnsTable, type CashTab } from './cashFund';

/**
 * `tab` and `table` must belong together: the component highlights one and draws the other without
 * comparing them.
 */
type Props = {
  tab: CashTab;
  table: CashReturnsTable;
  onSelect: (tab: CashTab) => void;
  testID: string;
};

/**
 * Drawn in the fixed left column, under an empty cell that stands beside the period labels.
 */
const ROW_TITLES = ['Return', 'Peer Avg', 'Rank'] as const;
/**
 * Parallel to `ROW_TITLES` and to `table.rows`: index 0 of each is the "Return" line. Position
 * alone ties a title to its values, so a change of order has to be made in all three.
 */
const ROW_KEYS = ['return', 'peer', 'rank'] as const;

// "Performance Data": the tabs over a table whose first column stays put while the periods
// scroll sideways. Choosing a tab shows its first period again.
export default function CashFundReturns({ tab, table, onSelect, testID }: Props) {
  // Stays null until the scroll view is mounted, hence the `?.` where it is used.
  const periods = useRef<ScrollView>(null);
  // Changes nothing on its own; the highlight and the values follow when the parent passes the new
  // props.
  const select = (picked: CashTab) => {
    // The same scroll view serves every tab, so without this the next table would open at the
    // offset where the last one was left.
    periods.current?.scrollTo({ x: 0, y: 0, animated: true });
    onSelect(picked);
  };
  // A list longer than the labels still shows all its values.
  const columns = Math.max(table.labels.length, ...table.rows.map((row) => row.length));
  // Five labels over rows of four values make five columns; five labels over a row of six make
  // six, the sixth taking `COLUMN_WIDTH` because the table gives it no width.
  const widths = Array.from({ length: columns }, (_, index) => table.widths[index] ?? COLUMN_WIDTH);

  // The titles sit outside the horizontal scroll view, which is what holds them still. The two
  // halves line up because their cells share one style with a fixed height.
  return (
    <FundSection title="Performance Data" testID={testID}>
      <View style={styles.tabs} accessibilityRole="tablist">
        {CASH_TABS.map((name, index) => {
          const active = name === tab;
          return (
            <Pressable
              key={name}
              accessibilityRole="tab"
              accessibilityLabel={name}
              accessibilityState={{ selected: active }}
              onPress={() => select(name)}
              style={[styles.tab, active && styles.activeTab]}
              testID={`${testID}.tab.${index}`}
            >
              <AppLangText style={[styles.tabText, active && styles.activeText]}>
                {name}
              </AppLangText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.table}>
        <View style={styles.titles}>
          <View style={styles.cell} />
          {ROW_TITLES.map((title) => (
            <View key={title} style={styles.cell}>
              <AppLangText style={styles.title}>{title}</AppLangText>
            </View>
          ))}
        </View>
        <ScrollView horizontal ref={periods} testID={`${testID}.periods`}>
          <View>
            <PeriodRow
              texts={table.labels}
              widths={widths}
              textStyle={styles.label}
              testID={`${testID}.labels`}
            />
            {table.rows.map((texts, row) => (
              <PeriodRow
                key={ROW_KEYS[row]}
                texts={texts}
                widths={widths}
                textStyle={styles.value}
                testID={`${testID}.${ROW_KEYS[row]}`}
              />
            ))}
          </View>
        </ScrollView>
      </View>
    </FundSection>
  );
}

/**
 * `widths` sets the number of cells; `texts` may be shorter.
 */
type RowProps = {
  texts: readonly string[];
  widths: readonly number[];
  textStyle: StyleProp<TextStyle>;
  testID: string;
};

// One line of the table, a cell for each period; a missing value leaves its cell empty.
function PeriodRow({ texts, widths, textStyle, testID }: RowProps) {
  // Walks the widths, not the texts, so each row has the same number of cells. Four texts over
  // five widths leave the fifth cell with ''. The `width` given here comes after `styles.cell` and
  // overrides its default.
  return (
    <View style={styles.row} testID={testID}>
      {widths.map((width, index) => (
        <View key={index} style={[styles.cell, { width }]} testID={`${testID}.${index}`}>
          <AppLangText style={textStyle}>{texts[index] ?? ''}</AppLangText>
        </View>
      ))}
    </View>
  );
}

/**
 * An unselected tab has a transparent border of the same thickness as the selected one, so
 * choosing a tab doesn't shift the layout. A `cell` height that depended on its text would let the
 * titles and the periods drift apart.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sw(3) },
  tab: { paddingVertical: sw(2), borderBottomWidth: 3, borderBottomColor: AppColors.transparent },
  activeTab: { borderBottomColor: AppColors.primary },
  tabText: { fontSize: sw(3.6), fontFamily: fonts.interSemiBold, color: AppColors.lightText },
  activeText: { color: AppColors.primary },
  table: { flexDirection: 'row', borderWidth: 1, borderColor: AppColors.tableBorder },
  titles: { width: COLUMN_WIDTH, borderRightWidth: 1, borderRightColor: AppColors.tableBorder },
  row: { flexDirection: 'row' },
  cell: {
    width: COLUMN_WIDTH,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.tableBorder,
  },
  title: { fontSize: sw(3.4), color: AppColors.cardText },
  label: { fontSize: sw(3.4), fontFamily: fonts.interSemiBold, color: AppColors.primary },
  value: { fontSize: sw(3.4), color: AppColors.labelColor },
});
