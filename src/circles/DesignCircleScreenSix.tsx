/*
 * Sets the day of the month when payments are due and the charge for paying late, then adds both
 * to the wizard's answers. The day is kept as typed text and checked by dueDayOk only when Next is
 * pressed; the penalty is a number that the slider keeps on whole steps. A refused day brings up
 * an alert and leaves both entries as they were.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showAlert } from '../shell/platform/alert';
import {
  DUE_MESSAGE,
  DUE_TITLE,
  dueDayOk,
  MAX_PENALTY,
  MIN_PENALTY,
  PENALTY_STEP,
} from './circleDesign';
import DesignFrame from './DesignFrame';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleScreenSix'>;

// Step 6: the monthly due day and the penalty for paying after it.
export default function DesignCircleScreenSix({ navigation, route }: Props) {
  // Text rather than a number, so that an empty field can be told from a typed one. Next turns on
  // as soon as it is not empty, and the field takes at most two characters.
  const [dueDay, setDueDay] = useState('');
  // Starts at the minimum, so there is a valid penalty even if the slider is never touched. Slider
  // values are rounded to the nearest multiple of PENALTY_STEP, which removes fractions the native
  // control may report: were the step 50, a value of 149.99 would give 3 * 50 = 150. The range in
  // the hint below is plain text and has to be changed together with MIN_PENALTY and MAX_PENALTY.
  const [penalty, setPenalty] = useState(MIN_PENALTY);

  const onNext = () => {
    // The real check of the day sits here and not in ready, so the user gets an explanation
    // instead of a button that stays off.
    if (!dueDayOk(dueDay)) return showAlert(DUE_TITLE, DUE_MESSAGE, [{ text: 'OK' }]);
    // The cast tells the compiler that the answers are complete for the last step. It checks
    // nothing at run time, so an answer newly required there must be added by one of the steps
    // before, or the compiler will not notice it missing.
    navigate(navigation, 'DesignCircleScreenSeven', {
      params: {
        ...route.params.params,
        penalty_charges: penalty,
        each_month_due_date: dueDay,
      } as MoneyCircleParamList['DesignCircleScreenSeven']['params'],
    });
  };

  return (
    <DesignFrame
      navigation={navigation}
      step={6}
      title="Set The Dues"
      text="Establish a due date for monthly payments, allowing members sufficient time to contribute."
      ready={dueDay !== ''}
      onNext={onNext}
      testID="circleDesign.dues"
    >
      <Input
        label="Decide Due Date"
        placeholderText="For Each Month"
        keyboardType="number-pad"
        maxLength={2}
        value={dueDay}
        onChangeText={setDueDay}
        accessibilityLabel="Decide Due Date"
        testID="circleDesign.dues.day"
      />
      <AppText style={styles.text}>
        Furthermore, you can set a penalty charge for those who make payments after the due date.
      </AppText>
      <AppText style={styles.label}>Set Penalty Charges:</AppText>
      <View style={styles.row}>
        <AppText style={styles.text}>Amount (PKR)</AppText>
        <View style={styles.box}>
          <AppText style={styles.value} testID="circleDesign.dues.penalty">
            {String(penalty)}
          </AppText>
        </View>
      </View>
      <Slider
        minimumValue={MIN_PENALTY}
        maximumValue={MAX_PENALTY}
        step={PENALTY_STEP}
        value={penalty}
        onValueChange={(value) => setPenalty(Math.round(value / PENALTY_STEP) * PENALTY_STEP)}
        minimumTrackTintColor={AppColors.primary}
        maximumTrackTintColor={AppColors.borderStroke}
        thumbTintColor={AppColors.primary}
        accessibilityLabel="Penalty charges"
        testID="circleDesign.dues.slider"
      />
      <AppText style={styles.hint}>
        You can choose a penalty amount between Rs. 50 and Rs. 500
      </AppText>
    </DesignFrame>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: sw(3), fontSize: sw(3.6), color: AppColors.blackText },
  label: { marginTop: sw(4), fontSize: sw(3.8), color: AppColors.labelColor },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    marginTop: sw(3),
    minWidth: sw(20),
    padding: sw(2),
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
    borderRadius: sw(2),
    alignItems: 'center',
  },
  value: { fontSize: sw(4), color: AppColors.labelColor },
  hint: { fontSize: sw(3.2), color: AppColors.placeHolderColor },
});
