/*
 * Takes the goal's target amount as one step of the goal wizard. The typed text stays in local
 * state until the step's button is pressed. Text that passes the check joins the answers carried
 * in the route's data and moves on to GoalDateScreen; text that fails goes nowhere.
 */
import { useState } from 'react';

import AppTextInput from '../components/AppTextInput';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { fieldStyle } from './fieldStyle';
import { Heading, Line } from './GoalLayout';
import { AMOUNT_HINT, AMOUNT_MAX_LENGTH, targetAmountPasses } from './goalRules';
import { WizardStep } from './WizardStep';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalAmountScreen'>;

// The target amount, typed as a plain number of rupees.
export default function GoalAmountScreen({ navigation, route }: Props) {
  const { data } = route.params;
  const [amount, setAmount] = useState('');
  const next = () => {
    // The button is disabled just for an empty field, so a typed amount that breaks the rule is
    // caught here: the alert shows the hint and the text stays for correction.
    if (!targetAmountPasses(amount)) {
      showAlert('', AMOUNT_HINT);
      return;
    }
    // The spread builds a new object, so this route's own data stays unchanged; the amount travels
    // as the typed string, not as a number.
    navigation.navigate('GoalDateScreen', { data: { ...data, target_amount: amount } });
  };
  return (
    <WizardStep
      navigation={navigation}
      onNext={next}
      nextDisabled={amount === ''}
      testID="goals.amount"
    >
      <Heading>What&apos;s that magic number?</Heading>
      <Line>How much funds would you need for your goal?</Line>
      <AppTextInput
        label="What is your target amount?"
        placeholder="Enter Amount"
        keyboardType="numeric"
        value={amount}
        onChangeText={setAmount}
        maxLength={AMOUNT_MAX_LENGTH}
        style={fieldStyle.frame}
        testID="goals.amount.field"
      />
      <Line style={fieldStyle.hint}>{AMOUNT_HINT}</Line>
    </WizardStep>
  );
}
