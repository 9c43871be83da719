import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Input from '../components/Input';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import AppStorage from '../shell/AppStorage';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome } from '../shell/navigation/nav';
import { device } from '../shell/platform/device';
import { requestUserPermission } from '../shell/push';
import { showErrorSnackbar } from '../shell/refusal';
import { startSession } from '../shell/session';
import { checkEmail, register, type RegisterBody } from './api';
import { FormScroll, greyedButton, greyedCaption } from './authForm';
import { isEmail } from './emailPattern';
import { useBackKey } from '../components/useBackKey';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'SignupInformation'>;

// The store yields null when it holds nothing at all and undefined when it holds other keys
// only; the back end is told the difference: a null token, or no token field.
function fcmTokenField(stored: unknown): Pick<RegisterBody, 'fcm_token'> {
  if (stored === undefined) return {};
  return { fcm_token: typeof stored === 'string' ? stored : null };
}

export default function SignupInformation({ navigation, route }: Props) {
  const { phone, referral_code, pin } = route.params;
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  // Which request a refusal came from: the e-mail check names `email`, the registration
  // `signature`.
  const step = useRef<'email' | 'signature'>('email');
  const filled = fullName !== '' && email !== '';

  useEffect(() => {
    requestUserPermission();
  }, []);

  useBackKey(() => navigation.goBack());

  const registerUser = async () => {
    const stored = await AppStorage.get('fcm_token');
    const body: RegisterBody = {
      phone_no: phone,
      pin,
      email,
      full_name: fullName,
      refer_code: referral_code ?? '',
      ...fcmTokenField(stored),
      signature: null,
      platform: device.platform(),
      app_version: device.appVersion(),
    };
    const answer = await register(body);
    await startSession(answer.user, answer.token);
    await AppStorage.set('firstLogin', 'login');
    goHome(navigation);
  };

  // Busy from the e-mail check on, so a second tap sends neither request again.
  const { busy, submit } = useSubmit(
    async () => {
      step.current = 'email';
      await checkEmail(email);
      step.current = 'signature';
      await registerUser();
    },
    { refusalKey: () => step.current },
  );

  const checkEmailAndRegister = () => {
    if (!isEmail(email)) {
      showErrorSnackbar('Invalid Email Address');
      return;
    }
    submit();
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="signup.information.screen">
      <FormScroll style={styles.scroll}>
        <View style={styles.greeting}>
          <AppText style={styles.heading}>Hello new friend!</AppText>
          <Image
            source={require('../assets/images/handIcon.png')}
            style={styles.hand}
            resizeMode="contain"
          />
        </View>
        <AppText style={[styles.heading, styles.thrilled]}>
          We’re thrilled to have you on board!
        </AppText>
        <AppText style={styles.lastThing}>One last thing and we’re done!</AppText>
        <View style={styles.fields}>
          <Input
            label="Full Name"
            placeholderText="Enter Full Name"
            value={fullName}
            onChangeText={setFullName}
            mainView={styles.field}
            testID="signup.information.fullName"
          />
          <AppText style={styles.hint}>As it appears on your National Identity Card</AppText>
          <Input
            label="Email"
            placeholderText="Enter Your Email"
            keyboardType="email-address"
            value={email}
            onChangeText={setEmail}
            mainView={styles.field}
            testID="signup.information.email"
          />
        </View>
        <AppButton
          title="All Done"
          testID="signup.information.done"
          disabled={!filled}
          onPress={checkEmailAndRegister}
          btnStyle={[styles.button, greyedButton(filled)]}
          textStyle={[styles.caption, greyedCaption(filled)]}
        />
      </FormScroll>
      {busy ? <Spinner /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingVertical: 32, paddingHorizontal: sw(5) },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: AppColors.labelColor, fontWeight: 'bold', fontSize: sw(6) },
  hand: { width: sw(7), height: sw(7), marginLeft: 10 },
  thrilled: { width: '70%', marginTop: 4 },
  lastThing: { color: AppColors.labelColor, fontSize: sw(4), fontWeight: '500', marginTop: 8 },
  fields: { alignItems: 'center', marginTop: 16 },
  field: { width: sw(90) },
  hint: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: 4,
    color: AppColors.placeHolderColor,
    fontSize: sw(3.5),
    textAlign: 'left',
  },
  button: {
    width: '92%',
    height: sw(15),
    borderRadius: 10,
    alignSelf: 'center',
    marginTop: sw(10),
  },
  caption: { fontWeight: '700' },
});
