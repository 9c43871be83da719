/*
 * Provides the heading row and the feature cards of the home screen. GoalCard, MoneyCircleCard and
 * VoroveraCard each fix their own picture, wording and height and pass them to FeatureCard, which
 * owns the common layout. Presses go straight from the button to the handler the caller gave, so
 * where a card leads is decided outside.
 */
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import PictureView, { type Picture } from '../components/Picture';
import { sh, sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { AdviceArt, CloudArt, MoneyCircleArt } from './HomeArt';

// The home screen's section heading and its feature cards. None loads or keeps anything:
// each shows its properties and calls the handler it is given.

type HeadingProps = {
  title: string;
  /**
   * Without a text there is no button at all, even when onPress is given.
   */
  buttonText?: string;
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The button's testID is built from the row's, so 'heading' gives 'heading.button'; rows shown
 * together need a testID of their own to be told apart. Its spoken label adds the title, as in
 * "See All, Goals", because the button text alone would not say what it belongs to.
 */
export function HeadingRow({
  title,
  buttonText,
  onPress,
  customStyle,
  buttonTextStyle,
  testID = 'heading',
}: HeadingProps) {
  return (
    <View style={[styles.heading, customStyle]} testID={testID}>
      <AppText style={styles.headingTitle} accessibilityRole="header">
        {`${title} `}
      </AppText>
      {buttonText ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${buttonText}, ${title}`}
          onPress={onPress}
          testID={`${testID}.button`}
        >
          <AppText style={[styles.headingButton, buttonTextStyle]}>{buttonText}</AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

type FeatureProps = {
  picture: Picture;
  pictureStyle: StyleProp<ImageStyle>;
  /**
   * Set on the card as a fixed height, so it has to leave room for the picture, both texts and the
   * button; the card does not grow with its content.
   */
  height: number;
  heading: string;
  text: string;
  buttonLabel: string;
  onPress?: () => void;
  /**
   * Drops the 24 below the card, for a card with nothing after it. False when left out.
   */
  last?: boolean;
  testID: string;
};

// The shape the three feature cards share: a picture, a heading, a short text, a button.
function FeatureCard({
  picture,
  pictureStyle,
  height,
  heading,
  text,
  buttonLabel,
  onPress,
  last = false,
  testID,
}: FeatureProps) {
  // Later styles override earlier ones, so the order matters: height follows the shared card
  // styles, and styles.last has to follow styles.feature to replace its bottom margin.
  return (
    <View
      style={[AppStyles.cardStyle, styles.feature, { height }, last && styles.last]}
      testID={testID}
    >
      <PictureView source={picture} style={pictureStyle} />
      <View style={styles.featureBody}>
        <AppText style={styles.featureHeading} accessibilityRole="header">
          {heading}
        </AppText>
        <AppText style={styles.featureText}>{text}</AppText>
        <AppButton
          title={buttonLabel}
          onPress={onPress}
          color="buttonTint"
          btnStyle={styles.featureButton}
          textStyle={styles.featureButtonText}
          testID={`${testID}.button`}
        />
      </View>
    </View>
  );
}

/**
 * The picture is sw(40) high in a card of sw(45); a card height below sw(40) would make the
 * picture taller than its card.
 */
export function GoalCard({ onPress }: { onPress?: () => void }) {
  return (
    <FeatureCard
      picture={CloudArt}
      pictureStyle={styles.tallPicture}
      height={sw(45)}
      heading="Kivo's Manifest"
      text="Meet your financial dreams with our goal-based savings plans"
      buttonLabel="Learn More"
      onPress={onPress}
      testID="home.goal"
    />
  );
}

// The label follows the status alone; where the button leads is the caller's choice.
export const circleButtonLabel = (status: unknown) =>
  status === null || status === undefined ? 'Know More' : 'Dashboard';

/**
 * The status is unknown because only its presence counts: null and undefined give 'Know More',
 * while any other value, even 0 or false, gives 'Dashboard'.
 */
type CircleProps = { moneyCircleStatus?: unknown; onPress?: () => void };

export function MoneyCircleCard({ moneyCircleStatus, onPress }: CircleProps) {
  return (
    <FeatureCard
      picture={MoneyCircleArt}
      pictureStyle={styles.tallPicture}
      height={sw(42)}
      heading="Money Circles"
      text="Create saving committees with friends & family to pool funds together"
      buttonLabel={circleButtonLabel(moneyCircleStatus)}
      onPress={onPress}
      testID="home.circle"
    />
  );
}

/**
 * Passes last, so it adds no space below itself, and uses the narrower advicePicture, which leaves
 * more of the row to the text.
 */
export function VoroveraCard({ onPress }: { onPress?: () => void }) {
  return (
    <FeatureCard
      picture={AdviceArt}
      pictureStyle={styles.advicePicture}
      height={sw(40)}
      heading="Vorovera"
      text="Get personalised advice regarding your investment journey"
      buttonLabel="Learn More"
      onPress={onPress}
      last
      testID="home.advice"
    />
  );
}

/**
 * In a feature card the picture has a set width and featureBody takes the rest through flex: 1, so
 * widening a picture style narrows the text beside it.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
  },
  headingTitle: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  headingButton: { fontSize: 14, color: AppColors.seeAllButton, fontFamily: fonts.interSemiBold },
  feature: { marginBottom: 24, alignItems: 'flex-start' },
  last: { marginBottom: 0 },
  tallPicture: { width: sw(36), height: sw(40), marginLeft: 12 },
  advicePicture: { width: sw(22), height: sh(20), marginLeft: 12, alignSelf: 'center' },
  featureBody: { flex: 1, paddingHorizontal: sw(3), paddingTop: sw(4) },
  featureHeading: {
    fontSize: sw(4.5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.black,
  },
  featureText: {
    fontSize: sw(3.2),
    fontFamily: fonts.interRegular,
    color: AppColors.black,
    marginTop: sw(1),
  },
  featureButton: {
    width: sw(30),
    height: sw(12),
    borderRadius: 10,
    alignSelf: 'flex-end',
    marginTop: 20,
  },
  featureButtonText: {
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.buttonColor,
  },
});
