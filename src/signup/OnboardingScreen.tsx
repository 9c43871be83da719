/*
 * Shows the onboarding slides in a pager with dots over it and the buttons below. The pager
 * reports the page it settles on, and that one index decides which dot is lit and whether "Start
 * Investing" is shown. Both buttons replace this route, so the back key does not lead back to the
 * slides. The styles depend on the window's size and are built here once, then handed down to the
 * slides.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AuthHandler from '../components/AuthHandler';
import { fonts } from '../shell/AppConfig';
import type { ScreenProps } from '../shell/navigation/types';
import { Pager } from '../shell/platform/pager';
import { onboardingSlides, type OnboardingSlide } from './onboardingSlides';
import type { AuthParamList } from './routes';

type Props = ScreenProps<AuthParamList, 'Onboarding'>;

/**
 * Taken from the list, so adding or removing a slide moves the sign-up button with it. Four slides
 * give 3.
 */
const LAST = onboardingSlides.length - 1;

export default function OnboardingScreen({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // Built again on a change of width or height, but not when a swipe changes the index.
  const styles = useMemo(() => makeStyles(width, height), [width, height]);
  // Counts from 0 and changes when a swipe has settled, not while the finger is still moving, so
  // the dots and the button switch at the end of a swipe.
  const [index, setIndex] = useState(0);

  return (
    <AuthHandler style={styles.screen} testID="onboarding">
      <View style={styles.pagerRegion}>
        <Pager
          testID="onboarding.pager"
          data={onboardingSlides}
          style={styles.pager}
          itemSize={width}
          onSnapToItem={setIndex}
          renderItem={({ item, index: at }) => <Slide slide={item} at={at} styles={styles} />}
        />
        <View style={styles.dots} testID="onboarding.dots">
          {onboardingSlides.map((_, at) => (
            <View
              key={at}
              testID={`onboarding.dot.${at}`}
              accessibilityState={{ selected: at === index }}
              style={[styles.dot, at === index ? styles.dotActive : null]}
            />
          ))}
        </View>
      </View>
      <View style={styles.buttonRegion}>
        {index === LAST ? (
          <AppButton
            title="Start Investing"
            testID="onboarding.startInvesting"
            btnStyle={[styles.button, styles.startButton]}
            onPress={() => navigation.replace('SignUp')}
          />
        ) : null}
        <AppButton
          title="Log in to Kivo"
          testID="onboarding.login"
          color="white"
          btnStyle={styles.button}
          textStyle={styles.loginCaption}
          onPress={() => navigation.replace('Login')}
        />
      </View>
    </AuthHandler>
  );
}

/**
 * One page of the pager: the picture, a title on two lines, the text and, where the slide has one,
 * a badge. The second title line gets a space at both ends, which the screen's test compares
 * exactly.
 */
function Slide({
  slide,
  at,
  styles,
}: {
  slide: OnboardingSlide;
  /**
   * The position serves the test IDs alone; it has no effect on how the slide looks.
   */
  at: number;
  /**
   * The sheet depends on the window, so it is passed in and typed by what makeStyles returns. A
   * style renamed there then shows up as a type error here.
   */
  styles: ReturnType<typeof makeStyles>;
}) {
  return (
    <View style={styles.slide} testID={`onboarding.slide.${at}`}>
      <Image
        source={slide.picture}
        resizeMode="contain"
        style={[styles.picture, slide.wide ? styles.pictureWide : null]}
      />
      <Text style={styles.title}>{slide.titleFirst}</Text>
      <Text style={styles.title}>{` ${slide.titleSecond} `}</Text>
      <Text style={styles.text}>{slide.text}</Text>
      {slide.badge ? (
        <Image
          source={slide.badge}
          resizeMode="contain"
          style={styles.badge}
          testID={`onboarding.slide.${at}.badge`}
        />
      ) : null}
    </View>
  );
}

/**
 * At 400 by 800 a picture is 80 by 100, and a wide one 112 by 100, since pictureWide changes the
 * width alone. The two regions share the height 8 to 3. The dots lie over the pager at 800 / 1.75,
 * about 457 from the top, and let touches through so that a swipe can start on them. Buttons are
 * 60 high with 40 below; startButton comes later in its style array and cuts that to 5, which
 * keeps the two buttons close together.
 */
function makeStyles(width: number, height: number) {
  // A percentage of the width, used for heights as well, so pictures and badges keep their
  // proportions on tall and short windows.
  const sw = (percent: number) => (width * percent) / 100;
  return StyleSheet.create({
    screen: { backgroundColor: AppColors.white, height },
    pagerRegion: { flex: 8 },
    pager: { width, flex: 1 },
    slide: { flex: 1, width, alignItems: 'center', justifyContent: 'center' },
    picture: { width: sw(20), height: sw(25), marginBottom: sw(5) },
    pictureWide: { width: sw(28) },
    title: {
      fontFamily: fonts.interRegular,
      fontSize: 26,
      fontWeight: '700',
      lineHeight: 28,
      textAlign: 'center',
      color: AppColors.labelColor,
    },
    text: {
      fontFamily: fonts.interRegular,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
      width: '70%',
      marginTop: sw(3),
      color: AppColors.cardText,
    },
    badge: { width: sw(15), height: sw(15), marginTop: 10 },
    dots: {
      position: 'absolute',
      pointerEvents: 'none',
      top: height / 1.75,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: 3,
      backgroundColor: AppColors.whiteBackground,
    },
    dotActive: { backgroundColor: AppColors.activeSlide },
    buttonRegion: { flex: 3, justifyContent: 'flex-end', alignItems: 'center' },
    button: {
      width: '90%',
      height: sw(15),
      padding: 0,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: AppColors.disabledBtn,
      marginTop: 0,
      marginBottom: sw(10),
    },
    startButton: { marginBottom: 5 },
    loginCaption: {
      color: AppColors.buttonColor,
      fontFamily: fonts.interSemiBold,
      fontWeight: '700',
      fontSize: 16,
      lineHeight: 20,
      textTransform: 'none',
    },
  });
}
