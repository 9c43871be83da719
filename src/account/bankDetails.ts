import { maskIban } from '../components/forms/fieldRules';

// What the bank-detail form starts from: the pending change, else the details on record.

type Loose = Record<string, unknown>;

const record = (value: unknown): Loose | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : undefined;

const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

export type BankForm = {
  bank: string;
  bankName: string;
  branch: string;
  bank_account_number: string;
  iban: string;
};

export function startingForm(profile: unknown): BankForm {
  const p = record(profile) ?? {};
  const onRecord = record(p.cust_bank_detail);
  const pending = Array.isArray(p.change_request) ? record(p.change_request[0]) : undefined;
  // One source for every field: a waiting change is the newest word on the account.
  const details = pending ?? onRecord;
  if (!details) return { bank: '', bankName: '', branch: '', bank_account_number: '', iban: '' };
  const pendingBank = record(pending?.bank);
  return {
    bank: asText(pending ? pendingBank?.id : record(p.cust_basic_detail)?.amc_bank_id),
    bankName: asText(pending ? pendingBank?.name : onRecord?.bank),
    branch: asText(details.branch),
    bank_account_number: asText(details.bank_account_number),
    // An IBAN on record without its dashes is shown as the field would have written it.
    iban: maskIban(asText(details.iban)),
  };
}
