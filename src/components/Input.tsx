import {
  I18nManager,
  Image,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import fieldStyles from './fieldStyles';
import AppText from './AppText';

// Fixed on purpose: forms show it whatever the field's own maximum length is.
const COUNTER_MAX = 24;

export type InputProps = Omit<TextInputProps, 'onBlur'> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  mainView?: StyleProp<ViewStyle>;
  customStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  textInput?: StyleProp<TextStyle>;
  placeholderText?: string;
  keyboardType?: KeyboardTypeOptions;
  contentType?: TextInputProps['textContentType'];
  isEditable?: boolean;
  onBlur?: TextInputProps['onBlur'];
  length?: number;
};

export default function Input({
  label,
  labelStyle,
  mainView,
  customStyle,
  icon,
  textInput,
  placeholderText,
  keyboardType,
  contentType,
  isEditable,
  onBlur,
  length,
  ...rest
}: InputProps) {
  const showCounter = typeof length === 'number' && length >= 0;
  return (
    <View style={[fieldStyles.outer, mainView]}>
      {label ? (
        <AppText
          style={[fieldStyles.label, fieldStyles.labelFace, labelStyle]}
        >{` ${label} `}</AppText>
      ) : null}
      <View style={[fieldStyles.frame, styles.frame, customStyle]}>
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <TextInput
          placeholder={placeholderText}
          placeholderTextColor={AppColors.placeHolderColor}
          keyboardType={keyboardType}
          textContentType={contentType}
          style={[styles.field, textInput]}
          {...rest}
          // These stay with the component: a screen's `editable` must not unlock a read-only field.
          autoCorrect={false}
          onBlur={onBlur}
          editable={isEditable ?? true}
        />
        {showCounter ? (
          <AppText style={styles.counter}>{`${length}/${COUNTER_MAX}`}</AppText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 10 },
  icon: { width: 30, height: 32 },
  // A browser's text field is only as tall as its line and will not shrink below its own
  // width: the box keeps a finger's height and the field keeps inside a narrow box.
  field: {
    flex: 1,
    minHeight: 40,
    minWidth: 0,
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  counter: { color: AppColors.placeHolderColor, fontSize: 12, marginLeft: 6 },
});
