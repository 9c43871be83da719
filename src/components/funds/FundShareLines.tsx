/*
 * Lists named shares, each as a caption over a horizontal bar. The same raw percent goes two ways:
 * percentText makes the caption from it, while barShare turns it into a width that can be drawn.
 * An odd value therefore affects the bar and the caption separately.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { percentText } from '../../funds/fundReturnsRecord';
import { fonts } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppText from '../AppText';
import { sw } from '../sizes';
import FundSection from './FundSection';

/**
 * The percent is unknown on purpose of the type: numbers, numeric strings and missing values are
 * all accepted and sorted out when drawn.
 */
export type ShareLine = { name: string; percent: unknown };

type Props = {
  title: string;
  lines: readonly ShareLine[];
  testID: string;
};

// The bar is filled to the share, kept between 0 and 100.
function barShare(percent: unknown): number {
  // "12.5" becomes 12.5, while "12%" becomes NaN and ends as an empty bar.
  const value = typeof percent === 'string' ? Number(percent) : percent;
  // Null, undefined and other non-numbers stop here, as do NaN and the infinities, so the width
  // string always holds a finite number.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // 130 gives 100 and -5 gives 0, which keeps the fill inside its track.
  return Math.min(Math.max(value, 0), 100);
}

// "Assets Allocation" and "Top Holdings": a name, its share and a bar filled to it, with a
// thin line between two lines.
export default function FundShareLines({ title, lines, testID }: Props) {
  // Keys are positions, so two lines with the same name do not clash.
  return (
    <FundSection title={title} card testID={testID}>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.line} testID={`${testID}.${index}`}>
            <View style={styles.caption}>
              <AppText style={styles.name}>{line.name}</AppText>
              <AppText style={styles.value}>{percentText(line.percent)}</AppText>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${barShare(line.percent)}%` }]} />
            </View>
          </View>
        </Fragment>
      ))}
    </FundSection>
  );
}

const styles = StyleSheet.create({
  line: { paddingVertical: sw(2) },
  caption: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: sw(1.5) },
  name: { flexShrink: 1, fontSize: sw(3.4), color: AppColors.cardText, marginRight: sw(2) },
  value: { fontSize: sw(3.4), fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  track: { height: sw(1.5), borderRadius: sw(1), backgroundColor: AppColors.rightBorderColor },
  fill: { height: '100%', borderRadius: sw(1), backgroundColor: AppColors.activeSlide },
  separator: { height: 1, backgroundColor: AppColors.rightBorderColor },
});
