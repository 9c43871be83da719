/*
 * Wraps the shared back button with the white picture, passing the caller's press handler and
 * style through unchanged.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { BackPictureButton } from './AppBackBtn';
import { BackButtonWhiteArt } from './LineArt';

type Props = { onPress?: () => void; propStyle?: StyleProp<ViewStyle>; testID?: string };

// For dark backgrounds.
export default function AppBackBtnWhite({ testID = 'back', ...rest }: Props) {
  // The test id is 'back' here too, unless the caller gives one.
  return <BackPictureButton {...rest} testID={testID} picture={BackButtonWhiteArt} />;
}
