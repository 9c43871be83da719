/*
 * Renders text in the app's default style, which the caller's style can override.
 */
import { Text, type TextProps } from 'react-native';

import AppStyles from './AppStyles';

export default function AppText({ style, children, ...rest }: TextProps) {
  // style is taken out of the props beforehand; left in the spread, it would replace the merged
  // array.
  return (
    <Text style={[AppStyles.text, style]} {...rest}>
      {children}
    </Text>
  );
}
