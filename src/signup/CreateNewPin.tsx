/*
 * Takes a new PIN and hands it, with the `user` and `code` the screen was opened with, to
 * ConfirmNewPin; no request is made here.
 */
import { navigate } from '../shell/navigation/nav';
import { PinEntry } from './CodeStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { ForgotPinParams, AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'CreateNewPin'>;

export default function CreateNewPin({ navigation, route }: Props) {
  const { user, code } = route.params;
  const onComplete = (value: string) => {
    // The PIN travels under the key `value` here, unlike the `pin` of the sign-up screens.
    const params: ForgotPinParams['ConfirmNewPin'] = { value, user, code };
    navigate(navigation, 'ConfirmNewPin', params);
  };
  return (
    <PinEntry
      title="Enter New Pin"
      testID="forgotPin.createPin"
      initial={null}
      backdrop="gradient"
      onComplete={onComplete}
    />
  );
}
