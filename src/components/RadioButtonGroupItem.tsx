/*
 * Draws one row of a radio group and decides whether it is the chosen one by comparing values as
 * text. It holds no state, so a press only calls the handler and the dot changes when a new value
 * comes in.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import AppColors from './AppColors';
import type { RadioOption } from './RadioButton';

type Props = {
  item: RadioOption;
  value: unknown;
  onClick: () => void;
  textStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DOT = AppColors.radioDot;

// Loose on purpose (1 matches "1"); an empty choice matches no option, not even 0.
function matches(value: unknown, optionValue: RadioOption['value']): boolean {
  // Only these three mean nothing chosen; the number 0 passes on and matches an option whose value
  // is 0.
  if (value === undefined || value === null || value === '') return false;
  // Comparing as text lets '1' match 1, but '01' would not match it.
  return String(value) === String(optionValue);
}

export default function RadioButtonGroupItem({
  item,
  value,
  onClick,
  textStyle,
  itemStyle,
  testID,
}: Props) {
  const chosen = matches(value, item.value);
  // The dot's test id is derived from this one, so a caller's own testID renames both.
  const id = testID ?? `radioGroup.${item.value}`;
  return (
    <Pressable
      style={[styles.row, itemStyle]}
      onPress={onClick}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: chosen }}
      testID={id}
    >
      <View style={styles.ring}>
        {/* Always drawn so the row keeps its layout whether chosen or not. */}
        <View style={[styles.dot, { opacity: chosen ? 1 : 0 }]} testID={`${id}.dot`} />
      </View>
      <Text style={textStyle} numberOfLines={3}>
        {item.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: DOT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: DOT },
});
