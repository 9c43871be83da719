import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { today } from '../shell/calendarDay';
import { showAlert } from '../shell/platform/alert';
import { DatePicker } from '../shell/platform/datePicker';
import { fieldStyle } from './fieldStyle';
import { LENGTH_HINT, longEnough, shownTargetDay, targetMoment } from './goalRules';

type Props = {
  label: string;
  // The accepted target date, an ISO 8601 instant; empty until one is accepted.
  value: string;
  // A date at least three months ahead, confirmed in the picker.
  onAccept: (instant: string) => void;
  testID: string;
};

/**
 * The target date: a read-only field that opens a day picker. A day is taken at the time of
 * day it is confirmed, and only when the goal then runs at least three months; a refused
 * day leaves the earlier one.
 */
export default function TargetDate({ label, value, onAccept, testID }: Props) {
  const [open, setOpen] = useState(false);
  const shown = shownTargetDay(value);
  const confirm = (day: string) => {
    setOpen(false);
    const now = new Date();
    const target = targetMoment(day, now);
    if (!longEnough(now, target)) {
      showAlert('', LENGTH_HINT);
      return;
    }
    onAccept(target.toISOString());
  };
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={fieldStyle.frame}
        testID={testID}
      >
        <AppText style={shown ? styles.value : styles.placeholder} testID={`${testID}.value`}>
          {shown || 'DD/MM/YYYY'}
        </AppText>
      </Pressable>
      <DatePicker
        isVisible={open}
        value={shown || today()}
        title={label}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        testID={`${testID}.picker`}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.black, fontSize: sw(3.8) },
  value: { color: AppColors.black, fontSize: sw(4) },
  placeholder: { color: AppColors.placeHolderColor, fontSize: sw(4) },
});
