/*
 * Shows a circle under two tabs, the payout list and a ledger of expandable sections. The payouts
 * come straight from the circle in the route, while the ledger is requested each time the user
 * switches to its tab. Both tabs put the same header on top of their own list, so it scrolls with
 * the content. The screen holds the chosen tab and the id of the open section, and the rows report
 * presses back through a shared toggle.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import CloseButton from '../components/CloseButton';
import LoadFrame, { keepShown } from '../components/LoadFrame';
import { figureText } from '../components/numbers';
import Screen from '../components/Screen';
import { sh, sw } from '../components/sizes';
import Spinner from '../components/Spinner';
import TwoButtonTab from '../components/TwoButtonTab';
import { fonts } from '../shell/AppConfig';
import type { ScreenProps } from '../shell/navigation/types';
import { useLoad } from '../shell/data/useLoad';
import {
  CircleSummary,
  LuckyDrawCard,
  PayoutList,
  payoutList,
  summaryStyles,
} from './CircleSummaryBlock';
import { circleLedger, type LedgerEntry } from './runApi';
import { isCharged, ledgerSections, type LedgerSection } from './runRules';
import type { MoneyCircleParamList } from './routes';

type Props = ScreenProps<MoneyCircleParamList, 'LedgerScreen'>;

/**
 * Shown by the load frame when the ledger has loaded but holds no sections, as distinct from
 * loading or failing.
 */
export const EMPTY_LEDGER =
  "Here, you will be able to track the bookkeeping of all member's payments across months";

type Tab = 'Details' | 'Ledger';

// The organiser's view of a running circle: the payout history, and the month-by-month ledger.
export default function LedgerScreen({ navigation, route }: Props) {
  const circle = route.params.moneyCircle;
  const [tab, setTab] = useState<Tab>('Details');
  // One id and not a set, so opening a section closes the one open before. Null means all are
  // closed. The state belongs to the screen, so an open section is still open after a visit to the
  // other tab.
  const [openId, setOpenId] = useState<number | null>(null);
  // Asked only on a switch to the ledger; a failed reload keeps the sections shown before.
  const ledger = useLoad(['circle', 'ledger', circle.id], () => circleLedger(circle.id), {
    enabled: false,
  });
  // Undefined until data has arrived, which is different from an empty list: the former means
  // nothing to show yet, the latter a ledger without sections.
  const sections = ledger.data ? ledgerSections(ledger.data.data) : undefined;
  // True while fetching with sections already on screen. The first load is left out because the
  // load frame in the empty list reports it, so the two indicators do not appear together.
  const reloading = ledger.isFetching && sections !== undefined;

  // Pressing the open section closes it, and pressing another moves the id there: with 4 open, 4
  // gives null and 7 gives 7. Reading the previous value inside the updater lets the callback stay
  // the same across renders.
  const toggle = useCallback((id: number) => setOpenId((was) => (was === id ? null : id)), []);
  // Rebuilt when the open id changes, since each row's open flag is worked out here. Leaving
  // openId out of the dependencies would freeze the rows in their old state.
  const renderSection: ListRenderItem<LedgerSection<LedgerEntry>> = useCallback(
    ({ item }) => <LedgerItem section={item} open={openId === item.id} onToggle={toggle} />,
    [openId, toggle],
  );

  const choose = (next: Tab) => {
    // Pressing the tab already shown does nothing, so repeated presses on Ledger do not start
    // further requests. A fresh request needs a switch to Details and back.
    if (next === tab) return;
    setTab(next);
    if (next === 'Ledger') void ledger.refetch();
  };

  // Built once per render and handed to whichever list is on screen. The lucky draw card joins it
  // for that payout plan on the Details tab alone.
  const header = (
    <View>
      <CloseButton onPress={() => navigation.goBack()} testID="ledger.close" />
      <AppText style={summaryStyles.heading} accessibilityRole="header">
        {circle.name ?? ''}
      </AppText>
      <View style={styles.tabs}>
        <TwoButtonTab
          firstButtonLabel="Details"
          secondButtonLabel="Ledger"
          selectedOne={tab === 'Details'}
          selectedTwo={tab === 'Ledger'}
          firstPress={() => choose('Details')}
          secondPress={() => choose('Ledger')}
          testID="ledger.tabs"
        />
      </View>
      <CircleSummary circle={circle} endsLabel=" Circle ends by:" />
      <AppText style={summaryStyles.subheading}>
        {tab === 'Details' ? 'Payout History' : 'Ledger'}
      </AppText>
      {tab === 'Details' && circle.payout_plan === 'Lucky Draw' ? <LuckyDrawCard /> : null}
    </View>
  );

  // The two tabs are separate lists, so switching unmounts one and mounts the other. The ledger
  // list gets an empty array while sections are undefined, which brings up its empty component,
  // and there keepShown hands the frame the query together with the sections. The frame's own
  // content is null because the sections are drawn by the list. Passing openId as extraData tells
  // the list to redraw its rows when the data itself has not changed.
  return (
    <Screen navigation={navigation} style={styles.page} testID="ledger.screen">
      {tab === 'Details' ? (
        <PayoutList
          members={payoutList(circle.payout_plan, circle.money_circle_members ?? [])}
          header={header}
          testID="ledger.payouts"
        />
      ) : (
        <FlatList
          data={sections ?? []}
          keyExtractor={keyOf}
          renderItem={renderSection}
          extraData={openId}
          ListHeaderComponent={header}
          // Loading, failed or empty: the frame says which.
          ListEmptyComponent={
            <LoadFrame
              query={keepShown(ledger, sections)}
              isEmpty={(shown) => shown.length === 0}
              emptyText={EMPTY_LEDGER}
              failedText="The ledger could not be loaded."
              style={styles.state}
              testID="ledger.list"
            >
              {() => null}
            </LoadFrame>
          }
          contentContainerStyle={styles.body}
          testID="ledger.sections"
        />
      )}
      {reloading ? <Spinner /> : null}
    </Screen>
  );
}

/**
 * The list wants text keys, so the numeric id is converted. Defined outside the component, the
 * function keeps one identity between renders.
 */
const keyOf = (section: LedgerSection<LedgerEntry>) => String(section.id);

/**
 * One ledger section: a pressable title row and, while open, its table of entries. It keeps no
 * state of its own; the parent decides what is open. Memo skips a redraw when section, open and
 * onToggle are all unchanged, which is why onToggle is handed over bare and receives the id here,
 * not wrapped in a new function per row.
 */
const LedgerItem = memo(function LedgerItem({
  section,
  open,
  onToggle,
}: {
  section: LedgerSection<LedgerEntry>;
  /**
   * Drives the caret, the expanded state announced to accessibility services, and whether the
   * table is mounted at all.
   */
  open: boolean;
  onToggle: (id: number) => void;
}) {
  // The table has a fixed height and scrolls by itself inside the outer list, and
  // nestedScrollEnabled is what allows that on Android. Entries are keyed by name plus index,
  // because two entries with the same participant name would otherwise share a key. Closed
  // sections render no entries, which keeps a long ledger light.
  return (
    <View style={styles.section}>
      <Pressable
        onPress={() => onToggle(section.id)}
        style={styles.sectionRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID={`ledger.section.${section.id}`}
      >
        <AppText style={styles.sectionTitle}>{section.title}</AppText>
        <AppText style={styles.caret}>{open ? '▾' : '▸'}</AppText>
      </Pressable>
      {open ? (
        <ScrollView
          style={styles.table}
          nestedScrollEnabled
          testID={`ledger.section.${section.id}.table`}
        >
          <View style={styles.tableRow}>
            {['Participant Name', 'Penalties (PKR)', 'Amount Paid (PKR)', 'Payment\nDate'].map(
              (head) => (
                <AppText key={head} style={[styles.cell, styles.head]}>
                  {head}
                </AppText>
              ),
            )}
          </View>
          {section.subList.map((entry, index) => (
            <LedgerTable
              key={`${entry.participant_name}-${index}`}
              entry={entry}
              testID={`ledger.section.${section.id}.row.${index}`}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

/**
 * Draws one entry as four cells, in the same order as the column heads above: name, penalty,
 * amount paid, payment date. The cells share equal flex with the heads, so a new column has to be
 * added in both places to stay aligned.
 */
function LedgerTable({ entry, testID }: { entry: LedgerEntry; testID: string }) {
  // Decided once and used twice, for the danger colour and for the '.charged' ending of the
  // penalty cell's test id, so the two cannot disagree.
  const charged = isCharged(entry.penalty_applied);
  return (
    <View style={styles.tableRow} testID={testID}>
      <AppText style={styles.cell}>{entry.participant_name}</AppText>
      <AppText
        style={[styles.cell, charged ? styles.charged : null]}
        testID={`${testID}.penalty${charged ? '.charged' : ''}`}
      >
        {figureText(entry.penalty_applied, 'asSent')}
      </AppText>
      <AppText style={styles.cell} testID={`${testID}.paid`}>
        {figureText(entry.amount_paid, 'numberGrouped')}
      </AppText>
      <AppText style={styles.cell}>{entry.payment_date}</AppText>
    </View>
  );
}

/**
 * Head cells take the cell style first and add weight to it, and a charged penalty overrides the
 * cell's black, so the order in those style arrays matters.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.white, paddingTop: sw(2) },
  tabs: { marginTop: sw(4) },
  body: { paddingHorizontal: sw(5), paddingBottom: sw(8) },
  state: { flex: 0, paddingHorizontal: 0 },
  section: { marginTop: sw(2) },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: sw(3.5),
    borderWidth: 1,
    borderRadius: 5,
    borderColor: AppColors.buttonColor,
    backgroundColor: AppColors.white,
  },
  sectionTitle: { fontSize: sw(4), color: AppColors.buttonColor, fontFamily: fonts.interSemiBold },
  caret: { fontSize: sw(4.5), color: AppColors.buttonColor },
  table: { height: sh(24), backgroundColor: AppColors.white },
  tableRow: {
    flexDirection: 'row',
    paddingVertical: sw(2),
    borderBottomWidth: 1,
    borderBottomColor: AppColors.rightBorderColor,
  },
  cell: { flex: 1, fontSize: sw(3.2), color: AppColors.black, paddingHorizontal: 2 },
  head: { fontFamily: fonts.interSemiBold, fontWeight: '700' },
  charged: { color: AppColors.danger },
});
