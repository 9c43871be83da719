/*
 * Lays out a fund's main facts as two columns of icon, value and label. Both columns are first
 * built as plain lists of entries and then drawn by one shared loop, so adding a fact means adding
 * an entry and no markup. The values come partly from the fund itself and partly from its
 * `additional_details`, which may be missing.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { MaterialCommunityIcons } from '../components/icons';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { FundDetail } from './api';
import { groupedDigits } from './cashFund';
import FundSection from './FundSection';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking instead
 * of reaching the screen.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
/**
 * `name` is both the React key and the end of the test id, so it must be unique within its column
 * and should stay stable when a label is reworded. `lines` caps the lines of the value; left out,
 * the cap is 3.
 */
type Stat = { label: string; value: string; icon: IconName; name: string; lines?: number };

/**
 * Zero is kept as "0"; only null and undefined turn into empty text.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// "Key Statistic" in two columns; a value the fund lacks leaves its entry empty.
export default function CashFundStats({ fund, testID }: { fund: FundDetail; testID: string }) {
  // May be undefined, which is why each read below uses `?.`; the entries then stay in place with
  // empty values.
  const details = fund.additional_details;
  // Turned into text before it is tested, so a return of 0 becomes the truthy "0" and shows as
  // "0%", while a missing one shows nothing instead of a lone percent sign.
  const rate = text(fund.return_rate);
  const left: Stat[] = [
    { label: 'Fund Type', value: text(details?.type), icon: 'gas-station', name: 'type' },
    {
      label: 'Fund Size',
      value: groupedDigits(fund.fund_size),
      icon: 'scale-balance',
      name: 'size',
    },
    {
      label: '1 Year Return',
      value: rate ? `${rate}%` : '',
      icon: 'chart-line',
      name: 'return',
      lines: 1,
    },
    {
      label: 'Risk profile',
      value: text(details?.profile_risk),
      icon: 'shield-alert-outline',
      name: 'risk',
    },
  ];
  // Separate from the left list because each column stacks by itself: a value that wraps to three
  // lines pushes down only the entries below it in its own column.
  const right: Stat[] = [
    { label: 'Category', value: text(details?.category), icon: 'shape-outline', name: 'category' },
    { label: 'NAV', value: text(fund.nav), icon: 'cash', name: 'nav' },
    {
      label: 'Sales Load',
      value: text(details?.fund_ratings),
      icon: 'star-outline',
      name: 'salesLoad',
    },
    {
      label: 'Benchmark',
      value: text(details?.benchmark),
      icon: 'flag-outline',
      name: 'benchmark',
    },
  ];
  // The index is good enough as a key for the columns, since there are two in a fixed order.
  return (
    <FundSection title="Key Statistic" testID={testID}>
      <View style={styles.columns}>
        {[left, right].map((column, index) => (
          <View key={index} style={styles.column}>
            {column.map((stat) => (
              <View key={stat.name} style={styles.stat} testID={`${testID}.${stat.name}`}>
                <MaterialCommunityIcons name={stat.icon} size={sw(6)} color={AppColors.primary} />
                <View style={styles.words}>
                  <AppLangText
                    style={styles.value}
                    numberOfLines={stat.lines ?? 3}
                    testID={`${testID}.${stat.name}.value`}
                  >
                    {stat.value}
                  </AppLangText>
                  <AppLangText style={styles.label}>{stat.label}</AppLangText>
                </View>
              </View>
            ))}
          </View>
        ))}
      </View>
    </FundSection>
  );
}

/**
 * `capitalize` changes only how values are drawn: "low risk" shows as "Low Risk", while the text
 * in the tree, which tests read, keeps its own case.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: sw(4) },
  column: { flex: 1 },
  stat: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: sw(4) },
  words: { flex: 1, marginLeft: sw(2) },
  value: {
    fontSize: sw(3.6),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textTransform: 'capitalize',
  },
  label: { fontSize: sw(3.2), color: AppColors.placeHolderColor, marginTop: sw(0.5) },
});
