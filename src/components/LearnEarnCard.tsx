import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import AppColors from './AppColors';
import AppText from './AppText';
import { sw } from './sizes';
import { fonts, getImageUrl } from '../shell/AppConfig';

type Props = {
  title?: string;
  subtitle?: string;
  // A picture path (served from the image host) or a full address; wins over `image`.
  isUri?: string | null;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  testID?: string;
};

// What the picture box shows: the address when there is one, else the app's picture.
export function learnPicture(isUri: Props['isUri'], image: Props['image']) {
  const address = getImageUrl(isUri);
  return address ? { uri: address } : image;
}

// One row of a learning list: a picture, a title and a line below it; a tap anywhere opens it.
export default function LearnEarnCard({
  title,
  subtitle,
  isUri,
  image,
  imageStyle,
  onPress,
  testID = 'learnEarnCard',
}: Props) {
  const source = learnPicture(isUri, image);
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={[styles.frame, imageStyle]}>
        {source ? (
          <Image
            source={source}
            style={styles.picture}
            resizeMode="contain"
            testID={`${testID}.picture`}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.subtitle}>{subtitle}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 5,
    paddingHorizontal: 20,
  },
  frame: { width: sw(10), height: sw(10), borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  texts: { width: sw(70), marginHorizontal: 10 },
  title: {
    fontSize: 14,
    lineHeight: 20,
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
  },
  subtitle: { fontSize: 12, lineHeight: 16, color: AppColors.placeHolderColor },
});
