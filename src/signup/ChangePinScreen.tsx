import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isAxiosError } from 'axios';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppBackBtnWhite from '../components/AppBackBtnWhite';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import Spinner from '../components/Spinner';
import { useBusy } from '../components/useBusy';
import { classifyFailure, errorText } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { showSnackbar } from '../shell/platform/messages';
import { ERROR_RED } from '../shell/refusal';
import { tokenExpiredHandle } from '../shell/session';
import { storedUser } from '../shell/user';
import { verifyPin } from './api';
import AuthHandler from './AuthHandler';
import AuthHeader from './AuthHeader';
import type { ChangePinParamList } from './ChangePinStack';
import CodeFieldInput from './CodeFieldInput';
import { sw } from '../components/sizes';

export const PIN_LENGTH = 4;

export type ChangePinNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack'>;

export function showPinError(text: string): void {
  showSnackbar(text, { backgroundColor: ERROR_RED, textColor: AppColors.white, duration: 3000 });
}

// Only the answer's `errors.pin` is shown; a refusal without one shows nothing here.
export function showPinRefusal(error: unknown): void {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : null;
  const text =
    errors && typeof errors === 'object' ? errorText((errors as { pin?: unknown }).pin) : undefined;
  if (text) showPinError(text);
}

export const isExpired = (error: unknown) => classifyFailure(error).kind === 'expired';

/**
 * The frame of the three PIN-change steps: back button, titles and four masked cells.
 * The back key does what the back button does, for as long as the step is mounted.
 */
export function ChangePinLayout({
  title,
  mainText,
  subText,
  pin,
  onChangeText,
  onBack,
  busy,
  testID,
}: {
  title: string;
  mainText: string;
  subText: string;
  pin: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  busy: boolean;
  testID: string;
}) {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back.current();
      return true;
    });
    return () => subscription.remove();
  }, []);

  return (
    <AuthHandler testID={`${testID}.screen`}>
      <LinearGradient colors={['#04648C', '#038A90']} style={styles.fill}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <AppBackBtnWhite onPress={onBack} testID={`${testID}.back`} />
          <AppLangText style={styles.title} accessibilityRole="header">
            {title}
          </AppLangText>
          <AuthHeader
            mainText={mainText}
            subText={subText}
            viewStyle={styles.header}
            customTextStyle={styles.mainText}
            customSubText={styles.subText}
          />
          <CodeFieldInput
            value={pin}
            onChangeText={onChangeText}
            cellCount={PIN_LENGTH}
            enableMask
            testID={`${testID}.pin`}
            customCell={styles.cell}
          />
        </KeyboardAwareScrollView>
      </LinearGradient>
      {busy ? <Spinner /> : null}
    </AuthHandler>
  );
}

type Props = { navigation: ChangePinNavigation };

export default function ChangePinScreen({ navigation }: Props) {
  const [pin, setPin] = useState('');
  const { busy, run } = useBusy();

  const checkPin = (entered: string) =>
    run(async () => {
      try {
        const user = await storedUser();
        Keyboard.dismiss();
        if (!user) return;
        await verifyPin(user.id, entered);
        const params: ChangePinParamList['CreateNewPinScreen'] = { currentPin: entered };
        navigate(navigation, 'CreateNewPinScreen', params);
      } catch (error) {
        if (isExpired(error)) tokenExpiredHandle(navigation);
        showPinRefusal(error);
      }
    });

  const onChangeText = (text: string) => {
    if (text === pin) return;
    setPin(text);
    if (text.length === PIN_LENGTH) checkPin(text);
  };

  return (
    <ChangePinLayout
      title="Change PIN"
      mainText="Enter current PIN"
      subText="Please enter your current login PIN"
      pin={pin}
      onChangeText={onChangeText}
      onBack={() => navigation.goBack()}
      busy={busy}
      testID="changePin.current"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: 48, paddingBottom: 24, alignItems: 'center' },
  title: {
    color: AppColors.white,
    fontSize: sw(5),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 8,
  },
  header: { alignItems: 'center', marginTop: sw(12) },
  mainText: { color: AppColors.white, textAlign: 'center' },
  subText: { color: AppColors.white, textAlign: 'center' },
  cell: { borderWidth: 1, borderColor: AppColors.labelColor, backgroundColor: AppColors.white },
});
