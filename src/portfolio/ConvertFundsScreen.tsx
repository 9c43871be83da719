/*
 * Loads the funds of one AMC, removes the fund being converted from, and lets the user search,
 * sort and pick one of the rest. The load's answer is copied into a reducer during rendering;
 * search and sort then work on that copy, and the list draws whatever the reducer marks as shown.
 * Picking a fund stores its id in FundData and opens the next page with the holding's figures from
 * the route. Pull and focus share one refresh, which fetches the funds and the user together.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import FundFilter from '../components/funds/FundFilter';
import FundSortSheet from '../components/funds/FundSortSheet';
import HomeCard from '../components/funds/HomeCard';
import LoadFrame, { fetching } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { riskStatusOf, type FundListAnswer, type FundRecord } from '../funds/api';
import { applySort, searchFunds } from '../funds/fundListRecord';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import FundData from '../shell/FundData';
import { goHome, navigate } from '../shell/navigation/nav';
import type { RootParamList } from '../shell/navigation/routes';
import type { ScreenProps } from '../shell/navigation/types';
import ProfileHelper from '../shell/ProfileHelper';
import { fetchUserAndSet } from '../shell/user';
import { amcFunds } from './api';

type Props = ScreenProps<RootParamList, 'ConvertFundsScreen'>;

/**
 * Two lists are kept because a search or a filter must be reversible: both start again from "full"
 * and write only "shown", unless a sort really reorders.
 */
type ListState = {
  answer: FundListAnswer | undefined;
  // The targets in the order the last reordering sort left them.
  full: FundRecord[];
  /**
   * What the list draws: "full" itself, or the part of it that the last search or filter kept.
   */
  shown: FundRecord[];
  search: string;
  /**
   * Index of the sort chosen last, passed to the sheet as its current choice; null until one is
   * chosen.
   */
  choice: number | null;
  sheet: boolean;
};

/**
 * "loaded" carries the source id along because the reducer stands outside the component and cannot
 * read the route.
 */
type Action =
  | { type: 'loaded'; answer: FundListAnswer | undefined; source: unknown }
  | { type: 'search'; text: string }
  | { type: 'sort'; index: number }
  | { type: 'sheet'; open: boolean };

// The funds of the answer but the one converted from: it is left out before anything else,
// so no search or sort can bring it back.
const targetsOf = (answer: FundListAnswer | undefined, source: unknown) =>
  (answer?.data ?? []).filter((fund) => fund.id !== source);

/**
 * Must stay free of side effects: it also runs directly to build the first state, and React may
 * call a reducer more than once.
 */
function reduce(state: ListState, action: Action): ListState {
  switch (action.type) {
    case 'loaded': {
      // The ids are compared strictly, so the source has to be the same number as the fund's id.
      // An undefined answer gives an empty list.
      const full = targetsOf(action.answer, action.source);
      return { ...state, answer: action.answer, full, shown: full };
    }
    case 'search':
      // Searches "full", not what is shown, so deleting a letter brings funds back. After "beta"
      // has left one fund, "a" can still find all four.
      return { ...state, search: action.text, shown: searchFunds(state.full, action.text) };
    case 'sort': {
      // A reordering sort returns a new "full", and later searches keep that order. A filter
      // returns "full" as it was: with 32, 31, 34, 33 sorted by return, the Shariah filter shows
      // only 32, yet the next search covers all four.
      const { full, shown } = applySort(state.full, action.index);
      return { ...state, full, shown, choice: action.index, sheet: false };
    }
    case 'sheet':
      return { ...state, sheet: action.open };
  }
}

/**
 * The other funds of the holding's AMC, with the fund list's search and sort; "Convert Now"
 * opens a fund's conversion page. Loads when it mounts, on a pull, and again on focus after
 * a profile or risk submission asked the lists to reload.
 */
export default function ConvertFundsScreen({ navigation, route }: Props) {
  const params = route.params;
  const source = params.fund_id;
  // The AMC id is part of the key, so the answers for different companies are kept apart.
  const query = useLoad(['convert', 'targets', params.amc_id], () => amcFunds(params.amc_id));
  // The first state goes through "loaded" as well, so an answer that is already there is listed in
  // the very first render.
  const [state, dispatch] = useReducer(reduce, undefined, () =>
    reduce(
      { answer: undefined, full: [], shown: [], search: '', choice: null, sheet: false },
      { type: 'loaded', answer: query.data, source },
    ),
  );
  // Dispatching while rendering makes React start this component again before its children draw,
  // so they never see an old list beside a new answer. The reducer stores the answer it was given,
  // which makes the two equal and ends the repetition; without the comparison it would loop.
  if (state.answer !== query.data) dispatch({ type: 'loaded', answer: query.data, source });

  const { refetch } = query;
  // The user is refreshed beside the funds, as the fund lists do.
  const refresh = useCallback(() => {
    void refetch();
    void fetchUserAndSet();
  }, [refetch]);
  // Only the user is fetched here, since useLoad sends the first request for the funds itself.
  useEffect(() => {
    void fetchUserAndSet();
  }, []);

  // The reload requests already answered by a load of this list. Counted rather than
  // cleared, so the other fund lists still reload for the same request.
  const answered = useRef(ProfileHelper.getDashboardRequests());
  // The count is taken on mounting, so the first focus finds it equal and does not load twice. If
  // it was 4 and a submission makes it 5, the next focus refreshes once and notes 5; later ones do
  // nothing. The inner useCallback matters: a new function on each render would run the effect
  // each time.
  useFocusEffect(
    useCallback(() => {
      if (ProfileHelper.getDashboardRequests() === answered.current) return;
      answered.current = ProfileHelper.getDashboardRequests();
      refresh();
    }, [refresh]),
  );

  // Used for both the bar's back button and the back key, so they agree. With no page to return
  // to, it goes home.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);

  const riskStatus = riskStatusOf(query.data?.user_risk_status);
  // Holds the values of the latest render, so that convertTo can keep one identity for the life of
  // the screen and still read current ones.
  const latest = useRef({ navigation, params, riskStatus });
  // Has no dependency list on purpose: it has to run after every render, or a press could hand on
  // an outdated risk status.
  useEffect(() => {
    latest.current = { navigation, params, riskStatus };
  });
  const convertTo = useCallback((fund: FundRecord) => {
    const { navigation: nav, params: from, riskStatus: risk } = latest.current;
    // Written before navigating, so the id is already in place when the next page first renders.
    FundData.setFundId(fund.id);
    navigate(nav, 'ConvertFundDetail', {
      fund_id: fund.id,
      invest_id: from.invest_id,
      type: from.type,
      currentAmount: from.currentAmount,
      units: from.units,
      nav: from.nav,
      fundName: from.fundName,
      riskStatus: risk,
      toImage: fund.fund_image,
      fromImage: from.fromImage,
    });
  }, []);

  // The frame is given the shown funds in place of the raw answer, so its empty check follows the
  // search and the filters.
  const frame = fetching(query, state.shown, refresh);

  // The sheet is mounted only while open.
  return (
    <Screen navigation={navigation} style={styles.page} testID="convert.targets.screen">
      <FundFilter
        onBackPress={goBack}
        filterPress={() => dispatch({ type: 'sheet', open: true })}
        searchValue={state.search}
        onChangeText={(text) => dispatch({ type: 'search', text })}
        width={100}
        testID="convert.targets.filter"
      />
      <AppText style={styles.line}>Funds available for conversion</AppText>
      <View style={styles.body}>
        <LoadFrame
          query={frame}
          isEmpty={(funds) => funds.length === 0}
          emptyText={
            state.search
              ? 'No fund matches your search.'
              : 'This company has no other fund to convert to.'
          }
          failedText="The funds could not be loaded."
          testID="convert.targets"
        >
          {(funds) => <TargetList funds={funds} onConvert={convertTo} onRefresh={refresh} />}
        </LoadFrame>
      </View>
      {state.sheet ? (
        <FundSortSheet
          chosen={state.choice}
          onChoose={(index) => dispatch({ type: 'sort', index })}
          onClose={() => dispatch({ type: 'sheet', open: false })}
          testID="convert.targets.sort"
        />
      ) : null}
    </Screen>
  );
}

type ListProps = {
  funds: FundRecord[];
  /**
   * Should keep its identity between renders, as the row renderer is rebuilt whenever it changes.
   */
  onConvert: (fund: FundRecord) => void;
  onRefresh: () => void;
};

function TargetList({ funds, onConvert, onRefresh }: ListProps) {
  const renderItem: ListRenderItem<FundRecord> = useCallback(
    ({ item }) => {
      // Without a usable image address the card gets no icon at all, rather than a source with an
      // empty address.
      const image = getImageUrl(item.fund_image);
      return (
        <HomeCard
          icon={image ? { uri: image } : undefined}
          title={item.fund_name}
          textTitle={styles.cardTitle}
          subtitle={item.additional_details?.category}
          riskType={item.additional_details?.profile_risk}
          navValue={item.nav}
          returnRate={item.return_rate}
          btnTitle="Convert Now"
          onPress={() => onConvert(item)}
          customStyle={styles.card}
          testID={`convert.targets.item.${item.id}`}
        />
      );
    },
    [onConvert],
  );
  // With "handled", a tap on a card's button while the search keyboard is up reaches the button at
  // once instead of only closing the keyboard.
  return (
    <FlatList
      data={funds}
      keyExtractor={(fund) => String(fund.id)}
      renderItem={renderItem}
      contentContainerStyle={styles.listContent}
      // The Spinner covers the wait, so the pull indicator stops as soon as the reload is sent.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      keyboardShouldPersistTaps="handled"
      testID="convert.targets.items"
    />
  );
}

/**
 * "body" takes the height left under the filter and the line, which gives the list a bounded area
 * to scroll in.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  line: {
    textAlign: 'center',
    marginTop: sw(3),
    fontSize: sw(3.6),
    color: AppColors.cardText,
  },
  body: { flex: 1 },
  listContent: { paddingBottom: sw(6) },
  card: { height: sw(40), flexDirection: 'column', justifyContent: 'center' },
  cardTitle: { width: sw(60) },
});
