/*
 * Fills its parent with a shaded box and centres a large activity indicator in it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import AppColors from './AppColors';

/**
 * Off by default: the box is drawn either way, and only the indicator's animation depends on this.
 */
type Props = { spinner?: boolean };

// Stands in for a logo or picture while it loads.
export default function SpinnerIndicator({ spinner = false }: Props) {
  return (
    <View style={styles.fill} testID="spinnerIndicator">
      <ActivityIndicator size="large" color={AppColors.headerBgColor} animating={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.shade,
  },
});
