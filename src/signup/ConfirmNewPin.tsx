/*
 * Confirms the new PIN of a reset and saves it. The PIN chosen before, the user and the code
 * arrive in the route; a matching entry is sent with them, followed by a snackbar and the way back
 * to the login.
 */
import AppColors from '../components/AppColors';
import { useSubmit } from '../shell/data/useSubmit';
import { navigate } from '../shell/navigation/nav';
import { showSnackbar } from '../shell/platform/messages';
import { showErrorSnackbar } from '../shell/refusal';
import { changePin } from './api';
import { PinEntry } from './CodeStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'ConfirmNewPin'>;

export default function ConfirmNewPin({ navigation, route }: Props) {
  const { value, user, code } = route.params;
  const { submit: save } = useSubmit(
    async () => {
      // The request must succeed before the message and the navigation run; a refusal skips both.
      await changePin({ user_id: user.id, pin: value, code });
      showSnackbar('Pin Changed Successfully', {
        backgroundColor: AppColors.success,
        textColor: AppColors.white,
        duration: 'short',
      });
      // The number screen lies beneath: the reset's screens are dropped on the way back.
      navigate(navigation, 'Login');
    },
    { refusalKey: 'pin' },
  );

  const onComplete = (entered: string) => {
    // A mismatch ends here without a request. The digits stay, and PinEntry calls again when a
    // changed entry is complete.
    if (entered !== value) {
      showErrorSnackbar('PINS do not match. Please try again');
      return;
    }
    save();
  };

  return (
    <PinEntry
      title="Re-enter your PIN"
      testID="forgotPin.confirmPin"
      initial=""
      backdrop="gradient"
      onComplete={onComplete}
    />
  );
}
