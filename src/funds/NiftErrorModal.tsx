import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import { MessageWindow, ModalCross } from '../components/AppModal';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { goHome } from '../shell/navigation/nav';

type Props = {
  // Read once: the owner mounts the modal to show it and removes it to hide it.
  visible?: boolean;
  paraTxt: string;
  titleTxt?: string;
  btnTxt: string;
  noCross?: boolean;
  callback: (visible: false) => void;
  navig?: Pick<NavigationProp<ParamListBase>, 'goBack' | 'canGoBack' | 'dispatch'>;
  // False keeps the owner screen when the button is pressed.
  navigate?: boolean;
  testID?: string;
};

// The payment gateway's message: its button closes it and, unless told otherwise, leaves the
// screen it was shown over. The back key leaves it up.
export default function NiftErrorModal({
  visible = false,
  paraTxt,
  titleTxt,
  btnTxt,
  noCross = false,
  callback,
  navig,
  navigate = true,
  testID = 'niftErrorModal',
}: Props) {
  const onButton = () => {
    callback(false);
    if (!navigate || !navig) return;
    if (navig.canGoBack()) navig.goBack();
    else goHome(navig);
  };
  return (
    <MessageWindow visible={visible} testID={testID}>
      {noCross ? null : (
        <View style={styles.crossRow}>
          <ModalCross onPress={() => callback(false)} testID={`${testID}.close`} />
        </View>
      )}
      {titleTxt ? <AppText style={[styles.strong, styles.title]}>{titleTxt}</AppText> : null}
      <AppText style={[styles.strong, styles.paragraph]} testID={`${testID}.text`}>
        {paraTxt}
      </AppText>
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

const styles = StyleSheet.create({
  crossRow: { width: '100%', height: 25, alignItems: 'flex-end' },
  strong: { color: AppColors.labelColor, fontFamily: fonts.interSemiBold, fontWeight: '700' },
  title: { fontSize: sw(4.8), textAlign: 'center', marginBottom: sw(2) },
  paragraph: { fontSize: sw(3.8), textAlign: 'center', marginVertical: sw(3) },
  button: { width: '50%' },
});
