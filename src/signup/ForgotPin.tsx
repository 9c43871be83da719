import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import { useBusy } from '../components/useBusy';
import AuthHelper from '../shell/AuthHelper';
import { navigate } from '../shell/navigation/nav';
import { showRefusal } from '../shell/refusal';
import type { UserRecord } from '../shell/user';
import { forgotPinSendMail } from './api';
import AuthHeader from './AuthHeader';
import PhoneInput from './PhoneInput';
import { sw } from '../components/sizes';

// What the reset hands from step to step; nothing of it is stored on the phone.
export type ForgotPinParams = {
  VerifyOTPPin: { phone: string; user: UserRecord };
  CreateNewPin: { phone: string; user: UserRecord; code: string };
  ConfirmNewPin: { value: string; user: UserRecord; code: string };
};

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

export default function ForgotPin({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  // Each mail replaces the code of the one before, so a second tap must not send another.
  const { busy, run } = useBusy();
  const enabled = phone.length > 0 && !busy;

  const forgotPin = () =>
    run(async () => {
      try {
        const { data } = await forgotPinSendMail(phone);
        AuthHelper.savePhone(phone);
        AuthHelper.setIsForgot(true);
        const params: ForgotPinParams['VerifyOTPPin'] = { phone, user: data.data.user };
        navigate(navigation, 'VerifyOTPPin', params);
      } catch (error) {
        showRefusal(error, 'phone_no');
      }
    });

  return (
    <View style={styles.page} testID="forgotPin.screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AuthHeader
          logo={require('../assets/images/logo.png')}
          mainText="Forgot Your PIN ?"
          subText=""
          viewStyle={styles.header}
        />
        <PhoneInput value={phone} onChangeText={setPhone} testID="forgotPin.phone" />
        <View style={styles.bottom}>
          <AppButton
            title="Submit"
            testID="forgotPin.submit"
            disabled={!enabled}
            onPress={forgotPin}
            btnStyle={[
              styles.button,
              { backgroundColor: enabled ? AppColors.buttonColor : AppColors.disabledBtn },
            ]}
            textStyle={enabled ? styles.enabledText : styles.disabledText}
          />
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingVertical: 24 },
  header: { flex: 1, minHeight: 220 },
  bottom: { alignItems: 'center', marginTop: 40 },
  button: { width: sw(90), height: sw(15), borderRadius: 10 },
  enabledText: { color: AppColors.white, fontWeight: 'bold' },
  disabledText: { color: AppColors.placeHolderColor },
});
