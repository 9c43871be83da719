/*
 * Draws a goal as a card from plain props, with no state or loading of its own. The progress value
 * is read three ways: clamped to a share for the bar, thumb and accessibility value, compared with
 * 100 to choose between the congratulation and the days left, and printed as received in the note.
 * The bar and thumb take the same percentage, so they stay together. A press on the button goes
 * straight to the onPress given by the parent.
 */
import { Image, StyleSheet, View } from 'react-native';

import AppButton from '../components/AppButton';
import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import AppText from '../components/AppText';
import { sh, sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { statusNumber } from '../funds/api';

type Props = {
  title?: string | null;
  // The category icon's full address, used as it is.
  image?: string | null;
  // Per cent saved, 0 to 100, as a number or its text.
  progress?: number | string | null;
  /**
   * Days to the next instalment, printed as given; null or undefined shows as 0 Days, and the
   * value is not shown at all once progress is 100.
   */
  days?: number | string | null;
  onPress?: () => void;
};

/**
 * Thumb size in layout units; the styles shift the thumb left by half of it, 11.5, so its centre
 * rather than its edge sits at the share. At 0 per cent half of it therefore hangs before the
 * track's start.
 */
const THUMB = 23;

// The share of the bar to fill; anything unreadable fills nothing.
function shareOf(progress: Props['progress']): number {
  const value = statusNumber(progress) ?? 0;
  // Keeps the width inside the track: 45 stays 45, 130 becomes 100 and -5 becomes 0.
  return Math.min(100, Math.max(0, value));
}

/**
 * The user's goal on the home screen: its icon and name, how far it has got (a bar with a
 * thumb at that point, which cannot be moved), the next instalment or the congratulation,
 * and a way to its dashboard.
 */
export default function SelectedGoalCard({ title, image, progress, days, onPress }: Props) {
  const share = shareOf(progress);
  // Exactly 100 is needed: 99.5 nearly fills the bar but still shows the next instalment.
  const done = statusNumber(progress) === 100;
  // Only a missing value is replaced by 0 here; a number or text goes into the note unchanged, so
  // "45" reads 45% Savings Completed.
  const shown = progress === null || progress === undefined ? 0 : progress;
  return (
    <View style={[AppStyles.cardStyle, styles.card]} testID="home.goal">
      <View style={styles.top}>
        <View style={styles.iconFrame}>
          {image ? (
            <Image source={{ uri: image }} style={styles.icon} resizeMode="contain" />
          ) : null}
        </View>
        <View style={styles.names}>
          <AppText style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </AppText>
          <AppText style={styles.note}>{`${shown}% Savings Completed`}</AppText>
        </View>
      </View>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel="Savings completed"
        accessibilityValue={{ min: 0, max: 100, now: share }}
        testID="home.goal.progress"
      >
        <View style={[styles.fill, { width: `${share}%` }]} />
        <View style={[styles.thumb, { left: `${share}%` }]} />
      </View>
      <View style={styles.bottom}>
        {done ? (
          <AppText style={[styles.small, styles.congratulation]}>
            Congratulation on finally achieving your goal 🎊
          </AppText>
        ) : (
          <View>
            <AppText style={styles.small}>Next installment due in:</AppText>
            <AppText style={[styles.small, styles.days]}>{`${days ?? '0'} Days`}</AppText>
          </View>
        )}
        <AppButton
          title="Dashboard"
          onPress={onPress}
          color="buttonTint"
          btnStyle={styles.button}
          textStyle={styles.buttonText}
          testID="home.goal.button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: sw(43),
    flexDirection: 'column',
    justifyContent: 'space-evenly',
    marginBottom: 24,
  },
  top: { width: sw(78), flexDirection: 'row', alignItems: 'center' },
  iconFrame: {
    width: sw(11),
    height: sw(11),
    padding: 2,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  icon: { width: '100%', height: '100%' },
  names: { flex: 1, marginLeft: 10 },
  title: {
    fontSize: 12,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  note: { fontSize: sw(3), color: AppColors.placeHolderColor },
  track: {
    width: sw(78),
    height: sh(1.2),
    marginBottom: 6,
    borderRadius: sh(1),
    backgroundColor: AppColors.buttonTint,
    justifyContent: 'center',
  },
  fill: { height: '100%', borderRadius: sh(1), backgroundColor: AppColors.progress },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    marginLeft: -THUMB / 2,
    borderRadius: THUMB / 2,
    backgroundColor: AppColors.progress,
  },
  bottom: {
    width: sw(80),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  small: { fontSize: sw(3.2), color: AppColors.labelColor, fontFamily: fonts.interRegular },
  congratulation: { width: sw(44) },
  days: { color: AppColors.buttonColor },
  button: { width: sw(30), height: sw(12), borderRadius: 10, marginVertical: 0 },
  buttonText: {
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.buttonColor,
  },
});
