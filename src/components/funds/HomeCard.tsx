/*
 * Draws one fund as a pressable card with a heading row above a row of figures and a button. Two
 * actions run through it: onPress belongs to the button and onCardPress to the rest of the card.
 * The same pair is offered again as accessibility actions, which onAction sends to the matching
 * callback. The component keeps no state, and missing figures are turned into dashes while
 * drawing.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fonts } from '../../shell/AppConfig';
import AppButton from '../AppButton';
import AppColors from '../AppColors';
import AppText from '../AppText';
import CardItem from '../CardItem';
import { figureText } from '../numbers';
import PictureView, { type ArtProps, type Picture } from '../Picture';
import { sw } from '../sizes';
import { strokeArt } from '../strokeArt';

/**
 * What a figure may arrive as; numbers and ready-made strings are both accepted.
 */
type Shown = string | number | null | undefined;

export type HomeCardProps = {
  /**
   * When absent, the bordered frame is still drawn, so names line up from card to card.
   */
  icon?: ImageSourcePropType;
  title: string;
  /**
   * Applied after the card's own title style, so it wins; FundList uses it to fix the title's
   * width.
   */
  textTitle?: StyleProp<TextStyle>;
  subtitle?: string | null;
  /**
   * Drawn between category and risk even when one of them is empty.
   */
  bulletIcon?: Picture;
  riskType?: string | null;
  isRightImage?: boolean;
  returnRate?: Shown;
  navValue?: Shown;
  /**
   * Serves twice: as the button's text and as the label of the screen reader's "invest" action.
   */
  btnTitle: string;
  /**
   * Runs for the button, and for the "invest" accessibility action.
   */
  onPress: () => void;
  /**
   * When left out, a tap on the card body does nothing, though the button still works.
   */
  onCardPress?: () => void;
  /**
   * Applied last on the card, so it can override size and layout. FundList sets a fixed height
   * this way; the card has none of its own.
   */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The dot has radius 3 in an 8 by 8 box, which leaves a margin of 1 on each side. It fills
 * whatever frame the caller gives it, and a passed colour takes the place of the light text
 * colour.
 */
export function BulletArt({ color }: ArtProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={3} fill={color ?? AppColors.lightText} />
    </Svg>
  );
}

/**
 * The path runs from the upper left to a point at the right and back to the lower left, making an
 * open chevron.
 */
export const RightArrowArt = strokeArt('M8.5 4 L16.5 12 L8.5 20', AppColors.labelColor, 2.5);

// "money market" → "Money Market".
export const capitalised = (text: string | null | undefined) =>
  (text ?? '').replace(/(^|\s)(\S)/g, (_, space: string, letter: string) =>
    space.concat(letter.toUpperCase()),
  );

/**
 * Missing values become an empty string, which the return cell tests for; 0 stays "0".
 */
const shown = (value: Shown) => (value === null || value === undefined ? '' : String(value));

/**
 * A fund's card: picture, name, category and risk over its return, NAV and one button. A tap
 * outside the button opens the card; screen readers reach the button as the card's action.
 */
export default function HomeCard({
  icon,
  title,
  textTitle,
  subtitle,
  bulletIcon = BulletArt,
  riskType,
  isRightImage = false,
  returnRate,
  navValue,
  btnTitle,
  onPress,
  onCardPress,
  customStyle,
  testID = 'homeCard',
}: HomeCardProps) {
  // Any action other than "invest" opens the card, which covers "activate". The names must match
  // those in accessibilityActions below, or a renamed invest action would open the card instead.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'invest') onPress();
    else onCardPress?.();
  };
  // Kept as text so the cell can tell 0 from nothing: 12.5 shows "12.5 %", 0 shows "0 %", and null
  // or an empty string shows "-".
  const rate = shown(returnRate);
  return (
    <TouchableOpacity
      style={[styles.card, customStyle]}
      onPress={onCardPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityActions={[{ name: 'activate' }, { name: 'invest', label: btnTitle }]}
      onAccessibilityAction={onAction}
      testID={testID}
    >
      <View style={styles.top}>
        <View style={styles.iconFrame}>
          {icon ? (
            <Image
              source={icon}
              style={styles.icon}
              resizeMode="contain"
              testID={`${testID}.icon`}
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <AppText
            style={[styles.title, textTitle]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID={`${testID}.title`}
          >
            {title}
          </AppText>
          <View style={styles.subtitleRow}>
            <AppText style={styles.subtitle} testID={`${testID}.subtitle`}>
              {capitalised(subtitle)}
            </AppText>
            <PictureView source={bulletIcon} style={styles.bullet} />
            <AppText style={styles.subtitle} testID={`${testID}.risk`}>
              {riskType ?? ''}
            </AppText>
          </View>
        </View>
        {isRightImage ? <PictureView source={RightArrowArt} style={styles.arrow} /> : null}
      </View>
      <View style={styles.bottom}>
        <CardItem
          title="Return P.A"
          value={rate === '' ? '-' : `${rate} %`}
          isBorder
          testID={`${testID}.return`}
        />
        <CardItem
          title="NAV"
          value={figureText(navValue, 'asSent') || '-'}
          customStyle={styles.navCell}
          testID={`${testID}.nav`}
        />
        <AppButton
          title={btnTitle}
          onPress={onPress}
          color="buttonTint"
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID={`${testID}.invest`}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The heading and figure rows are both sw(80) wide inside the sw(90) card, so their edges line up
 * with the dividing line. The card's vertical margin of sw(2) is also counted in FundList's
 * ROW_HEIGHT, so the two must change together.
 */
const styles = StyleSheet.create({
  card: {
    width: sw(90),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: sw(4),
    marginVertical: sw(2),
    paddingVertical: sw(3),
    backgroundColor: AppColors.white,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
  },
  top: {
    width: sw(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: sw(3),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  iconFrame: {
    width: sw(11),
    height: sw(11),
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
    borderRadius: sw(2),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: '90%', height: '90%' },
  names: { flex: 1, marginLeft: sw(3) },
  title: {
    fontSize: sw(3.8),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(1) },
  subtitle: { fontSize: sw(3), color: AppColors.placeHolderColor },
  bullet: { width: 5, height: 5, marginHorizontal: sw(1.5) },
  arrow: { width: 15, height: 15 },
  bottom: { width: sw(80), flexDirection: 'row', alignItems: 'center', marginTop: sw(2) },
  navCell: { paddingLeft: sw(3) },
  button: {
    width: sw(30),
    height: sw(12),
    marginVertical: 0,
    borderRadius: sw(2),
  },
  buttonText: { color: AppColors.buttonColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
});
