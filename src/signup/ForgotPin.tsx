/*
 * Takes a phone number, has a reset code mailed for it and leads on to the code step. A press runs
 * the submit made by useSubmit, which also supplies the busy flag that keeps the button off. The
 * number and the forgot flag are saved after the call has answered, then the user from the answer
 * goes on as a route parameter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AuthHelper from '../shell/AuthHelper';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { forgotPinSendMail } from './api';
import { NumberForm } from './authForm';
import type { ScreenProps } from '../shell/navigation/types';
import type { ForgotPinParams, AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ForgotPin'>;

export default function ForgotPin({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  // Each mail replaces the code of the one before, so a second tap must not send another.
  const { busy, submit: forgotPin } = useSubmit(
    async () => {
      // A rejected call throws here, so a refused number is not saved, the flag stays as it was
      // and the screen does not change.
      const answer = await forgotPinSendMail(phone);
      AuthHelper.savePhone(phone);
      AuthHelper.setIsForgot(true);
      const params: ForgotPinParams['VerifyOTPPin'] = { phone, user: answer.data.user };
      navigate(navigation, 'VerifyOTPPin', params);
    },
    { refusalKey: 'phone_no' },
  );
  // One character is enough to switch the button on; the length is not checked before the call.
  const enabled = phone.length > 0 && !busy;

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
