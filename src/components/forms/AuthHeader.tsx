/*
 * Draws the top block of a form: a row with the logo and a help button, then a title and a
 * subtitle. Everything in it is optional and is left out when its prop is missing, so one
 * component serves headers with different contents. It keeps no state; the single action, the help
 * press, goes straight to the caller.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppText from '../AppText';
import { MessageBlackArt } from '../LineArt';
import PictureView from '../Picture';
import { sw } from '../sizes';

/**
 * The style props come after the block's own styles in their lists, so a caller can change one
 * property, say the title's fontSize, and keep the rest.
 */
type Props = {
  logo?: ImageSourcePropType;
  mainText?: string;
  subText?: string;
  viewStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  customSubText?: StyleProp<TextStyle>;
  /**
   * Doubles as the switch for the help button: without a handler neither the bubble nor its icon
   * is drawn, so there is never a button that does nothing.
   */
  onChatPress?: () => void;
};

export default function AuthHeader({
  logo,
  mainText,
  subText,
  viewStyle,
  imageStyle,
  customTextStyle,
  customSubText,
  onChatPress,
}: Props) {
  // The logo row is rendered even with nothing in it. Texts are tested for truth, so an empty
  // string draws no line and the subtitle's top margin takes no space.
  return (
    <View style={[styles.block, viewStyle]}>
      <View style={styles.logoRow}>
        {logo ? (
          <PictureView source={logo} style={[styles.logo, imageStyle]} testID="auth.logo" />
        ) : null}
        {onChatPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Need help signing up?"
            testID="auth.chat"
            onPress={onChatPress}
            style={styles.chat}
          >
            <View style={styles.bubble}>
              <AppText style={styles.bubbleText}>Need help signing up?</AppText>
            </View>
            <PictureView source={MessageBlackArt} style={styles.chatIcon} />
          </Pressable>
        ) : null}
      </View>
      {mainText ? <AppText style={[styles.title, customTextStyle]}>{mainText}</AppText> : null}
      {subText ? <AppText style={[styles.subtitle, customSubText]}>{subText}</AppText> : null}
    </View>
  );
}

/**
 * In logoRow, space-between pushes logo and help button to opposite edges; with one of them
 * absent, the other sits at the start of the row.
 */
const styles = StyleSheet.create({
  block: { justifyContent: 'center', paddingHorizontal: sw(5) },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  logo: { width: sw(20), height: sw(22), resizeMode: 'contain' },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bubble: {
    backgroundColor: AppColors.paleCyan,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  bubbleText: { color: AppColors.labelColor, fontSize: 12 },
  chatIcon: { width: sw(7), height: sw(7), tintColor: AppColors.labelColor },
  title: {
    color: AppColors.labelColor,
    fontWeight: '700',
    fontSize: sw(6.2),
    fontFamily: fonts.interRegular,
  },
  subtitle: {
    color: AppColors.placeHolderColor,
    fontWeight: '500',
    fontSize: sw(4),
    maxWidth: sw(80),
    marginTop: 6,
  },
});
