/*
 * Turns an investment amount into projected values, one row for each horizon. The text field and
 * the slider both end in the same change function, which runs the growth calculation and stores
 * the amount and projections it returns. Both controls are then drawn from the stored amount, so
 * moving one updates the other. A calculation without projections hides the rows and raises an
 * error message.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AMOUNT_MAX,
  calc_invest_growth,
  HORIZONS,
  START_AMOUNT,
  typedAmount,
} from '../../funds/fundReturnsRecord';
import { fonts } from '../../shell/AppConfig';
import { showSnackbar } from '../../shell/platform/messages';
import AppColors from '../AppColors';
import AppText from '../AppText';
import Input from '../Input';
import { sw } from '../sizes';
import FundSection from './FundSection';

export const NOT_A_NUMBER = 'Please enter correct number value!';

type Props = {
  // The loaded fund's annual return, as received.
  returnRate: unknown;
  // The slider's value is taken when it is let go, not while it moves (the conversion page).
  takeOnRelease?: boolean;
  /**
   * Prefix for the ids of the parts: `.amount`, `.slider`, `.row.<days>` and `.row.<days>.value`.
   */
  testID: string;
};

// "Return Calculator": an amount from the field or the slider, grown at the fund's return.
// The rows show only once the amount has been changed.
export default function FundReturnCalculator({ returnRate, takeOnRelease = false, testID }: Props) {
  const [amount, setAmount] = useState(START_AMOUNT);
  // Null before the first change, and again after a calculation that gives no projections; the
  // rows are hidden in both cases.
  const [projections, setProjections] = useState<readonly number[] | null>(null);

  const change = (value: number) => {
    // The amount is stored from the result, not from the value passed in, so whatever the
    // calculation returns is what the field and slider show next.
    const growth = calc_invest_growth(value, returnRate);
    setAmount(growth.amount);
    setProjections(growth.projections);
    // The amount is already stored at this point, so a failed calculation still moves the
    // controls; only the rows go away.
    if (!growth.projections) {
      showSnackbar(NOT_A_NUMBER, {
        backgroundColor: AppColors.errorRed,
        textColor: AppColors.white,
        duration: 3000,
      });
    }
  };

  // Typed text must pass typedAmount before it reaches change, while slider numbers go there
  // directly. Refused text leaves the rows as they were and shows no message.
  const type = (text: string) => {
    const value = typedAmount(text);
    // A keystroke that makes no amount is refused: the field goes back to the amount.
    if (value !== undefined) change(value);
  };

  // Only one slider handler is set at a time: with takeOnRelease false the rows follow the thumb,
  // with true they wait for the release. Rows pair HORIZONS with projections by index, so both
  // must keep the same order and length.
  return (
    <FundSection title="Return Calculator" card testID={testID}>
      <View style={styles.amountLine}>
        <AppText style={styles.label}>Initial Investment</AppText>
        <Input
          value={String(amount)}
          onChangeText={type}
          keyboardType="numeric"
          maxLength={6}
          accessibilityLabel="Initial Investment"
          mainView={styles.field}
          testID={`${testID}.amount`}
        />
      </View>
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={AMOUNT_MAX}
        step={100}
        value={amount}
        onValueChange={takeOnRelease ? undefined : change}
        onSlidingComplete={takeOnRelease ? change : undefined}
        minimumTrackTintColor={AppColors.primary}
        maximumTrackTintColor={AppColors.borderColor}
        thumbTintColor={AppColors.primary}
        accessibilityLabel="Initial Investment"
        testID={`${testID}.slider`}
      />
      {projections
        ? HORIZONS.map(({ days, label }, index) => (
            <View key={days} style={styles.row} testID={`${testID}.row.${days}`}>
              <AppText style={styles.rowLabel}>{label}</AppText>
              <AppText style={styles.rowValue} testID={`${testID}.row.${days}.value`}>
                {String(projections[index])}
              </AppText>
            </View>
          ))
        : null}
    </FundSection>
  );
}

const styles = StyleSheet.create({
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: sw(1),
  },
  label: { fontSize: sw(3.5), color: AppColors.cardText },
  field: { width: sw(32), marginTop: 0 },
  slider: { width: '100%', height: sw(10), marginTop: sw(2) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: sw(1.5) },
  rowLabel: { fontSize: sw(3.5), color: AppColors.cardText },
  rowValue: {
    fontSize: sw(3.5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
});
