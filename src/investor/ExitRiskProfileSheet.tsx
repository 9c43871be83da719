/*
 * Asks a user who is leaving the risk questionnaire whether to finish it or go. The caller owns
 * the whole state: isVisible decides whether anything is drawn, and the buttons just run the
 * callbacks passed in. Neither button hides the sheet by itself, so the caller has to turn
 * isVisible off in its own handlers.
 */
import { Platform, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import Sheet from '../components/Sheet';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = { isVisible: boolean; finishSetup: () => void; closeSheet: () => void };

/**
 * A percentage string, 40% on iOS and 35% on other platforms. It fills both entries of snapPoint,
 * so the two stops are equal.
 */
const HEIGHT = Platform.OS === 'ios' ? '40%' : '35%';

// "Exit" and a dismissal both leave the questionnaire: the caller's closeSheet.
export default function ExitRiskProfileSheet({ isVisible, finishSetup, closeSheet }: Props) {
  // Returning null takes the Sheet out of the tree, so each opening mounts a new one.
  if (!isVisible) return null;
  return (
    <Sheet snapPoint={[HEIGHT, HEIGHT]} closeSheet={closeSheet} testID="risk.exit.sheet">
      <View style={styles.body}>
        <AppText style={styles.heading} accessibilityRole="header">
          Exit risk profile creation?
        </AppText>
        <AppText style={styles.text}>
          You’re almost there! you can always come back and finish setting up your risk profile
          later, but you won’t be able to invest in high risk mutual funds until you do.
        </AppText>
        <AppButton
          title="Finish setup"
          onPress={finishSetup}
          testID="risk.exit.finish"
          btnStyle={styles.button}
        />
        <AppButton
          title="Exit"
          onPress={closeSheet}
          testID="risk.exit.exit"
          btnStyle={[styles.button, styles.exit]}
          textStyle={styles.exitText}
        />
      </View>
    </Sheet>
  );
}

/**
 * In the Exit button's style array, exit comes after button, so its white background replaces the
 * filled one while the padding stays.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(6), paddingTop: sw(4), alignItems: 'center' },
  heading: { fontSize: sw(5), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  text: {
    marginVertical: sw(4),
    fontSize: sw(3.6),
    color: AppColors.cardText,
    textAlign: 'center',
  },
  button: { paddingVertical: sw(3.5), backgroundColor: AppColors.buttonColor },
  exit: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  exitText: { color: AppColors.buttonColor },
});
