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
import Svg, { Path } from 'react-native-svg';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import fieldStyles from './fieldStyles';
import AppText from './AppText';
import PictureView, { type ArtProps } from './Picture';
import { sw } from './sizes';

// The labelled upload field: a prompt with an arrow until a picture is chosen, then a
// preview of it with " Change ".
export type ImageViewProps = {
  label?: string;
  value?: string;
  image?: string | null;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  textColor?: StyleProp<TextStyle>;
  imageView?: StyleProp<ImageStyle>;
  testID?: string;
};

function ArrowArt({ color }: ArtProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M4 12H20 M13.5 5.5 L20 12 L13.5 18.5"
        fill="none"
        stroke={color ?? AppColors.placeHolderColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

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
  const picked = !!image;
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
