/*
 * Stands between choosing a high risk fund and answering the risk questionnaire. Continue opens
 * the first question inside the Profile navigator, while "Select another fund" and the back key
 * both leave through leaveGate. The origin received in the route parameters travels along either
 * way, so the place the user came from is not lost.
 */
import { View } from 'react-native';

import AppButton from '../components/AppButton';
import AppText from '../components/AppText';
import { ExclamationArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import { useBackKey } from '../components/useBackKey';
import { useLoad } from '../shell/data/useLoad';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { getConfValue } from './api';
import { pageStyles } from './ProfileSuccess';
import { leaveGate } from './riskOrigin';
import type { RiskParams } from './routes';

type Props = ScreenProps<{ HighRiskScreen: RiskParams }, 'HighRiskScreen'>;

export default function HighRiskScreen({ navigation, route }: Props) {
  // Can be undefined, since the screen may be opened without parameters, as the one-time code
  // screen does after a successful profile submission.
  const origin = route.params?.data;
  // Asked for as the back end expects; nothing on the page shows it.
  useLoad(['conf', 'Risk Profile Document Path'], () => getConfValue('Risk Profile Document Path'));
  // One function for the back key and the second button, so both exits behave alike. It passes
  // this route's key as well as the origin.
  const leave = () => leaveGate(navigation, route.key, origin);
  useBackKey(leave);

  // Continue passes { data: origin } when there is an origin and no params at all otherwise, so
  // the next screen gets no data member that is set to undefined.
  return (
    <View style={pageStyles.page} testID="profile.highRisk">
      <View style={pageStyles.middle}>
        <PictureView source={ExclamationArt} style={pageStyles.picture} />
        <AppText style={pageStyles.heading} accessibilityRole="header">
          {' More Risk More Checks! '}
        </AppText>
        <AppText style={pageStyles.text}>
          Since you&apos;ve selected a high risk fund to invest in, we need to get to know you a bit
          more!
        </AppText>
        <AppText style={pageStyles.text}>
          The following questions will help you determine your risk profile and suitability for this
          fund.
        </AppText>
      </View>
      <AppButton
        title="Continue"
        onPress={() =>
          navigate(navigation, 'Profile', {
            screen: 'RiskProfileOneScreen',
            params: origin === undefined ? undefined : { data: origin },
          })
        }
        btnStyle={pageStyles.button}
        testID="profile.highRisk.continue"
      />
      <AppButton
        title="Select another fund"
        onPress={leave}
        btnStyle={[pageStyles.button, pageStyles.outline]}
        textStyle={pageStyles.outlineText}
        testID="profile.highRisk.leave"
      />
    </View>
  );
}
