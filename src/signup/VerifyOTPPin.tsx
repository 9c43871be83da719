import { Keyboard } from 'react-native';

import Spinner from '../components/Spinner';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { registerVerify } from './api';
import { CODE_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { SentCodeStep } from './CodeStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { ForgotPinParams, AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'VerifyOTPPin'>;

// No resend here: a new code is asked for from the number screen.
export default function VerifyOTPPin({ navigation, route }: Props) {
  const { phone, user } = route.params;
  const { busy, submit: checkCode } = useSubmit(
    async (entered: string) => {
      Keyboard.dismiss();
      await registerVerify(user.email, entered);
      const params: ForgotPinParams['CreateNewPin'] = { phone, user, code: entered };
      navigate(navigation, 'CreateNewPin', params);
    },
    { refusalKey: 'code' },
  );

  const entry = useCodeEntry(CODE_LENGTH, checkCode, null);

  return (
    <SentCodeStep
      sentTo={user.email}
      value={entry.value}
      onChangeText={entry.onChangeText}
      testID="forgotPin.otp"
    >
      {busy ? <Spinner /> : null}
    </SentCodeStep>
  );
}
