import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from './AppColors';
import AppText from './AppText';
import { RemoveArt } from './LineArt';
import PictureView from './Picture';

// What the two players share: the cross, the position line, the note on a video that cannot
// be played.

type CloseProps = { onPress: () => void; testID: string; style?: StyleProp<ViewStyle> };

// Always there, from the first frame: without it a phone without a back key has no way out.
export function PlayerClose({ onPress, testID, style }: CloseProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={12}
      onPress={onPress}
      style={[styles.close, style]}
      testID={testID}
    >
      <PictureView source={RemoveArt} style={styles.cross} />
    </TouchableOpacity>
  );
}

type LineProps = {
  current: number;
  duration: number;
  color: string;
  track: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

// The share of the video played; drawn only once the duration is known.
export function ProgressLine({ current, duration, color, track, style, testID }: LineProps) {
  if (!(duration > 0)) return null;
  const share = Math.min(1, Math.max(0, current / duration));
  return (
    <View
      style={[styles.line, { backgroundColor: track }, style]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      testID={testID}
    >
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

export const UNPLAYABLE = 'This video cannot be played.';

export function Unplayable({ testID }: { testID: string }) {
  return (
    <AppText style={styles.unplayable} testID={testID}>
      {UNPLAYABLE}
    </AppText>
  );
}

const styles = StyleSheet.create({
  close: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  cross: { width: 17, height: 17, tintColor: AppColors.white },
  line: { width: '100%', borderRadius: 5, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 5 },
  unplayable: { fontSize: 16, color: AppColors.white, textAlign: 'center', padding: 24 },
});
