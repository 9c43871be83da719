import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { navigate } from '../shell/navigation/nav';
import { showRefusal } from '../shell/refusal';
import { registerVerify } from './api';
import CodeFieldInput from './CodeFieldInput';
import type { ForgotPinParams } from './ForgotPin';
import { sw } from '../components/sizes';

export const CODE_LENGTH = 6;

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: ForgotPinParams['VerifyOTPPin'] };
};

// No resend here: a new code is asked for from the number screen.
export default function VerifyOTPPin({ navigation, route }: Props) {
  const { phone, user } = route.params;
  const [code, setCode] = useState<string | null>(null);
  const { busy, run } = useBusy();
  // The text last put into the cells, so an unchanged text is not sent again.
  const held = useRef<string | null>(null);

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

  const onChangeText = (text: string) => {
    if (text === held.current) return;
    held.current = text;
    setCode(text);
    if (text.length === CODE_LENGTH) checkCode(text);
  };

  return (
    <View style={styles.page} testID="forgotPin.otp.screen">
      <AppText style={styles.title}>Enter verification code</AppText>
      <AppText style={styles.text}>Please enter the code sent to</AppText>
      <AppText style={styles.text}>{user.email}</AppText>
      <CodeFieldInput
        value={code}
        onChangeText={onChangeText}
        cellCount={CODE_LENGTH}
        testID="forgotPin.otp.code"
      />
      {busy ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(5),
  },
  title: {
    color: AppColors.labelColor,
    fontWeight: 'bold',
    fontSize: sw(6.25),
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: AppColors.labelColor,
    fontSize: sw(4.75),
    fontWeight: '500',
    textAlign: 'center',
  },
});
