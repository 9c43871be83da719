/*
 * Draws a scrolling list of fund cards from the array the caller passes in. Each row wires its
 * card's two press callbacks to its own fund record. The row component and the render function are
 * memoised, so a row redraws only when its fund or a callback changes; callers that pass new
 * callbacks on each render lose that. One fixed height feeds both the card style and the list's
 * layout function.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { FundRecord } from '../../funds/api';
import { getImageUrl } from '../../shell/AppConfig';
import { sw } from '../sizes';
import HomeCard from './HomeCard';

type RowProps = {
  fund: FundRecord;
  onOpen: (fund: FundRecord) => void;
  onInvest: (fund: FundRecord) => void;
};

const FundRow = memo(function FundRow({ fund, onOpen, onInvest }: RowProps) {
  // A falsy result leaves the icon undefined, and HomeCard then draws its frame empty.
  const image = getImageUrl(fund.fund_image);
  return (
    <HomeCard
      icon={image ? { uri: image } : undefined}
      title={fund.fund_name}
      textTitle={styles.cardTitle}
      subtitle={fund.additional_details?.category}
      riskType={fund.additional_details?.profile_risk}
      navValue={fund.nav}
      returnRate={fund.return_rate}
      isRightImage
      btnTitle="Invest Now"
      onPress={() => onInvest(fund)}
      onCardPress={() => onOpen(fund)}
      customStyle={styles.card}
      testID={`funds.list.item.${fund.id}`}
    />
  );
});

const CARD_HEIGHT = sw(40);
/**
 * The card's height plus the sw(2) margin HomeCard sets above and below it. Change either and this
 * must follow, or the list's offsets drift from the drawn rows.
 */
const ROW_HEIGHT = CARD_HEIGHT + 2 * sw(2);

const keyOf = (fund: FundRecord) => String(fund.id);
/**
 * Spares the list from measuring: row 3 starts at 3 * ROW_HEIGHT. This holds while nothing but
 * equal rows sits in the list.
 */
const layoutOf = (_: ArrayLike<FundRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

type ListProps = Omit<RowProps, 'fund'> & { funds: FundRecord[]; onRefresh: () => void };

// The cards of a fund list, each opening its fund's page or starting "Invest Now".

export const FundList = memo(function FundList({ funds, onOpen, onInvest, onRefresh }: ListProps) {
  const renderItem: ListRenderItem<FundRecord> = useCallback(
    ({ item }) => <FundRow fund={item} onOpen={onOpen} onInvest={onInvest} />,
    [onOpen, onInvest],
  );
  return (
    <FlatList
      data={funds}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={6}
      contentContainerStyle={styles.listContent}
      // Spinner covers the wait, so the pull indicator stops as soon as the reload is sent.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      keyboardShouldPersistTaps="handled"
      testID="funds.list.items"
    />
  );
});

const styles = StyleSheet.create({
  listContent: { paddingBottom: sw(6) },
  card: { height: CARD_HEIGHT, flexDirection: 'column', justifyContent: 'center' },
  cardTitle: { width: sw(60) },
});
