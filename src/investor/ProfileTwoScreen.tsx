/*
 * Collects the current address, the province and city, and sometimes a tax residency answer. The
 * address and the answer are local state, while useProvinceCity holds the two linked choices and
 * the city list that goes with them. The draft restores all of it and also decides whether the tax
 * question appears.
 */
import { useState } from 'react';

import Input from '../components/Input';
import { showAlert } from '../shell/platform/alert';
import FieldHint from '../components/forms/FieldHint';
import { PROVINCES, useProvinceCity } from '../components/forms/lookups';
import PickListField from '../components/forms/PickListField';
import { taxResidencyApplies } from './ProfileData';
import { addressProblem } from './profileRules';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';

/**
 * The label and the value are the same text, so the stored answer can be passed to the field as
 * its own valueLabel.
 */
const ANSWERS = [
  { label: 'Yes', value: 'Yes' },
  { label: 'No', value: 'No' },
];

/**
 * Shown under the address, the province and the city alike.
 */
const ON_CARD = 'As it appears on their Identity Card.';

// Address Information: the current address, province and city, and for some people with
// ties abroad whether they are tax residents elsewhere.
export default function ProfileTwoScreen({ navigation, route }: StepProps<'ProfileTwo'>) {
  const [address, setAddress] = useState('');
  // Province and city are changed through this object only, so the choosers and the restore below
  // work on the same pair.
  const where = useProvinceCity();
  // Empty while the question does not apply to this person: the field is hidden.
  const [taxResidency, setTaxResidency] = useState('');

  useProfileDraft((draft) => {
    const basic = draft.cust_basic_details;
    if (basic) {
      if (basic.current_address) setAddress(basic.current_address);
      // The hook gets the whole basic details record and picks out the province and city itself.
      where.restore(basic);
    }
    const card = draft.cust_cnic_details;
    if (card && taxResidencyApplies(card)) {
      // Only a stored 'No' survives as 'No'. A missing answer or any other value becomes 'Yes', so
      // the question never appears unanswered once it applies.
      setTaxResidency(card.taxResidency === 'No' ? 'No' : 'Yes');
    }
  });

  const isValid = () => {
    // Only the address text needs a rule here; ready already requires both a province and a city.
    const problem = addressProblem(address);
    if (problem) showAlert(problem.title, problem.message);
    return problem === null;
  };

  // Both are null until chosen, and the values below then carry undefined for them. The province
  // id is sent as text, so an id of 3 would go out as '3', while the city id is passed on
  // unchanged. A hidden tax question sends its empty string.
  const { province, city } = where;
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={{
        cust_cnic_details: { taxResidency },
        cust_basic_details: {
          current_address: address,
          state: province ? String(province.value) : undefined,
          stateName: province?.label,
          city: city?.value,
          cityName: city?.label,
        },
      }}
      ready={address !== '' && province !== null && city !== null}
      isValid={isValid}
    >
      <Input
        label="Current Address"
        placeholderText="Enter current address"
        value={address}
        onChangeText={setAddress}
        accessibilityLabel="Current Address"
        testID="profile.address.address"
      />
      <FieldHint>{ON_CARD}</FieldHint>
      <PickListField
        label="Province"
        placeholder="Select province"
        value={province?.value}
        valueLabel={province?.label}
        heading="Select Province"
        height="35%"
        list={PROVINCES}
        onChoose={where.chooseProvince}
        testID="profile.address.province"
      />
      <FieldHint>{ON_CARD}</FieldHint>
      <PickListField
        label="City"
        placeholder="Select city"
        value={city?.value}
        valueLabel={city?.label}
        heading="Select City"
        searchPlaceholder="Search City"
        searchFrom={2}
        keepSearch
        height="60%"
        list={where.cities}
        onChoose={where.chooseCity}
        testID="profile.address.city"
      />
      <FieldHint>{ON_CARD}</FieldHint>
      {taxResidency ? (
        <PickListField
          label="Do you have tax residency outside of Pakistan?"
          placeholder=""
          value={taxResidency}
          valueLabel={taxResidency}
          heading="Select Tax Residency"
          height="35%"
          list={ANSWERS}
          onChoose={(entry) => setTaxResidency(String(entry.value))}
          testID="profile.address.taxResidency"
        />
      ) : null}
    </WizardStep>
  );
}
