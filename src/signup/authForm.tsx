import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import AuthHeader from './AuthHeader';
import PhoneInput from '../components/forms/PhoneInput';

// Pieces the signed-out forms share.

// AppButton has no disabled look: a form greys the button it disables, by this rule unless
// it gives colours of its own.
export const greyedButton = (
  enabled: boolean,
  on: string = AppColors.buttonColor,
  off: string = AppColors.disabledBtn,
) => ({ backgroundColor: enabled ? on : off });

export const greyedCaption = (enabled: boolean, on: string = AppColors.white) => ({
  color: enabled ? on : AppColors.placeHolderColor,
});

// The form scrolls above the keyboard, and a tap on a button lands while the keyboard is up.
export function FormScroll({
  style,
  children,
}: {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAwareScrollView contentContainerStyle={style} keyboardShouldPersistTaps="handled">
      {children}
    </KeyboardAwareScrollView>
  );
}

// "Already use Kivo? Log in": a note and, after it on the same line, the link.
export function NoteLink({
  note,
  link,
  onPress,
  testID,
  style,
  linkStyle,
}: {
  note: string;
  link: string;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.noteRow, style]}>
      <AppText style={styles.note}>{note}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={link}
        testID={testID}
        onPress={onPress}
      >
        <AppText style={[styles.link, linkStyle]}>{link}</AppText>
      </Pressable>
    </View>
  );
}

type NumberFormProps = {
  mainText: string;
  subText: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  phone: string;
  onChangePhone: (text: string) => void;
  phoneTestID: string;
  buttonTitle: string;
  buttonTestID: string;
  // `enabled` picks the look, `disabled` stops the taps: a screen may keep its button
  // coloured while a request is out.
  enabled: boolean;
  disabled: boolean;
  onPress: () => void;
  // Under the button.
  children?: ReactNode;
};

// The logo, a heading, the mobile number and one button under it: the number screens.
export function NumberForm({
  mainText,
  subText,
  titleStyle,
  subtitleStyle,
  phone,
  onChangePhone,
  phoneTestID,
  buttonTitle,
  buttonTestID,
  enabled,
  disabled,
  onPress,
  children,
}: NumberFormProps) {
  return (
    <FormScroll style={styles.numberScroll}>
      <AuthHeader
        logo={require('../assets/images/logo.png')}
        mainText={mainText}
        subText={subText}
        viewStyle={styles.numberHeader}
        customTextStyle={titleStyle}
        customSubText={subtitleStyle}
      />
      <PhoneInput value={phone} onChangeText={onChangePhone} testID={phoneTestID} />
      <View style={styles.numberBottom}>
        <AppButton
          title={buttonTitle}
          testID={buttonTestID}
          disabled={disabled}
          onPress={onPress}
          btnStyle={[styles.numberButton, greyedButton(enabled)]}
          textStyle={[greyedCaption(enabled), enabled && styles.bold]}
        />
        {children}
      </View>
    </FormScroll>
  );
}

const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row' },
  note: { color: AppColors.labelColor, fontSize: 14 },
  link: { color: AppColors.buttonColor, fontSize: 14 },
  numberScroll: { flexGrow: 1, paddingVertical: 24 },
  numberHeader: { flex: 1, minHeight: 220 },
  numberBottom: { alignItems: 'center', marginTop: 40 },
  numberButton: { width: sw(90), height: sw(15), borderRadius: 10 },
  bold: { fontWeight: 'bold' },
});
