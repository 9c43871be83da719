/*
 * Configures the shared HoldingListScreen for conversions: it supplies the filter, the texts, the
 * sizes and the action for a chosen holding, and keeps no state of its own. Loading, searching,
 * sorting and going back all happen in HoldingListScreen. A chosen holding travels on to
 * ConvertInvestmentDetail as three route parameters, not as the whole record.
 */
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { sw } from '../components/sizes';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import HoldingListScreen from './HoldingListScreen';
import type { RootParamList } from '../shell/navigation/routes';

type Props = ScreenProps<RootParamList, 'ConvertInvestments'>;

/**
 * Each entry becomes a paragraph above the list, and its text doubles as the React key, so no two
 * entries may be the same.
 */
export const INTRODUCTION = [
  'For certain companies, you can change your investment from one of their funds to another.',
  'From here, you can select those investment from whom conversion is currently available.',
] as const;

/**
 * "Convert Investments": the holdings that may be converted now, searched by fund name and
 * sorted; a holding's name opens its conversion summary. Reloads each time it is shown.
 */
export default function ConvertInvestmentScreen({ navigation }: Props) {
  return (
    <HoldingListScreen
      navigation={navigation}
      filter={1}
      title="Convert Investments"
      testID="convert.list"
      emptyText="No convertable transactions found."
      headerWidth="50%"
      titleWidth={60}
      intro={INTRODUCTION.map((line) => (
        <AppText key={line} style={styles.introduction}>
          {line}
        </AppText>
      ))}
      onOpen={(holding) =>
        navigate(navigation, 'ConvertInvestmentDetail', {
          invest_id: holding.id,
          fund_id: holding.fund_id,
          type: holding.type,
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  introduction: {
    width: sw(87),
    alignSelf: 'center',
    marginTop: sw(3),
    fontSize: sw(3.4),
    color: AppColors.cardText,
  },
});
