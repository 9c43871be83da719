/*
 * Shows the stored user's orders in dated sections, with filters above them and a sheet over them
 * for a tapped order. An answer from useLoad is turned once into lists for the tabs and chips, and
 * the current choice merely picks one of these, so filtering sends no request. LoadFrame decides
 * between loading, failure and content; the tab, the chip and the opened entry are state of the
 * screen itself and survive a reload.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import { DatedList, HistoryFilters } from '../components/DatedHistory';
import Header from '../components/Header';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import Screen from '../components/Screen';
import Spinner from '../components/Spinner';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { useLoad } from '../shell/data/useLoad';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { storedUser } from '../shell/user';
import { myTransactionHistory, type TransactionHistory } from './api';
import TransactionItem from './TransactionItem';
import {
  buildHistoryLists,
  chosenList,
  HISTORY_TABS,
  STATUS_CHIPS,
  type HistoryEntry,
  type HistoryLists,
  type HistoryTab,
  type StatusChip,
} from './transactionLists';
import TransactionSheet from './TransactionSheet';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'TransactionActivity'>;

// Nothing is asked while no user is stored.
async function fetchRecord(): Promise<TransactionHistory | null> {
  const user = await storedUser();
  // Without a user the load succeeds with null. The screen tells this null apart from undefined,
  // which means no answer yet, and then draws no list and no text.
  return user ? myTransactionHistory(user.id) : null;
}

/**
 * One shared map for as long as there are no records, so `lists` keeps its identity between
 * renders. Nothing may be added to it.
 */
const NO_LISTS: HistoryLists = new Map();

export const NO_ORDERS = 'You have no transactions yet.';
export const NO_MATCH = 'No transactions match this choice.';

/**
 * "Transactions Activity": the user's orders under their dates, narrowed by kind and status.
 * Reloads each time it comes into view; the newest request's answer is the one shown.
 */
export default function TransactionActivityScreen({ navigation }: Props) {
  const query = useLoad(['history', 'transactions'], fetchRecord, { reloadOnFocus: true });
  const { pulling, pull } = usePull(() => query.refetch());
  const [tab, setTab] = useState<HistoryTab>('All');
  // Null means no status is chosen, so orders of every status are listed.
  const [chip, setChip] = useState<StatusChip | null>(null);
  // Holds the entry itself and not its key, so an open sheet keeps its record while a reload
  // replaces the lists.
  const [open, setOpen] = useState<HistoryEntry | null>(null);

  // The outer `data` is the whole answer, the inner one its records, which may be null or absent.
  const records = query.data?.data;
  const lists = useMemo(() => (records ? buildHistoryLists(records) : NO_LISTS), [records]);
  // Looks at the unfiltered list whatever is chosen. It picks the empty text: orders exist but
  // none fit, or there are none at all.
  const anything = chosenList(lists, 'All', null).length > 0;
  const sections = chosenList(lists, tab, chip);

  // Shared by the header's arrow and the back key. With no screen underneath there is nothing to
  // go back to, so it goes home instead.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);
  // Keeps one function across renders; a new one each time would defeat the memo around
  // TransactionItem.
  const onOpen = useCallback((entry: HistoryEntry) => setOpen(entry), []);

  // Gives LoadFrame the built lists in place of the raw answer, and only once the load has
  // succeeded.
  const frame: LoadState<HistoryLists> = {
    status: query.status,
    data: query.status === 'success' ? lists : undefined,
    refetch: query.refetch,
  };

  // The spinner is for later fetches such as a reload on return; it stays away during the first
  // load and during a pull. The sheet's key makes React build it afresh for a different entry.
  return (
    <Screen navigation={navigation} style={styles.page} testID="history.screen">
      <Header title="Transactions Activity" onPress={goBack} />
      <HistoryFilters
        tabs={HISTORY_TABS}
        tab={tab}
        onTab={setTab}
        chips={STATUS_CHIPS}
        chip={chip}
        onChip={setChip}
        prefix="history"
      />
      {query.isFetching && !pulling && query.status !== 'pending' ? <Spinner /> : null}
      <LoadFrame
        query={frame}
        failedText="Your transactions could not be loaded."
        testID="history.list"
      >
        {() =>
          // Nobody stored: nothing was asked, so there is nothing to say either.
          query.data === null ? null : (
            <DatedList
              sections={sections}
              renderRow={(entry) => <TransactionItem entry={entry} onOpen={onOpen} />}
              pulling={pulling}
              onPull={pull}
              prefix="history"
              testID="history.list.items"
              emptyText={anything ? NO_MATCH : NO_ORDERS}
              showsVerticalScrollIndicator={false}
            />
          )
        }
      </LoadFrame>
      {open ? <TransactionSheet key={open.key} entry={open} onClose={() => setOpen(null)} /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
});
