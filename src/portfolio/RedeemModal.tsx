/*
 * Puts a yes-or-no question in front of a redemption and hands the answer to the parent through
 * two callbacks. It keeps no state: the parent's `visible` alone decides whether the dialog is
 * there.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import { MessageWindow } from '../components/AppModal';
import AppText from '../components/AppText';
import { ExclamationArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = {
  visible?: boolean;
  // Called with false when the dialog closes.
  callback: (visible: boolean) => void;
  /**
   * Takes no arguments and closes nothing here, so the parent must know which transaction is meant
   * and turn `visible` off itself once done.
   */
  submit: () => void;
};

// Asks before redeeming a transaction; "Yes" leaves the dialog up until the request is taken,
// and the Android back key does not close it.
export default function RedeemModal({ visible = false, callback, submit }: Props) {
  // While hidden nothing is mounted at all, so the window below can be given a constant `visible`.
  if (!visible) return null;
  return (
    <MessageWindow visible testID="redeemModal" cardStyle={styles.card}>
      <PictureView source={ExclamationArt} style={styles.picture} />
      <AppText style={styles.text}>Reason For Redemption</AppText>
      <View style={styles.buttons}>
        <AppButton title="Yes" onPress={submit} btnStyle={styles.button} testID="redeemModal.yes" />
        <AppButton
          title="No"
          onPress={() => callback(false)}
          btnStyle={[styles.button, styles.no]}
          textStyle={styles.noText}
          testID="redeemModal.no"
        />
      </View>
    </MessageWindow>
  );
}

/**
 * `no` comes after `button` in the style list, so "No" keeps the shared width and changes only its
 * fill and border.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  picture: { width: sw(14), height: sw(14) },
  text: {
    marginVertical: sw(4),
    fontSize: sw(4.2),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: sw(4) },
  button: { width: sw(28) },
  no: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.buttonColor },
  noText: { color: AppColors.buttonColor },
});
