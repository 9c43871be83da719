/*
 * Draws a number field, the monthly share row and the payment method picker of a circle form. The
 * components keep no state: the screen passes in the current text or choice and hears of changes
 * through callbacks, so a value that the screen does not store does not stay.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import PickListField from '../components/forms/PickListField';
import { fonts } from '../shell/AppConfig';

// The fields that the final edit and the edit of a waiting circle share.

export const PAYOUT_PLANS = [
  { label: 'Lucky Draw', value: 'Lucky Draw' },
  { label: 'Custom Method', value: 'Custom Method' },
] as const;

type NumberFieldProps = {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Gets the text as entered. A number pad does not stop pasted letters or signs, so a caller that
   * wants digits only has to filter them.
   */
  onChange: (text: string) => void;
  maxLength?: number;
  testID: string;
};

export function NumberField({
  label,
  placeholder,
  value,
  onChange,
  maxLength,
  testID,
}: NumberFieldProps) {
  // The label is also the accessibility name, so changing one changes both.
  return (
    <Input
      label={label}
      placeholderText={placeholder}
      keyboardType="number-pad"
      value={value}
      onChangeText={onChange}
      maxLength={maxLength}
      accessibilityLabel={label}
      testID={testID}
    />
  );
}

/**
 * `looksOff` changes the colours only, so `onCalculate` has to cope with incomplete entries.
 */
type ShareRowProps = { share: string; looksOff: boolean; onCalculate: () => void; testID: string };

// The button reacts to every tap, even while drawn as disabled: it says what is missing.
export function ShareRow({ share, looksOff, onCalculate, testID }: ShareRowProps) {
  return (
    <View style={styles.shareRow}>
      <AppButton
        title="Calculate Monthly Payment"
        color={looksOff ? 'disabledBtn' : 'buttonColor'}
        textStyle={looksOff ? styles.offText : styles.onText}
        btnStyle={styles.calculate}
        onPress={onCalculate}
        testID={`${testID}.calculate`}
      />
      <AppText style={styles.share} testID={`${testID}.share`}>
        {share}
      </AppText>
    </View>
  );
}

/**
 * `onChoose` passes a plain string, wider than the two plans; a caller that needs the narrower
 * type has to narrow it.
 */
type PlanFieldProps = { plan: string; onChoose: (plan: string) => void; testID: string };

export function PlanField({ plan, onChoose, testID }: PlanFieldProps) {
  // An empty plan gives a null value label instead of an empty text, since nothing is chosen yet.
  return (
    <PickListField
      label="Payment Method"
      placeholder="Select payment method"
      value={plan}
      valueLabel={plan || null}
      heading="Select Payment Method"
      list={PAYOUT_PLANS}
      height="35%"
      onChoose={(entry) => onChoose(String(entry.value))}
      testID={`${testID}.plan`}
    />
  );
}

/**
 * `offText` exists here and in the private styles below with the same colour; change both to keep
 * them alike.
 */
export const formStyles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(8), gap: sw(3) },
  heading: {
    marginTop: sw(2),
    fontSize: sw(6),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
  lead: { fontSize: sw(3.8), color: AppColors.blackText },
  offText: { color: AppColors.placeHolderColor },
  refusal: { fontSize: sw(4), color: AppColors.danger, marginTop: sw(6) },
});

const styles = StyleSheet.create({
  shareRow: { flexDirection: 'row', alignItems: 'center', gap: sw(3) },
  calculate: { flex: 1, width: undefined, marginVertical: 0 },
  share: {
    flex: 1,
    paddingVertical: sw(3),
    paddingHorizontal: sw(3),
    borderWidth: 1,
    borderRadius: 5,
    borderColor: AppColors.borderStroke,
    color: AppColors.labelColor,
    fontSize: sw(4),
  },
  offText: { color: AppColors.placeHolderColor },
  onText: { color: AppColors.white },
});
