/*
 * Asks for a reason and cancels the goal named by the route's id. The chosen label is the single
 * piece of local state: the radio group's selected value, the confirm button and the request
 * derive from it. An accepted request replaces this screen with the success screen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import RadioButtonGroup from '../components/RadioButtonGroup';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useSubmit } from '../shell/data/useSubmit';
import type { ScreenProps } from '../shell/navigation/types';
import { cancelGoal, type GoalId } from './api';
import { ButtonRow, GoalPage, Heading, MainButton, OutlinedButton } from './GoalLayout';
import type { GoalBasedParamList } from './routes';

type Props = ScreenProps<GoalBasedParamList, 'GoalCancelReason'>;

// Shown and sent as they stand.
export const CANCEL_REASONS = [
  { value: 1, label: 'Financial situation does not allow me to continue investing' },
  { value: 2, label: 'I am not satisfied with the returns that I am getting for my goal' },
  { value: 3, label: "I don't understand how goal based saving works on this platform" },
  { value: 4, label: 'My plans have changed' },
];

/**
 * Why the user gives the goal up, then its cancellation. Only a cancellation the back end
 * accepted leads on; a refused one stays here with the reason still chosen.
 */
export default function GoalCancelReason({ navigation, route }: Props) {
  const { id } = route.params;
  // Holds the label text, not its number, because the text is what cancelGoal receives; null means
  // nothing is chosen yet.
  const [reason, setReason] = useState<string | null>(null);
  // Maps the label back to the value the radio group marks as selected: 'My plans have changed'
  // gives 4, and no choice gives null. Labels must therefore stay distinct, or the first match
  // would be marked.
  const chosen = CANCEL_REASONS.find((r) => r.label === reason)?.value ?? null;
  const { busy, submit } = useSubmit((goalId: GoalId, text: string) => cancelGoal(goalId, text));

  const cancel = async () => {
    if (reason === null) return;
    // Here undefined is what marks a failed submit, so a null result would still lead on. Using
    // replace takes this screen off the stack, so it does not lie beneath the success screen.
    if ((await submit(id, reason)) !== undefined) navigation.replace('GoalCancelSuccess');
  };

  return (
    <GoalPage
      navigation={navigation}
      onClose={() => navigation.pop(4)}
      testID="goals.cancel"
      footer={
        <ButtonRow
          left={
            <OutlinedButton
              title="Go Back"
              onPress={() => navigation.goBack()}
              testID="goals.cancel.back"
            />
          }
          right={
            <MainButton
              title="Cancel My Goal"
              onPress={() => void cancel()}
              disabled={reason === null}
              testID="goals.cancel.confirm"
            />
          }
        />
      }
    >
      <Heading>Why do you want to cancel your goal?</Heading>
      <RadioButtonGroup
        data={CANCEL_REASONS}
        onSelect={setReason}
        selectedVal={chosen}
        containerStyle={styles.reasons}
      />
      {busy ? <Spinner /> : null}
    </GoalPage>
  );
}

const styles = StyleSheet.create({
  reasons: { gap: sw(3) },
});
