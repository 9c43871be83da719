import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { navigate } from '../shell/navigation/nav';
import CodeFieldInput from './CodeFieldInput';
import { sw } from '../components/sizes';

export const PIN_LENGTH = 4;

export type CreatePinParams = { phone: string; referral_code: string };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: CreatePinParams };
};

/**
 * The PIN cells under a title, shared by both PIN steps. `onComplete` runs each time the
 * entry changes and then holds all four digits.
 */
export function PinEntry({
  title,
  testID,
  onComplete,
}: {
  title: string;
  testID: string;
  onComplete: (pin: string) => void;
}) {
  const [pin, setPin] = useState('');
  const onChangeText = (text: string) => {
    if (text === pin) return;
    setPin(text);
    if (text.length === PIN_LENGTH) onComplete(text);
  };
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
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
    </View>
  );
}

export default function CreatePin({ navigation, route }: Props) {
  const { phone, referral_code } = route.params;
  return (
    <PinEntry
      title="Create Your Pin"
      testID="signup.createPin"
      onComplete={(pin) => navigate(navigation, 'ConfirmPin', { phone, referral_code, pin })}
    />
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: sw(5),
  },
  title: {
    color: AppColors.labelColor,
    fontWeight: 'bold',
    fontSize: sw(6.25),
    textAlign: 'center',
    marginBottom: 8,
  },
  text: {
    color: AppColors.labelColor,
    fontSize: sw(4.75),
    fontWeight: '500',
    textAlign: 'center',
  },
});
