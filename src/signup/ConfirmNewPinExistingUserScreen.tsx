import { Keyboard } from 'react-native';

import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure } from '../shell/apiErrors';
import { goHome, navigate } from '../shell/navigation/nav';
import { refusalText, showSuccessSnackbar } from '../shell/refusal';
import { startSession, tokenExpiredHandle } from '../shell/session';
import { PIN_LENGTH, useCodeEntry } from './codeEntry';
import {
  NewPinLayout,
  type CreateNewPinExistingUserParams,
  type PinNavigation,
} from './CreateNewPinExistingUserScreen';
import { showPinError } from './GradientPinStep';
import { changePinAndNumber } from './legacyApi';

export type ConfirmNewPinExistingUserParams = CreateNewPinExistingUserParams & { pin: string };

type Props = {
  navigation: PinNavigation;
  route: { params: ConfirmNewPinExistingUserParams };
};

export default function ConfirmNewPinExistingUserScreen({ navigation, route }: Props) {
  const { busy, run } = useBusy();

  const confirm = (entered: string) => {
    const { user, phone_no, code } = route.params;
    if (entered !== route.params.pin) {
      showPinError('PIN not matched');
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
        showSuccessSnackbar('Pin Created successfuly');
        await startSession(data.data.user, data.data.token);
        goHome(navigation);
      } catch (error) {
        const text = refusalText(error, 'pin');
        if (text) showPinError(text);
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
      }
    });
  };

  const entry = useCodeEntry(PIN_LENGTH, confirm);

  return (
    <NewPinLayout
      navigation={navigation}
      mainText="Re-enter your PIN"
      pin={entry.value}
      onChangeText={entry.onChangeText}
      onBack={() => navigate(navigation, 'CreateNewPinExistingUserScreen')}
      testID="confirmNewPinExistingUser"
    >
      {busy ? <Spinner /> : null}
    </NewPinLayout>
  );
}
