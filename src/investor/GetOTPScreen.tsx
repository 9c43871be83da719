/*
 * Collects a mobile number and requests a one-time code for it. The profile body arrives in the
 * route parameters and is passed on unchanged, together with the number, to the MobileOtp screen,
 * which needs both. The submit step checks its input, waits for the code request and then
 * navigates, in that order. Problems with the field appear under it, while other failures appear
 * as toasts.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import Input from '../components/Input';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showToast } from '../shell/platform/messages';
import { getProfileOtp, maskPhone, PHONE_LENGTH } from './mobileConfirmApi';
import type { ProfileParamList } from './routes';

type Props = ScreenProps<ProfileParamList, 'GetOtp'>;

// The number a one-time code is sent to before the one-page profile is sent again.
export default function GetOTPScreen({ navigation, route }: Props) {
  // Holds the output of maskPhone, not the raw typing. That same text goes to the code request and
  // to the next screen, so both work with an identical number.
  const [phone, setPhone] = useState('');
  const [error, setError] = useState('');
  // Undefined when the screen was opened without parameters; submit checks for that before it asks
  // for a code.
  const body = route.params?.params;

  useBackKey(() => navigation.goBack());

  // The button and the keyboard's done key both run this one submit, so the same checks apply to
  // either.
  const { busy, submit } = useSubmit(
    async () => {
      Keyboard.dismiss();
      // An empty number is caught first and reported beside the field, so no request goes out.
      if (!phone) {
        setError('This field is required.');
        return;
      }
      // Clears the message of an earlier try before going on, so "This field is required." does
      // not stay under a filled field.
      setError('');
      // Without a profile to confirm there is nothing to send a code for.
      if (!body) {
        showToast('error', 'Please fill in your profile first.');
        return;
      }
      // Must finish before navigating: if the request throws, the next line is skipped and the
      // user stays here with the number still typed in.
      await getProfileOtp(phone);
      navigate(navigation, 'MobileOtp', { params: body, phone_no: phone });
    },
    { showText: (text) => showToast('error', text) },
  );

  return (
    <Screen navigation={navigation} style={styles.page} testID="getOtp">
      <AppBackBtn testID="getOtp.back" onPress={() => navigation.goBack()} />
      <AppLangText style={styles.title} accessibilityRole="header">
        OTP Verification
      </AppLangText>
      <AppLangText style={styles.line}>
        We will send you One Time Password on this mobile number.
      </AppLangText>
      <Input
        placeholderText="03xx xxxxxxx"
        accessibilityLabel="Mobile number"
        keyboardType="number-pad"
        value={phone}
        onChangeText={(text) => setPhone(maskPhone(text))}
        maxLength={PHONE_LENGTH}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="getOtp.phone"
      />
      {error ? (
        <AppLangText style={styles.error} testID="getOtp.error">
          {error}
        </AppLangText>
      ) : null}
      <AppButton title="Get OTP" onPress={submit} btnStyle={styles.button} testID="getOtp.submit" />
      {busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: sw(5) },
  title: { marginTop: 24, fontSize: 22, fontWeight: '700', color: AppColors.labelColor },
  line: { marginTop: 8, marginBottom: 16, fontSize: 14, color: AppColors.placeHolderColor },
  error: { color: AppColors.danger, fontSize: 12, marginTop: 4 },
  button: { marginTop: 24 },
});
