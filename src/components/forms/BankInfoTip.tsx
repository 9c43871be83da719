/*
 * Shows an information icon that opens a note about which bank accounts are accepted. A single
 * open flag drives the library's tooltip: pressing the icon sets it, and the tooltip's close
 * callback clears it. The icon is the tooltip's child, which is what the note is placed against.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import Tooltip from 'react-native-walkthrough-tooltip';

import AppColors from '../AppColors';
import AppText from '../AppText';
import { sw } from '../sizes';
import { fonts } from '../../shell/AppConfig';

export const BANK_INFO =
  'Please add your registered bank account information only. Asset Management Companies do not accept E-Wallet banking facilities for account registration.';

/**
 * The path holds two strokes: the stem from y 11 to 17 and, from 7 to 7.5, a stroke so short that
 * its round caps make it the dot.
 */
function InfoArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={AppColors.primary} strokeWidth={2} />
      <Path
        d="M12 11 V17 M12 7 V7.5"
        stroke={AppColors.primary}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

// The information icon beside "Banking Details"; its note opens below it and a tap
// anywhere else closes it.
export default function BankInfoTip() {
  // The tooltip is controlled: its onClose has to clear this flag, or the note would stay up.
  const [open, setOpen] = useState(false);
  return (
    <Tooltip
      isVisible={open}
      placement="bottom"
      onClose={() => setOpen(false)}
      content={
        <AppText style={styles.text} testID="profile.bank.info.text">
          {BANK_INFO}
        </AppText>
      }
    >
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="About the bank account"
        hitSlop={sw(2)}
        testID="profile.bank.info"
        style={styles.icon}
      >
        <InfoArt />
      </Pressable>
    </Tooltip>
  );
}

/**
 * The icon's size has to be set here, since the drawing fills 100% of its parent and brings no
 * size of its own.
 */
const styles = StyleSheet.create({
  icon: { width: sw(5), height: sw(5) },
  text: {
    fontSize: sw(3.4),
    color: AppColors.labelColor,
    fontFamily: fonts.interRegular,
    maxWidth: sw(75),
  },
});
