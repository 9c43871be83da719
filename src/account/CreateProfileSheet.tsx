/*
 * Offers a sheet with two choices, continuing a setup or creating a new profile, and leaves both
 * outcomes to the parent. It keeps no visibility state: a press only calls back, and the sheet
 * stays until the parent passes `isVisible` as false.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import Sheet from '../components/Sheet';
import { sw } from '../components/sizes';

/**
 * `closeSheet` is both the sheet's own closing and the press of "Create New", so the two reach the
 * parent as the same call.
 */
type Props = { isVisible: boolean; closeSheet: () => void; finishSetup: () => void };

/**
 * Defined outside the component, so each render passes the same array.
 */
const HEIGHTS = ['40%', '40%'];

// Asks whether to finish the profile in progress or start anew; shown while `isVisible`.
export default function CreateProfileSheet({ isVisible, closeSheet, finishSetup }: Props) {
  // Returning null unmounts the sheet, so each showing mounts it afresh.
  if (!isVisible) return null;
  return (
    <Sheet snapPoint={HEIGHTS} closeSheet={closeSheet} testID="createProfile.sheet">
      <View style={AppStyles.sheetView}>
        <AppText style={styles.heading} accessibilityRole="header">
          Profile creation
        </AppText>
        <AppText style={AppStyles.textColor}>
          You were almost there! do you want to Continue and finish setting up.
        </AppText>
        <AppButton
          title="Continue"
          onPress={finishSetup}
          btnStyle={styles.continue}
          testID="createProfile.continue"
        />
        <AppButton
          title="Create New"
          onPress={closeSheet}
          color="white"
          btnStyle={styles.createNew}
          textStyle={styles.createNewText}
          testID="createProfile.createNew"
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: sw(5), fontWeight: '700', color: AppColors.labelColor, marginBottom: 8 },
  continue: { width: sw(80), height: sw(13), marginTop: 10 },
  createNew: {
    width: sw(80),
    height: sw(13),
    borderWidth: 0.5,
    borderColor: AppColors.buttonColor,
  },
  createNewText: { color: AppColors.buttonColor },
});
