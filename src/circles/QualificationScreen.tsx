/*
 * Gathers the occupation, education level and optional institution for one step of the KYC form.
 * Saved answers are read once on opening and put into local state, which the fields then edit.
 * `KycFrame` receives the readiness, the check, the save and the moves to the neighbouring steps
 * as props, so this code supplies the rules and the frame drives them.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import RadioButtonGroup from '../components/RadioButtonGroup';
import { sw } from '../components/sizes';
import { type PickEntry, savedChoice } from '../components/forms/lookups';
import OccupationField from '../components/forms/OccupationField';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import KycFrame from './KycFrame';
import { getKycData, saveKycStep, type KycFields } from './kycData';
import { EDUCATION_LEVELS, institutionProblem } from './kycRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'QualificationScreen'>;

/**
 * The level's own text serves as label and value, so what is stored is exactly what the user
 * reads.
 */
const LEVELS = EDUCATION_LEVELS.map((level) => ({ label: level, value: level }));

// The second KYC step: occupation, education and, if the organiser likes, the institution.
export default function QualificationScreen({ navigation }: Props) {
  const [occupation, setOccupation] = useState<PickEntry | null>(null);
  const [level, setLevel] = useState('');
  const [institution, setInstitution] = useState('');

  useEffect(() => {
    // Cleared by the cleanup below, so an answer arriving after the screen has closed sets no
    // state.
    let live = true;
    void getKycData([])
      .then((form) => {
        if (!live || !form) return;
        setOccupation(savedChoice(form.occupation, form.occupationName));
        // A stored level outside the list is skipped: no radio button would match it, yet the
        // non-empty text would make the step count as ready. The cast affects types only; the
        // comparison still happens at run time.
        if (EDUCATION_LEVELS.includes(form.education_level as never)) {
          setLevel(form.education_level ?? '');
        }
        setInstitution(form.institution_name ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const save = () => {
    // Spaces alone count as nothing: '  ' trims to '' and the key is dropped below, while ' ABC '
    // is saved as 'ABC'. The occupation is split into value and label, the two fields from which
    // `savedChoice` rebuilds it on the next opening.
    const name = institution.trim();
    const fields: KycFields = {
      ...(occupation ? { occupation: occupation.value, occupationName: occupation.label } : {}),
      ...(level ? { education_level: level } : {}),
      institution_name: name,
    };
    // Nothing typed is no institution: the key is left out.
    if (!name) delete fields.institution_name;
    return saveKycStep(fields, 'QualificationScreen');
  };

  return (
    <KycFrame
      navigation={navigation}
      progress="40%"
      onBack={() => navigate(navigation, 'IdentityScreen')}
      ready={occupation !== null && level !== ''}
      check={() => institutionProblem(institution)}
      save={save}
      onSaved={() => navigate(navigation, 'ExperienceScreen')}
      testID="kyc.qualification"
    >
      <OccupationField
        occupation={occupation}
        onChoose={setOccupation}
        testID="kyc.qualification.occupation"
      />
      <AppText style={styles.label}>Qualification</AppText>
      <RadioButtonGroup data={LEVELS} selectedVal={level} onSelect={setLevel} />
      <Input
        label="Name of Institution (optional)"
        placeholderText="Enter here"
        value={institution}
        onChangeText={setInstitution}
        accessibilityLabel="Name of Institution"
        testID="kyc.qualification.institution"
      />
    </KycFrame>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: sw(4), fontSize: sw(3.8), color: AppColors.labelColor },
});
