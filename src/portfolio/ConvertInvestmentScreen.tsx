import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { ApiFailure } from '../shell/apiErrors';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import type { RootParamList } from '../shell/navigation/AppNavigator';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { showInvestment, type InvestmentList, type InvestmentRecord } from './api';
import HeaderWithFilter from './HeaderWithFilter';
import HoldingSortSheet, { useHoldingList } from './HoldingSortSheet';
import RedeemCard from './RedeemCard';
import { useFocusBackKey } from './useFocusBackKey';

type Props = ScreenProps<RootParamList, 'ConvertInvestments'>;

export const INTRODUCTION = [
  'For certain companies, you can change your investment from one of their funds to another.',
  'From here, you can select those investment from whom conversion is currently available.',
] as const;

// The holdings whose units may be converted now.
async function fetchRecord(): Promise<InvestmentList> {
  const user = await storedUser();
  if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
  return showInvestment(user.id, 1);
}

/**
 * "Convert Investments": the holdings that may be converted now, searched by fund name and
 * sorted; a holding's name opens its conversion summary. Reloads each time it is shown.
 */
export default function ConvertInvestmentScreen({ navigation }: Props) {
  const query = useLoad(['convert', 'investments'], fetchRecord, { reloadOnFocus: true });
  const list = useHoldingList(query.data);
  const { setSearch } = list;

  useFocusEffect(
    useCallback(() => {
      setSearch('');
    }, [setSearch]),
  );

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useFocusBackKey(goBack);

  const open = (holding: InvestmentRecord) =>
    navigate(navigation, 'ConvertInvestmentDetail', {
      invest_id: holding.id,
      fund_id: holding.fund_id,
      type: holding.type,
    });

  const frame: LoadState<InvestmentRecord[]> = {
    status: query.isFetching ? 'pending' : query.status === 'error' ? 'error' : 'success',
    data: list.shown,
    refetch: query.refetch,
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="convert.list.screen">
      <HeaderWithFilter
        title="Convert Investments"
        onPress={goBack}
        filterPress={() => list.openSheet(true)}
        searchValue={list.search}
        onChangeText={setSearch}
        width="50%"
        testID="convert.list.header"
      />
      <View style={styles.body}>
        <LoadFrame
          query={frame}
          isEmpty={(holdings) => holdings.length === 0}
          emptyText="No convertable transactions found."
          failedText="Your investments could not be loaded."
          testID="convert.list"
        >
          {(holdings) => (
            <ScrollView
              contentContainerStyle={styles.listContent}
              // The Spinner covers the wait, so the pull indicator stops once the reload is sent.
              refreshControl={<RefreshControl refreshing={false} onRefresh={query.refetch} />}
              keyboardShouldPersistTaps="handled"
              testID="convert.list.items"
            >
              {INTRODUCTION.map((line) => (
                <AppText key={line} style={styles.introduction}>
                  {line}
                </AppText>
              ))}
              {holdings.map((item) => (
                <RedeemCard
                  key={item.id}
                  icon={item.fund_image ? { uri: getImageUrl(item.fund_image) } : undefined}
                  title={item.fund_name}
                  subtitle={item.investment_date}
                  invested={item.amount}
                  currentValue={item.return_amount}
                  returnRate={item.total_return}
                  textTitle={styles.cardTitle}
                  customStyle={styles.card}
                  onPress={() => open(item)}
                  testID={`convert.list.item.${item.id}`}
                />
              ))}
            </ScrollView>
          )}
        </LoadFrame>
      </View>
      {list.sheet ? (
        <HoldingSortSheet
          chosen={list.sort}
          onChoose={list.chooseSort}
          onClose={() => list.openSheet(false)}
          testID="convert.sort"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1 },
  listContent: { paddingBottom: sw(6) },
  introduction: {
    width: sw(87),
    alignSelf: 'center',
    marginTop: sw(3),
    fontSize: sw(3.4),
    color: AppColors.cardText,
  },
  card: { height: sw(40), flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 0 },
  cardTitle: { width: sw(60) },
});
