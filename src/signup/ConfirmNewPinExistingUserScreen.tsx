/*
 * Confirms a new PIN for an existing account, changes PIN and phone number in one request, and
 * signs the user in. The route carries the account, number, code and first PIN from the earlier
 * steps. A matching entry goes through the submission, whose answer supplies the user and token
 * for the session, and then the app moves to its home.
 */
import { Keyboard } from 'react-native';

import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { showPinError } from '../components/forms/GradientPinStep';
import Spinner from '../components/Spinner';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showSuccessSnackbar } from '../shell/refusal';
import { startSession } from '../shell/session';
import { NewPinLayout } from './CreateNewPinExistingUserScreen';
import { changePinAndNumber } from './legacyApi';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ConfirmNewPinExistingUserScreen'>;

export default function ConfirmNewPinExistingUserScreen({ navigation, route }: Props) {
  const { busy, submit } = useSubmit(
    async (entered: string) => {
      const { user, phone_no, code } = route.params;
      // The accepted e-mailed code goes with the change: it is what proves the account.
      const answer = await changePinAndNumber({ user_id: user.id, phone_no, pin: entered, code });
      showSuccessSnackbar('Pin Created successfuly');
      // The session is awaited before going home, so the screens there open with the user and
      // token already handled.
      await startSession(answer.data.user, answer.data.token);
      goHome(navigation);
    },
    { refusalKey: 'pin', showText: showPinError },
  );

  const confirm = (entered: string) => {
    // Compared on the device, so a mistyped repetition costs no request and leaves the session
    // untouched.
    if (entered !== route.params.pin) {
      showPinError('PIN not matched');
      return;
    }
    Keyboard.dismiss();
    submit(entered);
  };

  // Runs confirm when the fourth digit completes the entry; busy then shows the spinner inside the
  // layout.
  const entry = useCodeEntry(PIN_LENGTH, confirm);

  return (
    <NewPinLayout
      navigation={navigation}
      mainText="Re-enter your PIN"
      pin={entry.value}
      onChangeText={entry.onChangeText}
      // The step before keeps what it needs for the next PIN: the account, number and code.
      onBack={() => {
        // The first PIN is left out of these params on purpose of the step: it is about to be
        // chosen again.
        const { user, phone_no, code } = route.params;
        navigate(navigation, 'CreateNewPinExistingUserScreen', { user, phone_no, code });
      }}
      testID="confirmNewPinExistingUser"
    >
      {busy ? <Spinner /> : null}
    </NewPinLayout>
  );
}
