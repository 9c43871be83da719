import type { ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

// Pictures are either bundled or remote images, or line art drawn in code.
export type ArtProps = { color?: ColorValue };
export type Picture = ImageSourcePropType | ComponentType<ArtProps>;

type Props = {
  source: Picture;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

// Draws either kind with one image style: line art takes the box of the style and its
// tint as stroke colour; images are scaled to fit whole unless the style says otherwise.
export default function PictureView({ source, style, testID }: Props) {
  const flat: ImageStyle = StyleSheet.flatten(style) ?? {};
  const { tintColor, resizeMode = 'contain', overlayColor: _overlay, ...box } = flat;
  if (typeof source === 'function') {
    const Art = source;
    return (
      <View style={box as ViewStyle} testID={testID}>
        <Art color={tintColor} />
      </View>
    );
  }
  return (
    <Image
      source={source}
      style={[box, tintColor ? { tintColor } : null]}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
