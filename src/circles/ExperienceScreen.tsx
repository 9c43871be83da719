/*
 * Collects two counts, committees managed and members handled at one time, as one step of the KYC
 * form. Saved answers replace the defaults once they load. KycFrame drives the rest: it tests
 * readiness, calls the save and then moves on to the second experience screen.
 */
import { useEffect, useState } from 'react';

import Input from '../components/Input';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { digitsOnly } from './circleDesign';
import KycFrame from './KycFrame';
import { getKycData, saveKycStep } from './kycData';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'ExperienceScreen'>;

// The third KYC step: the committees the organiser has run, and their size.
export default function ExperienceScreen({ navigation }: Props) {
  // Counts are kept as text because they feed the inputs directly and are saved in that form. The
  // defaults stand until saved answers arrive, or for good if loading fails.
  const [committees, setCommittees] = useState('0');
  const [members, setMembers] = useState('2');

  useEffect(() => {
    // Guards against a load that ends after the screen has gone; the cleanup turns it off and the
    // result is dropped.
    let live = true;
    void getKycData([])
      .then((form) => {
        // Without a saved committee count neither field is touched. A saved '0' is a non-empty
        // string, hence truthy, so it is restored like any other count.
        if (!live || !form?.no_of_sucessful_committee_managed) return;
        setCommittees(form.no_of_sucessful_committee_managed);
        setMembers(form.no_of_members_managed_at_a_time ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Both texts must be non-empty before the frame lets the user forward, and check adds no rule
  // beyond that. The member input shows for a committee count above zero: '3' shows it, while '0'
  // and an empty text, which Number turns into 0, hide it. Hiding the input does not clear its
  // state, so with '0' committees the kept member text is still part of the save.
  return (
    <KycFrame
      navigation={navigation}
      progress="60%"
      onBack={() => navigate(navigation, 'QualificationScreen')}
      ready={committees !== '' && members !== ''}
      check={() => null}
      save={() =>
        saveKycStep(
          {
            no_of_sucessful_committee_managed: committees,
            no_of_members_managed_at_a_time: members,
          },
          'ExperienceScreen',
        )
      }
      onSaved={() => navigate(navigation, 'ExperienceScreenTwo')}
      testID="kyc.experience"
    >
      <Input
        label={'How many successful committees have\n you managed?'}
        placeholderText="For Each Month"
        keyboardType="number-pad"
        maxLength={2}
        value={committees}
        onChangeText={(typed) => setCommittees(digitsOnly(typed))}
        accessibilityLabel="Committees managed"
        testID="kyc.experience.committees"
      />
      {Number(committees) > 0 ? (
        <Input
          label={'How many members have you managed at\n one time? '}
          placeholderText="Enter here"
          keyboardType="number-pad"
          value={members}
          onChangeText={(typed) => setMembers(digitsOnly(typed))}
          accessibilityLabel="Members managed at one time"
          testID="kyc.experience.members"
        />
      ) : null}
    </KycFrame>
  );
}
