/*
 * Draws an upload field whose frame is one large button. The `image` prop alone decides between
 * the prompt and the preview, and nothing is stored here: a tap calls `onPress`, and the parent
 * picks a picture and passes it back as `image`.
 */
import {
  I18nManager,
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import fieldStyles from './fieldStyles';
import AppText from './AppText';
import PictureView from './Picture';
import { sw } from './sizes';
import { strokeArt } from './strokeArt';

// The labelled upload field: a prompt with an arrow until a picture is chosen, then a
// preview of it with " Change ".
export type ImageViewProps = {
  label?: string;
  value?: string;
  image?: string | null;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Takes any text style, not just a colour, and applies to the prompt only.
   */
  textColor?: StyleProp<TextStyle>;
  imageView?: StyleProp<ImageStyle>;
  testID?: string;
};

/**
 * Built once at load, so the arrow keeps the same identity across renders.
 */
const ArrowArt = strokeArt('M4 12H20 M13.5 5.5 L20 12 L13.5 18.5', AppColors.placeHolderColor);

export default function ImageView({
  label,
  value,
  image,
  onPress,
  customStyle,
  textColor,
  imageView,
  testID = 'imageView',
}: ImageViewProps) {
  // Undefined, null and '' all mean that no picture is chosen.
  const picked = !!image;
  // With a picture, a label of "Receipt" is announced as "Receipt Change", and trim leaves plain
  // "Change" when there is no label.
  return (
    <View style={fieldStyles.outer}>
      <AppText style={[fieldStyles.label, fieldStyles.labelFace]}>{` ${label ?? ''} `}</AppText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={picked ? `${label ?? ''} Change`.trim() : label || value}
        testID={testID}
        onPress={onPress}
        // The preview needs its height whatever the screen's frame style says.
        style={[fieldStyles.frame, styles.frame, customStyle, picked ? styles.framePicked : null]}
      >
        {picked ? (
          <>
            <Image
              source={{ uri: image }}
              style={[styles.preview, imageView]}
              resizeMode="stretch"
              testID={`${testID}.preview`}
            />
            <AppText style={styles.change}> Change </AppText>
          </>
        ) : (
          <>
            <AppText style={[styles.prompt, textColor]}>{` ${value ?? ''} `}</AppText>
            <PictureView source={ArrowArt} style={styles.arrow} testID={`${testID}.arrow`} />
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `framePicked` is applied last and replaces the vertical padding of 10. Its height of 25 shares
 * less 1 above and 1 below leaves 23 for the preview's 22.
 */
const styles = StyleSheet.create({
  frame: { justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  framePicked: { height: sw(25), paddingVertical: sw(1) },
  prompt: {
    flex: 1,
    fontSize: sw(3.8),
    color: AppColors.placeHolderColor,
    fontFamily: fonts.interRegular,
    textAlign: I18nManager.isRTL ? 'right' : 'left',
  },
  arrow: { width: sw(5), height: sw(5) },
  preview: { width: sw(40), height: sw(22) },
  change: { fontSize: sw(3.8), color: AppColors.editProfile, fontFamily: fonts.interRegular },
});
