/*
 * Collects the answers to a list of statements together with a TIN and an optional passport
 * number, as one step of the profile wizard. Local state starts from a fresh statement list and is
 * overwritten by what the draft holds. From then on each tick or keystroke changes only that
 * state, and `WizardStep` gets it through `values`. `ready` checks that the step is filled in,
 * while `isValid` judges the TIN itself and tells the user what is wrong.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { showAlert } from '../shell/platform/alert';
import DualCitizenQuestionItem, { DualCitizenQuestionHeader } from './DualCitizenQuestionItem';
import { factaStatements, isAnswered, tinProblem } from './incomeRules';
import type { FactaStatement } from './ProfileData';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';

// "Your FACTA/CRS Information": a US person's declaration, the TIN and the passport number.
export default function ProfileDualCitizenScreen({
  navigation,
  route,
}: StepProps<'ProfileDualCitizen'>) {
  // The initializer is passed as a function, so the fresh list is built for the first render only
  // and not again on each keystroke.
  const [statements, setStatements] = useState<FactaStatement[]>(() => factaStatements());
  const [tin, setTin] = useState('');
  const [passport, setPassport] = useState('');

  // A draft whose `facta_crs` is null or missing keeps the fresh list from the first render.
  // Stored answers go through `factaStatements` too, so both cases give state of the same shape.
  useProfileDraft((draft) => {
    if (Array.isArray(draft.facta_crs)) setStatements(factaStatements(draft.facta_crs));
    const cnic = draft.cust_cnic_details ?? {};
    if (typeof cnic.taxpayer_identification_number === 'string') {
      setTin(cnic.taxpayer_identification_number);
    }
    if (typeof cnic.passport_number === 'string') setPassport(cnic.passport_number);
  });

  // Swaps in the changed statement by `question_id` and leaves the order and the other entries
  // alone. The updater form works on the latest list, so two quick answers cannot overwrite each
  // other.
  const answer = (changed: FactaStatement) =>
    setStatements((before) =>
      before.map((s) => (s.question_id === changed.question_id ? changed : s)),
    );

  // Returns true only when `tinProblem` gives null; otherwise the user sees the reason first.
  const isValid = () => {
    const problem = tinProblem(tin);
    if (problem) showAlert(problem.title, problem.message);
    return problem === null;
  };

  // The passport number is not part of `ready` and may be saved as an empty string. The TIN is
  // trimmed both in the test and in the saved value, so a TIN of spaces counts as missing.
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={() => ({
        facta_crs: statements,
        cust_cnic_details: {
          taxpayer_identification_number: tin.trim(),
          passport_number: passport.trim(),
        },
      })}
      ready={statements.every(isAnswered) && tin.trim() !== ''}
      isValid={isValid}
    >
      <AppText style={styles.intro}>Check if you agree with each following statements:</AppText>
      <View>
        <DualCitizenQuestionHeader />
        {statements.map((item) => (
          <DualCitizenQuestionItem key={item.question_id} item={item} onChecked={answer} />
        ))}
      </View>
      <Input
        label="Taxpayer Identification Number (TIN)"
        placeholderText="Enter TIN"
        keyboardType="number-pad"
        value={tin}
        onChangeText={setTin}
        maxLength={9}
        accessibilityLabel="Taxpayer Identification Number (TIN)"
        testID="profile.facta.tin"
      />
      {/* Passport numbers hold letters, so the letter keyboard. */}
      <Input
        label="Passport Number"
        placeholderText="Enter passport number"
        autoCapitalize="characters"
        value={passport}
        onChangeText={setPassport}
        maxLength={40}
        accessibilityLabel="Passport Number"
        testID="profile.facta.passport"
      />
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  intro: {
    fontSize: sw(3.6),
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
});
