/*
 * Shows what a member owes a circle this month, takes a picture of the transfer receipt and
 * submits both. The circle is loaded afresh by the id in the route; paymentDue splits it into
 * instalment, penalty and total, and figureText decides whether each part can be read. Those
 * results feed the summary, the transfer instructions and the ready flag alike, so the amount sent
 * is the one displayed. A successful submit returns to the screen below.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import LoadFrame from '../components/LoadFrame';
import { figureText, MISSING } from '../components/numbers';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import TransferDetails from '../components/TransferDetails';
import { useBackKey } from '../components/useBackKey';
import { collectionAccount, fonts } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { useImageCapture } from '../shell/imageCapture';
import type { ScreenProps } from '../shell/navigation/types';
import { getMoneyCircle } from './api';
import { payCircle } from './runApi';
import { paymentDue, withCommas } from './runRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'PaymentScreen'>;

/**
 * "Pay your dues to": the month's instalment and any penalty, the collection account to
 * transfer the total to, and the receipt that proves it.
 */
export default function PaymentScreen({ navigation, route }: Props) {
  // The route's copy supplies the id, and the name until the loaded circle brings its own; no
  // amount is taken from it.
  const opened = route.params.moneyCircle;
  // What is due is read when the screen opens: a penalty may have begun since the
  // dashboard loaded the circle.
  const query = useLoad(['circle', opened.id, 'payment'], () => getMoneyCircle(opened.id));
  const circle = query.data?.money_circle;
  // Before the circle arrives this works on an empty object, so due can be read on every render.
  // Requiring circle in ready keeps those early figures from being paid.
  const due = paymentDue(circle ?? {});
  // An instalment or a penalty that reads as no amount is shown as missing and cannot be paid.
  const monthlyRead = figureText(circle?.per_month_amount, 'asSent') !== MISSING;
  const penaltyRead = figureText(circle?.penalty_applied, 'asSent') !== MISSING;
  const readable = monthlyRead && penaltyRead;
  // Each part is shown by its own flag, while the total uses the default, which needs both. With
  // an instalment of 5000 and an unreadable penalty, the instalment still appears, but the penalty
  // and the total show as missing.
  const rupees = (value: number, read = readable) => (read ? withCommas(value) : MISSING);
  const [receipt, setReceipt] = useState<string | null>(null);
  // Only one picture is taken here, so the field name is ignored. Picking again replaces the
  // earlier receipt.
  const onPicked = useCallback((_field: string | undefined, uri: string) => setReceipt(uri), []);
  const capture = useImageCapture(onPicked, { mediaType: 'frontImage', quality: 1 });

  const goBack = () => navigation.goBack();
  useBackKey(goBack);

  // The receipt is passed in as an argument, but the amount comes from the render's own due. The
  // returned true is what onContinue waits for before going back.
  const paying = useSubmit(async (payment_proof: string) => {
    await payCircle({ money_circle_id: opened.id, payment_proof, amount: due.total });
    return true;
  });

  const account = collectionAccount.accountNumber ?? '';
  // Four conditions must hold: a loaded circle, a receipt, readable amounts and a total above
  // zero. A circle with nothing due therefore cannot be submitted, even with a receipt picked.
  const ready = !!circle && !!receipt && readable && due.total > 0;
  const onContinue = async () => {
    // The disabled button already blocks this case; the handler repeats the test so that it holds
    // by itself.
    if (!receipt || !ready) return;
    // Without a truthy result the member stays here and the receipt remains in state, so Continue
    // can be pressed again without picking it anew.
    if (await paying.submit(receipt)) goBack();
  };

  // The penalty and total rows appear together, when the penalty is not zero or cannot be read.
  // Otherwise the instalment stands alone in the summary, and the total is still named in the
  // transfer instructions.
  return (
    <Screen navigation={navigation} style={styles.page} testID="circlePayment.screen">
      <View style={styles.band}>
        <CloseButton onPress={goBack} imageStyle={styles.closeIcon} testID="circlePayment.close" />
        <AppText style={styles.bandLine}>Pay your dues to</AppText>
        <AppText style={styles.bandName} testID="circlePayment.name">
          {circle?.name ?? opened.name ?? ''}
        </AppText>
      </View>
      <LoadFrame query={query} testID="circlePayment">
        {() => (
          <>
            <ScrollView contentContainerStyle={styles.body}>
              <AppText style={styles.heading}>Payment Summary</AppText>
              <Row
                label="Payment Amount"
                value={`Rs. ${rupees(due.monthly, monthlyRead)}`}
                id="monthly"
              />
              {due.penalty !== 0 || !penaltyRead ? (
                <>
                  <Row
                    label="Penalty Charge"
                    value={`Rs. ${rupees(due.penalty, penaltyRead)}`}
                    id="penalty"
                  />
                  <Row label="Total Payable Amount" value={rupees(due.total)} id="total" />
                </>
              ) : null}
              <TransferDetails
                amount={`PKR ${rupees(due.total)}`}
                bankName={collectionAccount.bankName ?? ''}
                account={account}
                receipt={receipt}
                onPickReceipt={() => capture.select_type()}
                testIDs={{
                  amount: 'circlePayment.instruction.amount',
                  account: 'circlePayment.account',
                  copy: 'circlePayment.copy',
                  receipt: 'circlePayment.receipt',
                }}
                instructionStyle={styles.instruction}
                bankStyle={styles.bank}
                accountStyle={styles.account}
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
          </>
        )}
      </LoadFrame>
      {paying.busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * The id only completes the test id of the value: "penalty" becomes "circlePayment.penalty". The
 * value arrives as finished text, currency prefix included, so the row does no formatting.
 */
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
  instruction: { marginTop: sw(6) },
  bank: { marginBottom: sw(5) },
  account: { color: AppColors.blackText },
  continue: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
  offText: { color: AppColors.placeHolderColor },
});
