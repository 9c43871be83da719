import { useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import AppColors from './AppColors';
import AppStyles from './AppStyles';

// Shown for as long as the screen renders it; the back key cannot dismiss it, and as a
// modal layer over the whole window it takes every touch meant for the screen behind.
export default function Spinner() {
  const [visible] = useState(true);
  return (
    <Modal
      testID="spinner"
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View
        testID="spinner.backdrop"
        style={AppStyles.centeredView}
        accessibilityLabel="Loading"
        accessibilityViewIsModal
      >
        <ActivityIndicator size="large" color={AppColors.headerBgColor} />
      </View>
    </Modal>
  );
}
