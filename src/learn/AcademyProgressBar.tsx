/*
 * Draws a bar filled to a given share of its track and reports the same share to screen readers as
 * a whole percentage.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import { sh, sw } from '../components/sizes';

// How far into its chapter a slide or a question is; `share` from 0 to 1.
export default function AcademyProgressBar({ share }: { share: number }) {
  // NaN would pass through Math.min and Math.max, so anything not finite, Infinity included, draws
  // an empty bar. 1.4 is clipped to 1 and -0.2 to 0.
  const shown = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  return (
    <View
      style={styles.track}
      testID="academy.progress"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <View style={[styles.fill, { width: `${shown * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: sw(90), height: sh(1), marginVertical: 16, alignSelf: 'center' },
  fill: { height: '100%', backgroundColor: AppColors.progress },
});
