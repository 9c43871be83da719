import { Keyboard } from 'react-native';

import { ChangePinLayout } from '../components/forms/ChangePinLayout';
import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import type { ChangePinParamList } from './routes';

type Props = ScreenProps<ChangePinParamList, 'CreateNewPinScreen'>;

// Any four digits are taken, the current PIN too; the back end has the last word.
export default function CreateNewPinScreen({ navigation, route }: Props) {
  const { currentPin } = route.params;
  const entry = useCodeEntry(PIN_LENGTH, (pin) => {
    Keyboard.dismiss();
    const params: ChangePinParamList['ConfirmNewPinScreen'] = { pin, currentPin };
    navigate(navigation, 'ConfirmNewPinScreen', params);
  });

  return (
    <ChangePinLayout
      title="Create PIN"
      mainText="Enter new PIN"
      subText="Please enter your new login PIN"
      pin={entry.value}
      onChangeText={entry.onChangeText}
      // Back to the account screen, not to the check of the current PIN.
      onBack={() => navigate(navigation, 'Settings')}
      busy={false}
      testID="changePin.new"
    />
  );
}
