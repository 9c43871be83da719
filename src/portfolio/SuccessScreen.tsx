/*
 * Confirms an accepted order with a picture, two texts and a single button. `OrderPlaced` is the
 * layout and knows nothing of navigation, so another flow can reuse it with its own close action.
 * `SuccessScreen` fills it from the route's parameters and makes "Close" go home.
 */
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { SuccessArt } from '../components/ModalArt';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import type { TransactionParamList } from './routes';

/**
 * The route must carry `title` and `detail`, since the screen has no wording of its own to fall
 * back on.
 */
type Props = ScreenProps<TransactionParamList, 'SuccessScreen'>;

// An order was taken: a picture, its title and detail, and "Close".
export function OrderPlaced(props: {
  title: string;
  detail: string;
  /**
   * The layout does nothing else on a press, so this callback has to do the leaving.
   */
  onClose: () => void;
  /**
   * A prefix for every part: "redeem.success" gives "redeem.success.screen" for the page and
   * "redeem.success.close" for the button.
   */
  testID: string;
}) {
  const { title, detail, onClose, testID } = props;
  return (
    <View style={styles.page} testID={`${testID}.screen`}>
      <View style={styles.message}>
        <PictureView source={SuccessArt} style={styles.picture} testID={`${testID}.picture`} />
        <AppText style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </AppText>
        <AppText style={styles.detail} testID={`${testID}.detail`}>
          {detail}
        </AppText>
      </View>
      <AppButton
        title="Close"
        onPress={onClose}
        btnStyle={styles.close}
        textStyle={styles.closeText}
        testID={`${testID}.close`}
      />
    </View>
  );
}

// The redemption order was taken. "Close" leads home, wherever the redemption was opened from.
export default function SuccessScreen({ navigation, route }: Props) {
  // Both are read straight from the parameters, so opening this screen without any would throw
  // here, before anything is drawn.
  const { title, detail } = route.params;
  return (
    <OrderPlaced
      title={title}
      detail={detail}
      onClose={() => goHome(navigation)}
      testID="redeem.success"
    />
  );
}

/**
 * `message` takes all the height the button leaves and centres its content in it, which keeps
 * "Close" at the foot of the page whatever the length of the detail. `close` and `closeText` turn
 * the button into a white one with a border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', paddingBottom: sw(8) },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(8) },
  picture: { width: sw(30), height: sw(20) },
  title: {
    marginTop: sw(6),
    fontSize: sw(6),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  detail: { marginTop: sw(3), fontSize: sw(4.5), color: AppColors.labelColor, textAlign: 'center' },
  close: {
    width: sw(80),
    paddingVertical: sw(3.5),
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  closeText: { color: AppColors.buttonColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
});
