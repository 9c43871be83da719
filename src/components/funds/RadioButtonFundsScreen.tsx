/*
 * Draws a single radio option as a pressable row and reports presses to its parent. It holds no
 * state: the mark, the label colour and the accessibility state all follow isChecked, so the
 * parent must pass a new value before a press shows.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fonts } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppText from '../AppText';

type Props = {
  text: string;
  isChecked: boolean;
  onRadioButtonPress: () => void;
  testID?: string;
};

/**
 * Shared by the ring and the label, so both change to the same colour when checked.
 */
const CHECKED = AppColors.activeSlide;

// One option of the sort sheet: a round mark and its label.
export default function RadioButtonFundsScreen({
  text,
  isChecked,
  onRadioButtonPress,
  testID,
}: Props) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onRadioButtonPress}
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: isChecked }}
      testID={testID}
    >
      <View style={styles.mark}>{isChecked ? <View style={styles.ring} /> : null}</View>
      <AppText style={[styles.label, { color: isChecked ? CHECKED : AppColors.labelColor }]}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The mark is 20 wide with a 1.5 border, leaving 17 inside. The 12 wide ring sits centred there
 * with 2.5 free on each side, and its own border of 3 leaves a hole of 6.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: AppColors.labelColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 3, borderColor: CHECKED },
  label: { fontSize: 14, marginLeft: 12, fontFamily: fonts.interRegular },
});
