import AppTextInput, { type AppTextInputProps } from './AppTextInput';
import ErrorMessage from './ErrorMessage';
import { useFormContext } from './FormContext';

type Props = AppTextInputProps & { name: string };

export default function AppFormField({ name, width, ...rest }: Props) {
  const { values, errors, touched, setFieldValue, setFieldTouched } = useFormContext();
  return (
    <>
      <AppTextInput
        width={width}
        {...rest}
        // The form owns this field's text, so its bindings come after the caller's props.
        value={values[name] ?? ''}
        onChangeText={(text) => setFieldValue(name, text)}
        onBlur={() => setFieldTouched(name)}
      />
      <ErrorMessage error={errors[name]} visible={touched[name]} />
    </>
  );
}
