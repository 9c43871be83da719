/*
 * Draws one radio row whose chosen state follows entirely from its properties. The row keeps no
 * state: a press goes to the caller, which must pass a new value before the dot moves. It is
 * memoised by shallow comparison, so callers gain from it only if the item, handler and style keep
 * their identity between renders.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import AppColors from './AppColors';
import AppStyles from './AppStyles';
import AppText from './AppText';

export type RadioOption = { label: string; value: string | number };

type Props = {
  item: RadioOption;
  /**
   * The screen's current choice, not this row's own value; null or undefined chooses nothing,
   * since an option's value is text or a number.
   */
  value: unknown;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Shared by the chosen label, the ring and the dot, so they change colour together.
 */
const CHOSEN_TEXT = AppColors.editProfile;

function RadioButton({ item, value, onPress, customStyle, testID }: Props) {
  // Strict on purpose: the text "1" does not choose the option whose value is the number 1.
  const chosen = value === item.value;
  return (
    <Pressable
      style={[AppStyles.listView, customStyle]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: chosen }}
      testID={testID ?? `radio.${item.value}`}
    >
      <View style={styles.ring} testID={chosen ? 'radio.picture.selected' : 'radio.picture'}>
        {chosen ? <View style={styles.dot} /> : null}
      </View>
      <AppText style={[styles.label, { color: chosen ? CHOSEN_TEXT : AppColors.labelColor }]}>
        {item.label}
      </AppText>
    </Pressable>
  );
}

// Rows redraw only when one of their own properties changes, so long lists stay cheap.
export default memo(RadioButton);

/**
 * The ring has a fixed size, so adding or removing the dot does not shift the label.
 */
const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: CHOSEN_TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN_TEXT },
  label: { fontSize: 16, marginLeft: 10 },
});
