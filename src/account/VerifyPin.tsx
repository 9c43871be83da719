/*
 * Asks for the login PIN and opens the bank details form when it is accepted. The code collected
 * by useCodeEntry goes to getData, which checks it for the stored user, then issues a grant and
 * passes it on with the params this route received. The order matters: a rejected verifyPin throws
 * before any grant is made.
 */
import { Keyboard } from 'react-native';

import { ChangePinLayout, pinRefusal } from '../components/forms/ChangePinLayout';
import { PIN_LENGTH, useCodeEntry } from '../components/forms/codeEntry';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import type { RootParamList } from '../shell/navigation/routes';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { verifyPin } from '../signup/api';
import { grantBankChange } from './bankChangeGrant';

type Props = ScreenProps<RootParamList, 'VerifyPin'>;

// The current login PIN, checked by the back end, before the bank details can change.
export default function VerifyPin({ navigation, route }: Props) {
  const { busy, submit: getData } = useSubmit(async (entered: string) => {
    const user = await storedUser();
    Keyboard.dismiss();
    // With no stored user there is no id to check against, so no request is sent and the PIN page
    // stays.
    if (!user) return;
    await verifyPin(user.id, entered);
    // The check is good for the form opened here alone.
    navigate(navigation, 'UpdateBankDetails', {
      params: route.params?.params,
      grant: grantBankChange(),
    });
  }, pinRefusal);

  const entry = useCodeEntry(PIN_LENGTH, getData);

  return (
    <ChangePinLayout
      title="Change Details"
      mainText="Enter Current Pin"
      subText="Please enter your current login PIN"
      pin={entry.value}
      onChangeText={entry.onChangeText}
      onBack={() => navigation.goBack()}
      busy={busy}
      testID="verifyPin"
    />
  );
}
