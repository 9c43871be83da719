/*
 * Draws one masked text input with an eye button and an error line below it. The parent owns the
 * text and the error map, and this component keeps just the masked or shown state. The field's
 * name links the two error signs: it picks the entry that colours the bar and is handed to
 * FieldError for the message. A parent therefore has to use the same names as the keys in its
 * error map.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import AppColors from '../components/AppColors';
import { errorText } from '../shell/apiErrors';
import { FieldError, type FieldErrors } from './passwordForm';

/**
 * name is a lookup key, not display text; placeholder doubles as the accessibility label and is
 * built into the eye button's label.
 */
type FieldProps = {
  name: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  errors: FieldErrors;
  testID: string;
  barWidth?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
};

// A hidden-text field with its own eye button and, under it, the back end's error for it.
export default function PasswordField({
  name,
  placeholder,
  value,
  onChangeText,
  errors,
  testID,
  barWidth = 2,
  returnKeyType,
  onSubmitEditing,
}: FieldProps) {
  // Held per field, so revealing one password leaves a second field on the same form masked.
  const [hidden, setHidden] = useState(true);
  // An empty or absent text counts as no error, so the bar stays in the primary colour.
  const hasError = !!errorText(errors[name]);
  return (
    <View style={styles.field}>
      <View
        style={[
          styles.row,
          {
            borderBottomWidth: barWidth,
            borderBottomColor: hasError ? AppColors.danger : AppColors.primary,
          },
        ]}
      >
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={AppColors.placeHolderColor}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? `Show ${placeholder}` : `Hide ${placeholder}`}
          testID={`${testID}.eye`}
          hitSlop={10}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          <EyeArt crossed={!hidden} />
        </Pressable>
      </View>
      <FieldError errors={errors} name={name} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * Outline of the eye in a 24 by 24 box. EyeArt appends "M3 21 21 3" to it, a separate stroke from
 * the lower left to the upper right corner.
 */
const EYE = 'M1.5 12S5.5 5 12 5s10.5 7 10.5 7-4 7-10.5 7S1.5 12 1.5 12Z';

// The open eye offers to show the text; the crossed one, in the primary colour, to hide it.
function EyeArt({ crossed }: { crossed: boolean }) {
  // One ink serves both the outline and the iris, so the two change colour together.
  const ink = crossed ? AppColors.primary : AppColors.greyOne;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID={crossed ? 'eye.shown' : 'eye.open'}>
      <Path
        d={crossed ? `${EYE} M3 21 21 3` : EYE}
        fill="none"
        stroke={ink}
        strokeWidth={1.8}
        strokeLinecap={crossed ? 'round' : undefined}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} fill="none" stroke={ink} strokeWidth={1.8} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 10, fontSize: 16, color: AppColors.labelColor },
  eye: { paddingHorizontal: 6 },
});
