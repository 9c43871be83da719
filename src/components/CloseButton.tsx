/*
 * Draws a close button at the start of a full-width row and leaves the closing itself to onPress.
 * Without an icon from the caller it shows RemoveArt.
 */
import { StyleSheet, TouchableOpacity, View, type ImageStyle, type StyleProp } from 'react-native';

import { RemoveArt } from './LineArt';
import PictureView, { type Picture } from './Picture';
import { sw } from './sizes';

type Props = {
  onPress?: () => void;
  icon?: Picture;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

export default function CloseButton({
  onPress,
  icon = RemoveArt,
  imageStyle,
  testID = 'close',
}: Props) {
  // The row spans the width, but only the button, as wide as its picture, takes the tap.
  // imageStyle comes last and can therefore resize the picture and the button with it.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.button}
        onPress={onPress}
      >
        <PictureView source={icon} style={[styles.picture, imageStyle]} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    paddingHorizontal: sw(4),
  },
  button: { height: 40, marginTop: 10, justifyContent: 'center', zIndex: 1 },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
});
