/*
 * Turns a profile record, or null while none is loaded, into the title, icon and value rows of a
 * profile view. Personal rows each read their own field through a `read` function kept in the
 * table. Bank rows first settle on one source for the whole block, so a registered account and a
 * pending change are never mixed in one list. Neither path changes the record.
 */
import type { IconName, MaterialCommunityIcons } from '../components/icons';
import type { ProfileRecord } from './profileViewApi';

// What the profile view's rows show, by what the record holds.

export type ProfileRow = {
  title: string;
  value: string | undefined;
  icon: IconName<typeof MaterialCommunityIcons>;
};

// Each value is read from a loaded record; without one every row shows its placeholder.
const PERSONAL: (ProfileRow & { read: (r: ProfileRecord) => string })[] = [
  { title: 'Full Name', icon: 'account-outline', value: '', read: (r) => r.full_name ?? '' },
  {
    title: 'CNIC No.',
    icon: 'card-account-details-outline',
    value: 'CNIC No',
    // A card group without its number shows nothing rather than the placeholder.
    read: (r) => (r.cust_cnic_detail ? (r.cust_cnic_detail.cnic_number ?? '') : 'CNIC No'),
  },
  {
    title: 'Mobile Number',
    icon: 'cellphone',
    value: 'Phone Number',
    read: (r) => r.phone_no ?? 'Phone Number',
  },
  {
    title: 'Email Address',
    icon: 'email-outline',
    value: 'Email Address',
    read: (r) => r.email ?? 'Email Address',
  },
  {
    title: 'Date of Birth',
    icon: 'calendar-outline',
    value: 'Date Of Birth',
    read: (r) => r.cust_basic_detail?.dob ?? 'Date Of Birth',
  },
];

export function personalRows(record: ProfileRecord | null): ProfileRow[] {
  // Taking `read` out here keeps the function off the returned rows. With no record, `shown` still
  // carries the table's own `value`, which is the placeholder.
  return PERSONAL.map(({ read, ...shown }) => (record ? { ...shown, value: read(record) } : shown));
}

type BankSource = 'none' | 'record' | 'change' | 'placeholder';

// The registered account while there is one, else the first pending change, else nothing.
export function bankSource(record: ProfileRecord | null): BankSource {
  if (!record) return 'none';
  if (record.cust_bank_detail) return 'record';
  // An empty list counts as a change too; its first entry is undefined and the bank rows then show
  // empty values, not their titles.
  if (record.change_request) return 'change';
  return 'placeholder';
}

const BANK = [
  {
    title: 'Bank Name',
    icon: 'bank-outline',
    // The bank's name lives in the basic group, the other three values in the bank group, so this
    // row can be empty while the account number is filled.
    onRecord: (r: ProfileRecord) => r.cust_basic_detail?.banks?.name,
    change: (c: Change | undefined) => c?.bank?.name,
  },
  {
    title: 'Branch Name',
    icon: 'source-branch',
    onRecord: (r: ProfileRecord) => r.cust_bank_detail?.branch,
    change: (c: Change | undefined) => c?.branch,
  },
  {
    title: 'Account Number',
    icon: 'numeric',
    onRecord: (r: ProfileRecord) => r.cust_bank_detail?.bank_account_number,
    change: (c: Change | undefined) => c?.bank_account_number,
  },
  {
    title: 'IBAN',
    icon: 'card-text-outline',
    onRecord: (r: ProfileRecord) => r.cust_bank_detail?.iban,
    change: (c: Change | undefined) => c?.iban,
  },
] as const;

type Change = NonNullable<ProfileRecord['change_request']>[number];

export function bankRows(record: ProfileRecord | null): ProfileRow[] {
  const source = bankSource(record);
  return BANK.map(({ title, icon, onRecord, change }) => {
    // The source is 'record' only for a non-null record; the second test is there to narrow the
    // type.
    if (source === 'record' && record) return { title, icon, value: onRecord(record) ?? '' };
    if (source === 'change')
      return { title, icon, value: change(record?.change_request?.[0]) ?? '' };
    // Both 'none' and 'placeholder' end here, with the title doubling as the placeholder.
    return { title, icon, value: title };
  });
}
