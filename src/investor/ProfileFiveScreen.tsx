/*
 * Asks for the source of income, the occupation and, if the user likes, a picture as proof. The
 * two choices are kept as whole list entries, because the profile stores both the value and the
 * label: the review shows the label without loading the lists. Saved entries are rebuilt from
 * these pairs, and `WizardStep` reads the current state through `values`.
 */
import { useCallback, useState } from 'react';

import ImageView from '../components/ImageView';
import { useImageCapture } from '../shell/imageCapture';
import { useIncomeSources, type PickEntry, savedChoice } from '../components/forms/lookups';
import OccupationField from '../components/forms/OccupationField';
import PickListField from '../components/forms/PickListField';
import { useProfileDraft, WizardStep, type StepProps } from './wizard';

// "Proof of Income": where the money comes from, the occupation, and optionally a picture
// of a salary slip.
export default function ProfileFiveScreen({ navigation, route }: StepProps<'ProfileFive'>) {
  const incomeSources = useIncomeSources();
  // Null means nothing chosen yet, and `ready` waits for both entries. The picture starts as an
  // empty string and is not waited for.
  const [source, setSource] = useState<PickEntry | null>(null);
  const [occupation, setOccupation] = useState<PickEntry | null>(null);
  const [picture, setPicture] = useState('');

  // Saved values come back only once the profile holds its identity details.
  useProfileDraft(
    (draft) => {
      if (!draft.cust_cnic_details) return;
      const basic = draft.cust_basic_details ?? {};
      // The pair saved by `values` below is turned back into an entry. When that gives nothing,
      // the checks below leave the current choice alone.
      const savedSource = savedChoice(basic.income_source, basic.income_name);
      const savedOccupation = savedChoice(basic.occupation, basic.occupationName);
      if (savedSource) setSource(savedSource);
      if (savedOccupation) setOccupation(savedOccupation);
      // Only a picture held inline is taken over: "data:image/png;base64,…" passes, while a web
      // address or a file path is ignored.
      if (typeof draft.income === 'string' && draft.income.startsWith('data:')) {
        setPicture(draft.income);
      }
    },
    ['income'],
  );

  // The field name is unused because this screen has a single picture. The empty dependency list
  // keeps the callback the same between renders, which is sound since a state setter never
  // changes.
  const onPicked = useCallback((_field: string | undefined, uri: string) => setPicture(uri), []);
  const capture = useImageCapture(onPicked, { mediaType: 'mixed' });

  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={() => ({
        income: picture,
        cust_basic_details: {
          income_source: source?.value,
          income_name: source?.label,
          occupation: occupation?.value,
          occupationName: occupation?.label,
        },
      })}
      ready={source !== null && occupation !== null}
    >
      <PickListField
        label="Source of Income"
        placeholder="Select source of income"
        value={source?.value}
        valueLabel={source?.label}
        heading="Select Source of Income"
        searchPlaceholder="Search Source of Income"
        list={incomeSources}
        onChoose={setSource}
        testID="profile.income.source"
      />
      <OccupationField
        occupation={occupation}
        onChoose={setOccupation}
        // Two entries or fewer are shown whatever is typed.
        searchFrom={2}
        testID="profile.income.occupation"
      />
      <ImageView
        label="Proof of Income/Salary Slip"
        value="Upload Image (Optional)"
        image={picture || null}
        onPress={() => capture.select_type()}
        testID="profile.income.proof"
      />
    </WizardStep>
  );
}
