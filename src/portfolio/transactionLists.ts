import { asText } from '../components/numbers';
import type { TransactionRecord } from './api';
import type { OrderPicture } from '../components/PortfolioArt';

// The transaction history's lists: every tab and chip combination, grouped under dates, all
// built once per answer so that choosing a tab or a chip only picks one.

export const HISTORY_TABS = ['All', 'Investment', 'Redemption', 'Conversion'] as const;
export type HistoryTab = (typeof HISTORY_TABS)[number];

export const STATUS_CHIPS = ['Successful', 'Pending', 'Rejection'] as const;
export type StatusChip = (typeof STATUS_CHIPS)[number];

// "Successful" is read with blanks trimmed; the other two only exactly as written.
export const isSuccessful = (status: string | null | undefined) => status?.trim() === 'Successful';
export const isPending = (status: string | null | undefined) => status === 'Pending';
export const isRejected = (status: string | null | undefined) => status === 'Rejected';

const TAB_TYPE: Record<Exclude<HistoryTab, 'All'>, string> = {
  Investment: 'Investment',
  Redemption: 'Redemption',
  Conversion: 'conversion',
};

const CHIP_STATUS: Record<StatusChip, (status: string | null | undefined) => boolean> = {
  Successful: isSuccessful,
  Pending: isPending,
  Rejection: isRejected,
};

// A record with a key that stays the same across tabs, chips and reloads of the same answer.
export type HistoryEntry = { key: string; record: TransactionRecord };
export type DateSection = { date: string; data: HistoryEntry[] };

export type HistoryLists = ReadonlyMap<string, DateSection[]>;

const listKey = (tab: HistoryTab, chip: StatusChip | null) => `${tab}|${chip ?? ''}`;

// Keyed by the order's reference; a reference sent twice, or none, is told apart by count.
function keyed(records: readonly TransactionRecord[]): HistoryEntry[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const base = `${asText(record.type)}.${asText(record.transaction_id) || 'order'}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count === 0 ? base : `${base}.${count}`, record };
  });
}

// Sections in the order their date first comes in the answer; records keep theirs.
function byDate(entries: readonly HistoryEntry[]): DateSection[] {
  const sections = new Map<string, DateSection>();
  for (const entry of entries) {
    const date = entry.record.date ?? '';
    const section = sections.get(date);
    if (section) section.data.push(entry);
    else sections.set(date, { date, data: [entry] });
  }
  return [...sections.values()];
}

/** The sixteen lists of one answer. */
export function buildHistoryLists(records: readonly TransactionRecord[]): HistoryLists {
  const entries = keyed(records);
  const lists = new Map<string, DateSection[]>();
  for (const tab of HISTORY_TABS) {
    for (const chip of [null, ...STATUS_CHIPS]) {
      const kept = entries.filter(
        ({ record }) =>
          (tab === 'All' || record.type === TAB_TYPE[tab]) &&
          (chip === null || CHIP_STATUS[chip](record.status)),
      );
      lists.set(listKey(tab, chip), byDate(kept));
    }
  }
  return lists;
}

export const chosenList = (lists: HistoryLists, tab: HistoryTab, chip: StatusChip | null) =>
  lists.get(listKey(tab, chip)) ?? [];

type Shade = 'Success' | 'Pending' | 'Reject';

const shadeOf = (status: string | null | undefined): Shade =>
  isSuccessful(status) ? 'Success' : isPending(status) ? 'Pending' : 'Reject';

/** A row's picture: by its status, and by its kind. */
export function rowPicture({ status, type }: TransactionRecord): OrderPicture {
  const kind =
    type === 'Redemption' ? 'Redemption' : type === 'Investment' ? 'Transaction' : 'Conversion';
  return `${shadeOf(status)}${kind}`;
}

/** The sheet's picture, by a shorter rule: only a successful redemption has its own. */
export function sheetPicture({ status, type }: TransactionRecord): OrderPicture {
  if (isSuccessful(status))
    return type === 'Redemption' ? 'SuccessRedemption' : 'SuccessTransaction';
  return isPending(status) ? 'PendingTransaction' : 'RejectTransaction';
}

export type StatusColour = 'successStatus' | 'buttonColor' | 'warningColor';

export const statusColour = (status: string | null | undefined): StatusColour =>
  isSuccessful(status) ? 'successStatus' : isPending(status) ? 'buttonColor' : 'warningColor';
