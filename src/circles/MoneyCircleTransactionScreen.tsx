/*
 * Loads the member's circle transactions, lists them by date under a tab and a status chip, and
 * opens a sheet for the one tapped. Data flows one way: the query's lines get keys,
 * historySections filters and groups them, and DatedList draws each through HistoryRow. Tab, chip
 * and the open entry are local state, so changing a filter sends no request. The same status tests
 * from runRules choose picture and colour in both row and sheet.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import { DatedList, HistoryFilters } from '../components/DatedHistory';
import Header from '../components/Header';
import LoadFrame from '../components/LoadFrame';
import { asText, figureText } from '../components/numbers';
import PictureView from '../components/Picture';
import Screen from '../components/Screen';
import Sheet from '../components/Sheet';
import { sw } from '../components/sizes';
import { useBackKey } from '../components/useBackKey';
import { usePull } from '../components/usePull';
import { mailAddress } from '../shell/platform/outsideAddressRules';
import { ORDER_ART, type OrderPicture } from '../components/PortfolioArt';
import { fonts, operationsEmail } from '../shell/AppConfig';
import { useLoad } from '../shell/data/useLoad';
import { goHome } from '../shell/navigation/nav';
import type { ScreenProps } from '../shell/navigation/types';
import { showErrorSnackbar } from '../shell/refusal';
import { circleHistory, type CircleTransaction } from './runApi';
import {
  historySections,
  isPayment,
  isPayout,
  isPending,
  isRejected,
  isSuccessful,
  type HistoryChip,
  type HistoryTab,
} from './runRules';
import type { MoneyCircleParamList } from './routes';
import { outsideAddress } from '../shell/platform/outsideAddress';

type Props = ScreenProps<MoneyCircleParamList, 'MoneyCircleTransactionScreen'>;

/**
 * satisfies checks each entry against HistoryTab while as const keeps the literal tuple, so a
 * misspelt tab fails to compile.
 */
const TABS = ['All', 'Payment', 'Payout'] as const satisfies readonly HistoryTab[];
const CHIPS: readonly HistoryChip[] = ['Successful', 'Pending', 'Rejection'];
const NO_LINES: CircleTransaction[] = [];
const NO_MAIL_APP = 'No e-mail app could be opened. Please write to us from your e-mail.';

/**
 * Reject is the fallback: a line that is neither successful nor pending gets it, whatever its
 * status text says.
 */
const shade = (line: CircleTransaction) =>
  isSuccessful(line) ? 'Success' : isPending(line) ? 'Pending' : 'Reject';

/**
 * The name is put together from status and kind: a successful payout gives "SuccessRedemption", a
 * pending payment "PendingTransaction", and a rejected line of neither kind "RejectConversion".
 * The OrderPicture return type makes the compiler check that every combination exists.
 */
export const rowPicture = (line: CircleTransaction): OrderPicture =>
  `${shade(line)}${isPayout(line) ? 'Redemption' : isPayment(line) ? 'Transaction' : 'Conversion'}`;

/**
 * The sheet tells payouts apart only when they succeeded. A pending payout therefore shows
 * "PendingRedemption" in its row but "PendingTransaction" in the sheet.
 */
export const sheetPicture = (line: CircleTransaction): OrderPicture =>
  isSuccessful(line)
    ? isPayout(line)
      ? 'SuccessRedemption'
      : 'SuccessTransaction'
    : isPending(line)
      ? 'PendingTransaction'
      : 'RejectTransaction';

/**
 * Follows the same order of tests as shade, so colour and picture agree, with the warning colour
 * as the fallback.
 */
const colourOf = (line: CircleTransaction) =>
  AppColors[
    isSuccessful(line) ? 'successStatus' : isPending(line) ? 'buttonColor' : 'warningColor'
  ];

type Entry = CircleTransaction & { key: string };

// The member's circle payments and payouts under their dates, narrowed by kind and status.
export default function MoneyCircleTransactionScreen({ navigation }: Props) {
  const query = useLoad(['circles', 'history'], circleHistory, { reloadOnFocus: true });
  // A pull is tracked apart from other fetches, because only a pull leaves the present lines on
  // screen while it runs.
  const { pulling, pull } = usePull(() => query.refetch());
  const [tab, setTab] = useState<HistoryTab>('All');
  const [chip, setChip] = useState<HistoryChip | null>(null);
  // Holds the entry itself rather than its key, so an open sheet keeps its content while a reload
  // empties the list behind it.
  const [open, setOpen] = useState<Entry | null>(null);

  // A reload shows nothing of the lines it replaces: the spinner stands in their place.
  const reloading = query.isFetching && !pulling;
  // A first load or a reload on focus makes this undefined, which empties lines and goes with the
  // "pending" status given to LoadFrame. During a pull the old data stays.
  const data = reloading ? undefined : query.data?.data;
  // The key is the position in the full answer, set before any filtering: the third line is "2"
  // under every tab and chip. It is not a lasting identity, since a new answer can put another
  // transaction at that position.
  const lines = useMemo<Entry[]>(
    () => (data ?? NO_LINES).map((line, index) => ({ ...line, key: String(index) })),
    [data],
  );
  // Sections are worked out again only when the lines or a filter change, not when a sheet opens
  // or closes.
  const sections = useMemo(() => historySections(lines, tab, chip), [lines, tab, chip]);

  // Without an earlier screen to return to, the header arrow and the back key both lead home.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : goHome(navigation));
  useBackKey(goBack);
  // The handler keeps its identity between renders; a new one each time would defeat the memo
  // around HistoryRow.
  const onOpen = useCallback((entry: Entry) => setOpen(entry), []);

  // The empty text looks at lines, not sections, to tell a filter that matches nothing from a
  // member with no transactions at all. The sheet is keyed by its entry, so moving to an entry
  // with another key mounts a fresh sheet.
  return (
    <Screen navigation={navigation} style={styles.page} testID="circleHistory.screen">
      <Header title="Transactions Activity" onPress={goBack} />
      <HistoryFilters
        tabs={TABS}
        tab={tab}
        onTab={setTab}
        chips={CHIPS}
        chip={chip}
        onChip={setChip}
        prefix="circleHistory"
      />
      <LoadFrame
        query={{
          status: reloading ? 'pending' : query.status,
          data: query.data,
          refetch: query.refetch,
        }}
        failedText="Your circle transactions could not be loaded."
        testID="circleHistory.list"
      >
        {() => (
          <DatedList
            sections={sections}
            renderRow={(entry) => <HistoryRow entry={entry} onOpen={onOpen} />}
            pulling={pulling}
            onPull={pull}
            prefix="circleHistory"
            testID="circleHistory.items"
            emptyText={
              lines.length > 0
                ? 'No circle transactions match this choice.'
                : 'You have no circle transactions yet.'
            }
          />
        )}
      </LoadFrame>
      {open ? <HistorySheet key={open.key} entry={open} onClose={() => setOpen(null)} /> : null}
    </Screen>
  );
}

const HistoryRow = memo(function HistoryRow({
  entry,
  onOpen,
}: {
  entry: Entry;
  onOpen: (entry: Entry) => void;
}) {
  const picture = rowPicture(entry);
  const testID = `circleHistory.row.${entry.key}`;
  // The row shows only the third word of the type: "Money Circle Payment" gives "Payment", and a
  // type of two words gives empty text. The sheet shows the type in full.
  return (
    <TouchableOpacity style={styles.row} onPress={() => onOpen(entry)} testID={testID}>
      <PictureView
        source={ORDER_ART[picture]}
        style={styles.icon}
        testID={`${testID}.${picture}`}
      />
      <View style={styles.names}>
        <AppText style={styles.circle}>{entry.circle_name}</AppText>
        <AppText style={styles.kind}>{entry.type.split(' ')[2] ?? ''}</AppText>
      </View>
      <View style={styles.end}>
        <AppText style={styles.amount}>{figureText(entry.amount, 'asSent')}</AppText>
        <AppText style={[styles.status, { color: colourOf(entry) }]}>{entry.status}</AppText>
      </View>
    </TouchableOpacity>
  );
});

function HistorySheet({ entry, onClose }: { entry: Entry; onClose: () => void }) {
  const picture = sheetPicture(entry);
  const rejected = entry.status === 'Rejected';
  const mailto = mailAddress(operationsEmail);
  // The taller sheet makes room for the rejection reason. Both snap points get the same value, so
  // the sheet has a single height.
  const height = rejected ? '33%' : '22%';
  return (
    <Sheet snapPoint={[height, height]} closeSheet={onClose} testID="circleHistory.sheet">
      <View style={styles.sheet}>
        <View style={styles.sheetTop}>
          <PictureView
            source={ORDER_ART[picture]}
            style={styles.icon}
            testID={`circleHistory.sheet.${picture}`}
          />
          <View style={styles.names}>
            <AppText style={styles.circle}>{entry.type}</AppText>
            <AppText
              style={styles.kind}
            >{`Transaction ID# ${asText(entry.transaction_id)}`}</AppText>
          </View>
        </View>
        <View style={styles.pair}>
          <View style={styles.box}>
            <AppText style={styles.boxTitle}>Amount </AppText>
            <AppText style={styles.boxValue}>{figureText(entry.amount, 'asSent')}</AppText>
          </View>
          <View style={styles.box}>
            <AppText style={styles.boxTitle}>Status </AppText>
            <AppText style={[styles.boxValue, { color: colourOf(entry) }]}>{entry.status}</AppText>
          </View>
        </View>
        {isPending(entry) ? (
          <View testID="circleHistory.sheet.cancel">
            <AppText style={styles.kind}>To cancel this transaction, reach out to</AppText>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => {
                // Nothing opens when mailAddress yields no address. If opening fails, the snackbar
                // asks the member to write from their own e-mail, and the address stays readable
                // as the link's text.
                if (mailto) outsideAddress.open(mailto).catch(() => showErrorSnackbar(NO_MAIL_APP));
              }}
              testID="circleHistory.sheet.mail"
            >
              <AppText style={styles.mail}>{operationsEmail}</AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        {isRejected(entry) ? (
          <View style={styles.box} testID="circleHistory.sheet.reason">
            <AppText style={styles.boxTitle}>Reason For Rejection</AppText>
            <AppText style={styles.boxValue}>{entry.rejected_reason}</AppText>
          </View>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: { width: 40, height: 40 },
  names: { flex: 1, marginLeft: 10 },
  circle: { fontSize: 14, fontFamily: fonts.interSemiBold, color: AppColors.labelColor },
  kind: { marginTop: 2, fontSize: 12, color: AppColors.placeHolderColor },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 14, color: AppColors.labelColor },
  status: { marginTop: 2, fontSize: 12 },
  sheet: { flex: 1, paddingHorizontal: sw(5), paddingTop: sw(2), gap: sw(2) },
  sheetTop: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row', gap: sw(3) },
  box: { flex: 1, padding: sw(3), borderRadius: 8, backgroundColor: AppColors.avatarBackground },
  boxTitle: { fontSize: 12, color: AppColors.placeHolderColor },
  boxValue: { marginTop: 4, fontSize: 14, color: AppColors.labelColor },
  mail: { fontSize: 14, color: AppColors.editProfile },
});
