/*
 * Closes the profile wizard with a thank-you page and a single way forward. The button calls start
 * from useFundInvest, and the hook's busy flag disables it while that runs. The style sheet at the
 * end is shared with the risk result screen.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { SuccessArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { ScreenProps } from '../shell/navigation/types';
import { useFundInvest } from './useFundInvest';
import type { ProfileParamList } from './routes';

type Props = ScreenProps<ProfileParamList, 'ProfileSuccess'>;

// After the profile is taken: on to the fund that brought the user here.
export default function ProfileSuccess({ navigation }: Props) {
  // The hook also returns an element, rendered last on the page; leaving it out would drop
  // whatever the hook wants to show while investing starts.
  const invest = useFundInvest(navigation, 'company');
  return (
    <View style={styles.page} testID="profile.success">
      <View style={styles.middle}>
        <PictureView source={SuccessArt} style={styles.picture} />
        <AppText style={styles.heading} accessibilityRole="header">
          {'Thank you for submitting your profile! '}
        </AppText>
        <AppText style={styles.text}>
          Thank you for providing us with your information. Your profile is active now!
        </AppText>
        <AppText style={styles.text}>Happy Investing!</AppText>
      </View>
      <AppButton
        title="Make an investment"
        onPress={invest.start}
        disabled={invest.busy}
        btnStyle={styles.button}
        testID="profile.success.invest"
      />
      {invest.element}
    </View>
  );
}

/**
 * SubmitRiskProfileScreen builds its own page from these entries too, so a change to the page,
 * picture, heading, text or button sizes moves both screens.
 */
export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(8) },
  picture: { width: sw(40), height: sw(40) },
  heading: {
    fontFamily: fonts.poppinsBold,
    fontSize: 18,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginTop: 20,
  },
  text: { fontSize: 14, color: AppColors.cardText, textAlign: 'center', marginTop: 10 },
  button: { width: sw(80), alignSelf: 'center', marginTop: 12 },
  outline: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  outlineText: { color: AppColors.buttonColor },
});
/**
 * A second name for the same object. It is set when the module loads, before the component above
 * first renders and reads it.
 */
const styles = pageStyles;
