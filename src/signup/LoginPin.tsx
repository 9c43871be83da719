import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { goHome, navigate } from '../shell/navigation/nav';
import { device } from '../shell/platform/device';
import { supportChat } from '../shell/platform/supportChat';
import { showRefusal } from '../shell/refusal';
import { startSession, tokenExpiredHandle } from '../shell/session';
import type { RootState } from '../shell/store';
import { login } from './api';
import AuthHeader from './AuthHeader';
import { PIN_LENGTH, useCodeEntry } from './codeEntry';
import { PIN_GRADIENT, PinCells } from './GradientPinStep';
import { sw } from '../components/sizes';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<{ LoginPin: { phone: string } }, 'LoginPin'>;
  user?: Record<string, unknown>;
  dispatch?: Dispatch;
};

function isWrongPin(error: unknown): boolean {
  const failure = classifyFailure(error);
  return failure.kind === 'refused' && errorText(failure.errors?.error) === 'Wrong Pin';
}

export function LoginPin({ navigation, route }: Props) {
  const { busy, run } = useBusy();

  const onSubmit = (entered: string, putInCells: (text: null) => void) =>
    run(async () => {
      Keyboard.dismiss();
      try {
        const { data } = await login({
          phone_no: route.params.phone,
          pin: entered,
          platform: device.platform(),
          app_version: device.appVersion(),
        });
        await startSession(data.user, data.token);
        supportChat.updateUser({
          name: data.user.full_name,
          phone: data.user.phone_no,
          email: data.user.email,
        });
        supportChat.loginUser({ email: data.user.email, userId: String(data.user.id) });
        goHome(navigation);
      } catch (error) {
        if (isWrongPin(error)) putInCells(null);
        showRefusal(error, 'error');
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
      }
    });

  const entry = useCodeEntry(PIN_LENGTH, onSubmit, null);

  return (
    <LinearGradient colors={PIN_GRADIENT} style={styles.page} testID="loginPin.screen">
      <AuthHeader
        logo={require('../assets/images/logoWhite.png')}
        mainText="Welcome back!"
        subText="Please enter your login PIN"
        viewStyle={styles.header}
        imageStyle={styles.logo}
        customTextStyle={styles.title}
        customSubText={styles.subtitle}
      />
      <PinCells
        value={entry.value}
        onChangeText={entry.onChangeText}
        testID="loginPin.pin"
        style={styles.cells}
      />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Forgot PIN?"
        testID="loginPin.forgot"
        onPress={() => navigate(navigation, 'ForgotPin')}
        style={styles.forgot}
      >
        <AppText style={styles.forgotText}>Forgot PIN?</AppText>
      </Pressable>
      {busy ? <Spinner /> : null}
    </LinearGradient>
  );
}

// Connected to the app's state store, which it does not read or change.
export default connect((state: RootState) => ({ user: state.AuthReducer.authData.user }))(LoginPin);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  header: { alignItems: 'center' },
  logo: { width: sw(25), height: sw(22) },
  title: { color: AppColors.white, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { color: AppColors.white, fontSize: 14, textAlign: 'center', maxWidth: undefined },
  cells: { marginTop: 20 },
  forgot: { marginTop: 50 },
  forgotText: { color: AppColors.white, fontSize: 14 },
});
