import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigate } from '../shell/navigation/nav';
import { GoalPage, MainButton, StepButtons } from './GoalLayout';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener' | 'goBack'>;

// A step of the new-goal wizard: the close icon back to the goal picker, the step's fields,
// then "Back" and "Next". Ids: `<testID>`, `.close`, `.back`, `.next`.
export function WizardStep({
  navigation,
  onNext,
  nextDisabled = false,
  testID,
  children,
}: {
  navigation: Navigation;
  onNext: () => void;
  nextDisabled?: boolean;
  testID: string;
  children: ReactNode;
}) {
  return (
    <GoalPage
      navigation={navigation}
      onClose={() => navigate(navigation, 'PickGoalScreen')}
      testID={testID}
      footer={
        <StepButtons
          onBack={() => navigation.goBack()}
          next={
            <MainButton
              title="Next"
              onPress={onNext}
              disabled={nextDisabled}
              testID={`${testID}.next`}
            />
          }
          testID={testID}
        />
      }
    >
      {children}
    </GoalPage>
  );
}
