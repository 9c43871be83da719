import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigate } from '../shell/navigation/nav';
import { fonts } from '../shell/AppConfig';
import AppButton from './AppButton';
import AppColors from './AppColors';
import AppIcon from './AppIcon';
import AppStyles from './AppStyles';
import AppText from './AppText';
import { CloseIconArt, ExclamationArt } from './ModalArt';
import { sw } from './sizes';

export type ModalNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type WindowProps = {
  // Read once: the caller shows a modal by mounting it and hides it by removing it.
  visible: boolean;
  // The Android back key; without it the key leaves the modal up.
  onBack?: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

// The window the message modals share: a fading transparent layer, the status bar
// included, with a centred card over a dimmed backdrop that ignores taps.
export function MessageWindow({ visible, onBack, cardStyle, testID, children }: WindowProps) {
  const [shown] = useState(visible);
  return (
    <Modal
      testID={testID}
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBack ?? ignoreBack}
    >
      <View style={AppStyles.centeredView} testID={`${testID}.backdrop`}>
        <View style={[styles.card, cardStyle]} accessibilityViewIsModal>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function ignoreBack() {}

// What the one button does after asking to close: with noCross the route replaces the
// whole stack (nothing to go back to), otherwise the app navigates to it as usual.
export function leadOn(navig: ModalNavigation | undefined, noCross: boolean, screenName?: string) {
  if (!navig || !screenName) return;
  if (noCross) {
    navig.dispatch(CommonActions.reset({ index: 0, routes: [{ name: screenName }] }));
  } else {
    navigate(navig, screenName);
  }
}

type CrossProps = { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

export function ModalCross({ onPress, testID, style }: CrossProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID={testID}
      hitSlop={10}
      style={style}
      onPress={onPress}
    >
      <AppIcon icon={CloseIconArt} />
    </TouchableOpacity>
  );
}

type Props = {
  visible?: boolean;
  callback: (visible: false) => void;
  btnTxt?: string;
  paraTxt?: string;
  noCross?: boolean;
  navig?: ModalNavigation;
  screenName?: string;
  testID?: string;
};

export default function AppModal({
  visible = false,
  callback,
  btnTxt,
  paraTxt,
  noCross = false,
  navig,
  screenName,
  testID = 'appModal',
}: Props) {
  const onButton = () => {
    callback(false);
    leadOn(navig, noCross, screenName);
  };
  return (
    <MessageWindow visible={visible} testID={testID}>
      <View style={styles.heading}>
        <AppIcon icon={ExclamationArt} containerStyle={styles.exclamation} />
        {noCross ? null : (
          <ModalCross
            onPress={() => callback(false)}
            testID={`${testID}.close`}
            style={styles.cross}
          />
        )}
      </View>
      <AppText style={styles.paragraph}>{paraTxt}</AppText>
      <AppButton title={btnTxt} shadow onPress={onButton} testID={`${testID}.button`} />
    </MessageWindow>
  );
}

const styles = StyleSheet.create({
  card: {
    width: sw(85),
    borderRadius: sw(4),
    padding: sw(5),
    alignItems: 'center',
    backgroundColor: AppColors.white,
    ...AppStyles.shadowElevationSix,
  },
  heading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  exclamation: { width: sw(14), height: sw(14) },
  cross: { position: 'absolute', top: 0, right: 0 },
  paragraph: {
    fontSize: sw(3.8),
    fontFamily: fonts.interRegular,
    color: AppColors.labelColor,
    textAlign: 'center',
    marginVertical: sw(3),
  },
});
