/*
 * Takes the goal's target date as the wizard step after the amount. TargetDate hands over a date
 * through onAccept, and the step's button adds it to the answers so far and opens
 * GoalSavingScreen.
 */
import { useState } from 'react';

import type { ScreenProps } from '../shell/navigation/types';
import { fieldStyle } from './fieldStyle';
import { Heading, Line } from './GoalLayout';
import { LENGTH_HINT } from './goalRules';
import TargetDate from './TargetDate';
import { WizardStep } from './WizardStep';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalDateScreen'>;

// The target date, at least three months ahead.
export default function GoalDateScreen({ navigation, route }: Props) {
  const { data } = route.params;
  // An empty string means no date accepted yet and keeps the button disabled; this screen makes no
  // other check on the value.
  const [targetDate, setTargetDate] = useState('');
  // Copies the earlier answers before adding target_date, so the previous step's data object is
  // not altered.
  const next = () =>
    navigation.navigate('GoalSavingScreen', { data: { ...data, target_date: targetDate } });
  return (
    <WizardStep
      navigation={navigation}
      onNext={next}
      nextDisabled={targetDate === ''}
      testID="goals.date"
    >
      <Heading>By when do you want it?</Heading>
      <Line>Set a deadline, it will help you stay focused ;)</Line>
      <TargetDate
        label="Select your target date"
        value={targetDate}
        onAccept={setTargetDate}
        testID="goals.date.field"
      />
      <Line style={fieldStyle.hint}>{LENGTH_HINT}</Line>
    </WizardStep>
  );
}
