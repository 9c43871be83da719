/*
 * Draws a single labelled figure as a fixed-size tile. Both texts come in ready to show, so units,
 * rounding and blanks are settled by the caller.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';

/**
 * `testID` names the tile, and with `.value` added its figure; several tiles on one screen need
 * different ones to be told apart.
 */
type Props = { title: string; value: string; testID?: string };

// One figure of a holding on the coloured header: a faint tile, the title over the value.
export default function RedeemItem({ title, value, testID = 'redeemItem' }: Props) {
  return (
    <View style={styles.tile} testID={testID}>
      <AppText style={styles.title}>{` ${title} `}</AppText>
      <AppText style={styles.value} numberOfLines={1} testID={`${testID}.value`}>
        {` ${value} `}
      </AppText>
    </View>
  );
}

/**
 * The height stays at 60 and the value keeps to one line, so a long figure is cut short instead of
 * stretching its row.
 */
const styles = StyleSheet.create({
  tile: {
    width: sw(42),
    height: 60,
    marginTop: 20,
    paddingLeft: 20,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.whiteTile,
  },
  title: { fontSize: 12, color: AppColors.whiteFaded, fontFamily: fonts.interRegular },
  value: { fontSize: 14, color: AppColors.white, fontFamily: fonts.interSemiBold },
});
