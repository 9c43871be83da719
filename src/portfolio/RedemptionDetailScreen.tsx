/*
 * Shows one redemption request together with the investment behind it. The route's id goes through
 * `recordId`, the loader fetches the record, and `LoadFrame` passes it to `Details` once it is
 * there. `Details` turns loosely typed fields into text through small helpers, so a missing field
 * leaves a blank and not a crash. Both ways of leaving can end at `MyTransactions`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AppBackBtn from '../components/AppBackBtn';
import AppColors from '../components/AppColors';
import LoadFrame from '../components/LoadFrame';
import Screen from '../components/Screen';
import { sw } from '../components/sizes';
import { ApiFailure } from '../shell/apiErrors';
import { useLoad } from '../shell/data/useLoad';
import type { ScreenProps } from '../shell/navigation/types';
import { useBackKey } from '../components/useBackKey';
import { recordId } from '../funds/api';
import { showSingleRedemption, type RedemptionRecord } from './api';
import { amountText, DetailBox, FundCard, requestState, STATE_LABELS } from './DetailBox';
import { leadTo } from './leadTo';
import type { TransactionParamList } from './routes';

type Props = ScreenProps<TransactionParamList, 'RedemptionDetailScreen'>;

/**
 * The currency is added only to an amount that has text; otherwise the result is empty, so a lone
 * "PKR" is never shown.
 */
const rupees = (value: unknown) => {
  const amount = amountText(value);
  return amount ? `${amount} PKR` : '';
};

/**
 * Only strings and numbers are let through: 0 becomes "0", while null, undefined and objects
 * become an empty string instead of "null" or "[object Object]".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The investment as it was made, and the redemption asked of it with its own reference and
// amount (what is paid out is not what was put in).
function Details({ record }: { record: RedemptionRecord }) {
  // The investment may be absent from the record, hence the `?.` on each read of it below; the
  // redemption's own fields are still shown then.
  const { investment } = record;
  // A status that gives no state leaves the label empty, so `STATE_LABELS` is not looked up
  // without a key.
  const state = requestState(record.status);
  return (
    <>
      <FundCard
        logo={investment?.fund?.amc?.logo_link}
        fundName={investment?.fund?.fund_name}
        label={state ? STATE_LABELS[state] : ''}
        testID="redemption.fund"
      />
      <DetailBox
        heading="Transaction Detail"
        rows={[
          { title: 'Transaction ID', value: shown(investment?.transaction_id) },
          { title: 'Transaction Date', value: shown(investment?.created_at) },
        ]}
        amount={rupees(investment?.amount)}
        testID="redemption.investment"
      />
      <DetailBox
        heading="Redemption Detail"
        rows={[
          { title: 'Transaction ID', value: shown(record.transaction_id) },
          { title: 'Redemption Date', value: shown(record.created_at) },
        ]}
        amount={rupees(record.amount)}
        testID="redemption.request"
      />
    </>
  );
}

/** One redemption request beside the investment it redeems. Loads once per opening. */
export default function RedemptionDetailScreen({ navigation, route }: Props) {
  // May be undefined for an unusable parameter. That is dealt with inside the loader, so the hooks
  // below still run in the same order on each render.
  const redemptionId = recordId(route.params.redemption_id);
  useBackKey(() => leadTo(navigation, 'MyTransactions'));

  const query = useLoad(
    ['portfolio', 'redemption', 'detail', route.params.redemption_id],
    async () => {
      // Throwing here sends a bad id down the same path as a failed request, and no request is
      // made for it.
      if (redemptionId === undefined) {
        throw new ApiFailure({ kind: 'badAnswer', detail: 'no redemption' });
      }
      return (await showSingleRedemption(redemptionId)).data;
    },
  );

  // The arrow steps back through the history when there is one, and otherwise leads to the list;
  // the back key handler above goes to the list without that test.
  const back = () =>
    navigation.canGoBack() ? navigation.goBack() : leadTo(navigation, 'MyTransactions');
  return (
    <Screen navigation={navigation} style={styles.page} testID="redemption.screen">
      <View style={styles.band} />
      <AppBackBtn onPress={back} propStyle={styles.back} testID="redemption.back" />
      <ScrollView contentContainerStyle={styles.body} testID="redemption.scroll">
        <LoadFrame
          query={query}
          failedText="This redemption could not be loaded."
          testID="redemption"
        >
          {(record) => <Details record={record} />}
        </LoadFrame>
      </ScrollView>
    </Screen>
  );
}

/**
 * `bottom: '65%'` ends the band 65% above the foot, so it colours the top 35% of the page. It is
 * rendered first and so lies behind the arrow and the boxes.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.avatarBackground },
  band: { ...StyleSheet.absoluteFill, bottom: '65%', backgroundColor: AppColors.paleBlue },
  back: { marginTop: sw(5) },
  body: { flexGrow: 1, padding: sw(5) },
});
