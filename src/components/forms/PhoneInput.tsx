/*
 * Renders a mobile number field with a flag and a fixed +92 beside it, and keeps the text in the
 * form "300 1234567". Typed or pasted text first loses a country or trunk prefix in localNumber,
 * then goes through the mask, and the masked result is handed to the caller. The value coming back
 * in is masked again for display, so the caller may store it with or without the space. The
 * component's own state is just the focus flag behind the border.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppColors from '../AppColors';
import { fonts } from '../../shell/AppConfig';
import { sw } from '../sizes';

/**
 * Shared by all ten digit slots of the mask. It carries no g flag, which would make the expression
 * remember its position between tests.
 */
const digit = /\d/;
// "999 9999999": three digits, the mask's own space, seven digits.
export const PHONE_MASK: Mask = [
  digit,
  digit,
  digit,
  ' ',
  digit,
  digit,
  digit,
  digit,
  digit,
  digit,
  digit,
];
/**
 * Counts the mask's space too: 3 + 1 + 7 = 11. Compare it with the masked text, not with the bare
 * digits, of which a full number has 10.
 */
export const PHONE_LENGTH = 11;

// The country code is fixed text beside the field: a pasted "+923001234567" or
// "03001234567" loses its prefix before the mask, which would otherwise keep the first
// ten digits.
function localNumber(text: string): string {
  // Digits alone are counted, so "+92 300 1234567" and "923001234567" are both seen as 12 digits
  // and come out as "3001234567".
  const digits = text.replace(/\D/g, '');
  // The length test matters as much as the prefix: a shorter entry that begins with 92 is still
  // being typed and must keep its digits.
  if (digits.length === 12 && digits.startsWith('92')) return digits.slice(2);
  // This also helps when the zero is typed by hand. Ten digits stand as "030 0123456"; the
  // eleventh, 7, makes "03001234567", which turns into "300 1234567".
  if (digits.length === 11 && digits.startsWith('0')) return digits.slice(1);
  return text;
}

/**
 * Masking text that is already masked changes nothing, so it can run on both the incoming value
 * and the outgoing text.
 */
const masked = (text: string) => formatWithMask({ text, mask: PHONE_MASK }).masked;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  customLabel?: string;
  /**
   * Tested for truth alone, to choose between the two default labels; its content is not shown.
   */
  newNumber?: unknown;
  customLabelStyle?: StyleProp<TextStyle>;
  customInputView?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The shapes are painted in order: the green circle, slightly smaller and shifted up and right,
 * covers part of the white one and leaves a crescent.
 */
function Flag() {
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32" accessibilityLabel="Pakistan">
      <Rect
        x={0}
        y={7}
        width={7}
        height={18}
        fill={AppColors.white}
        stroke={AppColors.flagBorder}
        strokeWidth={0.5}
      />
      <Rect x={7} y={7} width={21} height={18} fill={AppColors.flagGreen} />
      <Circle cx={18} cy={16} r={5.2} fill={AppColors.white} />
      <Circle cx={19.6} cy={14.8} r={4.6} fill={AppColors.flagGreen} />
      <Path
        d="M22.2 11.4 l0.7 1.6 1.7 0.1 -1.3 1.1 0.4 1.7 -1.5 -0.9 -1.5 0.9 0.4 -1.7 -1.3 -1.1 1.7 -0.1z"
        fill={AppColors.white}
      />
    </Svg>
  );
}

export default function PhoneInput({
  value,
  onChangeText,
  customLabel,
  newNumber,
  customLabelStyle,
  customInputView,
  testID = 'phone.input',
}: Props) {
  // Used for the box's border. The focused style is last in its list, so it also wins over a
  // border set through customInputView.
  const [focused, setFocused] = useState(false);
  // An empty customLabel falls through to the defaults as well. The result serves as both the
  // visible label and the input's accessibility label, which keeps the two in step.
  const label =
    customLabel || (newNumber ? 'Enter your new mobile number' : 'Enter your mobile number');
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, customLabelStyle]}>{label}</Text>
      <View style={[styles.box, customInputView, focused && styles.focused]}>
        <View style={styles.code}>
          <Flag />
          <Text style={styles.codeText}>+92</Text>
        </View>
        <TextInput
          testID={testID}
          accessibilityLabel={label}
          value={masked(value)}
          onChangeText={(text) => onChangeText(masked(localNumber(text)))}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder="3XX XXXXXXX"
          placeholderTextColor={AppColors.placeHolderColor}
          keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          autoFocus={false}
          underlineColorAndroid="transparent"
          style={styles.field}
        />
      </View>
    </View>
  );
}

/**
 * The box takes 90% of the width and is centred, which leaves 5% on either side; the label's 5%
 * left margin lines it up with the box's edge.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', width: '100%' },
  label: {
    alignSelf: 'flex-start',
    marginLeft: '5%',
    marginBottom: 6,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.labelColor,
    lineHeight: 20,
    fontFamily: fonts.interRegular,
  },
  box: {
    borderWidth: 0.5,
    borderRadius: 10,
    width: '90%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: AppColors.labelColor,
  },
  // The box shows focus; a browser's own ring around the field would spill past it.
  focused: { borderWidth: 1, borderColor: AppColors.primary },
  code: {
    width: sw(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  codeText: { fontSize: 14, color: AppColors.labelColor },
  field: {
    width: sw(69),
    height: '100%',
    fontSize: 14,
    color: AppColors.labelColor,
    // A browser draws its own ring whatever the width unless the style is set too.
    ...(Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : null),
  },
});
