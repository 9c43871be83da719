/*
 * Looks like an input but is a button: it shows the chosen value, or the placeholder in grey, and
 * reports a tap through onPress.
 */
import {
  I18nManager,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import AppColors from './AppColors';
import fieldStyles from './fieldStyles';
import AppText from './AppText';

type Props = {
  label?: string;
  value?: string | null;
  placeholder?: string;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

// The field only shows the choice: the screen owns the picker that the tap opens.
export default function DropDownInput({
  label,
  value,
  placeholder,
  onPress,
  customStyle,
  testID,
}: Props) {
  // Null, undefined and an empty string all count as no choice.
  const hasValue = !!value;
  // The label line is drawn even without a label, so the field keeps its height. For the spoken
  // name an empty label gives way to the placeholder.
  return (
    <View>
      <AppText style={fieldStyles.label}>{` ${label ?? ''} `}</AppText>
      <Pressable
        style={[fieldStyles.frame, styles.frame, customStyle]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label || placeholder}
        testID={testID ?? 'dropdown.open'}
      >
        <AppText
          style={[
            styles.text,
            { color: hasValue ? AppColors.labelColor : AppColors.placeHolderColor },
          ]}
          numberOfLines={1}
        >
          {hasValue ? value : placeholder}
        </AppText>
        <View style={styles.caret} testID="dropdown.caret" />
      </Pressable>
    </View>
  );
}

/**
 * The text direction is read once, when the module loads. The caret is a box of no size whose
 * coloured top border, between two transparent sides, forms a downward triangle 12 wide and 7
 * high.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'space-between', paddingHorizontal: 12 },
  text: { flex: 1, fontSize: 16, textAlign: I18nManager.isRTL ? 'right' : 'left' },
  caret: {
    width: 0,
    height: 0,
    marginLeft: 8,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: AppColors.labelColor,
  },
});
