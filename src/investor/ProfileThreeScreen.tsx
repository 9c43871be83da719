/*
 * Takes the identity dates and the CNIC number and keeps them consistent with one another. Each
 * picked date is checked before it enters state, and a refused one leaves the old value standing.
 * The expiry can be a date or the lifetime mark, which depends on the date of birth, so changing
 * that date can clear the expiry. Before the step is accepted, isValid checks all four values
 * together.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { isDay, today, type Day } from '../shell/calendarDay';
import { showAlert } from '../shell/platform/alert';
import DateField from '../components/forms/DateField';
import {
  addYears,
  CNIC_LENGTH,
  dobProblem,
  expiryProblem,
  identityProblem,
  issueProblem,
  lifetimeAllowed,
  LIFETIME,
  maskCnic,
  MIN_AGE,
} from './profileRules';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';
import type { Problem } from '../components/forms/fieldRules';

/**
 * The handlers below return this call, so showing the alert also ends them before any state is
 * set.
 */
const tell = (problem: Problem) => showAlert(problem.title, problem.message);

/**
 * Three states share one value: a calendar day, the lifetime mark, or empty for nothing chosen
 * yet. Code that needs a real date has to rule out the other two first.
 */
type Expiry = Day | typeof LIFETIME | '';

// Identity Details (2/2): date of birth, CNIC number, the card's issue and expiry dates.
export default function ProfileThreeScreen({ navigation, route }: StepProps<'ProfileThree'>) {
  const [dob, setDob] = useState<Day | ''>('');
  const [cnic, setCnic] = useState('');
  const [issue, setIssue] = useState<Day | ''>('');
  const [expiry, setExpiry] = useState<Expiry>('');

  // getProfileData. A card for life is kept only for someone old enough to hold one.
  useProfileDraft((draft) => {
    const basic = draft.cust_basic_details;
    const card = draft.cust_cnic_details;
    // Kept in a local because setDob does not change dob until the next render, and the lifetime
    // test below needs the restored date now. Anything that is not a valid day becomes an empty
    // string.
    const storedDob = isDay(basic?.dob) ? basic.dob : '';
    if (storedDob) setDob(storedDob);
    if (card?.cnic_number) setCnic(maskCnic(card.cnic_number));
    if (isDay(card?.issue_date)) setIssue(card.issue_date);
    // A real date wins. The lifetime mark is taken only if the age test passes, and any other
    // stored value leaves the expiry empty, so the user has to choose again.
    if (isDay(card?.expiry_date)) setExpiry(card.expiry_date);
    else if (card?.expiry_date === LIFETIME && lifetimeAllowed(storedDob, today())) {
      setExpiry(LIFETIME);
    }
  });

  const now = today();
  const lifetimeShown = lifetimeAllowed(dob, now);
  // Both halves are needed: the mark alone does not count while the checkbox is hidden. When true,
  // the expiry field is locked and shown blank.
  const forLife = lifetimeShown && expiry === LIFETIME;

  // The new day is passed to the age test directly, since dob still holds the previous date during
  // this call.
  const onDob = (day: Day) => {
    const problem = dobProblem(day, today());
    if (problem) return tell(problem);
    setDob(day);
    // Only the cards of people over 64 are issued for life.
    if (expiry === LIFETIME && !lifetimeAllowed(day, today())) setExpiry('');
  };
  const onCnicIssue = (day: Day) => {
    const problem = issueProblem(day, today());
    if (problem) return tell(problem);
    setIssue(day);
  };
  // Measured against the issue date in state, which may still be empty. Once an issue date is set,
  // the picker's start lies ten years after it: a card issued in March 2020 starts at March 2030.
  const onCnicExpiry = (day: Day) => {
    const problem = expiryProblem(issue, day);
    if (problem) return tell(problem);
    setExpiry(day);
  };
  // Ticking overwrites a date already picked, and unticking does not bring it back. The expiry is
  // then empty and ready stays false until a date is chosen or the box is ticked again.
  const toggleCheckBox = () => setExpiry(forLife ? '' : LIFETIME);

  const isValid = () => {
    // The pickers check a date only at the moment it is chosen. Moving the issue date afterwards
    // does not test the expiry again, so the four values are judged here as a set.
    const problem = identityProblem({ dob, cnic, issue, expiry }, today());
    if (problem) tell(problem);
    return problem === null;
  };

  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={{
        cust_cnic_details: { cnic_number: cnic, issue_date: issue, expiry_date: expiry },
        cust_basic_details: { dob },
      }}
      ready={cnic.length === CNIC_LENGTH && issue !== '' && expiry !== '' && dob !== ''}
      isValid={isValid}
    >
      <DateField
        label="Date of Birth"
        value={dob}
        start={addYears(now, -MIN_AGE)}
        maximumDate={now}
        onConfirm={onDob}
        testID="profile.identity.dob"
      />
      <Input
        label=" CNIC Number "
        placeholderText="00000-0000000-0"
        value={cnic}
        onChangeText={(text) => setCnic(maskCnic(text))}
        keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
        autoCapitalize="none"
        returnKeyType="next"
        maxLength={CNIC_LENGTH}
        accessibilityLabel="CNIC Number"
        testID="profile.identity.cnic"
      />
      <DateField
        label="CNIC Issue Date"
        value={issue}
        start={now}
        maximumDate={now}
        onConfirm={onCnicIssue}
        testID="profile.identity.issue"
      />
      <DateField
        label="CNIC Expiry Date"
        value={forLife ? '' : expiry}
        start={isDay(issue) ? addYears(issue, 10) : now}
        locked={forLife}
        onConfirm={onCnicExpiry}
        testID="profile.identity.expiry"
      />
      {lifetimeShown ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Life time Expiry"
          accessibilityState={{ checked: forLife }}
          onPress={toggleCheckBox}
          style={styles.lifetime}
          testID="profile.identity.lifetime"
        >
          <View style={styles.ring}>{forLife ? <View style={styles.dot} /> : null}</View>
          <AppText style={styles.lifetimeText}>Life time Expiry</AppText>
        </Pressable>
      ) : null}
    </WizardStep>
  );
}

/**
 * The ring and dot draw the checkbox mark: each radius is half the width, which makes a circle,
 * and the ring centres the dot inside it.
 */
const styles = StyleSheet.create({
  lifetime: { flexDirection: 'row', alignItems: 'center', paddingVertical: sw(2) },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.editProfile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.editProfile },
  lifetimeText: { marginLeft: sw(2.5), fontSize: sw(3.8), color: AppColors.labelColor },
});
