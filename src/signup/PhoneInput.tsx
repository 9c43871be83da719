/*
 * Shows a labelled phone entry with a flag and a fixed +92 in front of a masked input. The parent
 * holds the value, and each edit goes back to it already formatted, with the space after the third
 * digit included. Length checks on that value must therefore count the space, which is what
 * PHONE_LENGTH does. The +92 is display only and is not part of the reported text.
 */
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask } from 'react-native-mask-input';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppColors from '../components/AppColors';
import { fonts } from '../shell/AppConfig';
import { sw } from '../components/sizes';

/**
 * Without the g flag the pattern keeps no position between tests, so one object can serve all ten
 * digit slots.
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
 * Counts the formatted text: 3 digits + 1 space + 7 digits = 11, so "300 1234567" is complete
 * while "300 123456" has 10. It must change together with the mask.
 */
export const PHONE_LENGTH = 11;

/**
 * value and onChangeText both carry the formatted text. newNumber is tested just for being truthy,
 * so its type does not matter.
 */
type Props = {
  value: string;
  onChangeText: (text: string) => void;
  customLabel?: string;
  newNumber?: unknown;
  customLabelStyle?: StyleProp<TextStyle>;
  customInputView?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Paint order matters here: the green circle, shifted right and up, covers part of the white one
 * and leaves the crescent. Swapping them would show a full white disc.
 */
function Flag() {
  return (
    <Svg width={28} height={32} viewBox="0 0 28 32" accessibilityLabel="Pakistan">
      <Rect x={0} y={7} width={7} height={18} fill="#ffffff" stroke="#d0d0d0" strokeWidth={0.5} />
      <Rect x={7} y={7} width={21} height={18} fill="#01411C" />
      <Circle cx={18} cy={16} r={5.2} fill="#ffffff" />
      <Circle cx={19.6} cy={14.8} r={4.6} fill="#01411C" />
      <Path
        d="M22.2 11.4 l0.7 1.6 1.7 0.1 -1.3 1.1 0.4 1.7 -1.5 -0.9 -1.5 0.9 0.4 -1.7 -1.3 -1.1 1.7 -0.1z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/**
 * testID goes to the input itself, not to the wrapper, so a test can type into it directly.
 */
export default function PhoneInput({
  value,
  onChangeText,
  customLabel,
  newNumber,
  customLabelStyle,
  customInputView,
  testID = 'phone.input',
}: Props) {
  // A custom label wins over newNumber. Because of ||, an empty custom label falls through to the
  // standard wording.
  const label =
    customLabel || (newNumber ? 'Enter your new mobile number' : 'Enter your mobile number');
  return (
    <View style={styles.wrap}>
      <Text style={[styles.label, customLabelStyle]}>{label}</Text>
      <View style={[styles.box, customInputView]}>
        <View style={styles.code}>
          <Flag />
          <Text style={styles.codeText}>+92</Text>
        </View>
        <MaskInput
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={(masked) => onChangeText(masked)}
          mask={PHONE_MASK}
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
 * The code box and the input are sized by sw(20) and sw(69), while the frame around them takes 90%
 * of its parent; change these widths together.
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
  code: {
    width: sw(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  codeText: { fontSize: 14, color: AppColors.labelColor },
  field: { width: sw(69), height: '100%', fontSize: 14, color: AppColors.labelColor },
});
