/*
 * Draws a touchable back picture and leaves the action to the caller's onPress. The shared button
 * takes the picture as a prop, and the default export fills in one picture and a default test id.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackButtonArt } from './LineArt';
import PictureView, { type Picture } from './Picture';
import { sw } from './sizes';

type Props = { onPress?: () => void; propStyle?: StyleProp<ViewStyle>; testID?: string };

// Shared by the dark and the white back button; only the picture differs.
export function BackPictureButton({
  onPress,
  propStyle,
  testID,
  picture,
}: Props & { picture: Picture; testID: string }) {
  // propStyle comes last so a screen can move the button; hitSlop extends the touch area beyond
  // the 20 x 20 picture.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={[styles.button, propStyle]}
      onPress={onPress}
    >
      <PictureView source={picture} style={styles.picture} />
    </TouchableOpacity>
  );
}

export default function AppBackBtn({ testID = 'back', ...rest }: Props) {
  return <BackPictureButton {...rest} testID={testID} picture={BackButtonArt} />;
}

const styles = StyleSheet.create({
  button: { left: sw(5), zIndex: 1, alignSelf: 'flex-start' },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
});
