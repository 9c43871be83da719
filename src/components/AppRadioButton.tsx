/*
 * Draws a ring, with a dot inside while selected; it keeps no state and handles no press, so both
 * belong to the parent.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import AppColors from './AppColors';

type Props = { selected?: boolean; style?: StyleProp<ViewStyle> };

export default function AppRadioButton({ selected, style }: Props) {
  // The double negation turns a missing selected into false, so the checked state is always a
  // boolean.
  return (
    <View
      style={[styles.ring, style]}
      testID="appRadio.ring"
      accessibilityRole="radio"
      accessibilityState={{ checked: !!selected }}
    >
      {selected ? <View style={styles.dot} testID="appRadio.dot" /> : null}
    </View>
  );
}

/**
 * Each radius is half the side, 12 of 24 and 6 of 12, which makes both shapes circles.
 */
const styles = StyleSheet.create({
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.blackText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.blackText },
});
