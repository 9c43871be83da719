/*
 * Asks for the savings already held, has getSip compute the monthly SIP from them and the goal
 * data of the route, and opens GoalFinalScreen with the result. Each check that fails ends next
 * early, so the user stays on this step with the typed text in place.
 */
import { useState } from 'react';

import AppTextInput from '../components/AppTextInput';
import Spinner from '../components/Spinner';
import { useSubmit } from '../shell/data/useSubmit';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import { getSip } from './api';
import { fieldStyle } from './fieldStyle';
import { WizardStep } from './WizardStep';
import { Heading, Line } from './GoalLayout';
import {
  HICCUP,
  SAVINGS_HINT,
  savingsPass,
  savingsToSend,
  sipInRange,
  wizardSipOutOfRange,
} from './goalRules';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalSavingScreen'>;

// The savings already held; then the back end computes the monthly SIP for the goal.
export default function GoalSavingScreen({ navigation, route }: Props) {
  const { data } = route.params;
  // Starts empty on each mount, whatever savings the route's data may hold.
  const [savings, setSavings] = useState('');
  const { busy, submit } = useSubmit(getSip);

  const next = async () => {
    if (!savingsPass(savings)) {
      showAlert('', SAVINGS_HINT);
      return;
    }
    // Converted once, so the request and the data passed on carry the same amount.
    const saving_amount = savingsToSend(savings);
    const answer = await submit({
      target_amount: data.target_amount,
      saving_amount,
      target_date: data.target_date,
    });
    if (!answer) return;
    const { calculated_sip, exp_invested_amount } = answer;
    // An answer outside the range is not stored anywhere; the alert is worded from the computed
    // figure, and the user can change the savings and press "Next" again.
    if (!sipInRange(calculated_sip)) {
      showAlert(HICCUP, wizardSipOutOfRange(calculated_sip), [{ text: 'OK' }]);
      return;
    }
    // The new fields follow the spread and so win over those in data. A missing expected amount is
    // passed on as null, not undefined.
    navigation.navigate('GoalFinalScreen', {
      data: {
        ...data,
        saving_amount,
        sip: calculated_sip,
        exp_invested_amount: exp_invested_amount ?? null,
      },
    });
  };

  return (
    <WizardStep navigation={navigation} onNext={() => void next()} testID="goals.savings">
      <Heading>Already have any savings?</Heading>
      <Line>
        Have you started saving for your goal yet? Don&apos;t worry if you haven&apos;t. We&apos;ll
        help you get there in time.
      </Line>
      <AppTextInput
        label="Enter your savings (if any)"
        placeholder="Rs.0"
        keyboardType="numeric"
        value={savings}
        onChangeText={setSavings}
        style={fieldStyle.frame}
        testID="goals.savings.field"
      />
      {busy ? <Spinner /> : null}
    </WizardStep>
  );
}
