/*
 * Asks for the current PIN as the first step of changing it. useCodeEntry hands over the entry
 * once it is complete, the back end verifies it, and the accepted PIN travels in the route to the
 * screen for the new one. A refusal is handled through pinRefusal and leaves the user here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { ChangePinLayout, pinRefusal } from '../components/forms/ChangePinLayout';
import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { verifyPin } from './api';
import type { ChangePinParamList } from './routes';

export type ChangePinNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

type Props = ScreenProps<ChangePinParamList, 'ChangePinScreen'>;

export default function ChangePinScreen({ navigation }: Props) {
  const { busy, submit: checkPin } = useSubmit(async (entered: string) => {
    // Without a stored user there is no id to verify against, so the step ends before any request.
    const user = await storedUser();
    Keyboard.dismiss();
    if (!user) return;
    // A refused PIN throws here, which is what keeps the navigation below from running.
    await verifyPin(user.id, entered);
    const params: ChangePinParamList['CreateNewPinScreen'] = { currentPin: entered };
    navigate(navigation, 'CreateNewPinScreen', params);
  }, pinRefusal);

  // No button exists on this screen: completing the last digit starts the check.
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
