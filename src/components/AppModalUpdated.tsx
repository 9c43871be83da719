/*
 * Builds a message card with an optional title, a paragraph, a picture picked by flags and one
 * button, inside the window shared by the message modals. The flags pass through modalPicture,
 * which settles both the art and its size before anything is drawn. The cross just reports
 * callback(false), while the button reports it and then hands over to leadOn. The parent is
 * expected to remove the modal on that report.
 */
import { StyleSheet, View } from 'react-native';

import { fonts } from '../shell/AppConfig';
import AppButton from './AppButton';
import AppColors from './AppColors';
import { leadOn, MessageWindow, ModalCross, type ModalNavigation } from './AppModal';
import { RedemptionArt, RejectedArt, ResetArt, SearchArt } from './ModalArt';
import PictureView, { type Picture } from './Picture';
import AppText from './AppText';
import { sw } from './sizes';

type Props = {
  visible?: boolean;
  callback: (visible: false) => void;
  btnTxt?: string;
  titleTxt?: string;
  paraTxt?: string;
  /**
   * Does two things: it hides the cross, and it makes the button replace the whole stack.
   */
  noCross?: boolean;
  /**
   * Works only together with screenName; if either is missing, the button just closes.
   */
  navig?: ModalNavigation;
  screenName?: string;
  reset?: boolean;
  redeem?: boolean;
  rejected?: boolean;
  testID?: string;
};

/**
 * With null no picture element is drawn, so no empty space is kept for one.
 */
type Art = { picture: Picture; large: boolean } | null;

// The flags are read in a fixed order; a "rejected" without "redeem" has no picture.
export function modalPicture(reset: boolean, redeem: boolean, rejected: boolean): Art {
  // Tested first, so reset wins whatever the other two say: all three set still gives the small
  // ResetArt.
  if (reset) return { picture: ResetArt, large: false };
  if (redeem) return { picture: rejected ? RejectedArt : RedemptionArt, large: true };
  // Has to stand before the default below, or rejected on its own would fall through to SearchArt.
  if (rejected) return null;
  return { picture: SearchArt, large: false };
}

export default function AppModalUpdated({
  visible = false,
  callback,
  btnTxt,
  titleTxt,
  paraTxt,
  noCross = false,
  navig,
  screenName,
  reset = false,
  redeem = false,
  rejected = false,
  testID = 'appModalUpdated',
}: Props) {
  const art = modalPicture(reset, redeem, rejected);
  const onButton = () => {
    // The parent hears of the closing before the stack changes, since leadOn may replace the very
    // screen that holds the modal.
    callback(false);
    leadOn(navig, noCross, screenName);
  };
  return (
    <MessageWindow visible={visible} testID={testID}>
      {noCross ? null : (
        <View style={styles.crossRow}>
          <ModalCross onPress={() => callback(false)} testID={`${testID}.close`} />
        </View>
      )}
      {titleTxt ? <AppText style={[styles.strong, styles.title]}>{titleTxt}</AppText> : null}
      <AppText style={[styles.strong, styles.paragraph]}>{paraTxt}</AppText>
      {art ? (
        <PictureView
          source={art.picture}
          style={art.large ? styles.largePicture : styles.picture}
          testID={`${testID}.picture`}
        />
      ) : null}
      <AppButton
        title={btnTxt}
        shadow
        btnStyle={styles.button}
        onPress={onButton}
        testID={`${testID}.button`}
      />
    </MessageWindow>
  );
}

/**
 * strong holds what title and paragraph share and comes first in their style arrays, so the second
 * entry adds size and spacing. The picture boxes use contain, which fits the art inside without
 * cropping or stretching it, even in the large box that is wider than it is high.
 */
const styles = StyleSheet.create({
  crossRow: { width: '100%', height: 25, alignItems: 'flex-end' },
  strong: { color: AppColors.labelColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  title: { fontSize: sw(4.8), textAlign: 'center', marginBottom: sw(2) },
  paragraph: { fontSize: sw(3.8), textAlign: 'center', marginBottom: sw(3) },
  picture: { width: sw(30), height: sw(30), resizeMode: 'contain', marginVertical: sw(2) },
  largePicture: { width: sw(55), height: sw(45), resizeMode: 'contain', marginVertical: sw(2) },
  button: { width: '50%' },
});
