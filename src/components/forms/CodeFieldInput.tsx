import { useReducer } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputSelectionChangeEventData,
  type ViewStyle,
} from 'react-native';
import { CodeField, Cursor, type CodeFieldProps } from 'react-native-confirmation-code-field';

import AppColors from '../AppColors';

const web = Platform.OS === 'web';

type Props = Omit<CodeFieldProps, 'renderCell' | 'value' | 'onChangeText' | 'cellCount'> & {
  value: string | null | undefined;
  onChangeText: (text: string) => void;
  cellCount: number;
  enableMask?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  customCell?: StyleProp<ViewStyle>;
};

// One-character cells for PINs (4, masked) and one-time codes (6).
export default function CodeFieldInput({
  value,
  onChangeText,
  cellCount,
  enableMask,
  customStyle,
  customCell,
  testID = 'code.input',
  ...rest
}: Props) {
  const text = value ?? '';
  const caret = useEndCaret(text.length);
  return (
    <CodeField
      autoFocus
      {...rest}
      {...caret}
      testID={testID}
      value={text}
      // No limit on the input itself: it would cut "Your code is 123456" before the digits
      // are picked out.
      maxLength={undefined}
      onChangeText={(typed) => onChangeText(typed.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      rootStyle={[styles.row, customStyle]}
      textInputStyle={web ? styles.webInput : undefined}
      caretHidden={false}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[styles.cell, isFocused && styles.focused, customCell]}
        >
          <Text style={styles.symbol}>
            {symbol ? enableMask ? '•' : symbol : isFocused ? <Cursor /> : null}
          </Text>
        </View>
      )}
    />
  );
}

// Phones draw the hidden input's text at one point, so a tap always lands after it. A
// browser puts the caret where the click falls, and Backspace would then remove the wrong
// digit: move a caret back to the end. A range is left alone, to be typed or pasted over.
function useEndCaret(end: number) {
  const [, moved] = useReducer((count: number) => count + 1, 0);
  if (!web) return {};
  return {
    selection: { start: end, end },
    onSelectionChange: ({
      nativeEvent,
    }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
      const { start, end: last } = nativeEvent.selection;
      if (start === last && start !== end) moved();
    },
  };
}

const styles = StyleSheet.create({
  row: { marginTop: 20, justifyContent: 'center' },
  cell: {
    width: 40,
    height: 50,
    marginHorizontal: 5,
    borderWidth: 2,
    borderColor: AppColors.codeCellBorder,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: AppColors.black },
  symbol: { fontSize: 24, lineHeight: 38, textAlign: 'center', color: AppColors.labelColor },
  // The library leaves the input faintly visible over the cells.
  webInput: { color: 'transparent' },
});
