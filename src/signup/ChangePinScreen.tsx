import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Keyboard, StyleSheet } from 'react-native';

import Spinner from '../components/Spinner';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { storedUser } from '../shell/user';
import { verifyPin } from './api';
import AuthHandler from './AuthHandler';
import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { GradientPinStep, showPinError, type PinStepProps } from './GradientPinStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { ChangePinParamList } from './routes';

export type ChangePinNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

// A refused PIN step says why by the shared rule, `errors.pin` first.
export const pinRefusal = { refusalKey: 'pin', showText: showPinError };

// The frame of the three PIN-change steps, with the spinner over it while a request runs.
export function ChangePinLayout({ busy, testID, ...step }: PinStepProps & { busy: boolean }) {
  return (
    <AuthHandler testID={`${testID}.screen`}>
      <GradientPinStep
        {...step}
        testID={testID}
        scrollStyle={styles.scroll}
        titleStyle={styles.title}
        titleRole="header"
      />
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

type Props = ScreenProps<ChangePinParamList, 'ChangePinScreen'>;

export default function ChangePinScreen({ navigation }: Props) {
  const { busy, submit: checkPin } = useSubmit(async (entered: string) => {
    const user = await storedUser();
    Keyboard.dismiss();
    if (!user) return;
    await verifyPin(user.id, entered);
    const params: ChangePinParamList['CreateNewPinScreen'] = { currentPin: entered };
    navigate(navigation, 'CreateNewPinScreen', params);
  }, pinRefusal);

  const entry = useCodeEntry(PIN_LENGTH, checkPin);

  return (
    <ChangePinLayout
      title="Change PIN"
      mainText="Enter current PIN"
      subText="Please enter your current login PIN"
      pin={entry.value}
      onChangeText={entry.onChangeText}
      onBack={() => navigation.goBack()}
      busy={busy}
      testID="changePin.current"
    />
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 48, alignItems: 'center' },
  title: { marginTop: 8 },
});
