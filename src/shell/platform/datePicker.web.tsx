/*
 * Shows the browser's date input in a modal and holds the chosen day as a draft, which reaches the
 * caller only when Confirm is pressed. The caller owns visibility: Cancel and Confirm just call
 * back, and the dialog goes away once isVisible turns false. The component's state outlives a
 * closed dialog, so the draft is set again from value at each opening, during render. Confirm
 * stays disabled while the draft is not a day within the limits.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '../../components/AppColors';
import { isDay } from '../calendarDay';
import type { DatePickerAdapter, DatePickerProps } from './datePicker';

export type { DatePickerAdapter, DatePickerProps };

// The phone pickers do not run in a browser: its own date field, in a small dialog with
// the same confirm and cancel. The field already speaks "YYYY-MM-DD".
export function DatePicker({
  isVisible,
  value,
  minimumDate,
  maximumDate,
  title,
  onConfirm,
  onCancel,
  testID = 'datePicker',
}: DatePickerProps) {
  const [draft, setDraft] = useState(value);
  const [openedAt, setOpenedAt] = useState<string | null>(null);
  // Each opening starts from the field's value.
  const opening = isVisible ? value : null;
  // Setting state during render makes React run the component again before it shows anything, so a
  // stale draft does not flash up. On that second run openedAt equals opening, which ends the
  // loop. Closing sets openedAt to null, so a draft moved from 2000-01-15 to 2000-02-01 and
  // cancelled starts at 2000-01-15 when reopened. A new value while the dialog is open also
  // replaces the draft.
  if (openedAt !== opening) {
    setOpenedAt(opening);
    if (opening !== null) setDraft(opening);
  }
  // Stays below the hooks, which React needs called in the same order on every render.
  if (!isVisible) return null;

  // Days written "YYYY-MM-DD" sort as text in calendar order: with a maximum of 2027-01-01, the
  // draft 2027-01-02 compares greater and is out of range. The input's min and max do not stop a
  // typed day beyond them, so the limits are checked here too. Both limits are inclusive.
  const inRange =
    isDay(draft) &&
    (!minimumDate || draft >= minimumDate) &&
    (!maximumDate || draft <= maximumDate);

  return (
    <Modal transparent animationType="fade" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <input
            type="date"
            aria-label={title}
            data-testid={`${testID}.field`}
            value={draft}
            min={minimumDate}
            max={maximumDate}
            onChange={(event) => setDraft(event.target.value)}
            style={field}
          />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID={`${testID}.cancel`}
              onPress={onCancel}
              style={styles.button}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              accessibilityState={{ disabled: !inRange }}
              disabled={!inRange}
              testID={`${testID}.confirm`}
              onPress={() => onConfirm(draft)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, !inRange && styles.off]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

void ({ DatePicker } satisfies DatePickerAdapter);

const field = {
  fontSize: 16,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${AppColors.labelColor}`,
  color: AppColors.labelColor,
  marginBottom: 16,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.dialogBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
  },
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 20,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 18, fontWeight: '700', color: AppColors.labelColor, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: AppColors.buttonColor, fontSize: 15, fontWeight: '600' },
  off: { color: AppColors.disabledBtn },
});
