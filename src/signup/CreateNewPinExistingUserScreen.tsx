import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import AppBackBtnWhite from '../components/AppBackBtnWhite';
import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import Screen from '../components/Screen';
import { navigate } from '../shell/navigation/nav';
import AuthHeader from './AuthHeader';
import CodeFieldInput from './CodeFieldInput';
import type { EmailAccount } from './legacyApi';
import { sw } from '../components/sizes';

export const PIN_LENGTH = 4;

export type PinNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'>;

// While mounted, the Android back key does what the screen's back arrow does. Subscribed
// once: a later subscription would put a screen lying underneath first in line for the key.
export function useBackKey(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}

type LayoutProps = {
  navigation: PinNavigation;
  mainText: string;
  pin: string;
  onChangeText: (text: string) => void;
  onBack: () => void;
  testID: string;
  children?: React.ReactNode;
};

// The two PIN screens of the move to mobile login share this frame.
export function NewPinLayout({
  navigation,
  mainText,
  pin,
  onChangeText,
  onBack,
  testID,
  children,
}: LayoutProps) {
  return (
    <Screen navigation={navigation} testID={`${testID}.screen`}>
      <LinearGradient colors={['#04648C', '#038A90']} style={styles.fill}>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <AppBackBtnWhite testID={`${testID}.back`} propStyle={styles.back} onPress={onBack} />
          <AppLangText style={styles.heading}>Register mobile number</AppLangText>
          <AuthHeader
            mainText={mainText}
            subText="Your PIN will allow you to access your Kivo account securely"
            viewStyle={styles.header}
            customTextStyle={styles.title}
            customSubText={styles.subtitle}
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
      {children}
    </Screen>
  );
}

export type CreateNewPinExistingUserParams = {
  user: EmailAccount;
  phone_no: string;
  code: string;
};

type Props = {
  navigation: PinNavigation;
  route: { params: CreateNewPinExistingUserParams };
};

export default function CreateNewPinExistingUserScreen({ navigation, route }: Props) {
  const [pin, setPin] = useState('');
  const back = () => navigate(navigation, 'ExistingUser');
  useBackKey(back);

  const onChangeText = (text: string) => {
    const changed = text !== pin;
    setPin(text);
    if (!changed || text.length !== PIN_LENGTH) return;
    Keyboard.dismiss();
    const { user, phone_no, code } = route.params;
    navigate(navigation, 'ConfirmNewPinExistingUserScreen', { pin: text, user, phone_no, code });
  };

  return (
    <NewPinLayout
      navigation={navigation}
      mainText="Create your PIN"
      pin={pin}
      onChangeText={onChangeText}
      onBack={back}
      testID="createNewPinExistingUser"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingTop: sw(12), paddingBottom: 24 },
  back: { marginTop: 0 },
  heading: {
    color: AppColors.white,
    fontSize: sw(5),
    fontWeight: '600',
    textAlign: 'center',
    marginTop: sw(4),
  },
  header: { alignItems: 'center', marginTop: sw(12) },
  title: { color: AppColors.white, textAlign: 'center' },
  subtitle: { color: AppColors.white, textAlign: 'center' },
  cell: { borderWidth: 1, borderColor: AppColors.labelColor, backgroundColor: AppColors.white },
});
