/*
 * Asks the user to confirm signing out and reports the choice through two callbacks. Visibility
 * lives in the modal's own state, seeded from a prop, and only Cancel clears it. Signing out
 * itself is left entirely to the caller.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

type Props = {
  // Read once, at mount: whether the modal shows at once.
  visible?: boolean;
  /**
   * Called only on Cancel, and the only value it receives is false; that is why its parameter type
   * is the literal false. Signing out does not trigger it.
   */
  callback?: (visible: false) => void;
  logout: () => void;
};

// A centred sign-out confirmation. "Sign out" leaves the modal up: the caller ends it by
// leaving the screen or unmounting it.
export default function LogoutModal({ visible = false, callback, logout }: Props) {
  // The prop is just the initial value, so changing visible later has no effect. After a cancel,
  // the modal has to be mounted afresh with visible set to true to be seen again.
  const [shown, setShown] = useState(visible);
  // Hides the modal by itself, so it closes even when no callback was passed.
  const closeModal = () => {
    setShown(false);
    callback?.(false);
  };
  // Both buttons come through here: Cancel passes true and closes, while "Sign out" passes
  // nothing, and undefined falls through to logout.
  const handleSubmit = (cancelled?: boolean) => (cancelled ? closeModal() : logout());

  return (
    <Modal
      testID="logoutModal"
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The back key leaves the question up.
      onRequestClose={() => undefined}
    >
      <View style={AppStyles.centeredView}>
        <View style={styles.card} accessibilityViewIsModal>
          <AppText style={styles.question}>Are you sure you want to sign out?</AppText>
          <View style={styles.row}>
            <AppButton
              title="Sign out"
              shadow
              btnStyle={styles.button}
              onPress={() => handleSubmit()}
              testID="logoutModal.signOut"
            />
            <AppButton
              title="Cancel"
              shadow
              color="white"
              btnStyle={styles.button}
              textStyle={styles.cancelText}
              onPress={() => handleSubmit(true)}
              testID="logoutModal.cancel"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sw(90),
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: sw(5),
    alignItems: 'center',
  },
  question: {
    fontSize: sw(4.4),
    fontFamily: fonts.interSemiBold,
    color: AppColors.labelColor,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', width: '100%', marginTop: 16 },
  button: { width: sw(35) },
  cancelText: { color: AppColors.primary },
});
