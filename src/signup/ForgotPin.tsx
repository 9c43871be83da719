import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import { useBusy } from '../components/useBusy';
import AuthHelper from '../shell/AuthHelper';
import { navigate } from '../shell/navigation/nav';
import { showRefusal } from '../shell/refusal';
import type { UserRecord } from '../shell/user';
import { forgotPinSendMail } from './api';
import { NumberForm } from './authForm';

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
      <NumberForm
        mainText="Forgot Your PIN ?"
        subText=""
        phone={phone}
        onChangePhone={setPhone}
        phoneTestID="forgotPin.phone"
        buttonTitle="Submit"
        buttonTestID="forgotPin.submit"
        enabled={enabled}
        disabled={!enabled}
        onPress={forgotPin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
