/*
 * Shows the thank-you page after an order and asks the platform for a store review when it
 * appears. Both ways out, the button and the back key, run the same function and end at home. The
 * review request runs beside the page: its result touches no state, and a failure is only logged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { SuccessArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { fonts } from '../shell/AppConfig';
import { debugLog } from '../shell/log';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storeReview } from '../shell/platform/storeReview';
import RatingModal from './RatingModal';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'ConfirmInvestment'>;

// The platform decides whether its review dialog shows; the page shows nothing either way.
export function investmentCount(): void {
  // The promise is not awaited, so its rejection has to be caught here; the effect that calls this
  // would leave it unhandled.
  storeReview.requestReview().catch(() => debugLog('The store review could not be asked for.'));
}

export default function InvestmentSuccess({ navigation }: Props) {
  // Nothing opens the rating prompt yet: the platform's own review dialog asks instead.
  const [rating, setRating] = useState(false);
  const close = () => goHome(navigation);
  // Back from here would lead into the order just placed.
  useBackKey(close);

  // The empty list ties the request to mounting, so a re-render does not ask again, while the page
  // of a later order mounts anew and does.
  useEffect(() => {
    investmentCount();
  }, []);

  // The rating prompt is mounted only while `rating` is true. The state setter itself is the
  // callback, so the false that the prompt sends on closing also unmounts it.
  return (
    <View style={styles.page} testID="funds.success.screen">
      <View style={styles.message}>
        <PictureView source={SuccessArt} style={styles.picture} testID="funds.success.picture" />
        <AppText style={styles.heading} accessibilityRole="header">
          Thank you for investing with us!
        </AppText>
        <AppText style={styles.text}>
          Transaction is sent for verification. You will receive an sms once the verification
          process is completed.
        </AppText>
      </View>
      <AppButton
        title="Close"
        testID="funds.success.close"
        onPress={close}
        btnStyle={styles.close}
        textStyle={styles.closeText}
      />
      {rating ? <RatingModal visible callback={setRating} /> : null}
    </View>
  );
}

/**
 * The message block takes the free height and centres its content, which holds the button at the
 * bottom without a fixed position.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    paddingBottom: sw(8),
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(8) },
  picture: { width: sw(30), height: sw(20) },
  heading: {
    marginTop: sw(6),
    fontSize: sw(5),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  text: {
    marginTop: sw(3),
    fontSize: sw(3.8),
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  close: {
    width: sw(80),
    paddingVertical: sw(3.5),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  closeText: { color: AppColors.buttonColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
});
