/*
 * Draws one chapter tile: a progress ring, a round picture button in its middle and the label
 * beneath. The stored value goes to the ring as it came, while the accessibility value is a
 * rounded copy of it, and the presence of `onPress` alone decides whether the button can be
 * pressed.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import ChapterProgressCircle from './ChapterProgressCircle';
import LessonArt from './LessonArt';
import type { LessonArtName } from './lessonSlides';

type Props = {
  value?: number;
  image: LessonArtName;
  label: string;
  // None while the chapter's record is missing: the tile cannot be opened without it.
  onPress?: () => void;
  testID: string;
};

/**
 * Screen readers get a whole number: 62.4 is read as 62, and a missing, NaN or infinite value as
 * 0.
 */
const shownValue = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

/**
 * The button is positioned absolutely so that it lies over the ring without taking space; at 27
 * units inside 33 it leaves 3 on each side for the arc to show.
 */
function ChapterItem({ value, image, label, onPress, testID }: Props) {
  return (
    <View style={styles.tile} testID={testID}>
      <View
        style={styles.ring}
        testID={`${testID}.ring`}
        accessibilityRole="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={shownValue(value)}
      >
        <ChapterProgressCircle size={sw(33)} value={value} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: !onPress }}
          disabled={!onPress}
          testID={`${testID}.open`}
          style={styles.button}
          onPress={onPress}
        >
          <View style={styles.picture}>
            <LessonArt name={image} />
          </View>
        </TouchableOpacity>
      </View>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onPress` function on each
 * render makes the tile render again.
 */
export default memo(ChapterItem);

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  ring: { width: sw(33), height: sw(33), alignItems: 'center', justifyContent: 'center' },
  button: {
    position: 'absolute',
    width: sw(27),
    height: sw(27),
    borderRadius: sw(13.5),
    backgroundColor: AppColors.avatarBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: sw(18), height: sw(18) },
  label: {
    fontFamily: fonts.interSemiBold,
    fontSize: 14,
    fontWeight: '600',
    color: AppColors.black,
    textAlign: 'center',
    lineHeight: 20,
  },
});
