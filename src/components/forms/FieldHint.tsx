/*
 * Draws a small, muted line of text with a fixed look, so the forms that use it need no hint
 * styles of their own.
 */
import { StyleSheet } from 'react-native';

import AppColors from '../AppColors';
import AppText from '../AppText';
import { sw } from '../sizes';
import { fonts } from '../../shell/AppConfig';

// A short note under a field of the profile's steps.
export default function FieldHint({ children, testID }: { children: string; testID?: string }) {
  return (
    <AppText style={styles.hint} testID={testID}>
      {children}
    </AppText>
  );
}

/**
 * The top margin separates the note from the field above it.
 */
const styles = StyleSheet.create({
  hint: {
    marginTop: sw(1.5),
    fontSize: sw(3.3),
    color: AppColors.placeHolderColor,
    fontFamily: fonts.interRegular,
  },
});
