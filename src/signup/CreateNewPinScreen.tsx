import { useState } from 'react';
import { Keyboard } from 'react-native';

import { navigate } from '../shell/navigation/nav';
import { ChangePinLayout, PIN_LENGTH, type ChangePinNavigation } from './ChangePinScreen';
import type { ChangePinParamList } from './ChangePinStack';

type Props = {
  navigation: ChangePinNavigation;
  route: { params: ChangePinParamList['CreateNewPinScreen'] };
};

// Any four digits are taken, the current PIN too; the back end has the last word.
export default function CreateNewPinScreen({ navigation, route }: Props) {
  const { currentPin } = route.params;
  const [pin, setPin] = useState('');

  const onChangeText = (text: string) => {
    if (text === pin) return;
    setPin(text);
    if (text.length !== PIN_LENGTH) return;
    Keyboard.dismiss();
    const params: ChangePinParamList['ConfirmNewPinScreen'] = { pin: text, currentPin };
    navigate(navigation, 'ConfirmNewPinScreen', params);
  };

  return (
    <ChangePinLayout
      title="Create PIN"
      mainText="Enter new PIN"
      subText="Please enter your new login PIN"
      pin={pin}
      onChangeText={onChangeText}
      // Back to the account screen, not to the check of the current PIN.
      onBack={() => navigate(navigation, 'Settings')}
      busy={false}
      testID="changePin.new"
    />
  );
}
