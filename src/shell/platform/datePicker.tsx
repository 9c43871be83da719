import type { ReactElement } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { dateOf, dayOf, type Day } from '../calendarDay';

// A calendar-day picker. Days travel as "YYYY-MM-DD" in the phone's own calendar, so a day
// picked late in the evening or just after midnight stays the day the user saw.
export type DatePickerProps = {
  isVisible: boolean;
  // The day the picker opens at.
  value: Day;
  minimumDate?: Day;
  maximumDate?: Day;
  // Names the picker on screen.
  title: string;
  onConfirm: (day: Day) => void;
  onCancel: () => void;
  testID?: string;
};

export type DatePickerAdapter = {
  DatePicker(props: DatePickerProps): ReactElement | null;
};

export function DatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={dateOf(value)}
      minimumDate={minimumDate ? dateOf(minimumDate) : undefined}
      maximumDate={maximumDate ? dateOf(maximumDate) : undefined}
      onConfirm={(picked: Date) => onConfirm(dayOf(picked))}
      onCancel={onCancel}
      confirmButtonTestID={`${testID}.confirm`}
      cancelButtonTestID={`${testID}.cancel`}
    />
  );
}

void ({ DatePicker } satisfies DatePickerAdapter);
