import { useState } from 'react';
import { Keyboard, Pressable } from 'react-native';

import Input from '../Input';
import { showDay, type Day } from '../../shell/calendarDay';
import { DatePicker } from '../../shell/platform/datePicker';

type Props = {
  label: string;
  // The chosen day; anything else (nothing, or "Life time") shows the placeholder.
  value: string;
  // Where the picker opens when no day is chosen yet.
  start: Day;
  minimumDate?: Day;
  maximumDate?: Day;
  // The field shows its value but the picker does not open.
  locked?: boolean;
  onConfirm: (day: Day) => void;
  testID: string;
};

const EARLIEST: Day = '1900-01-01';

// A read-only date field whose tap opens the date picker; the day is shown "DD/MM/YYYY".
export default function DateField({
  label,
  value,
  start,
  minimumDate = EARLIEST,
  maximumDate,
  locked = false,
  onConfirm,
  testID,
}: Props) {
  const [open, setOpen] = useState(false);
  const shown = showDay(value);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: locked }}
        onPress={() => {
          if (locked) return;
          Keyboard.dismiss();
          setOpen(true);
        }}
        testID={testID}
      >
        <Input
          label={label}
          placeholderText="DD/MM/YYYY"
          value={shown}
          isEditable={false}
          pointerEvents="none"
          testID={`${testID}.value`}
        />
      </Pressable>
      <DatePicker
        isVisible={open}
        value={shown ? value : start}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        title={label}
        onConfirm={(day) => {
          // Closed first: an alert the check shows must not meet the closing picker.
          setOpen(false);
          onConfirm(day);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}
