import { useState } from 'react';

import Input from '../components/Input';
import { useLoad } from '../shell/data/useLoad';
import { showAlert } from '../shell/platform/alert';
import { getCountries } from './api';
import FieldHint from '../components/forms/FieldHint';
import { parentsProblem } from './profileRules';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';

// Parents Information: the mother's and the father's names as on their identity cards.
export default function ProfileOneScreen({ navigation, route }: StepProps<'ProfileOne'>) {
  const [mother, setMother] = useState('');
  const [father, setFather] = useState('');

  // The back end expects this call when the step opens; nothing of the answer is shown, and
  // a failure changes nothing here.
  useLoad(['profile', 'countries'], getCountries);

  useProfileDraft((draft) => {
    const basic = draft.cust_basic_details;
    if (basic?.mother_name) setMother(basic.mother_name);
    if (basic?.father_name) setFather(basic.father_name);
  });

  const isValid = () => {
    const problem = parentsProblem(mother, father);
    if (problem) showAlert(problem.title, problem.message);
    return problem === null;
  };

  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={{ cust_basic_details: { mother_name: mother, father_name: father } }}
      ready={mother !== '' && father !== ''}
      isValid={isValid}
      // Nothing typed yet: leaving keeps the profile as it was.
      nothingToSave={() => mother === '' && father === ''}
    >
      <Input
        label="Mother's Name"
        placeholderText="Enter Mother Name"
        value={mother}
        onChangeText={setMother}
        autoCapitalize="words"
        accessibilityLabel="Mother's Name"
        testID="profile.parents.mother"
      />
      <FieldHint>As it appears on her Identity Card.</FieldHint>
      <Input
        label="Father's Name"
        placeholderText="Enter Father Name"
        value={father}
        onChangeText={setFather}
        autoCapitalize="words"
        accessibilityLabel="Father's Name"
        testID="profile.parents.father"
      />
      <FieldHint>As it appears on his Identity Card.</FieldHint>
    </WizardStep>
  );
}
