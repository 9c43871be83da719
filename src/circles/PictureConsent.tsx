/*
 * Collects a display picture and a tick for the terms. The hook owns both values and the image
 * capture, while the component only draws what it is given and reports presses. A caller joins
 * them by passing `pick` and `toggle` as `onPick` and `onToggle`, and reads `ready` to decide
 * whether to go on.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { useImageCapture, type CaptureSettings } from '../shell/imageCapture';

// The display picture every circle member shows the others, and the consent to the terms:
// both are needed before the step may go on.
export function usePictureConsent(settings: CaptureSettings) {
  // Null until an image is picked; a later pick replaces the earlier one.
  const [picture, setPicture] = useState<string | null>(null);
  const [agreed, setAgreed] = useState(false);
  // The empty dependency list keeps one callback for the life of the component, which is enough
  // because it touches only a state setter. The field name is ignored, as there is a single
  // picture to fill.
  const onPicked = useCallback((_field: string | undefined, uri: string) => setPicture(uri), []);
  const capture = useImageCapture(onPicked, settings);
  return {
    picture,
    agreed,
    ready: agreed && !!picture,
    pick: () => capture.select_type(),
    // Toggling from the previous value makes two quick presses cancel out, where reading `agreed`
    // from the render could set the same value twice.
    toggle: () => setAgreed((was) => !was),
  };
}

type Props = {
  /**
   * The image's uri; null or an empty text draws the plus sign instead.
   */
  picture: string | null;
  agreed: boolean;
  onPick: () => void;
  onToggle: () => void;
  // Prefix of the test ids: `<testID>.pick`, `.chosen`, `.terms`.
  testID: string;
  /**
   * This style and the next one come last in their style arrays, so they win over the defaults
   * where both set the same property.
   */
  uploadStyle?: StyleProp<TextStyle>;
  termsWordsStyle?: StyleProp<TextStyle>;
};

export default function PictureConsent({
  picture,
  agreed,
  onPick,
  onToggle,
  testID,
  uploadStyle,
  termsWordsStyle,
}: Props) {
  return (
    <>
      <AppText style={[styles.upload, uploadStyle]}>Upload your display here 😉</AppText>
      <Pressable
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel="Upload your display picture"
        style={styles.circle}
        testID={`${testID}.pick`}
      >
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID={`${testID}.chosen`} />
        ) : (
          <AppText style={styles.plus}>+</AppText>
        )}
      </Pressable>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: agreed }}
        style={styles.terms}
        testID={`${testID}.terms`}
      >
        <View style={styles.ring}>{agreed ? <View style={styles.dot} /> : null}</View>
        <AppText style={styles.termsText}>
          {'I have read and agreed to the '}
          <AppText style={[styles.termsWords, termsWordsStyle]}>Terms &amp; Conditons</AppText>
        </AppText>
      </Pressable>
    </>
  );
}

/**
 * Width, height and radius share this one figure: half the side as radius makes the square a
 * circle, and the hidden overflow clips the picture to it. It has to stand above `styles`, which
 * reads it while the module loads.
 */
const SIDE = sw(60);

const styles = StyleSheet.create({
  upload: { fontSize: sw(4), color: AppColors.labelColor, textAlign: 'center' },
  circle: {
    marginTop: sw(4),
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.avatarBackground,
    borderWidth: 1,
    borderColor: AppColors.borderStroke,
  },
  picture: { width: SIDE, height: SIDE },
  plus: { fontSize: sw(12), color: AppColors.greyOne },
  terms: { flexDirection: 'row', alignItems: 'center', marginVertical: sw(6) },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.buttonColor },
  termsText: { marginLeft: 10, fontSize: sw(3.6), color: AppColors.labelColor },
  termsWords: { color: AppColors.seeAllButton },
});
