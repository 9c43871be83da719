/*
 * Confirms that the profile was submitted and offers two ways on: the summary of the circle, or
 * home. Nothing is loaded or sent here; the circle's id from the route is all the screen needs.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import ButtonPair from './ButtonPair';
import { CircleArt } from './circleUi';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'KycSuccessScreen'>;

// The KYC is with the back end; the form behind this screen is done with.
export default function KycSuccessScreen({ navigation, route }: Props) {
  // Just the id is carried over, and it is passed to the summary wrapped as a circle object with
  // no other fields.
  const { money_circle_id } = route.params;

  // Back to the submitted form would only offer to leave it: home instead.
  useBackKey(() => goHome(navigation));

  return (
    <View style={styles.page} testID="kyc.success.screen">
      <CircleArt sign="✅" size={sw(40)} />
      <AppText style={styles.title} accessibilityRole="header">
        Thank you for submitting your profile!
      </AppText>
      <AppText style={styles.text}>
        It takes 1-2 business days for Kivo to verify your profile
      </AppText>
      <ButtonPair
        main={{
          title: 'Dashboard',
          // Push adds a new MoneyCircleNavigator entry even when one is already on the stack,
          // where navigate could return to an existing one. The nested screen and params make it
          // open on the summary of this circle. The action names the outer navigator's route
          // because the target is reached through it and not as a sibling of this screen.
          onPress: () =>
            navigation.dispatch(
              StackActions.push('MoneyCircleNavigator', {
                screen: 'SummaryScreen',
                params: { money_circle: { id: money_circle_id } },
              }),
            ),
          testID: 'kyc.success.dashboard',
        }}
        other={{
          title: 'Back To Home',
          // Takes the same route as the back key, so both ways of leaving end at home.
          onPress: () => goHome(navigation),
          testID: 'kyc.success.home',
        }}
        spacing={sw(5)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: sw(6),
    backgroundColor: AppColors.white,
  },
  title: {
    marginTop: sw(4),
    fontSize: sw(5.6),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  text: { marginTop: sw(3), fontSize: sw(3.8), color: AppColors.blackText, textAlign: 'center' },
});
