/*
 * Second PIN entry of the sign-up: the typed PIN has to equal the `pin` in the route params before
 * phone, referral code and PIN go on together to SignupInformation.
 */
import { navigate } from '../shell/navigation/nav';
import { showErrorSnackbar } from '../shell/refusal';
import { PinEntry } from './CodeStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ConfirmPin'>;

export default function ConfirmPin({ navigation, route }: Props) {
  const { phone, referral_code, pin } = route.params;
  const onComplete = (entered: string) => {
    // A mismatch navigates nowhere, so the first PIN stays the one to match.
    if (entered !== pin) {
      showErrorSnackbar('PINS do not match. Please try again');
      return;
    }
    navigate(navigation, 'SignupInformation', { phone, referral_code, pin });
  };
  return <PinEntry title="Re-create your PIN" testID="signup.confirmPin" onComplete={onComplete} />;
}
