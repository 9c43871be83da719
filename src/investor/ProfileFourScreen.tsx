/*
 * Collects both CNIC pictures, citizenship, residence and gender, and on an edit also settles
 * which later answers stay valid. `values` has two results: a first pass returns just this step's
 * fields, while an edit recomputes the tax-residency answer and the US-person data from the stored
 * profile. `afterEdit` then applies the same US-person test to the saved profile to pick the next
 * screen. The two must agree, or the user could skip a declaration that was just made necessary.
 */
import { useCallback, useState } from 'react';

import ImageView from '../components/ImageView';
import { citizenshipList, residenceList } from '../shell/AppConfig';
import { useImageCapture } from '../shell/imageCapture';
import PickListField from '../components/forms/PickListField';
import {
  isUsPerson,
  taxResidencyApplies,
  type ProfileCnicDetails,
  type ProfileData,
  type StepValues,
} from './ProfileData';
import { useProfileDraft, WizardStep, type StepProps, type StepTarget } from './wizard';

const GENDERS = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
];

/**
 * The side travels through the capture as a plain string and comes back to `onPicked`, so these
 * names must match the ones tested there.
 */
type Side = 'frontImage' | 'backImage';

/**
 * A type guard: after it the compiler treats the unknown stored value as a string. The match is
 * exact, so 'male' is not on the gender list, whose entry is 'Male'.
 */
const known = (list: readonly { value: string }[], value: unknown): value is string =>
  typeof value === 'string' && list.some((entry) => entry.value === value);

// Identity Details (1/2): both sides of the CNIC, citizenship, residence and gender.
export default function ProfileFourScreen({ navigation, route }: StepProps<'ProfileFour'>) {
  const isEdit = route.params?.isEdit === true;
  const [front, setFront] = useState('');
  const [back, setBack] = useState('');
  // Citizenship and residence start at the first entry of their lists and so always have a value.
  // That is why `ready` tests only the pictures and the gender.
  const [citizenship, setCitizenship] = useState(citizenshipList[0].value);
  const [residence, setResidence] = useState(residenceList[0].value);
  const [gender, setGender] = useState('');

  // getProfileData: the pictures, and the choices that are on the lists.
  useProfileDraft(
    (draft) => {
      const card = draft.cust_cnic_details;
      if (card) {
        // An empty stored picture is skipped and does not replace what is in state.
        if (card.cnic_front) setFront(card.cnic_front);
        if (card.cnic_back) setBack(card.cnic_back);
        // A stored value that is no longer on the list is dropped, and the field keeps its
        // default.
        if (known(citizenshipList, card.citizenship_status))
          setCitizenship(card.citizenship_status);
        if (known(residenceList, card.country_of_residence)) {
          setResidence(card.country_of_residence);
        }
      }
      // Read outside the block above because gender belongs to the basic details, which may be
      // there without any CNIC details.
      const storedGender = draft.cust_basic_details?.gender;
      if (known(GENDERS, storedGender)) setGender(storedGender);
    },
    ['cnic_front', 'cnic_back'],
  );

  // A result without a known side changes neither picture.
  const onPicked = useCallback((side: string | undefined, uri: string) => {
    if (side === 'frontImage') setFront(uri);
    else if (side === 'backImage') setBack(uri);
  }, []);
  const capture = useImageCapture(onPicked, { mediaType: 'photo', quality: 1 });

  // `stored` is the profile as it was before this save; the edit branch needs it to carry over a
  // US person's earlier answers.
  const values = (stored: ProfileData): StepValues => {
    const card: ProfileCnicDetails = {
      cnic_front: front,
      cnic_back: back,
      citizenship_status: citizenship,
      country_of_residence: residence,
    };
    const mine: StepValues = { cust_cnic_details: card, cust_basic_details: { gender } };
    if (!isEdit) return mine;
    // A changed identity decides again what else the profile must hold: the tax-residency
    // question is asked afresh, and only a US person keeps the FACTA/CRS answers.
    const us = isUsPerson(card);
    // May be undefined when the profile has no CNIC details yet, hence the optional chaining
    // below.
    const was = stored.cust_cnic_details;
    // The order of the spreads matters: the fuller `cust_cnic_details` must follow `...mine` to
    // replace the short one. For somebody who is no longer a US person the TIN and passport number
    // become '' and `facta_crs` becomes null, and `cardsOf` then hides the FACTA/CRS card. For a
    // US person the stored answers are copied unchanged.
    return {
      ...mine,
      cust_cnic_details: {
        ...card,
        taxResidency: taxResidencyApplies(card) ? 'Yes' : '',
        taxpayer_identification_number: us ? (was?.taxpayer_identification_number ?? '') : '',
        passport_number: us ? (was?.passport_number ?? '') : '',
      },
      facta_crs: us ? (stored.facta_crs ?? null) : null,
    };
  };

  // Judges the saved profile and not the screen's state. A US person goes on to the declaration,
  // still in edit mode, and anybody else returns to the review.
  const afterEdit = (saved: ProfileData): StepTarget =>
    isUsPerson(saved.cust_cnic_details)
      ? { name: 'ProfileDualCitizen', params: { isEdit: true } }
      : { name: 'ProfileDetail' };

  // Draws one picture field. `which` is handed to the capture, so the picked picture finds its way
  // back to the right state.
  const side = (which: Side, label: string, picture: string) => (
    <ImageView
      label={label}
      value="Upload Image"
      image={picture || null}
      onPress={() => capture.select_type(which)}
      testID={`profile.identity.${which === 'frontImage' ? 'front' : 'back'}`}
    />
  );

  // The lists' values are readable text, so one state serves as both `value` and `valueLabel`.
  // `String()` keeps the state a string, which `known` requires when the value is read back.
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={values}
      ready={front !== '' && back !== '' && gender !== ''}
      afterEdit={afterEdit}
    >
      {side('frontImage', 'CNIC Front Image', front)}
      {side('backImage', 'CNIC Back Image', back)}
      <PickListField
        label="Citizenship Status"
        placeholder="Select Citizenship Status"
        value={citizenship}
        valueLabel={citizenship}
        heading="Select Citizenship Status"
        height="35%"
        list={citizenshipList}
        onChoose={(entry) => setCitizenship(String(entry.value))}
        testID="profile.identity.citizenship"
      />
      <PickListField
        label="Country of Residence"
        placeholder="Select Country of Residence"
        value={residence}
        valueLabel={residence}
        heading="Select Country of Residence"
        height="35%"
        list={residenceList}
        onChoose={(entry) => setResidence(String(entry.value))}
        testID="profile.identity.residence"
      />
      <PickListField
        label="Gender"
        placeholder="Select gender"
        value={gender}
        valueLabel={gender}
        heading="Select Gender"
        height="35%"
        list={GENDERS}
        onChoose={(entry) => setGender(String(entry.value))}
        testID="profile.identity.gender"
      />
    </WizardStep>
  );
}
