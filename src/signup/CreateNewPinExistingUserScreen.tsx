/*
 * Takes the new PIN during the move to mobile login. Once the entry is complete, the hook's
 * callback closes the keyboard and opens the confirmation, passing on the user, number and code
 * from the route; nothing is sent from here. The exported frame fixes the wording and the styles,
 * while the screen supplies the entry state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { GradientPinStep, type PinStepProps } from '../components/forms/GradientPinStep';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { PIN_PURPOSE } from './CodeStep';
import type { AuthParamList } from './routes';

export type PinNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;

/**
 * `title` and `subText` are left out because the frame sets both itself.
 */
type LayoutProps = Omit<PinStepProps, 'title' | 'subText'> & {
  navigation: PinNavigation;
  children?: ReactNode;
};

// The two PIN screens of the move to mobile login share this frame.
export function NewPinLayout({ navigation, testID, children, ...step }: LayoutProps) {
  // `step` is spread first so that the fixed props after it win.
  return (
    <Screen navigation={navigation} testID={`${testID}.screen`}>
      <GradientPinStep
        {...step}
        title="Register mobile number"
        subText={PIN_PURPOSE}
        testID={testID}
        scrollStyle={styles.scroll}
        titleStyle={styles.title}
        backStyle={styles.back}
      />
      {children}
    </Screen>
  );
}

type Props = ScreenProps<AuthParamList, 'CreateNewPinExistingUserScreen'>;

export default function CreateNewPinExistingUserScreen({ navigation, route }: Props) {
  const entry = useCodeEntry(PIN_LENGTH, (pin) => {
    Keyboard.dismiss();
    const { user, phone_no, code } = route.params;
    navigate(navigation, 'ConfirmNewPinExistingUserScreen', { pin, user, phone_no, code });
  });

  // Back leads to ExistingUser, past the code check, so the number or e-mail can be changed.
  return (
    <NewPinLayout
      navigation={navigation}
      mainText="Create your PIN"
      pin={entry.value}
      onChangeText={entry.onChangeText}
      onBack={() => navigate(navigation, 'ExistingUser')}
      testID="createNewPinExistingUser"
    />
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: sw(12) },
  back: { marginTop: 0 },
  title: { marginTop: sw(4) },
});
