import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import FundFilter from '../components/funds/FundFilter';
import { FundList } from '../components/funds/FundList';
import {
  signedInFunds,
  useFundListActions,
  useFundListReload,
} from '../components/funds/fundListHost';
import FundSortSheet from '../components/funds/FundSortSheet';
import LoadFrame, { type LoadState } from '../components/LoadFrame';
import Screen from '../components/Screen';
import { useBackKey } from '../components/useBackKey';
import { useLoad } from '../shell/data/useLoad';
import type { ScreenProps } from '../shell/navigation/types';
import { riskStatusOf, type FundListAnswer, type FundRecord } from './api';
import { applySort, searchFunds } from './fundListRecord';
import type { AMCParamList } from './routes';

export { SORTED_TEXT } from '../components/funds/FundSortSheet';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

// What the user has done to the list since it was loaded.
type ListState = {
  // The answer the full list was taken from.
  answer: FundListAnswer | undefined;
  // The server's list, in the order the last reordering sort left it.
  full: FundRecord[];
  shown: FundRecord[];
  search: string;
  // The sort option chosen last; none before the first choice.
  choice: number | null;
  sheet: boolean;
  step: 'load' | 'search' | 'sort';
  // A failed reload empties the list until the user searches or sorts what is still held.
  pastFailure: number;
};

type Action =
  | { type: 'loaded'; answer: FundListAnswer | undefined }
  | { type: 'search'; text: string; failedAt: number }
  | { type: 'sort'; index: number; failedAt: number }
  | { type: 'sheet'; open: boolean };

const fromAnswer = (answer: FundListAnswer | undefined) => answer?.data ?? [];

function initial(answer: FundListAnswer | undefined): ListState {
  const full = fromAnswer(answer);
  return {
    answer,
    full,
    shown: full,
    search: '',
    choice: null,
    sheet: false,
    step: 'load',
    pastFailure: 0,
  };
}

// A new answer shows the server's list in its own order; the search text and the sort
// choice stay as they were.
function reduce(state: ListState, action: Action): ListState {
  switch (action.type) {
    case 'loaded': {
      const full = fromAnswer(action.answer);
      return { ...state, answer: action.answer, full, shown: full, step: 'load' };
    }
    case 'search':
      return {
        ...state,
        search: action.text,
        shown: searchFunds(state.full, action.text),
        step: 'search',
        pastFailure: action.failedAt,
      };
    case 'sort': {
      const { full, shown } = applySort(state.full, action.index);
      return {
        ...state,
        full,
        shown,
        choice: action.index,
        sheet: false,
        step: 'sort',
        pastFailure: action.failedAt,
      };
    }
    case 'sheet':
      return { ...state, sheet: action.open };
  }
}

type BrowserProps = {
  navigation: Navigation;
  // The last answer that came; a failed reload keeps it.
  answer: FundListAnswer | undefined;
  loading: boolean;
  // When the last load failed (0: it did not), for the list it emptied.
  failedAt: number;
  onRefresh: () => void;
};

/**
 * The loaded list with its search, sort sheet and cards. Renders once per answer, search
 * keystroke or sort choice; a card redraws only when its own fund does.
 */
export function FundBrowser({ navigation, answer, loading, failedAt, onRefresh }: BrowserProps) {
  const [state, dispatch] = useReducer(reduce, answer, initial);
  if (state.answer !== answer) dispatch({ type: 'loaded', answer });

  const { gate, openFund, invest } = useFundListActions(
    navigation,
    riskStatusOf(answer?.user_risk_status),
    null,
  );

  const failed = failedAt !== 0 && failedAt !== state.pastFailure;
  const frame: LoadState<FundRecord[]> = {
    status: loading ? 'pending' : failed ? 'error' : 'success',
    data: state.shown,
    refetch: onRefresh,
  };

  return (
    <>
      <FundFilter
        filterPress={() => dispatch({ type: 'sheet', open: true })}
        searchValue={state.search}
        onChangeText={(text) => dispatch({ type: 'search', text, failedAt })}
      />
      <View style={styles.body}>
        <LoadFrame
          query={frame}
          isEmpty={(funds) => funds.length === 0}
          emptyText={state.step === 'search' ? 'No fund matches your search.' : 'No funds to show.'}
          failedText="The funds could not be loaded."
          testID="funds.list"
        >
          {(funds) => (
            <FundList funds={funds} onOpen={openFund} onInvest={invest} onRefresh={onRefresh} />
          )}
        </LoadFrame>
      </View>
      {state.sheet ? (
        <FundSortSheet
          chosen={state.choice}
          onChoose={(index) => dispatch({ type: 'sort', index, failedAt })}
          onClose={() => dispatch({ type: 'sheet', open: false })}
          testID="funds.sort"
        />
      ) : null}
      {gate.element}
    </>
  );
}

type Props = ScreenProps<AMCParamList, 'Funds'>;

/**
 * The funds tab: every fund the back end offers the user, with search and sort. Loads when it
 * mounts, and again on focus after a profile or risk submission asked the lists to reload.
 */
export default function FundsScreen({ navigation }: Props) {
  const query = useLoad(['funds', 'all'], () => signedInFunds());
  const refresh = useFundListReload(query.refetch);

  useBackKey(() => navigation.goBack());

  return (
    <Screen navigation={navigation} theme="dark" style={styles.page} testID="funds.screen">
      <FundBrowser
        navigation={navigation}
        answer={query.data}
        loading={query.isFetching}
        failedAt={query.status === 'error' ? query.errorUpdatedAt : 0}
        onRefresh={refresh}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  body: { flex: 1 },
});
