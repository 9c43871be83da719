import { useMemo, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import RadioButton from '../components/RadioButton';
import Sheet from '../components/Sheet';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import type { InvestmentList, InvestmentRecord } from './api';
import {
  HOLDING_SORT_OPTIONS,
  searchHoldings,
  sortHoldings,
  type HoldingSort,
} from './holdingList';

// What the holding lists (the redemption list and the conversion list) keep of the user's
// search and sort, and their sort sheet.

type ListState = {
  // The answer the full list was taken from.
  answer: InvestmentList | undefined;
  // The holdings in the order the last sort left them.
  full: InvestmentRecord[];
  shown: InvestmentRecord[];
  search: string;
  sort: HoldingSort | null;
  sheet: boolean;
};

type Action =
  | { type: 'loaded'; answer: InvestmentList | undefined }
  | { type: 'search'; text: string }
  | { type: 'sort'; sort: HoldingSort }
  | { type: 'sheet'; open: boolean };

function initial(answer: InvestmentList | undefined): ListState {
  const full = answer?.data ?? [];
  return { answer, full, shown: full, search: '', sort: null, sheet: false };
}

// A new answer shows the back end's order whole; the chosen sort stays marked. A sort shows
// every holding, sorted, even with a search text in the field; the next keystroke filters
// the sorted list.
function reduce(state: ListState, action: Action): ListState {
  switch (action.type) {
    case 'loaded': {
      const full = action.answer?.data ?? [];
      return { ...state, answer: action.answer, full, shown: full };
    }
    case 'search':
      return { ...state, search: action.text, shown: searchHoldings(state.full, action.text) };
    case 'sort': {
      const full = sortHoldings(state.full, action.sort);
      return { ...state, full, shown: full, sort: action.sort, sheet: false };
    }
    case 'sheet':
      return { ...state, sheet: action.open };
  }
}

/** The list as the user has searched and sorted it, following each new answer. */
export function useHoldingList(answer: InvestmentList | undefined) {
  const [state, dispatch] = useReducer(reduce, answer, initial);
  if (state.answer !== answer) dispatch({ type: 'loaded', answer });
  // The same handlers for the whole mount, so a focus effect may depend on them.
  const handlers = useMemo(
    () => ({
      setSearch: (text: string) => dispatch({ type: 'search', text }),
      chooseSort: (sort: HoldingSort) => dispatch({ type: 'sort', sort }),
      openSheet: (open: boolean) => dispatch({ type: 'sheet', open }),
    }),
    [],
  );
  return { ...state, ...handlers };
}

const SHEET_HEIGHTS = ['25%', '25%'];

type Props = {
  chosen: HoldingSort | null;
  onChoose: (sort: HoldingSort) => void;
  onClose: () => void;
  // Rows are `${testID}.date` and `${testID}.return`.
  testID: string;
};

/** "Sort by" with its two options; dragged down, it closes without a change. */
export default function HoldingSortSheet({ chosen, onChoose, onClose, testID }: Props) {
  return (
    <Sheet snapPoint={SHEET_HEIGHTS} closeSheet={onClose} testID={`${testID}.sheet`}>
      <View style={styles.sheet} testID={testID}>
        <AppText style={styles.title} accessibilityRole="header">
          Sort by
        </AppText>
        {HOLDING_SORT_OPTIONS.map((option) => (
          <RadioButton
            key={option.value}
            item={option}
            value={chosen}
            onPress={() => onChoose(option.value)}
            testID={`${testID}.${option.value}`}
          />
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: sw(6), paddingTop: sw(2) },
  title: {
    fontSize: 16,
    fontFamily: fonts.interSemiBold,
    fontWeight: '700',
    color: AppColors.labelColor,
    marginBottom: sw(2),
  },
});
