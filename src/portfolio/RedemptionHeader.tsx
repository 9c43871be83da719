/*
 * Builds the coloured top of a holding's page from plain props, with no loading or state of its
 * own. The default component always draws the top row and adds `FundLine` and `HoldingFigures`
 * once a fund title is given. It takes out the props it uses itself and passes the rest on as the
 * figures. `HoldingFigures` picks which figure the fourth and sixth tiles carry, formats all six
 * and draws each through `RedeemItem`. The pieces are exported too, so they can be used without
 * the header.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppBackBtnWhite from '../components/AppBackBtnWhite';
import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { MessageBlackArt } from '../components/LineArt';
import { asText, figureText, rupeesOf } from '../components/numbers';
import PictureView from '../components/Picture';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { supportChat } from '../shell/platform/supportChat';
import RedeemItem from './RedeemItem';

/**
 * Figures may be text, a number or missing, so they pass through `asText` or `figureText` before
 * they reach a tile.
 */
type Shown = string | number | null | undefined;

export type HoldingFiguresProps = {
  investmentDate?: Shown;
  /**
   * Unlike the other figures this is plain text and is shown as it is given; left out, the tile
   * keeps its title over an empty value.
   */
  investmentPeriod?: string;
  investedAmount?: Shown;
  // Given and not 0: the fourth tile counts the units instead of the return rate.
  unit?: Shown;
  returnRate?: Shown;
  currentAmount?: Shown;
  // Given and not 0: the sixth tile gives the NAV instead of the total return.
  nav?: Shown;
  totalReturn?: Shown;
  testID?: string;
};

// Empty, absent and zero (also as "0.00") all mean the figure is not there.
const present = (value: Shown) => asText(value) !== '' && rupeesOf(value) !== 0;

/** The six tiles of a holding in two columns. */
export function HoldingFigures({
  investmentDate,
  investmentPeriod = '',
  investedAmount,
  unit,
  returnRate,
  currentAmount,
  nav,
  totalReturn,
  testID = 'holding.figures',
}: HoldingFiguresProps) {
  // With `unit` at 12.5 the tile counts units; with `unit` at "0.00", null or left out it falls
  // back to `returnRate` followed by a percent sign.
  const fourth = present(unit)
    ? { title: 'Number of Units', value: figureText(unit, 'asSent') }
    : { title: 'Return Rate', value: `${asText(returnRate)} %` };
  // Decided on `nav` alone, apart from the fourth tile, so a holding can show units beside total
  // returns. The `~` is put before the NAV only.
  const sixth = present(nav)
    ? { title: 'Current NAV', value: `~${figureText(nav, 'asSent')}` }
    : { title: 'Total Returns', value: figureText(totalReturn, 'numberGrouped') };
  // The tiles wrap two to a row, so this order reads left to right: date and period, then invested
  // and the fourth, then current amount and the sixth. The position also ends each tile's
  // `testID`, so moving an entry renames it.
  const tiles = [
    { title: 'Investment Date', value: asText(investmentDate) },
    { title: 'Investment Period', value: investmentPeriod },
    { title: 'Amount Invested', value: figureText(investedAmount, 'asSent') },
    fourth,
    { title: 'Current Amount', value: asText(currentAmount) },
    sixth,
  ];
  return (
    <View style={styles.tiles} testID={testID}>
      {tiles.map(({ title, value }, index) => (
        <RedeemItem key={index} title={title} value={value} testID={`${testID}.${index}`} />
      ))}
    </View>
  );
}

/**
 * Needs only a `testID`: the press goes straight to the shared `supportChat`, so no parent has to
 * pass a handler. The picture carries no text, which is why the button has its own accessibility
 * label.
 */
export function ChatButton({ testID }: { testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Support chat"
      onPress={() => supportChat.openMessenger()}
      testID={testID}
    >
      <PictureView source={MessageBlackArt} style={styles.chat} />
    </TouchableOpacity>
  );
}

/**
 * `testID` has no default here, unlike in the header, and the picture, title and transaction line
 * build theirs from it.
 */
type FundLineProps = {
  fundTitle: string;
  fundImage?: string;
  transactionId?: Shown;
  /**
   * Cuts the picture to a circle; left out, it keeps slightly rounded corners. The header below
   * does not set it.
   */
  round?: boolean;
  testID: string;
};

/** The fund picture and name, with the transaction id under it when there is one. */
export function FundLine({ fundTitle, fundImage, transactionId, round, testID }: FundLineProps) {
  // Made into text once, so the test for an empty id and the line shown below work on the same
  // string.
  const id = asText(transactionId);
  return (
    <View style={styles.fundRow} testID={testID}>
      {fundImage ? (
        <Image
          source={{ uri: fundImage }}
          style={[styles.fundImage, round ? styles.round : null]}
          resizeMode="contain"
          testID={`${testID}.image`}
        />
      ) : null}
      <View style={styles.fundNames}>
        <AppText style={styles.fundTitle} numberOfLines={2} testID={`${testID}.title`}>
          {fundTitle}
        </AppText>
        {id ? (
          <AppText style={styles.transaction} testID={`${testID}.transaction`}>
            {`Transaction ID ${id}`}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Takes over all the figures of `HoldingFigures`, so a figure added there can be passed to the
 * header without a change here.
 */
type Props = HoldingFiguresProps & {
  onPress: () => void;
  propStyle?: StyleProp<ViewStyle>;
  // Empty until the holding has arrived: only the top row shows.
  fundTitle: string;
  fundImage?: string;
  transactionId?: Shown;
};

/**
 * The coloured top of a holding's pages: back, "Investment Details" and the support chat;
 * once the holding has arrived, its fund and six figures.
 */
export default function RedemptionHeader({
  onPress,
  propStyle,
  fundTitle,
  fundImage,
  transactionId,
  testID = 'redemption.header',
  ...figures
}: Props) {
  // `testID` was taken out of `figures` above, so the tiles get their own `.figures` name and not
  // the header's. A figure left undefined still gets the default set in `HoldingFigures`.
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.top}>
        <AppBackBtnWhite
          onPress={onPress}
          propStyle={[styles.back, propStyle]}
          testID={`${testID}.back`}
        />
        <AppText style={styles.title} accessibilityRole="header">
          Investment Details
        </AppText>
        <ChatButton testID={`${testID}.chat`} />
      </View>
      {fundTitle ? (
        <>
          <FundLine
            fundTitle={fundTitle}
            fundImage={fundImage}
            transactionId={transactionId}
            testID={`${testID}.fund`}
          />
          <HoldingFigures {...figures} testID={`${testID}.figures`} />
        </>
      ) : null}
    </View>
  );
}

/**
 * `round` works because 28 is half of the picture's 56, and because it follows `fundImage` in the
 * style list and so overrides its radius of 8. Change the size and the radius together.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.buttonColor, paddingBottom: 20 },
  top: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: sw(5) },
  back: { left: 0, alignSelf: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: sw(4.2),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.white,
  },
  chat: { width: sw(5), height: sw(5), tintColor: AppColors.white },
  fundRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 10 },
  fundImage: { width: 56, height: 56, backgroundColor: AppColors.white, borderRadius: 8 },
  round: { borderRadius: 28 },
  fundNames: { flex: 1, marginLeft: 12 },
  fundTitle: {
    fontSize: sw(4),
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.white,
    textAlign: 'left',
  },
  transaction: { marginTop: 4, fontSize: sw(3), color: AppColors.white },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
