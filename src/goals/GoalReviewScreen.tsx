/*
 * Lets the user alter a goal's target amount, date and savings and see the monthly SIP computed
 * again. The state starts from the route's data, recalculate sends it to getSip, and the answer
 * fills sip and expected. One calculation runs when the screen mounts, later ones when the user
 * presses the button. Edits pass through changed, which closes "Next"; next then checks the
 * figures once more and hands the merged data to GoalFinalScreen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import AppTextInput from '../components/AppTextInput';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { getSip } from './api';
import { fieldStyle } from './fieldStyle';
import { Heading, Line, OutlinedButton } from './GoalLayout';
import {
  AMOUNT_HINT,
  AMOUNT_MAX_LENGTH,
  HICCUP,
  LENGTH_HINT,
  REVIEW_SIP_OUT_OF_RANGE,
  SAVINGS_HINT,
  isPlainAmount,
  savingsPass,
  savingsToSend,
  sipInRange,
  targetAmountPasses,
} from './goalRules';
import TargetDate from './TargetDate';
import { WizardStep } from './WizardStep';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalReviewScreen'>;

/**
 * The summary's amount, date and savings to change and have the SIP computed again. "Next"
 * opens only after the user's own calculation answered in range, and closes again at any
 * change; it takes the new values back to the summary.
 */
export default function GoalReviewScreen({ navigation, route }: Props) {
  const { data } = route.params;
  const [amount, setAmount] = useState(data.target_amount);
  const [targetDate, setTargetDate] = useState(data.target_date);
  // Savings of 0 start as an empty field, so the placeholder "Rs. 0" shows; 5000 starts as the
  // text "5000".
  const [savings, setSavings] = useState(
    data.saving_amount === 0 ? '' : String(data.saving_amount),
  );
  const [sip, setSip] = useState(data.sip);
  const [expected, setExpected] = useState(data.exp_invested_amount);
  const [nextOpen, setNextOpen] = useState(false);
  const [amountError, setAmountError] = useState(false);
  const { busy, submit } = useSubmit(getSip);

  // Amount and savings are checked before anything is sent, the amount first, so one complaint
  // shows at a time. byUser only decides whether a good answer opens "Next"; hints and alerts are
  // the same for the run at mount.
  const recalculate = async (byUser: boolean) => {
    if (!isPlainAmount(amount)) {
      setAmountError(true);
      return;
    }
    if (!savingsPass(savings)) {
      showAlert('', SAVINGS_HINT);
      return;
    }
    const answer = await submit({
      target_amount: amount,
      saving_amount: savingsToSend(savings),
      target_date: targetDate,
    });
    // Without an answer the earlier SIP and expected amount stay on the screen.
    if (!answer) return;
    // Stored before the range check, so the box shows a refused figure too. That is why next has
    // to test sip again.
    setSip(answer.calculated_sip);
    if (!sipInRange(answer.calculated_sip, true)) {
      showAlert(HICCUP, REVIEW_SIP_OUT_OF_RANGE, [{ text: 'OK' }]);
      return;
    }
    // Reached only with a SIP in range. A missing amount becomes null, so the figure of an earlier
    // calculation is not carried along with the new SIP.
    setExpected(answer.exp_invested_amount ?? null);
    if (byUser) setNextOpen(true);
  };

  // The values as they came, computed once more; this never opens "Next".
  const quiet = useRef(recalculate);
  // The ref holds the recalculate of the first render, whose amount, date and savings are those of
  // the route. The empty dependency list keeps later edits from sending requests of their own.
  useEffect(() => {
    void quiet.current(false);
  }, []);

  // Wraps a setter so that an edit through it also closes "Next"; a new input field needs the same
  // wrapping. The comma in <T,> makes a .tsx file read it as a type parameter and not as a JSX
  // tag.
  const changed =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setNextOpen(false);
    };

  const next = () => {
    if (!sipInRange(sip, true)) {
      showAlert(HICCUP, REVIEW_SIP_OUT_OF_RANGE, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK' },
      ]);
      return;
    }
    // Leaving the screen asks for targetAmountPasses, while calculating asks for isPlainAmount;
    // both show the same hint under the field.
    if (!targetAmountPasses(amount)) {
      setAmountError(true);
      return;
    }
    setAmountError(false);
    // The spread comes first so that the edited values replace the old ones, while the goal's
    // other fields travel on unchanged.
    navigate(navigation, 'GoalFinalScreen', {
      data: {
        ...data,
        target_amount: amount,
        target_date: targetDate,
        saving_amount: savingsToSend(savings),
        sip,
        exp_invested_amount: expected,
      },
    });
  };

  return (
    <WizardStep
      navigation={navigation}
      onNext={next}
      nextDisabled={!nextOpen}
      testID="goals.review"
    >
      <Heading>Review SIP</Heading>
      <Line>
        Want to adjust your monthly SIP? You can make changes here and see how they affect your
        investments.
      </Line>
      <AppTextInput
        label="Target Amount"
        placeholder="Rs. 100,000"
        keyboardType="numeric"
        value={amount}
        onChangeText={changed(setAmount)}
        maxLength={AMOUNT_MAX_LENGTH}
        style={fieldStyle.frame}
        testID="goals.review.amount"
      />
      {amountError ? (
        <Line style={fieldStyle.error} testID="goals.review.amountError">
          {AMOUNT_HINT}
        </Line>
      ) : null}
      <TargetDate
        label="Target Date"
        value={targetDate}
        onAccept={changed(setTargetDate)}
        testID="goals.review.date"
      />
      <Line style={fieldStyle.hint}>{LENGTH_HINT}</Line>
      <AppTextInput
        label="Savings"
        placeholder="Rs. 0"
        keyboardType="numeric"
        value={savings}
        onChangeText={changed(setSavings)}
        maxLength={AMOUNT_MAX_LENGTH}
        style={fieldStyle.frame}
        testID="goals.review.savings"
      />
      <OutlinedButton
        title="Calculate my SIP"
        onPress={() => void recalculate(true)}
        testID="goals.review.calculate"
      />
      <View style={styles.box}>
        <AppLangText style={styles.sip} testID="goals.review.sip">
          {`SIP: Rs. ${sip} / Month`}
        </AppLangText>
      </View>
      {busy ? <Spinner /> : null}
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: sw(3),
    padding: sw(4),
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
  },
  sip: { fontSize: sw(4.5), color: AppColors.labelColor },
});
