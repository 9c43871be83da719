import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import Screen from '../components/Screen';
import { KeyboardAwareScrollView } from '../shell/platform/keyboardScroll';
import { formStyles } from './circleFields';
import { wholeRupees } from './runRules';

// A figure of the stored circle as the form's digits; nothing stored is an empty field.
export const digitsOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? '' : String(wholeRupees(value));

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener' | 'goBack'>;
  // Prefix of the test ids: `<testID>.screen`, `<testID>.close`.
  testID: string;
  children: ReactNode;
  // Below the form, outside its scrolling (a fixed button, the spinner).
  after?: ReactNode;
};

// The organiser's "Edit Circle" form: the cross that goes back, the heading, the fields.
export default function EditFrame({ navigation, testID, children, after }: Props) {
  return (
    <Screen navigation={navigation} style={formStyles.page} testID={`${testID}.screen`}>
      <KeyboardAwareScrollView
        contentContainerStyle={formStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <CloseButton onPress={() => navigation.goBack()} testID={`${testID}.close`} />
        <AppText style={formStyles.heading} accessibilityRole="header">
          Edit Circle
        </AppText>
        {children}
      </KeyboardAwareScrollView>
      {after}
    </Screen>
  );
}
