import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import AppStyles from './AppStyles';
import PictureView, { type Picture } from './Picture';

type Props = {
  icon: Picture;
  containerStyle?: StyleProp<ViewStyle>;
  IconStyle?: StyleProp<ImageStyle>;
};

// A fixed box; the picture fills it and is shown whole, letterboxed when its shape differs.
export default function AppIcon({ icon, containerStyle, IconStyle }: Props) {
  return (
    <View style={[styles.box, containerStyle]}>
      <PictureView source={icon} style={[AppStyles.defaultImg, styles.fit, IconStyle]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 25, height: 25 },
  fit: { resizeMode: 'contain' },
});
