/*
 * Signs a user in with the PIN for the phone number handed over by the route. There is no submit
 * button: the cells feed useCodeEntry, which hands the entered PIN and a setter for the cells to
 * onSubmit, and that starts the login call. On success the session is started, the support chat
 * gets the user and the app goes home, in that order. On failure the ref emptyCells lets the error
 * handler reach the cells.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import AuthHeader from '../components/forms/AuthHeader';
import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { PIN_GRADIENT, PinCells } from '../components/forms/GradientPinStep';
import { sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import { isWrongPin } from '../shell/apiErrors';
import { useSubmit } from '../shell/data/useSubmit';
import { goHome, navigate } from '../shell/navigation/nav';
import { device } from '../shell/platform/device';
import { supportChat } from '../shell/platform/supportChat';
import { startSession } from '../shell/session';
import type { RootState } from '../shell/store';
import { login } from './api';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The phone is required: the login call reads it from the route, and this screen has no field to
   * enter it.
   */
  route: RouteProp<{ LoginPin: { phone: string } }, 'LoginPin'>;
  user?: Record<string, unknown>;
  dispatch?: Dispatch;
};

/**
 * The bare component has its own export beside the connected default one, so it can be rendered
 * without a store.
 */
export function LoginPin({ navigation, route }: Props) {
  // A wrong PIN empties the cells; the refusal shows either way.
  const emptyCells = useRef<() => void>(() => undefined);
  // The PIN comes in as an argument rather than from the entry's state, because the entry is
  // created further down and itself needs this submit.
  const { busy, submit } = useSubmit(
    async (entered: string) => {
      Keyboard.dismiss();
      // If this rejects, the lines below are skipped: no session starts, the chat is not told of a
      // user and the screen stays.
      const { user, token } = await login({
        phone_no: route.params.phone,
        pin: entered,
        platform: device.platform(),
        app_version: device.appVersion(),
      });
      // Awaited, so the session is in place before the home screen opens. Should it fail, neither
      // the chat calls nor goHome run.
      await startSession(user, token);
      supportChat.updateUser({ name: user.full_name, phone: user.phone_no, email: user.email });
      // The chat is given its user id as text, so an id of 42 goes out as "42".
      supportChat.loginUser({ email: user.email, userId: String(user.id) });
      goHome(navigation);
    },
    {
      // Other failures, such as a lost connection, leave the digits in the cells; just the wrong
      // PIN clears them.
      onFailure: (error) => {
        if (isWrongPin(error)) emptyCells.current();
      },
    },
  );

  // Closes a circle: the failure handler needs the cells' setter, the setter comes from
  // useCodeEntry, and useCodeEntry needs this function. The ref carries the setter back to the
  // handler.
  const onSubmit = (entered: string, putInCells: (text: null) => void) => {
    // Set before submit, so that a failure of this attempt finds the setter that came with it and
    // not the empty starting function.
    emptyCells.current = () => putInCells(null);
    submit(entered);
  };

  // The entry starts at null, the same value that a wrong PIN puts back.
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
