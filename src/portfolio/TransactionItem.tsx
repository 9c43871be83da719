/*
 * Draws one order of the history as a row that can be tapped as a whole. Picture and status colour
 * come from transactionLists, so the row follows the same reading of the status as the filters'
 * module, while type, funds, amount and status are printed from the record. Missing texts become
 * blanks and a missing goal becomes a gap, so the columns stay in place. The tap hands the
 * complete entry back to the screen, which opens the sheet.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { figureText } from '../components/numbers';
import PictureView from '../components/Picture';
import { fonts } from '../shell/AppConfig';
import { ORDER_ART } from '../components/PortfolioArt';
import { rowPicture, statusColour, type HistoryEntry } from './transactionLists';

type Props = {
  entry: HistoryEntry;
  /**
   * Has to be the same function from one render to the next. The memo below compares props by
   * identity, so an inline function would redraw the rows on every change of the screen's state.
   */
  onOpen: (entry: HistoryEntry) => void;
};

/** One order: its picture, kind and fund, its goal, amount and status; a tap opens it. */
function TransactionItem({ entry, onOpen }: Props) {
  const { record, key } = entry;
  // The base for the test IDs of all parts, e.g. `history.item.Investment.I1.amount` for the key
  // Investment.I1.
  const testID = `history.item.${key}`;
  const picture = rowPicture(record);
  // Undefined as soon as the goal, its category or the icon is missing, and the gap is drawn
  // instead. The goal's status plays no part.
  const goal = record.goal?.category?.icon;
  const type = record.type ?? '';
  // The label joins type, amount and status, so a screen reader announces the row as one button.
  // Only the exact type "conversion" gets the From and To lines; any other type, or none, shows
  // its single fund.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${type} ${figureText(record.amount, 'asSent')} ${record.status ?? ''}`}
      testID={testID}
    >
      <PictureView
        source={ORDER_ART[picture]}
        style={styles.icon}
        testID={`${testID}.icon.${picture}`}
      />
      <View style={styles.names}>
        <AppText style={styles.type} testID={`${testID}.type`}>
          {type}
        </AppText>
        {record.type === 'conversion' ? (
          <>
            <AppText
              style={styles.fund}
              testID={`${testID}.from`}
            >{`From: ${record.funds ?? ''}`}</AppText>
            <AppText
              style={styles.fund}
              testID={`${testID}.to`}
            >{`To: ${record.to_fund ?? ''}`}</AppText>
          </>
        ) : (
          <AppText style={styles.fund} testID={`${testID}.fund`}>
            {record.funds ?? ''}
          </AppText>
        )}
      </View>
      {goal ? (
        <Image source={{ uri: goal }} style={styles.goal} testID={`${testID}.goal`} />
      ) : (
        <View style={styles.gap} testID={`${testID}.gap`} />
      )}
      <View style={styles.figures}>
        <AppText style={styles.amount} testID={`${testID}.amount`}>
          {figureText(record.amount, 'asSent')}
        </AppText>
        <AppText
          style={[styles.status, { color: AppColors[statusColour(record.status)] }]}
          testID={`${testID}.status`}
        >
          {record.status ?? ''}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

// Rows are drawn again only when their own record changes.
export default memo(TransactionItem);

/**
 * The gap is as wide as a goal icon with its margins: 40 + 2 × 7.5 = 55. Change one and the other
 * must follow, or rows with and without a goal no longer line up. The names take up the remaining
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
    backgroundColor: AppColors.white,
  },
  icon: { width: 40, height: 40 },
  names: { flex: 1, marginLeft: 10 },
  type: { fontSize: 12, fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  fund: { marginTop: 2, fontSize: 12, color: AppColors.placeHolderColor },
  goal: { width: 40, height: 40, marginHorizontal: 7.5 },
  gap: { width: 55 },
  figures: { alignItems: 'flex-end', minWidth: 70 },
  amount: { fontSize: 12, color: AppColors.labelColor },
  status: { marginTop: 2, fontSize: 12 },
});
