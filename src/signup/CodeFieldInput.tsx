/*
 * Draws a code entry as a row of cells over a single text input and passes on cleaned digits. The
 * caller owns the value: typed text is filtered, handed to onChangeText, and shown once it comes
 * back as value.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CodeField, Cursor, type CodeFieldProps } from 'react-native-confirmation-code-field';

/**
 * The omitted props are redeclared or set here, so a caller can't replace the cell drawing. A null
 * or undefined value is shown as an empty entry.
 */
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
  // Props written after the rest spread win over the caller's, while autoFocus before it can be
  // switched off. Non-digits are removed before the cut: with four cells "12-345" becomes "1234",
  // whereas cutting first would leave "123". The mask changes just the drawn symbol, never the
  // value, and customCell comes last so it can override the focus border.
  return (
    <CodeField
      autoFocus
      {...rest}
      testID={testID}
      value={value ?? ''}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, cellCount))}
      cellCount={cellCount}
      rootStyle={[styles.row, customStyle]}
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

const styles = StyleSheet.create({
  row: { marginTop: 20, justifyContent: 'center' },
  cell: {
    width: 40,
    height: 50,
    marginHorizontal: 5,
    borderWidth: 2,
    borderColor: '#A2A2A2',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: '#000' },
  symbol: { fontSize: 24, lineHeight: 38, textAlign: 'center', color: '#242C3C' },
});
