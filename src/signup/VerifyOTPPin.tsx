import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { navigate } from '../shell/navigation/nav';
import { showRefusal } from '../shell/refusal';
import { registerVerify } from './api';
import { CODE_LENGTH, useCodeEntry } from './codeEntry';
import { SentCodeStep } from './CodeStep';
import type { ForgotPinParams } from './ForgotPin';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: ForgotPinParams['VerifyOTPPin'] };
};

// No resend here: a new code is asked for from the number screen.
export default function VerifyOTPPin({ navigation, route }: Props) {
  const { phone, user } = route.params;
  const { busy, run } = useBusy();

  const checkCode = (entered: string) =>
    run(async () => {
      Keyboard.dismiss();
      try {
        await registerVerify(user.email, entered);
        const params: ForgotPinParams['CreateNewPin'] = { phone, user, code: entered };
        navigate(navigation, 'CreateNewPin', params);
      } catch (error) {
        showRefusal(error, 'code');
      }
    });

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
