/*
 * Tells the user that the profile was received and sends them on with a single button. The next
 * step depends on the high risk flag in FundData: when set, it is the dashboard, otherwise the
 * investment page for a fund id. That id comes from the route or from FundData and must pass a
 * check first; an unusable one leads home instead.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { SuccessArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import type { StackNavigationProp } from '@react-navigation/stack';
import FundData from '../shell/FundData';
import { goHome, navigate } from '../shell/navigation/nav';
import { fonts } from '../shell/AppConfig';

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

// The fund id: under "MsgNav" it sits at params.params; elsewhere FundData's.
function fundIdOf(route: RouteProp<ParamListBase>): unknown {
  // The base route type says nothing about its parameters, hence the cast and the optional steps.
  // Because of ??, an id of 0 from the route is kept, and just null or undefined falls back to
  // FundData.
  const outer = route.params as { params?: { params?: unknown } } | undefined;
  return outer?.params?.params ?? FundData.getFundId();
}

/**
 * Accepts a number or a string of digits and returns a whole number from 0 up, or null. "12" gives
 * 12, while "1.5", "-3" and "" give null. The safe integer check also turns away digit strings too
 * long to be held exactly.
 */
function wholeId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : null;
}

export default function MsgScreen({ navigation, route }: Props) {
  // The page stays until the user goes on.
  useBackKey(() => undefined);

  const letsGo = () => {
    // The flag is cleared once it has been used, so a later visit takes the fund path unless it is
    // set again. The fund id is not looked at in this branch.
    if (FundData.getIsHigh()) {
      navigate(navigation, 'Dashboard');
      FundData.setIsHigh(false);
      return;
    }
    const fund_id = wholeId(fundIdOf(route));
    // Without a fund there is nothing to invest in.
    if (fund_id === null) goHome(navigation);
    else navigate(navigation, 'InvestNow', { fund_id, screenName: 'msg' });
  };

  return (
    <Screen navigation={navigation} testID="profile.msg">
      <View style={styles.page}>
        <PictureView source={SuccessArt} style={styles.picture} />
        <AppText style={styles.heading} accessibilityRole="header">
          Success!
        </AppText>
        <AppText style={styles.text}>Thanks for providing your information.</AppText>
        <AppText style={styles.text}>Now you can proceed to make your first investment.</AppText>
        <AppButton
          title="Lets go!"
          onPress={letsGo}
          btnStyle={styles.button}
          testID="profile.msg.go"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  picture: { width: 300, height: 250 },
  heading: { fontFamily: fonts.poppinsBold, fontSize: 28, color: AppColors.primary, marginTop: 10 },
  text: { color: AppColors.placeHolderColor, textAlign: 'center', marginTop: 6 },
  button: { width: sw(50), borderRadius: 30, marginTop: 24 },
});
