/*
 * Shows a single notification as a card over a dimmed full-screen backdrop. The parent owns the
 * visibility and this component only asks to be closed. Everything displayed comes from props, and
 * each text or picture field may be undefined.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sh, sw } from '../components/sizes';
import { getImageUrl } from '../shell/AppConfig';
import { notificationDate } from './notificationTime';

type Props = {
  timestamp: string | undefined;
  title: string | undefined;
  message: string | undefined;
  /**
   * An absent or empty value skips the address lookup, and the card then begins with a thin blank
   * strip in the picture's place.
   */
  imageurl: string | undefined;
  show: boolean;
  /**
   * Only ever called with false here; opening is up to the parent.
   */
  setShowModal: (shown: boolean) => void;
};

// One message whole; a tap anywhere on it, or the back key, closes it.
export default function NotificationModal({
  timestamp,
  title,
  message,
  imageurl,
  show,
  setShowModal,
}: Props) {
  // Shared by the backdrop press and the modal's close request, which is how Android delivers the
  // back key while a modal is open.
  const close = () => setShowModal(false);
  // With a picture the top half of the card is image; without one the strip takes 10% of the
  // height, which leaves room for the cross laid over the corner. The cross has no press handler
  // of its own: it sits inside the Pressable, so a tap on it closes the modal like a tap
  // elsewhere.
  const picture = imageurl ? getImageUrl(imageurl) : undefined;
  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="notifications.detail"
        onPress={close}
      >
        <View style={styles.card}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              testID="notifications.detail.picture"
            />
          ) : (
            <View style={styles.strip} />
          )}
          <View style={styles.cross}>
            <AppText style={styles.crossText}>X</AppText>
          </View>
          <View style={styles.body}>
            <AppText style={styles.date}>{notificationDate(timestamp)}</AppText>
            {title ? <AppText style={styles.title}>{title}</AppText> : null}
            <AppText style={styles.message}>{message}</AppText>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: sw(80),
    height: sh(50),
    borderRadius: 20,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '50%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  strip: { height: '10%' },
  cross: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.dialogBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  crossText: { color: AppColors.white, fontSize: 12 },
  body: { paddingHorizontal: 24, paddingTop: 12, gap: 8 },
  date: { fontSize: 12, color: AppColors.placeHolderColor },
  title: { fontSize: 14, fontWeight: '600', color: AppColors.labelColor },
  message: { fontSize: 12, color: AppColors.placeHolderColor },
});
