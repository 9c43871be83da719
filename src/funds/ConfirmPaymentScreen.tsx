/*
 * Shows where to transfer the money for an investment, takes a picture of the receipt and places
 * the order. The amount and fund id come from the route, and the bank account from a load that is
 * repeated on focus. "Continue" needs both a receipt and an account number. After an accepted
 * order the purchase is reported, the event tracked and the success page opened, in that order; a
 * failure shows a message and leaves the screen as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame from '../components/LoadFrame';
import { groupedRupees } from '../components/numbers';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import TransferDetails from '../components/TransferDetails';
import { useBackKey } from '../components/useBackKey';
import { ApiFailure } from '../shell/apiErrors';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { useSubmit } from '../shell/data/useSubmit';
import { useImageCapture } from '../shell/imageCapture';
import { goHome, navigate } from '../shell/navigation/nav';
import { withRequiredParams } from '../shell/navigation/requiredParams';
import type { ScreenProps } from '../shell/navigation/types';
import { adEvents } from '../shell/platform/adEvents';
import { analytics } from '../shell/platform/analytics';
import { showSnackbar } from '../shell/platform/messages';
import { storedUser } from '../shell/user';
import { fundById, recordId } from './api';
import { bankTransferOrder, placeInvestment, wholePart } from './investApi';
import InvestmentHeader, { navAnnualLine } from './InvestmentHeader';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'ConfirmPayment'>;

export const NO_BANK_ACCOUNT =
  'The bank account of this fund is not available right now. Kindly contact our customer support.';

function ConfirmPaymentScreen({ navigation, route }: Props) {
  const { amount, fund_id, goal_id, nav, fund_image } = route.params;
  // A key of its own: the fund page below would show its reload spinner over this screen.
  const query = useLoad(['confirmPayment', 'fund', fund_id], () => fundById(fund_id), {
    reloadOnFocus: true,
  });
  // Undefined until the first answer, so the header falls back to an empty title in the meantime.
  const fund = query.data?.data;
  // `||` and not `??`, so an empty account number counts as missing just as null does; the button
  // and the notice both rely on this one value.
  const iban = fund?.fund_bank?.iban_number || '';

  // The receipt belongs to the fund it was taken for; a screen returned to starts without one.
  const [picked, setPicked] = useState<{ fundId: number; uri: string } | null>(null);
  // Comparing fund ids drops the picture without any reset: with a receipt taken for fund 3, a
  // route change to fund 5 gives null in the very same render.
  const receipt = picked?.fundId === fund_id ? picked.uri : null;
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, the first included, where it changes nothing.
      setPicked(null);
    }, []),
  );
  // Depends on `fund_id` so that each picture is stored under the fund shown now; with an empty
  // list it would keep naming the first one.
  const onPicked = useCallback(
    (_field: string | undefined, uri: string) => setPicked({ fundId: fund_id, uri }),
    [fund_id],
  );
  const capture = useImageCapture(onPicked, { mediaType: 'frontImage', quality: 1 });

  // With nothing below it in the stack the screen goes home, so the close button and the back key
  // lead somewhere either way.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);

  // The submitted function returns the user it ordered for, so the purchase report names the same
  // person without reading the storage again. With `refusalKey` set to 'amount', a message about
  // the amount is shown ahead of those for other fields.
  const placing = useSubmit(
    async (image: string) => {
      const user = await storedUser();
      // Thrown and not returned, so a missing user takes the same path as a failed request and no
      // order is sent without a `user_id`.
      if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no stored user' });
      await placeInvestment(
        bankTransferOrder({ user_id: user.id, fund_id, amount, nav, fund_image, goal_id, image }),
      );
      return user;
    },
    { refusalKey: 'amount', showText: (text) => showSnackbar(text) },
  );

  // While the fund loads, or after its load fails without data, `iban` is empty and the button
  // stays off even with a receipt.
  const ready = !!receipt && !!iban;
  const onSubmit = async () => {
    // Repeats the condition of the button, so the handler holds by itself, and narrows `receipt`
    // from nullable to text for the call below.
    if (!receipt || !iban) return;
    // Without a user the order was not placed, and nothing after the return runs. For the report
    // `wholePart` turns '5000.5' into 5000, while the order keeps the amount as typed; an empty
    // name or email is sent as undefined.
    const user = await placing.submit(receipt);
    if (!user) return;
    // The advertiser learns who bought, never the identity-card number.
    adEvents.purchase({
      amount: wholePart(amount),
      currency: 'PKR',
      fullName: user.full_name || undefined,
      email: user.email || undefined,
    });
    analytics.track('New Investment');
    navigate(navigation, 'ConfirmInvestment');
  };

  // The button sits outside `LoadFrame`, so it remains visible, though disabled, while the fund
  // loads or after it fails. The notice is inside, so it appears only with a loaded fund that has
  // no account number.
  return (
    <Screen navigation={navigation} style={styles.page} testID="funds.confirmPayment.screen">
      <InvestmentHeader
        onPress={goBack}
        fundTitle={fund?.fund_name ?? ''}
        fundImage={getImageUrl(fund?.fund_image)}
        navAnnual={navAnnualLine(fund)}
      />
      <LoadFrame query={query} testID="funds.confirmPayment">
        {({ data }) => (
          <ScrollView contentContainerStyle={styles.body} testID="funds.confirmPayment.scroll">
            <TransferDetails
              amount={`PKR ${groupedRupees(amount) ?? ''}`}
              bankName={data.fund_bank?.bank_name ?? ''}
              account={data.fund_bank?.iban_number || ''}
              receipt={receipt}
              onPickReceipt={() => capture.select_type()}
              testIDs={{
                amount: 'funds.confirmPayment.amount',
                bankName: 'funds.confirmPayment.bank.name',
                account: 'funds.confirmPayment.bank.iban',
                copy: 'funds.confirmPayment.copy',
                receipt: 'funds.confirmPayment.receipt',
              }}
              notice={
                iban ? null : (
                  <AppText style={styles.noBank} testID="funds.confirmPayment.noBank">
                    {NO_BANK_ACCOUNT}
                  </AppText>
                )
              }
            />
          </ScrollView>
        )}
      </LoadFrame>
      <AppButton
        title="Continue"
        testID="funds.confirmPayment.continue"
        disabled={!ready}
        onPress={onSubmit}
        btnStyle={[styles.continue, ready ? null : styles.continueOff]}
        textStyle={ready ? null : styles.continueOffText}
      />
      {placing.busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * The amount must arrive as text: '5000' is accepted, while the number 5000 and an empty string
 * are not.
 */
export default withRequiredParams(
  ConfirmPaymentScreen,
  (params) =>
    typeof params.amount === 'string' &&
    params.amount !== '' &&
    recordId(params.fund_id) !== undefined,
);

/**
 * The two "off" styles are added only while the button is not ready, on top of its usual look.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingTop: sw(5), paddingBottom: sw(8) },
  noBank: { marginTop: sw(2), fontSize: sw(3.4), color: AppColors.danger },
  continue: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5) },
  continueOff: { backgroundColor: AppColors.disabledBtn },
  continueOffText: { color: AppColors.placeHolderColor },
});
