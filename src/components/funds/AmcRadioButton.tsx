/*
 * Draws one selectable row, a ring beside its text, and leaves the choice itself to the parent. A
 * press only calls back; the ring and colours change when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { fonts } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppRadioButton from '../AppRadioButton';
import AppText from '../AppText';
import { sw } from '../sizes';

type Props = {
  label: string;
  /**
   * Sets the ring, the text colour and the checked state told to screen readers together, so the
   * three cannot disagree. Keeping a single row selected is up to the parent.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
};

// One option of the AMC declaration: the labels run over several lines.
export default function AmcRadioButton({ label, selected, onPress, testID }: Props) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <AppRadioButton selected={selected} style={selected ? styles.chosenRing : styles.ring} />
      <AppText style={[styles.label, selected ? styles.chosen : null]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: sw(2.5), width: '100%' },
  ring: { marginTop: 2 },
  chosenRing: { marginTop: 2, borderColor: AppColors.editProfile },
  label: {
    flex: 1,
    marginLeft: sw(3),
    fontSize: sw(3.6),
    lineHeight: sw(5.2),
    fontFamily: fonts.interRegular,
    color: AppColors.labelColor,
  },
  chosen: { color: AppColors.editProfile },
});
