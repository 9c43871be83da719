/*
 * Lays out one fund heading above a sideways-scrolling strip of cards, turning each fund record
 * into the props of a HomeCard. It holds no state and loads nothing: the funds come in through
 * props, and taps go back out as callbacks carrying the whole record. An empty list still shows
 * the heading and its "All Funds" button above an empty strip.
 */
import { ScrollView, StyleSheet } from 'react-native';

import HomeCard from '../components/funds/HomeCard';
import { sw } from '../components/sizes';
import type { FundRecord } from '../funds/api';
import { getImageUrl } from '../shell/AppConfig';
import { HeadingRow } from './HomeCards';

type Props = {
  title: string;
  funds: FundRecord[];
  onAllFunds: () => void;
  /**
   * Pressing the card itself calls this, while the card's "Invest Now" button calls onInvest, so
   * the two can lead to different places for the same fund.
   */
  onOpen: (fund: FundRecord) => void;
  onInvest: (fund: FundRecord) => void;
  // "home.popular": the heading is "home.popular", each card "home.popular.item.<id>".
  testID: string;
};

// One heading and its funds side by side, in the order the back end sent them.
export default function HomeFundRow({ title, funds, onAllFunds, onOpen, onInvest, testID }: Props) {
  return (
    <>
      <HeadingRow
        title={title}
        buttonText="All Funds"
        buttonTextStyle={styles.allFunds}
        onPress={onAllFunds}
        testID={testID}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        testID={`${testID}.items`}
      >
        {funds.map((fund) => {
          // When the address comes back empty, the icon is left undefined instead of becoming a
          // source with an empty uri.
          const image = getImageUrl(fund.fund_image);
          return (
            <HomeCard
              key={fund.id}
              icon={image ? { uri: image } : undefined}
              title={fund.fund_name}
              textTitle={styles.cardTitle}
              subtitle={fund.additional_details?.category}
              riskType={fund.additional_details?.profile_risk}
              navValue={fund.nav}
              returnRate={fund.return_rate}
              btnTitle="Invest Now"
              isRightImage
              onPress={() => onInvest(fund)}
              onCardPress={() => onOpen(fund)}
              customStyle={styles.card}
              testID={`${testID}.item.${fund.id}`}
            />
          );
        })}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  allFunds: { fontSize: 12 },
  row: { paddingHorizontal: sw(3), gap: sw(3) },
  card: { height: sw(40), flexDirection: 'column', justifyContent: 'center', width: sw(85) },
  cardTitle: { width: sw(60) },
});
