/*
 * Draws a button as one row, with an icon box on the left and the caption beside it, inside the
 * shared frame of AppButton. The caption's trimmed title also serves as the accessibility label,
 * and the remaining props go to the frame.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  AppButtonFrame,
  buttonCaption,
  buttonFrame,
  type AppButtonProps,
} from '../components/AppButton';
import AppText from '../components/AppText';

type Props = AppButtonProps & { icon?: ImageSourcePropType };

// AppButton with an icon in front of its title; like AppButton it has no disabled look.
export default function BtnWithIcon({ title, textStyle, icon, disabled = false, ...frame }: Props) {
  // The spread of frame comes last, so an accessibilityLabel or accessibilityState from the caller
  // replaces the one derived here. The icon box is drawn even without an icon, which keeps the
  // title in the same place.
  return (
    <AppButtonFrame
      base={styles.base}
      accessibilityLabel={title?.trim()}
      accessibilityState={{ disabled }}
      disabled={disabled}
      {...frame}
    >
      <View style={styles.iconBox}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
      </View>
      <View style={styles.titleBox}>
        <AppText style={[styles.caption, textStyle]}>{title}</AppText>
      </View>
    </AppButtonFrame>
  );
}

const styles = StyleSheet.create({
  base: { ...buttonFrame, flexDirection: 'row' },
  iconBox: { width: '20%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  titleBox: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  caption: { ...buttonCaption, textAlign: 'center' },
});
