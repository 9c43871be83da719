/*
 * Shows a bottom sheet that asks whether to go on with profile setup or leave it. The component
 * decides nothing itself: visibility comes in as a prop, and closing, finishing and exiting go out
 * as separate callbacks. Neither button closes the sheet on its own, so the caller has to turn
 * isVisible off in its handlers.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../AppButton';
import AppColors from '../AppColors';
import AppText from '../AppText';
import Sheet from '../Sheet';
import { sw } from '../sizes';
import { fonts } from '../../shell/AppConfig';

/**
 * closeSheet is handed to the sheet for its own dismissal, apart from the two buttons, so a caller
 * can treat dismissing differently from pressing Exit.
 */
type Props = {
  isVisible: boolean;
  closeSheet: () => void;
  finishSetup: () => void;
  onExit: () => void;
  testID?: string;
};

/**
 * Kept outside the component so that the sheet receives the same array on each render.
 */
const HEIGHTS = ['40%', '40%'];

// Asks before leaving a form half filled in; what leaving means is the caller's.
export default function ExitProfileSheet({
  isVisible,
  closeSheet,
  finishSetup,
  onExit,
  testID = 'profile.exit',
}: Props) {
  // Returning null unmounts the sheet instead of hiding it, so it starts afresh the next time it
  // is shown.
  if (!isVisible) return null;
  return (
    <Sheet snapPoint={HEIGHTS} closeSheet={closeSheet} testID={`${testID}.sheet`}>
      <View style={styles.body}>
        <AppText style={styles.heading} accessibilityRole="header">
          Exit profile creation?
        </AppText>
        <AppText style={styles.text}>
          You’re almost there! you can always come back and finish setting up your account later,
          but you won’t be able to invest in mutual funds until you do.
        </AppText>
        <AppButton
          title="Finish setup"
          onPress={finishSetup}
          testID={`${testID}.finish`}
          btnStyle={styles.button}
        />
        <AppButton
          title="Exit"
          onPress={onExit}
          testID={`${testID}.exit`}
          btnStyle={[styles.button, styles.exit]}
          textStyle={styles.exitText}
        />
      </View>
    </Sheet>
  );
}

/**
 * The exit style follows button in its list: it keeps the padding but swaps the fill for white
 * with an outline, which is why its text needs the button colour.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: sw(6), paddingTop: sw(4), alignItems: 'center' },
  heading: {
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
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
