import { statusNumber } from '../funds/api';
import { navigate } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import type { InvestmentRecord } from './api';
import HoldingListScreen from './HoldingListScreen';
import type { TransactionParamList } from './routes';

type Props = ScreenProps<TransactionParamList, 'MyTransactions'>;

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
  const profileStatus = route.params?.profile_status;
  return (
    <HoldingListScreen
      navigation={navigation}
      filter={0}
      title="Redeem Investment"
      testID="redeem.list"
      emptyText="No transactions found."
      goalIcon={goalIcon}
      titleWidth={45}
      onOpen={(holding) =>
        navigate(navigation, 'AddRedemption', {
          invest_id: holding.id,
          fund_id: holding.fund_id,
          type: holding.type,
          profile_status: profileStatus,
        })
      }
    />
  );
}
