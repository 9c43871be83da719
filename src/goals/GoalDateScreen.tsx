import { useState } from 'react';

import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { fieldStyle } from './fieldStyle';
import type { GoalBasedParamList } from './GoalBasedNavigator';
import { GoalPage, Heading, Line, MainButton, StepButtons } from './GoalLayout';
import { LENGTH_HINT } from './goalRules';
import TargetDate from './TargetDate';

type Props = ScreenProps<GoalBasedParamList, 'GoalDateScreen'>;

// The target date, at least three months ahead.
export default function GoalDateScreen({ navigation, route }: Props) {
  const { data } = route.params;
  const [targetDate, setTargetDate] = useState('');
  const next = () =>
    navigation.navigate('GoalSavingScreen', { data: { ...data, target_date: targetDate } });
  return (
    <GoalPage
      navigation={navigation}
      onClose={() => navigate(navigation, 'PickGoalScreen')}
      testID="goals.date"
      footer={
        <StepButtons
          onBack={() => navigation.goBack()}
          next={
            <MainButton
              title="Next"
              onPress={next}
              disabled={targetDate === ''}
              testID="goals.date.next"
            />
          }
          testID="goals.date"
        />
      }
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
    </GoalPage>
  );
}
