/*
 * Draws the top row of a screen: a left button, the title, an optional second button and a support
 * chat icon, with an optional progress bar below. The left and second buttons share `HeaderButton`
 * and report to the caller's handlers, whereas the chat icon opens the messenger directly. The
 * bar's length goes from `width` through `progressShare` to a share of the screen width.
 */
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { fonts } from '../shell/AppConfig';
import { supportChat } from '../shell/platform/supportChat';
import AppColors from './AppColors';
import AppText from './AppText';
import { BackButtonArt, MessageBlackArt } from './LineArt';
import PictureView, { type Picture } from './Picture';
import { useScreenShares } from './sizes';

type Props = {
  title?: string;
  onPress?: () => void;
  icon?: Picture;
  /**
   * Applied to the left button and the second one alike, after their base style.
   */
  propStyle?: StyleProp<ViewStyle>;
  secondIcon?: Picture;
  /**
   * Has no effect without `secondIcon`, since the picture decides whether the button is drawn.
   */
  secondButton?: () => void;
  /** Share of the screen width for the progress bar: 42.85 or "42.85%". */
  width?: number | string;
  /**
   * Both labels are read by screen readers and are not drawn.
   */
  leftLabel?: string;
  secondLabel?: string;
};

// "42.85%" and 42.85 both mean 42.85 per cent; anything unreadable draws an empty bar.
export function progressShare(width: number | string): number {
  // parseFloat reads the leading number and drops the rest, so "42.85%" gives 42.85, while "soon"
  // gives NaN and ends up as 0. Negative numbers pass through here and are raised to 0 by
  // `Header`.
  const share = typeof width === 'number' ? width : parseFloat(width);
  return Number.isFinite(share) ? share : 0;
}

type HeaderButtonProps = {
  testID: string;
  label: string;
  icon: Picture;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

function HeaderButton({ testID, label, icon, style, onPress }: HeaderButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <PictureView source={icon} style={styles.picture} />
    </TouchableOpacity>
  );
}

export default function Header({
  title,
  onPress,
  icon = BackButtonArt,
  propStyle,
  secondIcon,
  secondButton,
  width,
  leftLabel = 'Back',
  secondLabel = 'More',
}: Props) {
  // This `sw` comes from a hook, so sizes based on it are set inline; the StyleSheet below is
  // built once at load, where no hook can run.
  const { sw } = useScreenShares();

  // The bar is tested against undefined rather than for truthiness, so a width of 0 still draws it
  // and its margin keeps the layout steady. With "42.85%" the bar is `sw(42.85)` long and `sw(1)`
  // high.
  return (
    <View>
      <View style={[styles.row, { paddingHorizontal: sw(5) }]}>
        <HeaderButton
          testID="header.back"
          label={leftLabel}
          icon={icon}
          style={propStyle}
          onPress={onPress}
        />
        <AppText testID="header.title" style={[styles.title, { fontSize: sw(4) }]}>
          {title}
        </AppText>
        <View style={styles.end}>
          {secondIcon ? (
            <HeaderButton
              testID="header.second"
              label={secondLabel}
              icon={secondIcon}
              style={propStyle}
              onPress={secondButton}
            />
          ) : null}
          <Pressable
            testID="header.chat"
            accessibilityRole="button"
            accessibilityLabel="Support chat"
            style={styles.chat}
            onPress={() => supportChat.openMessenger()}
          >
            <PictureView source={MessageBlackArt} style={styles.picture} />
          </Pressable>
        </View>
      </View>
      {width !== undefined ? (
        <View
          testID="header.progress"
          style={[styles.progress, { width: sw(Math.max(0, progressShare(width))), height: sw(1) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  button: { height: 40, justifyContent: 'center', marginTop: 10, zIndex: 1 },
  picture: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    flexShrink: 1,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
    marginTop: 10,
  },
  end: { flexDirection: 'row', alignItems: 'center' },
  chat: { marginTop: 10, marginStart: 15 },
  progress: { alignSelf: 'flex-start', backgroundColor: AppColors.activeSlide, marginTop: 10 },
});
