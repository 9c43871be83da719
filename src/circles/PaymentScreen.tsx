import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import ImageView from '../components/ImageView';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { collectionAccount, fonts } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { useImageCapture } from '../shell/imageCapture';
import type { ScreenProps } from '../shell/navigation/types';
import { copyToClipboard } from '../shell/platform/clipboard';
import type { MoneyCircleParamList } from './MoneyCircleNavigator';
import { payCircle } from './runApi';
import { paymentDue, withCommas } from './runRules';

type Props = ScreenProps<MoneyCircleParamList, 'PaymentScreen'>;

/**
 * "Pay your dues to": the month's instalment and any penalty, the collection account to
 * transfer the total to, and the receipt that proves it.
 */
export default function PaymentScreen({ navigation, route }: Props) {
  const circle = route.params.moneyCircle;
  const due = paymentDue(circle);
  const [receipt, setReceipt] = useState<string | null>(null);
  const onPicked = useCallback((_field: string | undefined, uri: string) => setReceipt(uri), []);
  const capture = useImageCapture(onPicked, { mediaType: 'frontImage', quality: 1 });

  const goBack = () => navigation.goBack();
  useBackKey(goBack);

  const paying = useSubmit(async (payment_proof: string) => {
    await payCircle({ money_circle_id: circle.id, payment_proof, amount: due.total });
    return true;
  });

  const account = collectionAccount.accountNumber ?? '';
  const ready = !!receipt && due.total > 0;
  const onContinue = async () => {
    if (!receipt || !ready) return;
    if (await paying.submit(receipt)) goBack();
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="circlePayment.screen">
      <View style={styles.band}>
        <CloseButton onPress={goBack} imageStyle={styles.closeIcon} testID="circlePayment.close" />
        <AppText style={styles.bandLine}>Pay your dues to</AppText>
        <AppText style={styles.bandName} testID="circlePayment.name">
          {circle.name ?? ''}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>Payment Summary</AppText>
        <Row label="Payment Amount" value={`Rs. ${withCommas(due.monthly)}`} id="monthly" />
        {due.penalty !== 0 ? (
          <>
            <Row label="Penalty Charge" value={`Rs. ${withCommas(due.penalty)}`} id="penalty" />
            <Row label="Total Payable Amount" value={withCommas(due.total)} id="total" />
          </>
        ) : null}
        <AppText style={styles.instruction}>
          {'Please make an inter-bank Fund transfer of '}
          <AppText style={styles.amount} testID="circlePayment.instruction.amount">
            {`PKR ${withCommas(due.total)}`}
          </AppText>
          {' to bank mentioned below. Once the amount is transfered, attach payment receipt.'}
        </AppText>
        <View style={styles.bank}>
          <View style={styles.bankLines}>
            <AppText style={styles.bankName}>{collectionAccount.bankName ?? ''}</AppText>
            <AppText style={styles.iban} selectable testID="circlePayment.account">
              {account}
            </AppText>
          </View>
          <AppButton
            title="Copy"
            disabled={!account}
            onPress={() => copyToClipboard(account)}
            btnStyle={styles.copy}
            testID="circlePayment.copy"
          />
        </View>
        <ImageView
          label="Payment Receipt"
          value="Upload Image"
          image={receipt}
          onPress={() => capture.select_type()}
          textColor={styles.receiptPrompt}
          testID="circlePayment.receipt"
        />
      </ScrollView>
      <AppButton
        title="Continue"
        color={ready ? 'buttonColor' : 'disabledBtn'}
        disabled={!ready}
        onPress={onContinue}
        btnStyle={styles.continue}
        textStyle={ready ? null : styles.offText}
        testID="circlePayment.continue"
      />
      {paying.busy ? <Spinner /> : null}
    </Screen>
  );
}

function Row({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.rowLabel}>{label}</AppText>
      <AppText style={styles.rowValue} testID={`circlePayment.${id}`}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  band: { backgroundColor: AppColors.buttonColor, paddingHorizontal: sw(5), paddingBottom: sw(5) },
  closeIcon: { tintColor: AppColors.white },
  bandLine: { color: AppColors.white, fontSize: sw(3.8), fontFamily: fonts.interRegular },
  bandName: { color: AppColors.white, fontSize: sw(6), fontFamily: fonts.interSemiBold },
  body: { paddingHorizontal: sw(5), paddingTop: sw(5), paddingBottom: sw(8) },
  heading: { fontSize: sw(4.5), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: sw(3) },
  rowLabel: { fontSize: sw(3.8), color: AppColors.blackText },
  rowValue: { fontSize: sw(3.8), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  instruction: {
    marginTop: sw(6),
    fontSize: sw(3.8),
    lineHeight: sw(5.6),
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
  amount: { color: AppColors.buttonColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  bank: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: sw(5),
    padding: sw(3.5),
    borderWidth: 1,
    borderRadius: sw(2),
    borderColor: AppColors.rightBorderColor,
  },
  bankLines: { flex: 1, paddingRight: sw(3) },
  bankName: { fontSize: sw(3.8), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  iban: { marginTop: sw(1), fontSize: sw(3.6), color: AppColors.blackText },
  copy: { width: 'auto', flexShrink: 0, marginVertical: 0, paddingHorizontal: sw(4) },
  receiptPrompt: { color: AppColors.editProfile },
  continue: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
  offText: { color: AppColors.placeHolderColor },
});
