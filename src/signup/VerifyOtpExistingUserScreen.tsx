import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { showErrorSnackbar } from '../shell/refusal';
import CodeFieldInput from './CodeFieldInput';
import { registerVerify } from './api';
import type { EmailAccount } from './legacyApi';
import { sw } from '../components/sizes';

const CODE_LENGTH = 6;

export type VerifyOtpExistingUserParams = { phone_no: string; user: EmailAccount };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: VerifyOtpExistingUserParams };
};

export default function VerifyOtpExistingUserScreen({ navigation, route }: Props) {
  const { phone_no, user } = route.params;
  const [code, setCode] = useState('');
  const { busy, run } = useBusy();

  const verify = (entered: string) => {
    Keyboard.dismiss();
    run(async () => {
      try {
        await registerVerify(user.email, entered);
        navigate(navigation, 'CreateNewPinExistingUserScreen', { user, phone_no, code: entered });
      } catch (error) {
        if (classifyFailure(error).kind !== 'noAnswer') showErrorSnackbar('Invalid OTP');
      }
    });
  };

  const onChangeText = (text: string) => {
    const changed = text !== code;
    setCode(text);
    if (changed && text.length === CODE_LENGTH) verify(text);
  };

  return (
    <View style={styles.page} testID="verifyOtpExistingUser.screen">
      <AppText style={styles.title}>Enter verification code</AppText>
      <AppText style={styles.line}>Please enter the code sent to</AppText>
      <AppText style={styles.line}>{user.email}</AppText>
      <CodeFieldInput
        value={code}
        onChangeText={onChangeText}
        cellCount={CODE_LENGTH}
        testID="verifyOtpExistingUser.code"
      />
      {busy ? <Spinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: sw(5),
  },
  title: { color: AppColors.labelColor, fontWeight: 'bold', fontSize: sw(6.25) },
  line: {
    color: AppColors.labelColor,
    fontSize: sw(4.75),
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 6,
  },
});
