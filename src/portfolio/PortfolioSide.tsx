/*
 * Draws the portfolio tab as one scrolling column: split chart, grouping tabs, then the investment
 * cards. The split and the investments arrive separately, so the chart can stay up while the list
 * is loading or has failed, and the reverse. Nothing is held here; a tab press or an opened card
 * is reported to the owner through its callback.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import { sw } from '../components/sizes';
import { fonts, getImageUrl, isAndroid } from '../shell/AppConfig';
import type { InvestmentRecord, SplitType } from './api';
import RedeemCard from './RedeemCard';
import SplitChart from './SplitChart';
import type { SplitSlice } from './splitSlices';
import ThreeButtonTab from './ThreeButtonTab';

type Props = {
  // The split of the last answer: it stays while the next grouping loads.
  slices: readonly SplitSlice[];
  /**
   * The numbers do not follow the order of the tabs: Funds is 2, AMC is 1 and Risk Type is 3. Each
   * number appears twice below, for the highlight and for the press, and the two must match or a
   * tap would mark another tab.
   */
  grouping: SplitType;
  onGroup: (type: SplitType) => void;
  /**
   * The whole load state and not just the list, since `LoadFrame` picks between the list, the
   * empty text and the failed text from it.
   */
  investments: LoadState<InvestmentRecord[]>;
  /**
   * Gets the full record, so the owner need not look the holding up by id.
   */
  onOpen: (holding: InvestmentRecord) => void;
};

// A goal's icon whatever became of the goal.
const goalIcon = (holding: InvestmentRecord) => {
  // Any missing link in the chain gives undefined, and so does an empty string, so the card draws
  // no goal image. The value is used as the address unchanged, whereas `fund_image` goes through
  // `getImageUrl`.
  const icon = holding.goal?.category?.icon;
  return icon ? { uri: icon } : undefined;
};

/** "Portfolio": the split by fund, AMC or risk type, and every investment under it. */
export default function PortfolioSide({ slices, grouping, onGroup, investments, onOpen }: Props) {
  // An empty split leaves out only the chart; the tabs remain, so another grouping can still be
  // chosen.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="wealth.portfolio">
      {slices.length > 0 ? (
        <SplitChart slices={slices} ring={isAndroid} testID="wealth.split" />
      ) : null}
      <ThreeButtonTab
        firstButtonLabel="Funds"
        secondButtonLabel="AMC"
        thirdButtonLabel="Risk Type"
        selectedOne={grouping === 2}
        selectedTwo={grouping === 1}
        selectedThree={grouping === 3}
        firstPress={() => onGroup(2)}
        secondPress={() => onGroup(1)}
        thirdPress={() => onGroup(3)}
        testID="wealth.grouping"
      />
      <AppText style={styles.heading} accessibilityRole="header">
        My Investments
      </AppText>
      <View style={styles.list}>
        <LoadFrame
          query={investments}
          isEmpty={(list) => list.length === 0}
          emptyText="No transactions found."
          failedText="Your investments could not be loaded."
          testID="wealth.investments"
        >
          {(list) =>
            list.map((item) => (
              <RedeemCard
                key={item.id}
                icon={item.fund_image ? { uri: getImageUrl(item.fund_image) } : undefined}
                title={item.fund_name}
                subtitle={item.investment_date}
                invested={item.amount}
                currentValue={item.return_amount}
                returnRate={item.total_return}
                goal={goalIcon(item)}
                textTitle={styles.cardTitle}
                customStyle={styles.card}
                onPress={() => onOpen(item)}
                testID={`wealth.investments.item.${item.id}`}
              />
            ))
          }
        </LoadFrame>
      </View>
    </ScrollView>
  );
}

/**
 * The list is at least as tall as one card, sw(40), which keeps room for it while there are no
 * cards. `card` is applied after the shared card style and so overrides it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: sw(4), paddingBottom: sw(8) },
  heading: {
    marginTop: sw(5),
    marginBottom: sw(2),
    marginHorizontal: sw(6.5),
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
  },
  list: { minHeight: sw(40) },
  card: { height: sw(40), flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 0 },
  cardTitle: { width: sw(60) },
});
