/*
 * Loads the stored user's holdings and shows them as cards under a header with search and sort.
 * The loaded records pass through useHoldingList, which holds the search text, the chosen order
 * and whether the sheet is open. Its `shown` list, not the raw answer, is joined with the load's
 * state and handed to LoadFrame. Header and sheet only change that shared state, and the list
 * follows. Callers choose the filter, the texts and what opening a holding does.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { memo, useCallback } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import AppColors from '../components/AppColors';
import LoadFrame, { fetching } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { ApiFailure } from '../shell/apiErrors';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome } from '../shell/navigation/nav';
import { storedUser } from '../shell/user';
import { showInvestment, type InvestmentRecord } from './api';
import HeaderWithFilter from './HeaderWithFilter';
import HoldingSortSheet, { useHoldingList } from './HoldingSortSheet';
import RedeemCard from './RedeemCard';

type Props = {
  /**
   * Asks only for what goHome, Screen and goBack need, so screens with different route types can
   * pass their own navigation object.
   */
  navigation: Parameters<typeof goHome>[0] &
    NonNullable<ComponentProps<typeof Screen>['navigation']> & {
      canGoBack(): boolean;
      goBack(): void;
    };
  // 0: every holding; 1: those that may be converted now.
  filter: 0 | 1;
  title: string;
  /**
   * Prefix for the parts' testIDs. The sort sheet uses just the piece before the first dot:
   * "convert.list" gives "convert.sort", while the header gets "convert.list.header".
   */
  testID: string;
  emptyText: string;
  onOpen: (holding: InvestmentRecord) => void;
  /**
   * May be left out, or return undefined for a single holding; the card's `goal` is undefined in
   * both cases.
   */
  goalIcon?: (holding: InvestmentRecord) => ImageSourcePropType | undefined;
  intro?: ReactNode;
  headerWidth?: string;
  /**
   * Passed through sw for each card's title, so 60 means sw(60) and not 60 pixels.
   */
  titleWidth: number;
};

/**
 * A list of the user's holdings, searched by fund name and sorted, reloaded each time it
 * is shown; a holding's name calls `onOpen`.
 */
export default function HoldingListScreen({
  navigation,
  filter,
  title,
  testID,
  emptyText,
  onOpen,
  goalIcon,
  intro,
  headerWidth,
  titleWidth,
}: Props) {
  // The user is read on every load, so a reload asks for whoever is stored at that moment. A
  // missing user is thrown as an ApiFailure and so ends as a failed load instead of an empty list.
  const load = useCallback(async () => {
    const user = await storedUser();
    if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
    return showInvestment(user.id, filter);
  }, [filter]);
  // The filter is part of the key, which keeps the convertible holdings and the full list apart as
  // two separate loads.
  const query = useLoad([filter ? 'convert' : 'portfolio', 'investments'], load, {
    reloadOnFocus: true,
  });
  const list = useHoldingList(query.data);
  // Taken out of `list` so that the focus callback depends on this function alone. The callback
  // must keep its identity while the screen is in focus: a new one would run the effect again and
  // wipe the text being typed.
  const { setSearch } = list;

  useFocusEffect(
    useCallback(() => {
      setSearch('');
    }, [setSearch]),
  );

  // Serves both the header's arrow and the back key. Where there is no earlier screen to return
  // to, it leads home.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);

  const frame = fetching(query, list.shown);
  // Typing in the search field renders this screen again, but none of these dependencies change
  // with it, so FlatList keeps the same renderItem. An `onOpen` created afresh by the caller does
  // rebuild it.
  const renderItem: ListRenderItem<InvestmentRecord> = useCallback(
    ({ item }) => (
      <HoldingRow
        holding={item}
        goalIcon={goalIcon}
        titleWidth={titleWidth}
        onOpen={onOpen}
        testID={`${testID}.item.${item.id}`}
      />
    ),
    [goalIcon, titleWidth, onOpen, testID],
  );

  return (
    <Screen navigation={navigation} style={styles.page} testID={`${testID}.screen`}>
      <HeaderWithFilter
        title={title}
        onPress={goBack}
        filterPress={() => list.openSheet(true)}
        searchValue={list.search}
        onChangeText={setSearch}
        width={headerWidth}
        testID={`${testID}.header`}
      />
      <View style={styles.body}>
        <LoadFrame
          query={frame}
          isEmpty={(holdings) => holdings.length === 0}
          emptyText={emptyText}
          failedText="Your investments could not be loaded."
          testID={testID}
        >
          {(holdings) => (
            <FlatList
              data={holdings}
              keyExtractor={keyOf}
              renderItem={renderItem}
              ListHeaderComponent={intro ? <>{intro}</> : null}
              contentContainerStyle={styles.listContent}
              // The Spinner covers the wait, so the pull indicator stops once the reload is sent.
              refreshControl={<RefreshControl refreshing={false} onRefresh={query.refetch} />}
              keyboardShouldPersistTaps="handled"
              testID={`${testID}.items`}
            />
          )}
        </LoadFrame>
      </View>
      {list.sheet ? (
        <HoldingSortSheet
          chosen={list.sort}
          onChoose={list.chooseSort}
          onClose={() => list.openSheet(false)}
          testID={`${testID.split('.')[0]}.sort`}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Ids must be unique within the list, since FlatList tells its rows apart by them. Defined outside
 * the component, it stays the same function on every render.
 */
const keyOf = (holding: InvestmentRecord) => String(holding.id);

type RowProps = Pick<Props, 'goalIcon' | 'titleWidth' | 'onOpen' | 'testID'> & {
  holding: InvestmentRecord;
};

/**
 * memo skips a row whose props are all unchanged, so a new search or order does not redraw cards
 * that merely stay in the list. This relies on `goalIcon` and `onOpen` keeping their identity.
 */
const HoldingRow = memo(function HoldingRow({
  holding,
  goalIcon,
  titleWidth,
  onOpen,
  testID,
}: RowProps) {
  // A holding without a fund image passes no icon at all, instead of a source built from an empty
  // path.
  return (
    <RedeemCard
      icon={holding.fund_image ? { uri: getImageUrl(holding.fund_image) } : undefined}
      title={holding.fund_name}
      subtitle={holding.investment_date}
      invested={holding.amount}
      currentValue={holding.return_amount}
      returnRate={holding.total_return}
      goal={goalIcon?.(holding)}
      textTitle={{ width: sw(titleWidth) }}
      customStyle={styles.card}
      onPress={() => onOpen(holding)}
      testID={testID}
    />
  );
});

/**
 * `body` takes the height left under the header, which gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1 },
  listContent: { paddingBottom: sw(6) },
  card: { height: sw(40), flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 0 },
});
