import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { navigate } from '../shell/navigation/nav';
import CodeFieldInput from './CodeFieldInput';
import type { ForgotPinParams } from './ForgotPin';
import { sw } from '../components/sizes';

export const PIN_LENGTH = 4;

/**
 * The reset's PIN cells on the gradient, shared by both PIN steps. `onComplete` runs each
 * time the entry changes and then holds all four digits; an unchanged entry does nothing.
 */
export function NewPinEntry({
  title,
  testID,
  initial,
  onComplete,
}: {
  title: string;
  testID: string;
  initial: string | null;
  onComplete: (pin: string) => void;
}) {
  const [pin, setPin] = useState<string | null>(initial);
  const onChangeText = (text: string) => {
    if (text === pin) return;
    setPin(text);
    if (text.length === PIN_LENGTH) onComplete(text);
  };
  return (
    <LinearGradient colors={['#04648C', '#038A90']} style={styles.page} testID={`${testID}.screen`}>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>
        Your PIN will allow you to access your Kivo account securely
      </AppText>
      <CodeFieldInput
        value={pin}
        onChangeText={onChangeText}
        cellCount={PIN_LENGTH}
        enableMask
        testID={`${testID}.pin`}
      />
    </LinearGradient>
  );
}

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: ForgotPinParams['CreateNewPin'] };
};

export default function CreateNewPin({ navigation, route }: Props) {
  const { user, code } = route.params;
  const onComplete = (value: string) => {
    const params: ForgotPinParams['ConfirmNewPin'] = { value, user, code };
    navigate(navigation, 'ConfirmNewPin', params);
  };
  return (
    <NewPinEntry
      title="Enter New Pin"
      testID="forgotPin.createPin"
      initial={null}
      onComplete={onComplete}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(5),
  },
  title: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: sw(6.25),
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: AppColors.white,
    fontSize: sw(4.75),
    fontWeight: '500',
    textAlign: 'center',
  },
});
