import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import AppStorage from '../shell/AppStorage';
import { navigate } from '../shell/navigation/nav';
import { showRefusal } from '../shell/refusal';
import { checkNumber } from './api';
import AuthHandler from './AuthHandler';
import AuthHeader from './AuthHeader';
import PhoneInput, { PHONE_LENGTH } from './PhoneInput';
import { sw } from '../components/sizes';

type Props = { navigation: NavigationProp<ParamListBase> };

export default function LoginScreen({ navigation }: Props) {
  const [phone, setPhone] = useState('');
  const { busy, run } = useBusy();
  const complete = phone.length === PHONE_LENGTH;

  useEffect(() => {
    AppStorage.get('user_phone')
      .then((stored) => {
        if (typeof stored === 'string' && stored) setPhone(stored);
      })
      .catch(() => undefined);
  }, []);

  // The number screen is where signed-out roads end; the back key leads nowhere from here.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const onContinue = () =>
    run(async () => {
      try {
        await checkNumber(phone);
        navigate(navigation, 'LoginPin', { phone });
      } catch (error) {
        showRefusal(error, 'phone_no');
      }
    });

  return (
    <AuthHandler style={styles.page} testID="login.screen">
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <AuthHeader
          logo={require('../assets/images/logo.png')}
          mainText="Log in to Kivo!"
          subText="Let’s get back to investing with Kivo"
          viewStyle={styles.header}
          customTextStyle={styles.title}
          customSubText={styles.subtitle}
        />
        <PhoneInput value={phone} onChangeText={setPhone} testID="login.phone" />
        <View style={styles.bottom}>
          <AppButton
            title="Continue"
            testID="login.continue"
            disabled={!complete || busy}
            onPress={onContinue}
            btnStyle={[
              styles.button,
              { backgroundColor: complete ? AppColors.buttonColor : AppColors.disabledBtn },
            ]}
            textStyle={complete ? styles.enabledText : styles.disabledText}
          />
          <View style={styles.row}>
            <AppText style={styles.note}>New to Kivo? </AppText>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel="Sign Up"
              testID="login.signup"
              onPress={() => navigate(navigation, 'SignUp')}
            >
              <AppText style={styles.link}>Sign Up</AppText>
            </Pressable>
          </View>
        </View>
      </KeyboardAwareScrollView>
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  scroll: { flexGrow: 1, paddingVertical: 24 },
  header: { flex: 1, minHeight: 220 },
  title: { fontSize: 24 },
  subtitle: { fontSize: 14 },
  bottom: { alignItems: 'center', marginTop: 40 },
  button: { width: sw(90), height: sw(15), borderRadius: 10 },
  enabledText: { color: AppColors.white, fontWeight: 'bold' },
  disabledText: { color: AppColors.placeHolderColor },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  note: { color: AppColors.labelColor, fontSize: 14 },
  link: { color: AppColors.buttonColor, fontSize: 14 },
});
