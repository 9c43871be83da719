/*
 * Shows the gateway's charges as a two-column table on a card. The rows come from a constant list
 * whose first entry is the heading, and the rendering tells heading from figures by row number.
 * The modal does not hide itself: each way of closing it calls the owner, which has to unmount it.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

// The gateway's charges by amount, as the user is shown them; the invest screen adds the
// same bands to what the gateway collects.
export const CHARGES_TABLE: readonly (readonly [amount: string, charge: string])[] = [
  ['Transaction Amount', 'NIFT Charges'],
  ['upto 10K', 'Rs. 30 +Tax'],
  ['10K+ - 250K', 'Rs. 60 +Tax'],
  ['250k+ to 1M', ' Rs. 100 +Tax'],
  ['1M+', 'Rs. 165 +Tax'],
];

type Props = {
  // Read once: the owner mounts the modal to show it.
  visible: boolean;
  /**
   * Takes only false, so an owner can pass the setter of a boolean state directly.
   */
  callback: (visible: false) => void;
};

// "Close", a tap beside the card or the back key closes it.
export default function NiftChargesModal({ visible, callback }: Props) {
  // There is no setter, so the first value stays. Mounting with false and switching to true later
  // would not open the modal, and it stays up after `callback` until it is unmounted.
  const [shown] = useState(visible);
  const close = () => callback(false);
  // The card sits inside the pressable backdrop, so its empty handler is needed: it takes the
  // touch that would otherwise close the modal. The amount text is the key of each row and must
  // stay unique in the table.
  return (
    <Modal
      testID="funds.nift.chargesTable"
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Pressable
        style={AppStyles.centeredView}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Close the charges"
        testID="funds.nift.chargesTable.backdrop"
      >
        {/* Taps on the card stay on the card. */}
        <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
          <View style={styles.table}>
            {CHARGES_TABLE.map(([amount, charge], row) => (
              <View key={amount} style={[styles.row, row > 0 ? styles.rowLine : null]}>
                <AppText style={[styles.cell, row === 0 ? styles.head : null]}>{amount}</AppText>
                <AppText style={[styles.cell, styles.cellLine, row === 0 ? styles.head : null]}>
                  {charge}
                </AppText>
              </View>
            ))}
          </View>
          <AppButton
            title="Close"
            testID="funds.nift.chargesTable.close"
            onPress={close}
            btnStyle={styles.close}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `rowLine` and `cellLine` draw the inner lines only, above rows after the first and left of the
 * second column; the table's own border gives the outer ones, so no line is doubled.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(90),
    borderRadius: sw(4),
    padding: sw(5),
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  table: {
    width: '100%',
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
    borderRadius: sw(2),
  },
  row: { flexDirection: 'row', height: 50 },
  rowLine: { borderTopWidth: 1, borderTopColor: AppColors.rightBorderColor },
  cell: {
    flex: 1,
    textAlign: 'center',
    textAlignVertical: 'center',
    alignSelf: 'center',
    fontSize: sw(3.5),
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  cellLine: { borderLeftWidth: 1, borderLeftColor: AppColors.rightBorderColor },
  head: { fontFamily: fonts.interSemiBold, fontWeight: '700' },
  close: { marginTop: sw(5), width: '60%' },
});
