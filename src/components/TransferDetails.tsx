/*
 * Lays out the instructions for a manual bank transfer: the sentence with the sum, a box with the
 * bank and account, an optional notice and the receipt field. It keeps no state. Copying goes
 * straight to the clipboard, while a press on the receipt field goes to the caller, who passes the
 * resulting image back in as a prop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from '../shell/AppConfig';
import { copyToClipboard } from '../shell/platform/clipboard';
import AppButton from './AppButton';
import AppColors from './AppColors';
import AppText from './AppText';
import ImageView from './ImageView';
import { sw } from './sizes';

type Props = {
  // The sum to send, as shown: "PKR 12,000".
  amount: string;
  bankName: string;
  // The account to send it to; shown and copied. Nothing to copy without one.
  account: string;
  /**
   * Handed to the receipt field as its image; null while there is none.
   */
  receipt: string | null;
  onPickReceipt: () => void;
  /**
   * Ids are given one by one, so that a screen can keep its own names; only the bank name may go
   * without.
   */
  testIDs: { amount: string; bankName?: string; account: string; copy: string; receipt: string };
  // Shown between the account and the receipt (a word on a missing account).
  notice?: ReactNode;
  /**
   * These three come last in their style arrays, so they override the matching entries of the
   * styles below and leave the others in force.
   */
  instructionStyle?: StyleProp<TextStyle>;
  bankStyle?: StyleProp<ViewStyle>;
  accountStyle?: StyleProp<TextStyle>;
};

// A bank transfer to make by hand: the sum, the account with a copy button, and the field
// for the receipt that proves it.
export default function TransferDetails({
  amount,
  bankName,
  account,
  receipt,
  onPickReceipt,
  testIDs,
  notice,
  instructionStyle,
  bankStyle,
  accountStyle,
}: Props) {
  // The amount is nested inside the sentence's text so that it flows and wraps with the words
  // around it. An empty account is falsy and disables the Copy button, which is why the press
  // handler does not check for one.
  return (
    <>
      <AppText style={[styles.instruction, instructionStyle]}>
        {'Please make an inter-bank Fund transfer of '}
        <AppText style={styles.amount} testID={testIDs.amount}>
          {amount}
        </AppText>
        {' to bank mentioned below. Once the amount is transfered, attach payment receipt.'}
      </AppText>
      <View style={[styles.bank, bankStyle]}>
        <View style={styles.bankLines}>
          <AppText style={styles.bankName} testID={testIDs.bankName}>
            {bankName}
          </AppText>
          <AppText style={[styles.account, accountStyle]} selectable testID={testIDs.account}>
            {account}
          </AppText>
        </View>
        <AppButton
          title="Copy"
          disabled={!account}
          onPress={() => copyToClipboard(account)}
          btnStyle={styles.copy}
          testID={testIDs.copy}
        />
      </View>
      {notice}
      <ImageView
        label="Payment Receipt"
        value="Upload Image"
        image={receipt}
        onPress={onPickReceipt}
        textColor={styles.receiptPrompt}
        testID={testIDs.receipt}
      />
    </>
  );
}

/**
 * bankLines takes the width that the Copy button leaves. The button sizes itself to its title and
 * does not shrink, so a long account number wraps within its own column instead of squeezing the
 * button.
 */
const styles = StyleSheet.create({
  instruction: {
    fontSize: sw(3.8),
    lineHeight: sw(5.6),
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  amount: { color: AppColors.buttonColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: sw(5),
    padding: sw(3.5),
    borderWidth: 1,
    borderRadius: sw(2),
    borderColor: AppColors.rightBorderColor,
  },
  bankLines: { flex: 1, paddingRight: sw(3) },
  bankName: { fontSize: sw(3.8), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  account: { marginTop: sw(1), fontSize: sw(3.6), color: AppColors.cardText },
  copy: { width: 'auto', flexShrink: 0, marginVertical: 0, paddingHorizontal: sw(4) },
  receiptPrompt: { color: AppColors.editProfile },
});
