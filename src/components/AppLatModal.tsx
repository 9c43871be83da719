/*
 * Draws a message card with one or two paragraphs and a single button inside the shared
 * MessageWindow, which supplies the layer, the backdrop and the read-once visibility. The cross
 * and the back key both end in callback(false), while the button runs handleModalSubmit alone. The
 * component keeps no state of its own, so it leaves the screen when the parent unmounts it.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppColors from './AppColors';
import { MessageWindow, ModalCross } from './AppModal';
import AppText from './AppText';
import { ProfileModalArt } from './ModalArt';
import PictureView from './Picture';
import { sh, sw } from './sizes';

type Props = {
  visible?: boolean;
  /**
   * The parameter is the literal false: the modal can ask to be closed, never to be opened.
   */
  callback: (visible: false) => void;
  btnTxt?: string;
  paraTxt1?: string;
  paraTxt2?: string;
  image?: boolean;
  /**
   * Takes effect only together with image; on its own it draws no cross.
   */
  cross?: boolean;
  /**
   * Runs instead of closing, so a caller that wants the modal gone has to clear its own flag here.
   * Left out, a press does nothing.
   */
  handleModalSubmit?: () => void;
  testID?: string;
};

// Carries refusals: the button belongs to the caller, and, unlike the other message
// modals, the back key asks to close it.
export default function AppLatModal({
  visible = false,
  callback,
  btnTxt,
  paraTxt1,
  paraTxt2,
  image = false,
  cross = false,
  handleModalSubmit,
  testID = 'appLatModal',
}: Props) {
  // With image the card spans the screen and drops its side padding so the picture reaches both
  // edges; the cross row and the body then bring their own sw(5) at the sides. Without image the
  // shared card keeps its width and padding.
  return (
    <MessageWindow
      visible={visible}
      onBack={() => callback(false)}
      cardStyle={image ? styles.wideCard : null}
      testID={testID}
    >
      {image && cross ? (
        <View style={styles.crossRow}>
          <ModalCross onPress={() => callback(false)} testID={`${testID}.close`} />
        </View>
      ) : null}
      {image ? (
        <PictureView source={ProfileModalArt} style={styles.picture} testID={`${testID}.picture`} />
      ) : null}
      <View style={styles.body}>
        <AppText style={styles.paragraph}>{paraTxt1}</AppText>
        {paraTxt2 ? <AppText style={styles.paragraph}>{paraTxt2}</AppText> : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={btnTxt}
          testID={`${testID}.button`}
          style={styles.button}
          onPress={handleModalSubmit}
        >
          <AppText style={styles.caption}>{btnTxt}</AppText>
        </TouchableOpacity>
      </View>
    </MessageWindow>
  );
}

/**
 * In wideCard, paddingHorizontal wins over the shared card's general padding, so the space above
 * and below stays.
 */
const styles = StyleSheet.create({
  wideCard: { width: sw(100), paddingHorizontal: 0 },
  crossRow: {
    width: '100%',
    alignItems: 'flex-end',
    paddingHorizontal: sw(5),
    paddingBottom: sw(2),
  },
  picture: { width: sw(100), height: sh(100) / 3, resizeMode: 'cover' },
  body: { width: '100%', alignItems: 'center', paddingHorizontal: sw(5) },
  paragraph: {
    fontSize: sw(3.8),
    fontFamily: fonts.interRegular,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginTop: sw(3),
  },
  button: {
    width: '50%',
    marginTop: sw(5),
    paddingVertical: sw(2.5),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.buttonColor,
  },
  caption: { fontSize: 14, fontFamily: fonts.interSemiBold, color: AppColors.white },
});
