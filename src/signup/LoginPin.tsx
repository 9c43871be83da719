import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Spinner from '../components/Spinner';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { goHome, navigate } from '../shell/navigation/nav';
import { device } from '../shell/platform/device';
import { supportChat } from '../shell/platform/supportChat';
import { showRefusal } from '../shell/refusal';
import { startSession, tokenExpiredHandle } from '../shell/session';
import type { RootState } from '../shell/store';
import { login } from './api';
import AuthHeader from './AuthHeader';
import CodeFieldInput from './CodeFieldInput';
import { sw } from '../components/sizes';

const PIN_LENGTH = 4;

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
  const [pin, setPin] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  const onSubmit = async (entered: string) => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    setLoading(true);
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
      if (isWrongPin(error)) setPin(null);
      showRefusal(error, 'error');
      if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
    } finally {
      sending.current = false;
      setLoading(false);
    }
  };

  const onChangeText = (text: string) => {
    setPin(text);
    if (text.length === PIN_LENGTH && text !== pin) onSubmit(text);
  };

  return (
    <LinearGradient colors={['#04648C', '#038A90']} style={styles.page} testID="loginPin.screen">
      <AuthHeader
        logo={require('../assets/images/logoWhite.png')}
        mainText="Welcome back!"
        subText="Please enter your login PIN"
        viewStyle={styles.header}
        imageStyle={styles.logo}
        customTextStyle={styles.title}
        customSubText={styles.subtitle}
      />
      <CodeFieldInput
        value={pin}
        onChangeText={onChangeText}
        cellCount={PIN_LENGTH}
        enableMask
        testID="loginPin.pin"
        customStyle={styles.cells}
        customCell={styles.cell}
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
      {loading ? <Spinner /> : null}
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
  cell: { borderWidth: 1, borderColor: AppColors.labelColor, backgroundColor: AppColors.white },
  forgot: { marginTop: 50 },
  forgotText: { color: AppColors.white, fontSize: 14 },
});
