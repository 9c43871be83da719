/*
 * Draws a tappable row with a picture on the left and a bold caption beside it. The caller's
 * buttonStyle and textStyle come last in their arrays and so override the defaults, while the
 * picture's size and margins stay fixed.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from './AppColors';
import AppText from './AppText';
import PictureView, { type Picture } from './Picture';

type Props = {
  buttonStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  iconSrc: Picture;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export default function Button({
  buttonStyle,
  onPress,
  iconSrc,
  textStyle,
  children,
  testID,
  accessibilityLabel,
}: Props) {
  // The spoken label falls back to the caption only when that is a single string. Children mixed
  // from text and values arrive as an array, so such a button has no label unless the caller
  // passes accessibilityLabel.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (typeof children === 'string' ? children : undefined)
      }
      testID={testID}
      activeOpacity={0.5}
      style={[styles.row, buttonStyle]}
      onPress={onPress}
    >
      <PictureView source={iconSrc} style={styles.icon} />
      <AppText style={[styles.caption, textStyle]}>{children}</AppText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    padding: 10,
    backgroundColor: AppColors.white,
  },
  icon: { width: 28, height: 28, marginLeft: 10, marginRight: 30 },
  caption: { color: AppColors.charcoal, fontSize: 16, fontWeight: 'bold', textAlign: 'left' },
});
