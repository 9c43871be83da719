/*
 * Ties a button to the form around it: a press runs the handleSubmit found in the form context, so
 * callers pass no handler.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import AppButton from './AppButton';
import { useFormContext } from './FormContext';

type Props = { title: string; btnStyle?: StyleProp<ViewStyle>; testID?: string };

export default function SubmitButton({ title, btnStyle, testID = 'form.submit' }: Props) {
  const { handleSubmit } = useFormContext();
  return (
    <AppButton title={title} onPress={handleSubmit} shadow btnStyle={btnStyle} testID={testID} />
  );
}
