import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors, { type AppColorName } from './AppColors';
import AppStyles from './AppStyles';
import AppText from './AppText';
import { sw } from './sizes';

export type AppButtonProps = {
  title?: string;
  onPress?: () => void;
  color?: AppColorName;
  shadow?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  props?: TouchableOpacityProps;
  testID?: string;
};

type FrameProps = Omit<AppButtonProps, 'title' | 'textStyle'> & {
  base: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  children: ReactNode;
};

const colorByName: Record<string, string | undefined> = AppColors;

// The touchable of AppButton and of the buttons built on it: the colour named by `color`,
// the shadow when asked, the screen's btnStyle last. `props` comes before onPress, so it can
// replace the style or `disabled` but never onPress.
export function AppButtonFrame({
  base,
  color = 'primary',
  shadow = false,
  btnStyle,
  disabled = false,
  props,
  onPress,
  testID,
  accessibilityLabel,
  accessibilityState,
  children,
}: FrameProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      style={[
        base,
        shadow && AppStyles.shadowElevationThree,
        { backgroundColor: colorByName[color] },
        btnStyle,
      ]}
      disabled={disabled}
      {...props}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

// What every button of the family starts from: full width, rounded, spaced above and below.
export const buttonFrame = {
  width: '100%',
  borderRadius: 5,
  marginVertical: 10,
  alignItems: 'center',
} as const satisfies ViewStyle;

export const buttonCaption = {
  fontSize: 14,
  color: AppColors.white,
  fontFamily: fonts.interSemiBold,
} as const satisfies TextStyle;

// No disabled look of its own: each screen greys its button through btnStyle and textStyle.
export default function AppButton({ title, textStyle, ...frame }: AppButtonProps) {
  return (
    <AppButtonFrame base={styles.base} accessibilityLabel={title} {...frame}>
      <AppText style={[styles.caption, textStyle]}>{title}</AppText>
    </AppButtonFrame>
  );
}

const styles = StyleSheet.create({
  base: {
    ...buttonFrame,
    padding: sw(2),
    justifyContent: 'center',
    backgroundColor: AppColors.buttonColor,
  },
  caption: buttonCaption,
});
