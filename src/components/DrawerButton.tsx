/*
 * Draws the menu picture as a button announced as "Menu"; what a tap opens is up to onPress.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import AppStyles from './AppStyles';
import { MenuIconArt } from './LineArt';
import PictureView from './Picture';
import { sw } from './sizes';

type Props = { onPress?: () => void; testID?: string };

export default function DrawerButton({ onPress, testID = 'drawer' }: Props) {
  // The drawn box is only 25 wide, so hitSlop widens the touch area by 12 on each side, to 49.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      hitSlop={12}
      style={styles.button}
      onPress={onPress}
    >
      <PictureView source={MenuIconArt} style={AppStyles.defaultImg} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 25, height: 25, marginLeft: sw(3.5) },
});
