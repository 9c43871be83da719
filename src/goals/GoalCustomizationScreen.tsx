/*
 * Lets the user name the goal, starting from the name of the category in the route. The button
 * waits until nameReady accepts the text; pressing it starts the wizard's data object, which the
 * later steps extend.
 */
import { useState } from 'react';

import AppTextInput from '../components/AppTextInput';
import type { ScreenProps } from '../shell/navigation/types';
import { Heading, Line } from './GoalLayout';
import { fieldStyle } from './fieldStyle';
import { goalName, nameReady } from './goalRules';
import { WizardStep } from './WizardStep';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalCustomizationScreen'>;

/**
 * Bounds both the prefilled name and the typing, so the two stay in step.
 */
export const NAME_MAX = 20;

// The goal's name, the category's own to begin with.
export default function GoalCustomizationScreen({ navigation, route }: Props) {
  const { name: categoryName, id } = route.params;
  // maxLength limits what is typed, so the starting value is cut by hand: a category name of 26
  // characters begins as its first 20.
  const [name, setName] = useState(categoryName.slice(0, NAME_MAX));
  const next = () =>
    navigation.navigate('GoalAmountScreen', {
      data: { name: goalName(name), goal_category_id: id },
    });
  return (
    <WizardStep
      navigation={navigation}
      onNext={next}
      nextDisabled={!nameReady(name)}
      testID="goals.name"
    >
      <Heading>Customise your goal</Heading>
      <Line>
        To manifest something, set a clear intention by giving it a name that excites you!
      </Line>
      <AppTextInput
        label="Give it a name"
        placeholder="Name Your Goal "
        value={name}
        onChangeText={setName}
        maxLength={NAME_MAX}
        style={fieldStyle.frame}
        testID="goals.name.field"
      />
    </WizardStep>
  );
}
