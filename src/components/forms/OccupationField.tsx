import { useOccupations, type PickEntry } from './lookups';
import PickListField from './PickListField';

type Props = {
  occupation: PickEntry | null;
  onChoose: (occupation: PickEntry) => void;
  // A list of this many entries or fewer is shown whatever is typed.
  searchFrom?: number;
  testID: string;
};

// The occupation picked from the back end's list, on every form that asks for it.
export default function OccupationField({ occupation, onChoose, searchFrom, testID }: Props) {
  const occupations = useOccupations();
  return (
    <PickListField
      label="Occupation"
      placeholder="Select occupation"
      value={occupation?.value}
      valueLabel={occupation?.label}
      heading="Select Occupation"
      searchPlaceholder="Search Occupation"
      searchFrom={searchFrom}
      list={occupations}
      onChoose={onChoose}
      testID={testID}
    />
  );
}
