/*
 * Collects the names and phone numbers of up to three reference contacts for the KYC form. The
 * contacts live in one array of three rows, filled from the saved form and edited row by row.
 * KycFrame asks referencesReady whether forward is open, shows what referencesProblem finds, and
 * saves the tidied contacts before the banking step opens.
 */
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import PhoneInput from '../components/forms/PhoneInput';
import type { ReferenceContact } from './api';
import KycFrame from './KycFrame';
import { getKycData, saveKycStep } from './kycData';
import { referencesProblem, referencesReady, tidyContacts } from './kycRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'ExperienceScreenTwo'>;

/**
 * Matched to the contact rows by index, so this list and EMPTY must keep the same length and
 * order. The texts serve as both the visible and the accessibility labels.
 */
const LABELS = ['Enter Name (Member 01)*', 'Enter Name (Member 02)*', 'Enter Name (Member 03)'];
/**
 * Sets the number of rows on the screen, both at first and after loading. A null phone stands for
 * a number not given yet, and the phone input shows it as an empty text. The objects are shared by
 * each mount of the screen, so edits must copy them and not write into them.
 */
const EMPTY: ReferenceContact[] = [
  { name: '', phone: null },
  { name: '', phone: null },
  { name: '', phone: null },
];

// The fourth KYC step: two or three people who can vouch for the organiser's circles.
export default function ExperienceScreenTwo({ navigation }: Props) {
  const [contacts, setContacts] = useState<ReferenceContact[]>(EMPTY);

  useEffect(() => {
    // Turned off by the cleanup so that a late answer does not set state on a screen that was
    // left.
    let live = true;
    void getKycData([])
      .then((form) => {
        const saved = form?.reference_contacts;
        // A form without a contact list, or with something else in its place, leaves the rows
        // blank.
        if (!live || !Array.isArray(saved)) return;
        // Mapping over EMPTY, not over the saved list, keeps the row count at three. One saved
        // contact gives that contact and two blank rows, and a fourth would be dropped. Each part
        // is tested for being a string on its own, so a contact with a name but no phone keeps its
        // name and gets a null phone.
        setContacts(
          EMPTY.map((empty, i) => ({
            name: typeof saved[i]?.name === 'string' ? saved[i].name : '',
            phone: typeof saved[i]?.phone === 'string' ? saved[i].phone : empty.phone,
          })),
        );
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Merges a partial edit into one row and leaves the other row objects as they are. With index 1
  // and a new phone, the second row keeps its name and rows 0 and 2 are reused. Working from the
  // previous state keeps two quick edits from overwriting each other.
  const change = (index: number, part: Partial<ReferenceContact>) =>
    setContacts((was) => was.map((c, i) => (i === index ? { ...c, ...part } : c)));

  // The checks see the contacts as typed, while the save sends them through tidyContacts first.
  // The rows are never reordered, added or removed by an edit, so the index is a stable key and an
  // input keeps its focus while typing.
  return (
    <KycFrame
      navigation={navigation}
      progress="80%"
      onBack={() => navigate(navigation, 'ExperienceScreen')}
      ready={referencesReady(contacts)}
      check={() => referencesProblem(contacts)}
      save={() =>
        saveKycStep({ reference_contacts: tidyContacts(contacts) }, 'ExperienceScreenTwo')
      }
      onSaved={() => navigate(navigation, 'BankingDetailScreen')}
      testID="kyc.references"
    >
      <AppText style={styles.heading}>
        Can you reference atleast 2 members from any of your circle? Members may or may not belong
        to the same circle
      </AppText>
      {contacts.map((contact, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.line} /> : null}
          <Input
            label={LABELS[index]}
            placeholderText="Enter here"
            value={contact.name}
            onChangeText={(name) => change(index, { name })}
            accessibilityLabel={LABELS[index]}
            testID={`kyc.references.name${index + 1}`}
          />
          <PhoneInput
            value={contact.phone ?? ''}
            onChangeText={(phone) => change(index, { phone })}
            customLabel="Enter mobile number"
            testID={`kyc.references.phone${index + 1}`}
          />
        </Fragment>
      ))}
    </KycFrame>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginTop: sw(4),
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
  line: { height: 1, backgroundColor: AppColors.borderStroke, marginVertical: sw(3) },
});
