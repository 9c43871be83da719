/*
 * Draws the heading block of a fund: logo, name, a line with NAV and annual return, and a bordered
 * grid of facts in rows of two. Everything comes from the one fund record passed in, and no state
 * is kept. Missing values are handled in two ways: the NAV line puts a dash in their place, while
 * the facts pass an empty string to their cell.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { FundDetail } from '../../funds/api';
import { fonts, getImageUrl } from '../../shell/AppConfig';
import AppColors from '../AppColors';
import AppText from '../AppText';
import CardItem from '../CardItem';
import { figureText } from '../numbers';
import { sw } from '../sizes';

/**
 * Tests for the empty cases by name instead of by truthiness, so a return of 0 is shown as "0" and
 * not as a dash.
 */
const shown = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/**
 * A return_rate of 12.5 ends the line with "Annual Return 12.5%", and a missing one with "-%". The
 * NAV falls back to a dash when figureText gives an empty text.
 */
export const navLine = (fund: Pick<FundDetail, 'nav' | 'return_rate'>) =>
  `NAV ${figureText(fund.nav, 'asSent') || '-'} • Annual Return ${shown(fund.return_rate)}%`;

type Props = {
  fund: FundDetail;
  // The conversion page adds "Profile risk" and "Fund size" to the four facts.
  riskAndSize?: boolean;
  /**
   * Prefix for the ids of the logo, name, NAV line and facts; two titles on one screen need
   * different ones.
   */
  testID?: string;
};

// The top of the fund page: the logo, the name, "NAV … • Annual Return …%" and the four facts.
export default function FundTitle({ fund, riskAndSize = false, testID = 'funds.detail' }: Props) {
  // Without a logo address a plain view with the same style is drawn, so the round background
  // keeps its place and the name does not move up.
  const logo = getImageUrl(fund.fund_image);
  // May be absent; the optional reads below then hand undefined to the facts, and the grid keeps
  // its cells.
  const details = fund.additional_details;
  // With the default prefix, "category" gives "funds.detail.fact.category".
  const fact = (name: string) => `${testID}.fact.${name}`;
  return (
    <View style={styles.title}>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} testID={`${testID}.logo`} />
      ) : (
        <View style={styles.logo} />
      )}
      <AppText style={styles.name} testID={`${testID}.name`}>
        {fund.fund_name}
      </AppText>
      <AppText style={styles.nav} testID={`${testID}.nav`}>
        {navLine(fund)}
      </AppText>
      <View style={styles.facts}>
        <View style={styles.factRow}>
          <Fact title="Category" value={details?.category} testID={fact('category')} border />
          <Fact title="Fund type" value={details?.type} testID={fact('type')} />
        </View>
        <View style={styles.factRow}>
          <Fact title="Benchmark" value={details?.benchmark} testID={fact('benchmark')} border />
          <Fact title="Sales Load %" value={details?.fund_ratings} testID={fact('salesLoad')} />
        </View>
        {riskAndSize ? (
          <View style={styles.factRow}>
            <Fact
              title="Profile risk"
              value={details?.profile_risk}
              testID={fact('profileRisk')}
              border
            />
            <Fact title="Fund size" value={fund.fund_size} testID={fact('fundSize')} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The value is unknown because facts come from differently typed fields; the border is set on the
 * left cell of each pair.
 */
type FactProps = { title: string; value: unknown; testID: string; border?: boolean };

/**
 * Turns the value into text before CardItem gets it. Null and undefined become an empty string,
 * while 0 stays "0".
 */
function Fact({ title, value, testID, border = false }: FactProps) {
  return (
    <CardItem
      title={title}
      value={value === null || value === undefined ? '' : String(value)}
      isBorder={border}
      customStyle={styles.fact}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', paddingTop: sw(4), paddingHorizontal: sw(5) },
  logo: {
    width: sw(18),
    height: sw(18),
    borderRadius: sw(9),
    backgroundColor: AppColors.avatarBackground,
  },
  name: {
    marginTop: sw(3),
    fontSize: sw(4.6),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    textAlign: 'center',
  },
  nav: { marginTop: sw(1.5), fontSize: sw(3.4), color: AppColors.cardText },
  facts: {
    width: sw(90),
    marginTop: sw(4),
    borderRadius: sw(3),
    borderWidth: 1,
    borderColor: AppColors.rightBorderColor,
  },
  factRow: { flexDirection: 'row' },
  fact: { padding: sw(3) },
});
