import { Keyboard } from 'react-native';

import Spinner from '../components/Spinner';
import { isExpiry, isNoAnswer } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { showErrorSnackbar } from '../shell/refusal';
import { registerVerify } from './api';
import { CODE_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { SentCodeStep } from './CodeStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'VerifyOtpExistingUserScreen'>;

export default function VerifyOtpExistingUserScreen({ navigation, route }: Props) {
  const { phone_no, user } = route.params;
  // Any answered refusal reads "Invalid OTP".
  const { busy, submit } = useSubmit(
    async (entered: string) => {
      await registerVerify(user.email, entered);
      navigate(navigation, 'CreateNewPinExistingUserScreen', { user, phone_no, code: entered });
    },
    {
      onFailure: (error) => {
        if (!isNoAnswer(error) && !isExpiry(error)) showErrorSnackbar('Invalid OTP');
        return true;
      },
    },
  );

  const verify = (entered: string) => {
    Keyboard.dismiss();
    submit(entered);
  };

  const entry = useCodeEntry(CODE_LENGTH, verify);

  return (
    <SentCodeStep
      sentTo={user.email}
      value={entry.value}
      onChangeText={entry.onChangeText}
      testID="verifyOtpExistingUser"
      spacing="lines"
    >
      {busy ? <Spinner /> : null}
    </SentCodeStep>
  );
}
