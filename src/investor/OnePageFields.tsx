/*
 * Puts error text under a form input and turns a calendar day into a pressable box that opens a
 * picker. Neither component keeps the value: the day comes in as a prop, a confirmed one goes out
 * through `onConfirm`, and the only state held here is whether the picker is open.
 */
import { useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import { MaterialCommunityIcons } from '../components/icons';
import { today, type Day } from '../shell/calendarDay';
import { DatePicker } from '../shell/platform/datePicker';

// Fields of the one-page profile form: a field with the back end's error under it, and a
// date field that shows the day as it is sent.

export function Field({
  error,
  testID,
  children,
}: {
  /**
   * Undefined and the empty string both draw no error line, so the `.error` node exists only when
   * there is text to show.
   */
  error: string | undefined;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.field}>
      {children}
      {error ? (
        <AppLangText style={styles.error} testID={`${testID}.error`}>
          {error}
        </AppLangText>
      ) : null}
    </View>
  );
}

// The label until a day is chosen, then "YYYY-MM-DD"; no earliest or latest day.
export function DayField({
  label,
  value,
  onConfirm,
  testID,
}: {
  label: string;
  /**
   * A falsy day means none is chosen. The picker then starts at today, but today reaches the
   * caller only once it is confirmed.
   */
  value: Day;
  onConfirm: (day: Day) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        style={styles.dateBox}
        onPress={() => {
          // An input focused elsewhere in the form could otherwise keep its keyboard up while the
          // picker opens.
          Keyboard.dismiss();
          setOpen(true);
        }}
      >
        <AppLangText style={value ? styles.dateValue : styles.placeholder}>
          {value || label}
        </AppLangText>
        <MaterialCommunityIcons name="calendar-month-outline" size={22} color={AppColors.primary} />
      </Pressable>
      <DatePicker
        isVisible={open}
        value={value || today()}
        title={label}
        onConfirm={(day) => {
          // Closed before the day is handed on, so the picker goes whatever the caller does with
          // it. Cancelling closes it too, but reports nothing.
          setOpen(false);
          onConfirm(day);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8 },
  error: { color: AppColors.danger, fontSize: 12, marginTop: 2 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.disabled,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  dateValue: { fontSize: 14, color: AppColors.labelColor },
  placeholder: { fontSize: 14, color: AppColors.placeHolderColor },
});
