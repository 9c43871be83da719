import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { statusNumber } from '../funds/api';
import { ApiFailure } from '../shell/apiErrors';
import { getImageUrl } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome, navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { showInvestment, type InvestmentList, type InvestmentRecord } from './api';
import HeaderWithFilter from './HeaderWithFilter';
import HoldingSortSheet, { useHoldingList } from './HoldingSortSheet';
import RedeemCard from './RedeemCard';
import type { TransactionParamList } from './TransactionScreenNavigator';
import { useFocusBackKey } from './useFocusBackKey';

type Props = ScreenProps<TransactionParamList, 'MyTransactions'>;

async function fetchRecord(): Promise<InvestmentList> {
  const user = await storedUser();
  if (!user) throw new ApiFailure({ kind: 'badAnswer', detail: 'no signed-in user' });
  return showInvestment(user.id, 0);
}

// The goal icon, unless the goal was cancelled.
function goalIcon(holding: InvestmentRecord) {
  const { goal } = holding;
  const icon = goal?.category?.icon;
  return icon && statusNumber(goal?.status) !== 2 ? { uri: icon } : undefined;
}

/**
 * "Redeem Investment": every holding of the user, searched by fund name and sorted; a
 * holding's name opens its redemption. Reloads each time it comes into view.
 */
export default function TransactionScreen({ navigation, route }: Props) {
  const query = useLoad(['portfolio', 'investments'], fetchRecord, { reloadOnFocus: true });
  const list = useHoldingList(query.data);
  const { setSearch } = list;

  useFocusEffect(
    useCallback(() => {
      setSearch('');
    }, [setSearch]),
  );

  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useFocusBackKey(goBack);

  const profileStatus = route.params?.profile_status;
  const open = (holding: InvestmentRecord) =>
    navigate(navigation, 'AddRedemption', {
      invest_id: holding.id,
      fund_id: holding.fund_id,
      type: holding.type,
      profile_status: profileStatus,
    });

  const frame: LoadState<InvestmentRecord[]> = {
    status: query.isFetching ? 'pending' : query.status === 'error' ? 'error' : 'success',
    data: list.shown,
    refetch: query.refetch,
  };

  return (
    <Screen navigation={navigation} style={styles.page} testID="redeem.list.screen">
      <HeaderWithFilter
        title="Redeem Investment"
        onPress={goBack}
        filterPress={() => list.openSheet(true)}
        searchValue={list.search}
        onChangeText={setSearch}
        testID="redeem.list.header"
      />
      <View style={styles.body}>
        <LoadFrame
          query={frame}
          isEmpty={(holdings) => holdings.length === 0}
          emptyText="No transactions found."
          failedText="Your investments could not be loaded."
          testID="redeem.list"
        >
          {(holdings) => (
            // A user holds a few dozen investments at most: all of them are drawn at once.
            <ScrollView
              contentContainerStyle={styles.listContent}
              // The Spinner covers the wait, so the pull indicator stops once the reload is sent.
              refreshControl={<RefreshControl refreshing={false} onRefresh={query.refetch} />}
              keyboardShouldPersistTaps="handled"
              testID="redeem.list.items"
            >
              {holdings.map((item) => (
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
                  onPress={() => open(item)}
                  testID={`redeem.list.item.${item.id}`}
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
          testID="redeem.sort"
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1 },
  listContent: { paddingBottom: sw(6) },
  card: { height: sw(40), flexDirection: 'column', justifyContent: 'center', paddingHorizontal: 0 },
  cardTitle: { width: sw(45) },
});
