/*
 * Draws a white panel at the bottom of the window with one button to the login screen and one to
 * sign-up. Its sizes are worked out from the window and rebuilt when that changes. It holds no
 * state of its own, and both buttons go through the navigation object passed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import { fonts } from '../shell/AppConfig';
import { navigate } from '../shell/navigation/nav';

/**
 * Asking for no more than "dispatch" lets the caller pass the app-wide navigation ref as well as a
 * screen's own navigation object.
 */
type Props = { navig: Pick<NavigationProp<ParamListBase>, 'dispatch'> };

// A bottom panel with sign-in and sign-up, kept as an alternative to the onboarding buttons.
export default function OnboardingBottomBar({ navig }: Props) {
  // The hook renders again when the window changes, on rotation for example, so the panel follows
  // the new size.
  const { width, height } = useWindowDimensions();
  // Width and height are the sole inputs of the styles, so other renders reuse the same sheet.
  const styles = useMemo(() => makeStyles(width, height), [width, height]);
  return (
    <View style={styles.panel} testID="onboarding.bar">
      <AppText style={styles.heading}>Easiest Investech App of Pakistan</AppText>
      <View style={styles.row}>
        <AppButton
          title="Sign in"
          testID="onboarding.bar.signIn"
          color="primary"
          btnStyle={styles.pill}
          textStyle={styles.caption}
          onPress={() => navigate(navig, 'Login')}
        />
        <AppButton
          title="Sign up"
          testID="onboarding.bar.signUp"
          color="white"
          btnStyle={[styles.pill, styles.outlined]}
          textStyle={[styles.caption, styles.outlinedCaption]}
          onPress={() => navigate(navig, 'SignUp')}
        />
      </View>
    </View>
  );
}

/**
 * In a window of 400 by 900 the panel is 300 high and starts 40 below the edge, which leaves 260
 * in view. The bottom offset and the bottom padding must stay equal, or the content moves off the
 * centre of the visible part. Each pill is a third of the width, about 133, so the last third is
 * left for the gaps around them.
 */
function makeStyles(width: number, height: number) {
  // A percentage of the window's width, not of its height: at a width of 400, sw(5.5) is 22.
  const sw = (percent: number) => (width * percent) / 100;
  return StyleSheet.create({
    panel: {
      position: 'absolute',
      bottom: -sw(10),
      width,
      height: height / 3,
      // The part below the edge is hidden, so the content is centred in what shows.
      paddingBottom: sw(10),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 42,
      borderTopRightRadius: 42,
    },
    heading: {
      color: AppColors.primary,
      fontFamily: fonts.montserratRegular,
      fontSize: sw(5.5),
      textAlign: 'center',
    },
    row: {
      marginTop: 40,
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      width: '100%',
    },
    pill: {
      width: width / 3,
      borderRadius: 35,
      marginVertical: 0,
      ...AppStyles.shadowElevationSix,
    },
    caption: { color: AppColors.white, fontFamily: fonts.montserratBold, fontSize: sw(4) },
    outlined: { borderWidth: 1, borderColor: AppColors.primary },
    outlinedCaption: { color: AppColors.primary },
  });
}
