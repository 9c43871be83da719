/*
 * Draws one fixed line of text in the centre of a white page; it takes no props, keeps no state
 * and offers nothing to press.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';

// Registered in the circle stack; nothing opens it.
export default function RuleScreen() {
  return (
    <View style={styles.body}>
      <AppText style={styles.text}>Navigation Screen</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  text: { color: AppColors.black },
});
