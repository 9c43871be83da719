/*
 * Shows the shared OrderPlaced view with the texts for a conversion and ties both ways out of it
 * to goHome.
 */
import { useBackKey } from '../components/useBackKey';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { OrderPlaced } from './SuccessScreen';
import type { RootParamList } from '../shell/navigation/routes';

export const CONVERSION_PLACED = 'Conversion order placed';
export const CONVERSION_DETAIL =
  'Your conversion request has been sent. Thank you for investing with Kivo!';

type Props = ScreenProps<RootParamList, 'ConvertSuccessScreen'>;

// The order was placed. "Close" and the back key lead home, never back to the confirmation.
export default function ConvertSuccessScreen({ navigation }: Props) {
  // One handler serves the view's close action and the back key, so a change to where the screen
  // leads applies to both.
  const close = () => goHome(navigation);
  useBackKey(close);
  return (
    <OrderPlaced
      title={CONVERSION_PLACED}
      detail={CONVERSION_DETAIL}
      onClose={close}
      testID="convert.success"
    />
  );
}
