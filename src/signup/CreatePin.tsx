/*
 * First PIN entry of the sign-up: the chosen PIN joins the phone and referral code in the params
 * of ConfirmPin, which compares the second entry with it.
 */
import { navigate } from '../shell/navigation/nav';
import { PinEntry } from './CodeStep';
import type { ScreenProps } from '../shell/navigation/types';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'CreatePin'>;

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
