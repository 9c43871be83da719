import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { navigate } from '../shell/navigation/nav';
import { PinEntry } from './CodeStep';

export type CreatePinParams = { phone: string; referral_code: string };

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: { params: CreatePinParams };
};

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
