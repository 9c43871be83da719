/*
 * Draws one holding as a card with two rows: picture and names above, three figures below. Every
 * prop is optional, and a missing one leaves its place blank or undrawn instead of breaking the
 * layout. `hasSource` decides for both pictures whether there is anything to draw. Figures pass
 * through `figureText` and nothing is calculated here, so the card does not check that they agree
 * with each other.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import CardItem from '../components/CardItem';
import { capitalised, RightArrowArt } from '../components/funds/HomeCard';
import { figureText } from '../components/numbers';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

/**
 * Wide enough for figures that come as text, as numbers or not at all; turning them into text is
 * left to `figureText`.
 */
type Shown = string | number | null | undefined;

export type RedeemCardProps = {
  /**
   * Without a usable source the bordered frame is still drawn, empty, so the names keep the same
   * left edge from card to card.
   */
  icon?: ImageSourcePropType;
  /**
   * When null or undefined the visible title is blank, but the touch area is still announced as
   * "Investment".
   */
  title?: string | null;
  subtitle?: string | null;
  invested?: Shown;
  currentValue?: Shown;
  returnRate?: Shown;
  // The goal category's icon; an empty source draws nothing.
  goal?: ImageSourcePropType;
  /**
   * Applied after the card's own title style, so its values win; a caller can set just a width and
   * keep the font and colour.
   */
  textTitle?: StyleProp<TextStyle>;
  /**
   * Likewise comes after the shared card style and overrides it where both set a value.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * The touch area is drawn, and announced as a button, even when no handler is given.
   */
  onPress?: () => void;
  /**
   * Prefix for the ids of the parts, such as `.open` or `.invested`; in a list each card needs its
   * own, or the parts of different cards share ids.
   */
  testID?: string;
};

/**
 * Undefined and `{ uri: '' }` give false; `{ uri: 'a.png' }` gives true, and so does a bundled
 * image, which is a number. The `typeof` test has to come first, because `in` throws on a number.
 * An array of sources has no `uri` of its own and counts as present.
 */
const hasSource = (source: ImageSourcePropType | undefined) =>
  !!source && !(typeof source === 'object' && 'uri' in source && !source.uri);

/**
 * One investment holding: picture, fund name and date over what was invested, what it is
 * worth and what it returned, as received. Only the name area opens the holding.
 */
export default function RedeemCard({
  icon,
  title,
  subtitle,
  invested,
  currentValue,
  returnRate,
  goal,
  textTitle,
  customStyle,
  onPress,
  testID = 'redeemCard',
}: RedeemCardProps) {
  // The two pictures differ when absent: the icon leaves its frame behind, while the goal image
  // goes altogether and the text takes its width.
  return (
    <View style={[AppStyles.cardStyle, customStyle]} testID={testID}>
      <View style={styles.top}>
        <View style={styles.iconFrame}>
          {hasSource(icon) ? (
            <Image
              source={icon}
              style={styles.icon}
              resizeMode="contain"
              testID={`${testID}.icon`}
            />
          ) : null}
        </View>
        <TouchableOpacity
          style={styles.names}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={title ?? 'Investment'}
          testID={`${testID}.open`}
        >
          <View style={styles.lines}>
            <AppText
              style={[styles.title, textTitle]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`${testID}.title`}
            >
              {title ?? ''}
            </AppText>
            <AppText style={styles.subtitle} testID={`${testID}.subtitle`}>
              {capitalised(subtitle)}
            </AppText>
          </View>
          {hasSource(goal) ? (
            <Image
              source={goal}
              style={styles.goal}
              resizeMode="contain"
              testID={`${testID}.goal`}
            />
          ) : null}
          <PictureView source={RightArrowArt} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <CardItem
          title="Invested"
          value={figureText(invested, 'asSent')}
          testID={`${testID}.invested`}
        />
        <CardItem
          title="Current"
          value={figureText(currentValue, 'asSent')}
          customStyle={styles.spaced}
          testID={`${testID}.current`}
        />
        <CardItem
          title="Returns"
          value={figureText(returnRate, 'asSent')}
          customStyle={styles.spaced}
          colorStyle={styles.returns}
          testID={`${testID}.returns`}
        />
      </View>
    </View>
  );
}

/**
 * Both rows are sw(80) wide, so the figures line up under the header and its dividing line.
 * `lines` takes the free width in the name area, which pushes the goal icon and the arrow to the
 * right edge and makes a long title end in an ellipsis before them.
 */
const styles = StyleSheet.create({
  top: {
    width: sw(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: sw(3),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  iconFrame: {
    width: sw(13),
    height: sw(15),
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
    borderRadius: sw(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '90%', height: '90%' },
  names: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: sw(3) },
  lines: { flex: 1 },
  title: {
    fontSize: sw(3.8),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  subtitle: { marginTop: sw(1), fontSize: sw(3), color: AppColors.placeHolderColor },
  goal: { width: 25, height: 25, marginRight: sw(2) },
  arrow: { width: 15, height: 15 },
  bottom: { width: sw(80), flexDirection: 'row', alignItems: 'center', marginTop: sw(2) },
  spaced: { marginLeft: 10 },
  returns: { color: AppColors.editProfile },
});
