import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { Keyboard, StyleSheet } from 'react-native';

import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { tokenExpiredHandle } from '../shell/session';
import { storedUser } from '../shell/user';
import { verifyPin } from './api';
import AuthHandler from './AuthHandler';
import type { ChangePinParamList } from './ChangePinStack';
import { PIN_LENGTH, useCodeEntry } from './codeEntry';
import { GradientPinStep, showPinError, type PinStepProps } from './GradientPinStep';

export type ChangePinNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

// Only the answer's `errors.pin` is shown; a refusal without one shows nothing here.
export function showPinRefusal(error: unknown): void {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : null;
  const text =
    errors && typeof errors === 'object' ? errorText((errors as { pin?: unknown }).pin) : undefined;
  if (text) showPinError(text);
}

export const isExpired = (error: unknown) => classifyFailure(error).kind === 'expired';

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

type Props = { navigation: ChangePinNavigation };

export default function ChangePinScreen({ navigation }: Props) {
  const { busy, run } = useBusy();

  const checkPin = (entered: string) =>
    run(async () => {
      try {
        const user = await storedUser();
        Keyboard.dismiss();
        if (!user) return;
        await verifyPin(user.id, entered);
        const params: ChangePinParamList['CreateNewPinScreen'] = { currentPin: entered };
        navigate(navigation, 'CreateNewPinScreen', params);
      } catch (error) {
        if (isExpired(error)) tokenExpiredHandle(navigation);
        showPinRefusal(error);
      }
    });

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
