/*
 * Draws a glyph chosen by the caller as a back button, announced as "Back" whichever glyph it is.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppColors from './AppColors';
import { SimpleLineIcons } from './icons';
import { sw } from './sizes';

/**
 * Taken from the icon set's own props, so a misspelt glyph name fails type checking.
 */
type GlyphName = ComponentProps<typeof SimpleLineIcons>['name'];
type Props = { onPress?: () => void; icon: GlyphName; testID?: string };

export default function DrawerBackButton({ onPress, icon, testID = 'drawerBack' }: Props) {
  // hitSlop adds 12 on each side, so the 25 by 25 button takes taps over 49 by 49.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <SimpleLineIcons name={icon} size={25} color={AppColors.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, marginLeft: sw(3.5) },
});
