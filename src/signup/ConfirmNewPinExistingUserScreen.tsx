import { useState } from 'react';
import { Keyboard } from 'react-native';

import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure } from '../shell/apiErrors';
import { goHome, navigate } from '../shell/navigation/nav';
import { showSnackbar } from '../shell/platform/messages';
import { ERROR_RED, refusalText } from '../shell/refusal';
import { startSession, tokenExpiredHandle } from '../shell/session';
import {
  NewPinLayout,
  PIN_LENGTH,
  useBackKey,
  type CreateNewPinExistingUserParams,
  type PinNavigation,
} from './CreateNewPinExistingUserScreen';
import { changePinAndNumber } from './legacyApi';

const red = (text: string) =>
  showSnackbar(text, { backgroundColor: ERROR_RED, textColor: '#ffffff', duration: 3000 });

export type ConfirmNewPinExistingUserParams = CreateNewPinExistingUserParams & { pin: string };

type Props = {
  navigation: PinNavigation;
  route: { params: ConfirmNewPinExistingUserParams };
};

export default function ConfirmNewPinExistingUserScreen({ navigation, route }: Props) {
  const [pin, setPin] = useState('');
  const { busy, run } = useBusy();
  const back = () => navigate(navigation, 'CreateNewPinExistingUserScreen');
  useBackKey(back);

  const confirm = (entered: string) => {
    const { user, phone_no, code } = route.params;
    if (entered !== route.params.pin) {
      red('PIN not matched');
      return;
    }
    Keyboard.dismiss();
    run(async () => {
      try {
        // The accepted e-mailed code goes with the change: it is what proves the account.
        const { data } = await changePinAndNumber({
          user_id: user.id,
          phone_no,
          pin: entered,
          code,
        });
        showSnackbar('Pin Created successfuly', {
          backgroundColor: '#008000',
          textColor: '#ffffff',
          duration: 3000,
        });
        await startSession(data.data.user, data.data.token);
        goHome(navigation);
      } catch (error) {
        const text = refusalText(error, 'pin');
        if (text) red(text);
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
      }
    });
  };

  const onChangeText = (text: string) => {
    const changed = text !== pin;
    setPin(text);
    if (changed && text.length === PIN_LENGTH) confirm(text);
  };

  return (
    <NewPinLayout
      navigation={navigation}
      mainText="Re-enter your PIN"
      pin={pin}
      onChangeText={onChangeText}
      onBack={back}
      testID="confirmNewPinExistingUser"
    >
      {busy ? <Spinner /> : null}
    </NewPinLayout>
  );
}
