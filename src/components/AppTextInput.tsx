import {
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import AppColors from './AppColors';
import AppStyles from './AppStyles';
import AppText from './AppText';

export type AppTextInputProps = Omit<TextInputProps, 'style'> & {
  label?: string;
  icon?: ImageSourcePropType;
  inputTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  width?: DimensionValue;
};

// The kit asks for a colour the table does not name, so the placeholder keeps the platform's colour.
const placeholderColor = (AppColors as Record<string, string | undefined>).medium;

export default function AppTextInput({
  label,
  icon,
  inputTextStyle,
  style,
  width = '100%',
  ...rest
}: AppTextInputProps) {
  return (
    <View>
      {label ? <AppText style={styles.label}>{label}</AppText> : null}
      <View style={[styles.frame, style, { width }]}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <TextInput
          placeholderTextColor={placeholderColor}
          style={[AppStyles.text, styles.field, inputTextStyle]}
          {...rest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: AppColors.black, textTransform: 'capitalize', marginBottom: 5 },
  frame: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginVertical: 10,
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  // The box's height is the field's own, so a tap anywhere in the box lands in the field.
  field: { color: AppColors.black, flex: 1, minHeight: 40 },
});
