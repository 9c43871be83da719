/*
 * Confirms the new PIN and saves it for the stored user. The route brings the new PIN and the
 * current one; a matching entry is sent, the cells are emptied and the user returns to the account
 * tab. A mismatch shows an error and sends nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Keyboard } from 'react-native';

import { ChangePinLayout, pinRefusal } from '../components/forms/ChangePinLayout';
import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { showPinError } from '../components/forms/GradientPinStep';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showSuccessSnackbar } from '../shell/refusal';
import { storedUser } from '../shell/user';
import { changePin } from './api';
import type { ChangePinParamList } from './routes';

type Props = ScreenProps<ChangePinParamList, 'ConfirmNewPinScreen'>;

export default function ConfirmNewPinScreen({ navigation, route }: Props) {
  const { pin: newPin, currentPin } = route.params;
  // Takes the function that empties the cells as an argument, because the entry hook is created
  // further down and itself needs save. The typed text is not passed, as it equals newPin by then.
  const { busy, submit: save } = useSubmit(async (emptyCells: () => void) => {
    const user = await storedUser();
    Keyboard.dismiss();
    if (!user) return;
    // The current PIN goes along so the back end checks it again before the change.
    await changePin({ user_id: user.id, pin: newPin, current_pin: currentPin });
    showSuccessSnackbar('Pin updated successfuly');
    // Reached only after the change was accepted, so a refused PIN does not empty the cells here.
    emptyCells();
    navigate(navigation, 'Auth', { screen: 'AccountNavigator' });
  }, pinRefusal);

  // The entry hook passes the complete text and a setter for the cells. Its reset is a dependency
  // of the focus effect below: were it a new function on every render, the effect would run again
  // and wipe digits while they are typed.
  const { value, onChangeText, reset } = useCodeEntry(PIN_LENGTH, (text, putInCells) => {
    if (text !== newPin) showPinError('PIN not matched');
    else save(() => putInCells(''));
  });

  // Every visit starts with empty cells.
  useFocusEffect(useCallback(() => reset(''), [reset]));

  return (
    <ChangePinLayout
      title="Confirm PIN"
      mainText="Confirm new PIN"
      subText="Please enter your new login PIN"
      pin={value}
      onChangeText={onChangeText}
      onBack={() => navigation.goBack()}
      busy={busy}
      testID="changePin.confirm"
    />
  );
}
