/*
 * Asks for a nominee's name and CNIC as one step of the profile wizard. Stored and typed CNICs
 * pass through the same mask before they reach state, so the length test, the problem check and
 * the saved value see one format. The name stays in state as typed and is tidied only for the
 * `ready` test and for saving.
 */
import { useState } from 'react';
import { View } from 'react-native';

import Input from '../components/Input';
import { showAlert } from '../shell/platform/alert';
import FieldHint from '../components/forms/FieldHint';
import { nomineeProblem } from './incomeRules';
import { CNIC_LENGTH, maskCnic } from './profileRules';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';
import { tidyName } from '../components/forms/fieldRules';

const AS_ON_CARD = 'As it appears on their Identity Card.';

// "Nominee Details": who receives the investments, with their CNIC. A US person goes on
// to the FACTA/CRS declaration, everybody else to the review.
export default function ProfileNomineeScreen({ navigation, route }: StepProps<'ProfileNominee'>) {
  const [name, setName] = useState('');
  const [cnic, setCnic] = useState('');

  // The type checks skip null and missing fields, so a profile without a nominee leaves both
  // inputs empty. Masking the stored CNIC lets it pass the same length test as a typed one.
  useProfileDraft((draft) => {
    if (typeof draft.nominee_name === 'string') setName(draft.nominee_name);
    if (typeof draft.nominee_cnic === 'string') setCnic(maskCnic(draft.nominee_cnic));
  });

  // `ready` has only checked that the name is filled in and the CNIC complete; `nomineeProblem`
  // judges the contents. Null from it means the step may be saved.
  const isValid = () => {
    const problem = nomineeProblem(name, cnic);
    if (problem) showAlert(problem.title, problem.message);
    return problem === null;
  };

  // A name that tidies down to nothing keeps the step from being ready, so what is tested is
  // exactly what is saved.
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={() => ({ nominee_name: tidyName(name), nominee_cnic: cnic })}
      // One test both enables the button and draws it enabled.
      ready={tidyName(name) !== '' && cnic.length === CNIC_LENGTH}
      isValid={isValid}
    >
      <View>
        <Input
          label="Nominee Name"
          placeholderText="Enter nominee name"
          value={name}
          onChangeText={setName}
          maxLength={40}
          accessibilityLabel="Nominee Name"
          testID="profile.nominee.name"
        />
        <FieldHint>{AS_ON_CARD}</FieldHint>
      </View>
      <View>
        <Input
          label="Nominee CNIC"
          placeholderText="00000-0000000-0"
          keyboardType="number-pad"
          autoCapitalize="none"
          value={cnic}
          onChangeText={(text) => setCnic(maskCnic(text))}
          maxLength={CNIC_LENGTH}
          accessibilityLabel="Nominee CNIC"
          testID="profile.nominee.cnic"
        />
        <FieldHint>{AS_ON_CARD}</FieldHint>
      </View>
    </WizardStep>
  );
}
