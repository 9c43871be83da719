/*
 * Shows a circle that has just been created and offers two ways on: begin KYC for it now, or go
 * home and leave it. The circle comes whole in the route params and is only read here. Choosing
 * KYC runs startKyc for the circle's id first and opens IdentityScreen after it; if startKyc
 * throws, the user stays here with a snackbar and can press again.
 */
import { ScrollView, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { useBusy } from '../components/useBusy';
import { fonts } from '../shell/AppConfig';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showErrorSnackbar } from '../shell/refusal';
import ButtonPair from './ButtonPair';
import { CircleArt } from './circleUi';
import { startKyc } from './kycData';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'DesignCircleLastScreen'>;

/**
 * Shown when startKyc throws, at which point no navigation has happened and the same button can be
 * retried.
 */
export const STORE_FAILED = 'Your progress could not be saved on this phone. Please try again.';

// A circle just created whose organiser has no KYC yet: start it now or later.
export default function DesignCircleLastScreen({ navigation, route }: Props) {
  const circle = route.params.money_circle;
  const { run } = useBusy();

  // The circle exists now: there is nothing to go back to.
  useBackKey(() => undefined);

  // Runs as one task inside run: startKyc, then navigation, with an early exit between them on
  // failure.
  const createProfile = () =>
    run(async () => {
      try {
        // The await matters: without it a rejection would escape this catch, and IdentityScreen
        // would open before startKyc had finished.
        await startKyc(circle.id);
      } catch {
        // Returning here skips the navigate call below, so a failure never leads on to
        // IdentityScreen.
        return showErrorSnackbar(STORE_FAILED);
      }
      // Kept outside the try so that an error thrown by navigation is not reported as a failed
      // save.
      navigate(navigation, 'IdentityScreen');
    });

  return (
    <Screen navigation={navigation} style={styles.page} testID="circleCreated.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.title} accessibilityRole="header" testID="circleCreated.name">
          {circle.name}
        </AppText>
        <AppText style={styles.text}>Your circle has been successfully created!</AppText>
        <CircleArt sign="🎉" size={sw(45)} />
        <AppText style={styles.text}>
          {'To complete your application, all you need to do now is to verify your profile.'}
          <AppText style={styles.bold}>{" It's a perquisite "}</AppText>
          {' before you can start.'}
        </AppText>
        <ButtonPair
          main={{
            title: 'Create Profile Now',
            // void discards the promise, as a press handler has no use for it; a startKyc failure
            // is already handled inside.
            onPress: () => void createProfile(),
            testID: 'circleCreated.profile',
          }}
          other={{
            title: 'Finish Later',
            // Goes home without calling startKyc, so choosing this starts no KYC from here.
            onPress: () => goHome(navigation),
            testID: 'circleCreated.later',
          }}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { paddingHorizontal: sw(5), paddingTop: sw(10), paddingBottom: sw(10) },
  title: {
    fontSize: sw(6),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  text: { marginTop: sw(3), fontSize: sw(3.8), color: AppColors.blackText, textAlign: 'center' },
  bold: { fontFamily: fonts.interSemiBold },
});
