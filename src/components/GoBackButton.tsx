/*
 * Draws a left-arrow button that hands its tap to the caller through `onPress`; it does no
 * navigation itself.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppStyles from './AppStyles';
import { LeftArrowArt } from './LineArt';
import PictureView from './Picture';
import { sw } from './sizes';

type Props = { onPress?: () => void; testID?: string };

export default function GoBackButton({ onPress, testID = 'goBack' }: Props) {
  // The hitSlop of 12 on each side widens the 20 by 20 button to a 44 by 44 touch area.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <PictureView source={LeftArrowArt} style={AppStyles.defaultImg} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 20, height: 20, marginLeft: sw(3.5) },
});
