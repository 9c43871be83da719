/*
 * Draws the band at the top of an investment screen: a close button, a fixed title, a chat button
 * and, once a fund title is given, the fund's picture, name and figures. It holds no state and
 * loads nothing; the owner passes in the texts and decides what closing does. The line of figures
 * is built by a separate function from the fund's raw values, and the owner hands its result back
 * in as a prop.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { MessageBlackArt, RemoveArt } from '../components/LineArt';
import { figureText } from '../components/numbers';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { supportChat } from '../shell/platform/supportChat';

type Props = {
  // What the close picture does; the screen decides where leaving leads.
  onPress: () => void;
  /**
   * Reaches the close button alone and comes after the button's own style, so it wins where both
   * set the same property.
   */
  propStyle?: StyleProp<ViewStyle>;
  // Empty while the fund has not arrived: the fund block stays hidden.
  fundTitle: string;
  /**
   * When missing or empty, a plain disc of the same size takes the picture's place, so the text
   * beside it does not shift.
   */
  fundImage?: string;
  /**
   * Drawn inside the fund block, so it has no effect while the title is empty.
   */
  navAnnual: string;
  /**
   * Also the prefix for the ids of the parts: the default gives `funds.investmentHeader.close` for
   * the close button.
   */
  testID?: string;
};

/**
 * Tests for null and undefined instead of falsiness, so a rate of 0 still shows as "0" while a
 * missing one gives empty text.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

// The line under the fund's name; empty until the fund has arrived.
export function navAnnualLine(
  fund: { nav?: number | string | null; return_rate?: number | string | null } | undefined,
) {
  if (!fund) return '';
  // The two figures take different routes: the NAV goes through the shared number formatter, while
  // the return rate is put in as it came, so a text of "12.50" reads "12.50%".
  return `NAV: ${figureText(fund.nav, 'asSent')} • Annual Return: ${shown(fund.return_rate)}%`;
}

// The coloured top of the investment screens: close, "Make an investment", the support chat,
// and the fund being invested in.
export default function InvestmentHeader({
  onPress,
  propStyle,
  fundTitle,
  fundImage,
  navAnnual,
  testID = 'funds.investmentHeader',
}: Props) {
  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.bar}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
          style={[styles.button, propStyle]}
          onPress={onPress}
        >
          <PictureView source={RemoveArt} style={styles.picture} />
        </TouchableOpacity>
        <AppText style={styles.title} accessibilityRole="header">
          Make an investment
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Support chat"
          testID={`${testID}.chat`}
          style={styles.button}
          onPress={() => supportChat.openMessenger()}
        >
          <PictureView source={MessageBlackArt} style={styles.picture} />
        </TouchableOpacity>
      </View>
      {fundTitle ? (
        <View style={styles.fund} testID={`${testID}.fund`}>
          <AppText style={styles.investingIn}> You&apos;re investing in </AppText>
          <View style={styles.fundRow}>
            {fundImage ? (
              <Image source={{ uri: fundImage }} style={styles.logo} testID={`${testID}.logo`} />
            ) : (
              <View style={styles.logo} />
            )}
            <View style={styles.lines}>
              <AppText style={styles.fundName} testID={`${testID}.name`}>
                {fundTitle}
              </AppText>
              <AppText style={styles.navAnnual} testID={`${testID}.navAnnual`}>
                {navAnnual}
              </AppText>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half of this is the corner radius: 28 on a 56 by 56 square gives a full circle, for the picture
 * and the empty disc alike.
 */
const LOGO = 56;

/**
 * In the bar the title takes the width that the two 32-wide buttons leave. The equal widths keep
 * it centred, so change both together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.buttonColor, paddingBottom: sw(4) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sw(5),
    paddingTop: sw(4),
  },
  button: { width: 32, height: 32, justifyContent: 'center', alignItems: 'center' },
  picture: { width: 20, height: 20, tintColor: AppColors.white },
  title: {
    flex: 1,
    textAlign: 'center',
    color: AppColors.white,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    fontSize: sw(4.2),
  },
  fund: { paddingHorizontal: sw(5), paddingTop: sw(4) },
  investingIn: { color: AppColors.white, opacity: 0.8, fontSize: sw(3.2) },
  fundRow: { flexDirection: 'row', alignItems: 'center', marginTop: sw(2) },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    backgroundColor: AppColors.avatarBackground,
  },
  lines: { flex: 1, marginLeft: sw(3) },
  fundName: {
    color: AppColors.white,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    fontSize: sw(4),
  },
  navAnnual: { color: AppColors.white, fontSize: sw(3.2), marginTop: sw(1) },
});
