/*
 * Draws the body of an investment form and holds no state of its own: the method, amount, tick and
 * limits come in as props, and typing and presses go back through callbacks. The state of the
 * limits decides what stands under the amount field: a loading line, a failure text with a retry,
 * or the range hint. The same state joins the amount and the tick in deciding whether "Continue"
 * can be pressed. Whether the amount lies within the limits is not judged here but left to whoever
 * handles the submit.
 */
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import SalesLoadAcknowledgement from '../components/SalesLoadAcknowledgement';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { amountHint, type Limits } from './investAmount';
import TwoTab from './TwoTab';

export type PayMethod = 'bank' | 'online';

// Where the fund's limits stand: no amount goes through until they are known.
export type LimitsState =
  | { kind: 'loading' }
  | { kind: 'unavailable'; retry: () => void }
  | { kind: 'known'; limits: Limits };

/**
 * Shown while bank transfer is the chosen method; switching to online payment takes it away.
 */
export const IBFT_NOTE =
  'Instruction: For IBFT, kindly use the same bank account you registered with Kivo while creating your profile.';
/**
 * Stands where the range hint will be, so the user can see why "Continue" stays disabled after a
 * valid-looking amount.
 */
export const LIMITS_LOADING = 'Checking your investment limits for this fund…';
export const LIMITS_UNAVAILABLE =
  'Your investment limits for this fund could not be loaded, so no amount can be accepted yet.';

type Props = {
  /**
   * When false, pressing the second tab does nothing. The form does not correct a `method` that is
   * already 'online', so the caller must keep the two in step.
   */
  onlineAllowed: boolean;
  method: PayMethod;
  onMethod: (method: PayMethod) => void;
  /**
   * The text as typed, neither trimmed nor parsed: "1,000" and " 1000" arrive here and go back out
   * unchanged.
   */
  amount: string;
  onAmount: (text: string) => void;
  acknowledged: boolean;
  onAcknowledge: () => void;
  salesLoad: string;
  /**
   * A union, so `retry` exists just in the failed state and the limits just in the known one; a
   * new kind must also be given its own text below the amount field.
   */
  limits: LimitsState;
  onSubmit: () => void;
  /**
   * The refresh control is driven by this value: the caller has to set it once `onPull` fires and
   * clear it when the reload ends.
   */
  pulling: boolean;
  onPull: () => void;
};

/**
 * Prefix of the test IDs below; the tests look elements up by the full ID, such as
 * `funds.invest.amount`.
 */
const T = 'funds.invest';

export default function InvestNowForm(props: Props) {
  const { onlineAllowed, method, onMethod, amount, acknowledged, limits } = props;
  // Until the fund's own limits are in, nothing is said about them.
  const known = limits.kind === 'known' ? limits.limits : undefined;
  // Tests for some text, not for a good amount. With known limits and the tick set, "999" enables
  // the button even under a least of 1000, and the submit handler has to refuse it. With "5000"
  // and the tick but limits still loading, `known` is undefined and the button stays disabled.
  const ready = amount !== '' && acknowledged && known !== undefined;
  return (
    <>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={props.pulling} onRefresh={props.onPull} />}
        testID={`${T}.scroll`}
      >
        <AppText style={styles.heading}>Select Payment Method</AppText>
        <TwoTab
          firstButtonLabel="Bank Transfer"
          secondButtonLabel={onlineAllowed ? 'Pay Online' : ''}
          selectedOne={method === 'bank'}
          selectedTwo={method === 'online'}
          firstPress={() => onMethod('bank')}
          secondPress={() => onlineAllowed && onMethod('online')}
          testID={`${T}.method`}
        />
        {method === 'bank' ? (
          <AppText style={styles.note} testID={`${T}.ibftNote`}>
            {IBFT_NOTE}
          </AppText>
        ) : null}
        <Input
          label="Investment Amount"
          placeholderText={known ? `PKR ${known.minText}` : 'PKR'}
          keyboardType="numeric"
          value={amount}
          onChangeText={props.onAmount}
          mainView={styles.field}
          accessibilityLabel="Investment Amount"
          testID={`${T}.amount`}
        />
        {limits.kind === 'unavailable' ? (
          <View style={styles.unavailable} testID={`${T}.limits.unavailable`}>
            <AppText style={styles.warning}>{LIMITS_UNAVAILABLE}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Try again"
              testID={`${T}.limits.retry`}
              onPress={limits.retry}
              hitSlop={8}
            >
              <AppText style={styles.retry}>Try again</AppText>
            </Pressable>
          </View>
        ) : null}
        {known ? (
          <AppText style={styles.hint} testID={`${T}.hint`}>
            {amountHint(known.minText, known.maxText)}
          </AppText>
        ) : null}
        {limits.kind === 'loading' ? (
          <AppText style={styles.hint} testID={`${T}.limits.loading`}>
            {LIMITS_LOADING}
          </AppText>
        ) : null}
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <SalesLoadAcknowledgement
          salesLoad={props.salesLoad}
          amount={amount}
          ticked={acknowledged}
          onToggle={props.onAcknowledge}
          testID={`${T}.acknowledge`}
        />
        <AppButton
          title="Continue"
          color="buttonColor"
          testID={`${T}.continue`}
          disabled={!ready}
          onPress={props.onSubmit}
          btnStyle={[styles.continue, !ready && styles.continueDisabled]}
          textStyle={!ready && styles.continueTextDisabled}
        />
      </View>
    </>
  );
}

/**
 * The disabled styles are placed after the normal ones in the button's style array, because the
 * later entry wins.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(5), paddingTop: sw(5), paddingBottom: sw(6) },
  heading: {
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    fontSize: sw(4),
    color: AppColors.labelColor,
    marginBottom: sw(3),
  },
  note: { marginTop: sw(3), fontSize: sw(3.2), color: AppColors.cardText },
  field: { marginTop: sw(4) },
  hint: { marginTop: sw(2), fontSize: sw(3.2), color: AppColors.placeHolderColor },
  unavailable: { marginTop: sw(2) },
  warning: { fontSize: sw(3.2), color: AppColors.danger },
  retry: {
    marginTop: sw(1.5),
    fontSize: sw(3.4),
    color: AppColors.primary,
    textDecorationLine: 'underline',
  },
  footer: { paddingTop: sw(3), paddingBottom: sw(4), backgroundColor: AppColors.white },
  continue: { width: sw(90), alignSelf: 'center', paddingVertical: sw(3.5), marginTop: sw(3) },
  continueDisabled: { backgroundColor: AppColors.disabledBtn },
  continueTextDisabled: { color: AppColors.placeHolderColor },
});
