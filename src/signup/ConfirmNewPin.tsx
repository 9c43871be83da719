import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import AppColors from '../components/AppColors';
import { useBusy } from '../components/useBusy';
import { classifyFailure } from '../shell/apiErrors';
import { navigate } from '../shell/navigation/nav';
import { showSnackbar } from '../shell/platform/messages';
import { showErrorSnackbar } from '../shell/refusal';
import { tokenExpiredHandle } from '../shell/session';
import { changePin } from './api';
import { PinEntry } from './CodeStep';
import type { ForgotPinParams } from './ForgotPin';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: ForgotPinParams['ConfirmNewPin'] };
};

// The HTTP client's own words for the failure ("Network Error", "Request failed with ...").
const description = (error: unknown) => (error instanceof Error ? error.message : '');

export default function ConfirmNewPin({ navigation, route }: Props) {
  const { value, user, code } = route.params;
  const { run } = useBusy();

  const onComplete = (entered: string) => {
    if (entered !== value) {
      showErrorSnackbar('PINS do not match. Please try again');
      return;
    }
    run(async () => {
      try {
        await changePin({ user_id: user.id, pin: value, code });
        showSnackbar('Pin Changed Successfully', {
          backgroundColor: AppColors.success,
          textColor: AppColors.white,
          duration: 'short',
        });
        // The number screen lies beneath: the reset's screens are dropped on the way back.
        navigate(navigation, 'Login');
      } catch (error) {
        showErrorSnackbar(description(error));
        if (classifyFailure(error).kind === 'expired') tokenExpiredHandle(navigation);
      }
    });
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
