import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { refusalText, showErrorSnackbar } from '../shell/refusal';
import { tokenExpiredHandle } from '../shell/session';
import AuthHandler from './AuthHandler';
import AuthHeader from './AuthHeader';
import { isEmail } from './emailPattern';
import { checkEmailAndNumber } from './legacyApi';
import PhoneInput, { PHONE_LENGTH } from './PhoneInput';
import { sw } from '../components/sizes';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;
};

// The e-mail refusal wins over the number's; anything else as the shared refusal reads it.
function refusalOf(error: unknown): string | undefined {
  const failure = classifyFailure(error);
  if (failure.kind === 'noAnswer') return undefined;
  const errors = failure.kind === 'refused' ? failure.errors : undefined;
  return errorText(errors?.email) ?? errorText(errors?.phone_no) ?? refusalText(error, 'phone_no');
}

export default function ExistingUserScreen({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [phone_no, setPhone] = useState('');
  const { busy, run } = useBusy();
  const complete = phone_no.length === PHONE_LENGTH;

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  const onSubmit = () => {
    if (!isEmail(email.toLowerCase())) {
      showErrorSnackbar('Invalid Email Address');
      return;
    }
    run(async () => {
      try {
        const { data } = await checkEmailAndNumber(phone_no, email);
        navigate(navigation, 'VerifyOtpExistingUserScreen', { phone_no, user: data.data.user });
      } catch (error) {
        const text = refusalOf(error);
        if (text) showErrorSnackbar(text);
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
      }
    });
  };

  return (
    <AuthHandler style={styles.page} testID="existingUser.screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AuthHeader
          logo={require('../assets/images/logo.png')}
          mainText="Register your mobile number"
        />
        <View style={styles.fields}>
          <Input
            label="Enter your registered email"
            placeholderText="example@email.com"
            keyboardType="email-address"
            autoCapitalize="none"
            value={email}
            onChangeText={setEmail}
            mainView={styles.email}
            testID="existingUser.email"
          />
          <View style={styles.phone}>
            <PhoneInput
              newNumber
              value={phone_no}
              onChangeText={setPhone}
              testID="existingUser.phone"
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
      <AppButton
        title="Submit"
        testID="existingUser.submit"
        disabled={!complete}
        onPress={onSubmit}
        btnStyle={[
          styles.button,
          { backgroundColor: complete ? AppColors.buttonColor : AppColors.disabledBtn },
        ]}
        textStyle={{ color: complete ? AppColors.white : AppColors.placeHolderColor }}
      />
      <View style={styles.loginRow}>
        <AppText style={styles.loginText}>Already use Kivo? </AppText>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Log in"
          testID="existingUser.login"
          onPress={() => navigation.goBack()}
        >
          <AppText style={styles.loginLink}>Log in</AppText>
        </Pressable>
      </View>
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingTop: sw(12) },
  fields: { marginTop: sw(6), alignItems: 'center' },
  email: { width: '90%' },
  phone: { width: '100%', marginTop: 20 },
  button: { width: '90%', height: sw(15), borderRadius: 10, alignSelf: 'center' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: 24 },
  loginText: { color: AppColors.labelColor, fontSize: 14 },
  loginLink: { color: AppColors.buttonColor, fontSize: 14, fontWeight: '700' },
});
