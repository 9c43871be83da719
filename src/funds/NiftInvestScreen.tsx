/*
 * Shows the gateway's checkout page for one investment and records the order once that page
 * reports success. The checkout hook builds the page and tracks whether it loaded. Messages from
 * the page pass through one handler, which checks the sender and then reports loading, keeps the
 * RRN, shows an error or places the order. A ref holds what has been heard, so two messages
 * arriving before a render still see each other's effect. Once an order has started, nothing from
 * the page changes the outcome, and the screen ends in one of two closing messages.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import AppModal from '../components/AppModal';
import AppModalUpdated from '../components/AppModalUpdated';
import AppText from '../components/AppText';
import LoadFrame from '../components/LoadFrame';
import { ExclamationArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { ApiFailure } from '../shell/apiErrors';
import { fonts, outsidePages } from '../shell/AppConfig';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { CheckoutView } from '../shell/platform/checkoutView';
import { showErrorSnackbar } from '../shell/refusal';
import { storedUser } from '../shell/user';
import { useBackKey } from '../components/useBackKey';
import type { Checkout } from './checkoutPage';
import {
  GATEWAY_ERRORS,
  PURCHASE_SUCCESS,
  readGatewayMessage,
  type GatewayErrorCode,
} from './gatewayMessages';
import { gatewayOrder, placeInvestment } from './investApi';
import NiftChargesModal from './NiftChargesModal';
import NiftErrorModal from './NiftErrorModal';
import { useCheckoutPage, type ShownPage } from './useCheckoutPage';
import type { RootParamList } from '../shell/navigation/routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = ScreenProps<RootParamList, 'NiftInvest'>;

export const VERIFICATION_TEXT =
  'Transaction is sent for verification. You will recieve email once verification process is completed!';
/**
 * For a page that failed to load, where a new attempt may help. The text below is for a payment
 * the hook refused to build, such as one for 15000.5.
 */
export const CHECKOUT_UNAVAILABLE =
  'The payment page could not be loaded. Please check your internet connection and try again.';
export const CHECKOUT_REFUSED =
  'Online payment could not be started for this investment. Please go back and try again.';

/**
 * A null RRN is spelled out, so the sentence ends "and RRN not received." and support can tell
 * that the page gave none.
 */
export const orderFailedText = (reference: string, rrn: string | null) =>
  'Your payment went through, but your investment could not be recorded. Please contact ' +
  `Kivo support with your payment reference ${reference} and RRN ${rrn ?? 'not received'}.`;

/**
 * Stays at none while the order is being sent. The failed case carries its own reference and RRN,
 * so the message shows the values that order was tried with.
 */
type Outcome =
  { kind: 'none' } | { kind: 'sent' } | { kind: 'failed'; reference: string; rrn: string | null };

export default function NiftInvestScreen({ navigation, route }: Props) {
  // The payment is the one the invest screen opened this screen for.
  const [params] = useState(() => route.params);
  // Held in state so the hook gets the same object on each render. It passes investAmount, not the
  // route's amount, because the sum to pay is worked out from the investment.
  const [order] = useState(() => ({ investAmount: params.investAmount, fundId: params.fund_id }));
  const page = useCheckoutPage(order);
  // Holds one code at most, so a later error replaces the one shown. Null means no error.
  const [gatewayError, setGatewayError] = useState<GatewayErrorCode | null>(null);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'none' });
  const [charges, setCharges] = useState(false);
  // What the pages have said so far: the RRN (with the attempt whose page gave it), and
  // whether the payment has been ordered.
  const heard = useRef({ rrn: null as { attempt: number; value: string } | null, ordered: false });

  // Shared by the back button and the back key. With no screen to return to it goes home, so
  // neither is a dead end.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);

  // Its busy flag drives the spinner below, and the result of submit tells whether the order was
  // recorded.
  const placing = useSubmit(
    async (checkout: Checkout, rrn: string | null) => {
      // When the app heard of the payment.
      const at = Date.now();
      // Read when the order is placed. With no stored user it throws before the request, so no
      // order goes out without a user id.
      const user = await storedUser();
      if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no stored user' });
      // Fund and amount come from the checkout that was paid, not from the route, so the order
      // matches what the page charged for. The route adds what the page does not need: the price,
      // the image and the goal.
      return placeInvestment(
        gatewayOrder({
          user_id: user.id,
          fund_id: checkout.fundId,
          amount: checkout.rupees,
          nav: params.nav,
          fund_image: params.fund_image,
          goal_id: params.goal_id,
          rrn,
          transaction_time: at,
        }),
      );
    },
    // The payment has been taken: every failure is told with what support needs to find it.
    { onFailure: () => true },
  );

  // One order per payment, however often the page says it went through.
  const placeOrder = async ({ checkout, attempt }: ShownPage) => {
    // Check and set happen with no await between them, so a second success posted at once stops
    // here. The flag is not reset when the order fails: the payment has been taken, and another
    // try might record it twice.
    if (heard.current.ordered) return;
    heard.current.ordered = true;
    // An error still open from an earlier try would otherwise stay up while the order is sent.
    setGatewayError(null);
    const kept = heard.current.rrn;
    // An RRN counts only for the attempt that gave it. If attempt 1 sent one and then failed to
    // load, a success from attempt 2 is ordered with null, because the RRN belongs to another
    // reference.
    const rrn = kept?.attempt === attempt ? kept.value : null;
    const placed = await placing.submit(checkout, rrn);
    // Set once the request has ended either way. This is what collapses the page and brings up the
    // closing message.
    setOutcome(placed ? { kind: 'sent' } : { kind: 'failed', reference: checkout.reference, rrn });
  };

  // Bound to the page being rendered, so a message is judged by the origin, attempt and reference
  // of the page that sent it.
  const onPageMessage = (shown: ShownPage) => (text: string, from: string | undefined) => {
    // Has to come before the text is read. A message from another origin, from a frame that
    // reports "null", or with no origin at all is dropped without effect.
    if (from !== shown.checkout.origin) return;
    const message = readGatewayMessage(text);
    if (!message) return;
    // Purchases are handled before the ordered check because placeOrder makes that check itself. A
    // text other than the success word, such as "Declined", does nothing.
    if (message.kind === 'purchase') {
      if (message.message === PURCHASE_SUCCESS) void placeOrder(shown);
      return;
    }
    // Once the payment is being ordered, nothing the page says changes it.
    if (heard.current.ordered) return;
    // Ready ends the wait for the form, and unavailable swaps the page for the failure text with
    // its retry. An account message overwrites an RRN heard earlier.
    if (message.kind === 'ready') page.ready();
    else if (message.kind === 'unavailable') page.fail();
    else if (message.kind === 'account')
      heard.current.rrn = { attempt: shown.attempt, value: message.rrn };
    else setGatewayError(message.code);
  };

  const openBankPatterns = () => {
    outsideAddress
      .open(outsidePages.bankAccountFormat)
      .catch(() => showErrorSnackbar('The page could not be opened.'));
  };

  const finished = outcome.kind !== 'none';
  // Hidden once there is an outcome, so an error cannot lie over the closing message.
  const error = gatewayError && !finished ? GATEWAY_ERRORS[gatewayError] : null;

  // Modals are mounted only while their state calls for them, which NiftErrorModal needs because
  // it reads visible once. The attempt is the key of the checkout view, so a retry mounts a new
  // view instead of reusing the failed one. The closing messages have empty callbacks: the outcome
  // stays set, and their button leaves through navigation.
  return (
    <Screen navigation={navigation} style={styles.page} testID="funds.nift.screen">
      <View style={styles.bar}>
        <AppBackBtn onPress={goBack} testID="funds.nift.back" />
      </View>
      <View style={finished ? styles.collapsed : styles.body}>
        <LoadFrame
          query={page.frame}
          failedText={page.refused ? CHECKOUT_REFUSED : CHECKOUT_UNAVAILABLE}
          testID="funds.nift.page"
        >
          {(shown) => (
            <CheckoutView
              key={shown.attempt}
              html={shown.html}
              origin={shown.checkout.origin}
              onMessage={onPageMessage(shown)}
              onLoadFailed={() => {
                // A load failure after the order has started is ignored. Otherwise the frame would
                // offer a retry for a payment already taken.
                if (!heard.current.ordered) page.fail();
              }}
              style={styles.checkout}
              testID="funds.nift.checkout"
            />
          )}
        </LoadFrame>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Review the transaction charges"
        testID="funds.nift.charges"
        onPress={() => setCharges(true)}
        style={styles.charges}
      >
        <PictureView source={ExclamationArt} style={styles.warning} />
        <AppText style={styles.chargesText}>
          Charges apply. Please click here to review the transaction charges.
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        testID="funds.nift.bankPatterns"
        onPress={openBankPatterns}
        style={styles.patterns}
      >
        <AppText style={styles.link}>View the bank account patterns</AppText>
      </Pressable>

      {charges ? <NiftChargesModal visible callback={() => setCharges(false)} /> : null}
      {error ? (
        <NiftErrorModal
          visible
          paraTxt={error.text}
          navigate={error.leaves}
          btnTxt="OK"
          noCross
          navig={navigation}
          callback={() => setGatewayError(null)}
          testID="funds.nift.error"
        />
      ) : null}
      {outcome.kind === 'sent' ? (
        <AppModalUpdated
          visible
          paraTxt={VERIFICATION_TEXT}
          btnTxt="OK"
          noCross
          navig={navigation}
          screenName="Auth"
          callback={() => undefined}
          testID="funds.nift.verification"
        />
      ) : null}
      {outcome.kind === 'failed' ? (
        <AppModal
          visible
          paraTxt={orderFailedText(outcome.reference, outcome.rrn)}
          btnTxt="OK"
          noCross
          navig={navigation}
          screenName="Auth"
          callback={() => undefined}
          testID="funds.nift.orderFailed"
        />
      ) : null}
      {placing.busy ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * The body takes the height left over by the bar and the two links, and the checkout fills it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  bar: { height: 50, justifyContent: 'center' },
  body: { flex: 1 },
  // The page stays loaded behind the closing message, out of sight.
  collapsed: { height: 0, overflow: 'hidden' },
  checkout: { flex: 1 },
  charges: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(5),
    paddingTop: sw(3),
  },
  warning: { width: 18, height: 18, marginRight: sw(2), tintColor: AppColors.orange },
  chargesText: {
    flexShrink: 1,
    textAlign: 'center',
    fontSize: sw(3.3),
    color: AppColors.lightText,
    fontFamily: fonts.interRegular,
  },
  patterns: { paddingVertical: sw(3), alignItems: 'center' },
  link: {
    textAlign: 'center',
    textDecorationLine: 'underline',
    fontSize: sw(3.5),
    color: AppColors.primary,
    fontFamily: fonts.interRegular,
  },
});
