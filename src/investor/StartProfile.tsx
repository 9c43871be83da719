/*
 * Introduces the profile wizard and offers two ways on: create the profile or look at the funds
 * first. It holds no state and loads nothing; both buttons simply navigate, and the picture is
 * drawn in code from the app's colours. The wizard is entered at ProfileFour, so that route name
 * has to stay in step with whichever screen comes first.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import PictureView from '../components/Picture';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';

/**
 * Asks for just two navigation functions instead of a typed route, so the screen can be mounted in
 * different navigators. Screen and navigate both receive this narrowed object.
 */
type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'> };

// An identity card beside a shield: what the profile asks for.
function StartProfileArt() {
  // Shapes are painted in the order written, so the circle has to come first or it would cover the
  // rest. The card spans x from 38 to 130 and the shield starts at 128, so the shield overlaps the
  // card's edge by 2 units and must follow it. The tick comes last, on top of the shield.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 150" preserveAspectRatio="xMidYMid meet">
      <Circle cx={100} cy={75} r={70} fill={AppColors.paleAqua} />
      <Rect x={38} y={46} width={92} height={60} rx={8} fill={AppColors.white} />
      <Circle cx={62} cy={70} r={10} fill={AppColors.primary} />
      <Path d="M48 96 A14 11 0 0 1 76 96 Z" fill={AppColors.primary} />
      <Path
        d="M86 66 H118 M86 78 H112 M86 90 H104"
        stroke={AppColors.rightBorderColor}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M148 52 L168 60 V80 C168 94 159 104 148 108 C137 104 128 94 128 80 V60 Z"
        fill={AppColors.seeAllButton}
      />
      <Path
        d="M139 80 L146 87 L158 74"
        fill="none"
        stroke={AppColors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// Before the first step: why the profile is asked for. The back key keeps its default.
export default function StartProfile({ navigation }: Props) {
  // The message block stretches and the buttons do not, which keeps both buttons at the bottom
  // whatever the text height. Neither button passes params, so the target screens start without an
  // origin from here.
  return (
    <Screen navigation={navigation} style={styles.page} testID="profile.start">
      <View style={styles.message}>
        <PictureView source={StartProfileArt} style={styles.picture} />
        <AppText style={styles.heading} accessibilityRole="header">
          {' Just one more thing! '}
        </AppText>
        <AppText style={styles.text}>
          Since this is the first time you’re investing with us, you need to create your profile!
        </AppText>
        <AppText style={styles.text}>
          Keep your CNIC and Banking Information handy to complete your profile easily!
        </AppText>
      </View>
      <AppButton
        title="Create profile"
        testID="profile.start.create"
        onPress={() => navigate(navigation, 'ProfileFour')}
        btnStyle={styles.button}
      />
      <AppButton
        title="Explore funds"
        testID="profile.start.explore"
        onPress={() => navigate(navigation, 'Dashboard')}
        btnStyle={[styles.button, styles.explore]}
        textStyle={styles.exploreText}
      />
    </Screen>
  );
}

/**
 * The picture box of 50 by 37.5 has the same 4:3 shape as the drawing's 200 by 150 view box, so
 * the art fills it without empty bands; change both together. The explore entry is applied after
 * button and overrides its background, so its order in the style array matters.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white, alignItems: 'center', paddingBottom: sw(6) },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(8) },
  picture: { width: sw(50), height: sw(37.5) },
  heading: {
    marginTop: sw(6),
    fontSize: sw(5.5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  text: {
    marginTop: sw(3),
    fontSize: sw(3.8),
    color: AppColors.cardText,
    textAlign: 'center',
  },
  button: { width: sw(80), paddingVertical: sw(3.5), backgroundColor: AppColors.buttonColor },
  explore: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  exploreText: { color: AppColors.buttonColor },
});
