/*
 * Draws the top of the home screen from its props alone, keeping no state of its own. The
 * portfolio value decides the middle part: an amount when it is shown, or a failure text with a
 * separate retry button. The unread flag changes both the bell's dot and its spoken label. Every
 * tap is passed straight to a callback, so navigation and reloading stay with the caller. Two
 * small button components are shared by the icon row and the action card.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppLangText from '../components/AppLangText';
import PictureView, { type Picture } from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { ActivityArt, BellArt, ChatArt, ConvertArt, RedeemArt } from './HomeArt';
import type { PortfolioValue } from './homeRules';

/**
 * Takes the amount's place inside the portfolio button whenever the value's kind is not 'shown'.
 */
export const VALUE_FAILED = 'Your portfolio value could not be loaded.';

type Props = {
  // The portfolio value as shown, digits grouped, or that it could not be loaded.
  value: PortfolioValue;
  /**
   * Reachable only while the value's kind is 'failed', because the "Try again" button is not
   * rendered otherwise.
   */
  onRetry: () => void;
  /**
   * Drives the dot and the label together, so a screen reader hears "Notifications, unread" where
   * a sighted user sees the dot.
   */
  unread: boolean;
  onChat: () => void;
  onNotifications: () => void;
  /**
   * Stays pressable after a failed load too. The retry button is a sibling of this touch area and
   * not nested in it, so a tap on "Try again" does not also open the portfolio.
   */
  onPortfolio: () => void;
  onRedeem: () => void;
  onConvert: () => void;
  onTransactions: () => void;
};

/**
 * The label here is spoken only, since the button shows just a picture; Action prints the same
 * field under its picture as well.
 */
type IconButtonProps = { label: string; picture: Picture; onPress: () => void; testID: string };

/**
 * The picture fills a square of sw(5), and hitSlop widens the touch area by 8 on each side without
 * moving the layout.
 */
function IconButton({ label, picture, onPress, testID }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={styles.icon}
      testID={testID}
    >
      <PictureView source={picture} style={styles.iconPicture} />
    </TouchableOpacity>
  );
}

/**
 * Leaving out last means false, so an action gets a divider on its right unless told otherwise.
 */
type ActionProps = IconButtonProps & { last?: boolean };

/**
 * The three actions share the card's width equally through flex: 1. Redeem and Convert draw a
 * right border and Transactions, marked last, draws none, which gives two dividers for three
 * actions. An action added at the end has to take over the last flag.
 */
function Action({ label, picture, onPress, testID, last = false }: ActionProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, !last && styles.divided]}
      testID={testID}
    >
      <PictureView source={picture} style={styles.actionPicture} />
      <AppLangText style={styles.actionLabel}>{label}</AppLangText>
    </TouchableOpacity>
  );
}

// The top of the home screen: logo, chat and notifications, the portfolio value, and the
// card of the three portfolio actions laid over the header's lower edge.
export default function HomeHeader(props: Props) {
  // The portfolio button's accessibility label repeats the amount because an explicit label
  // replaces the text inside the button for screen readers. With a text of "12,500" it reads
  // "Portfolio Value PKR 12,500"; after a failure it is only "Portfolio Value".
  const { value, unread } = props;
  return (
    <>
      <View style={styles.header}>
        <View style={styles.topRow}>
          <Image
            source={require('../assets/images/logoWhite.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.icons}>
            <IconButton
              label="Live chat"
              picture={ChatArt}
              onPress={props.onChat}
              testID="home.chat"
            />
            <View>
              <IconButton
                label={unread ? 'Notifications, unread' : 'Notifications'}
                picture={BellArt}
                onPress={props.onNotifications}
                testID="home.notifications"
              />
              {unread ? <View style={styles.dot} testID="home.notifications.dot" /> : null}
            </View>
          </View>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={
            value.kind === 'shown' ? `Portfolio Value PKR ${value.text}` : 'Portfolio Value'
          }
          onPress={props.onPortfolio}
          testID="home.portfolio"
        >
          <AppLangText style={styles.valueLabel}>Portfolio Value</AppLangText>
          {value.kind === 'shown' ? (
            <AppLangText style={styles.value} testID="home.portfolio.value">
              {`PKR ${value.text}`}
            </AppLangText>
          ) : (
            <AppLangText style={styles.failed} testID="home.portfolio.failed">
              {VALUE_FAILED}
            </AppLangText>
          )}
        </TouchableOpacity>
        {value.kind === 'failed' ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Try again"
            hitSlop={8}
            onPress={props.onRetry}
            style={styles.retry}
            testID="home.portfolio.retry"
          >
            <AppLangText style={styles.retryText}>Try again</AppLangText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.actions}>
        <Action label="Redeem" picture={RedeemArt} onPress={props.onRedeem} testID="home.redeem" />
        <Action
          label="Convert"
          picture={ConvertArt}
          onPress={props.onConvert}
          testID="home.convert"
        />
        <Action
          label="Transactions"
          picture={ActivityArt}
          onPress={props.onTransactions}
          testID="home.transactions"
          last
        />
      </View>
    </>
  );
}

/**
 * The header has a fixed height of sw(55) and the action card a top margin of -sw(15), so the card
 * starts sw(15) above the header's lower edge and covers that strip. Header content that grows
 * into the strip ends up under the card, so these two numbers need to be changed together. The dot
 * is positioned against the View wrapped around the bell, which therefore has to stay.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: sw(55),
    paddingHorizontal: 20,
    backgroundColor: AppColors.headerBgColor,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: sw(25), height: sw(25) },
  icons: { flexDirection: 'row', alignItems: 'center', gap: sw(4) },
  icon: { width: sw(5), height: sw(5) },
  iconPicture: { width: '100%', height: '100%' },
  dot: {
    position: 'absolute',
    top: -2,
    left: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: AppColors.warningColor,
  },
  valueLabel: {
    fontSize: 12,
    textTransform: 'uppercase',
    letterSpacing: 1,
    color: AppColors.white,
    fontFamily: fonts.interRegular,
  },
  value: {
    fontSize: sw(7),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.white,
    marginTop: 4,
  },
  failed: {
    fontSize: 14,
    marginTop: 6,
    color: AppColors.white,
    fontFamily: fonts.interRegular,
  },
  retry: { alignSelf: 'flex-start', marginTop: 6 },
  retryText: {
    fontSize: 14,
    color: AppColors.white,
    fontFamily: fonts.interSemiBold,
    textDecorationLine: 'underline',
  },
  actions: {
    width: sw(90),
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: -sw(15),
    paddingVertical: sw(3),
    borderRadius: sw(4),
    backgroundColor: AppColors.white,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  action: { flex: 1, alignItems: 'center' },
  divided: { borderRightWidth: 1, borderRightColor: AppColors.rightBorderColor },
  actionPicture: { width: sw(11), height: sw(11) },
  actionLabel: {
    fontSize: 12,
    marginTop: 6,
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
  },
});
