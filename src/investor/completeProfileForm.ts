import type { PickEntry } from '../components/forms/lookups';

// The one-page profile form: its fixed pick lists and the body it posts to "/profile".

export const STATES: PickEntry[] = [
  { label: 'Sindh', value: '1' },
  { label: 'Punjab', value: '2' },
  { label: 'Balochistan', value: '11' },
  { label: 'KPK', value: '6' },
];

// Not filtered by the state: the two lists are independent.
export const CITIES: PickEntry[] = [
  { label: 'Karachi', value: '1' },
  { label: 'Islamabad', value: '10' },
  { label: 'Lahore', value: '2' },
  { label: 'Hyderabad', value: '9' },
  { label: 'Multan', value: '7' },
  { label: 'Peshawar', value: '6' },
  { label: 'Quetta', value: '11' },
];

export const INCOME_SOURCES: PickEntry[] = [
  ['Salary', 'salary'],
  ['Business Income', 'business-income'],
  ['Commission', 'commission'],
  ['Inheritence', 'inheritence'],
  ['Gift', 'gift'],
  ['Investment Income', 'investment-income'],
  ['Rental Income', 'rental-income'],
  ['Remittence', 'remittence'],
  ['Retirement Benefits', 'retirement-benefits'],
  ['Savings', 'savings'],
  ['Other', 'other'],
].map(([label, value]) => ({ label: label!, value: value! }));

// Numbers, not texts.
export const ZAKAT: PickEntry[] = [
  { label: 'Yes', value: 1 },
  { label: 'No', value: 0 },
];

// A picture slot: an empty object until a picture is chosen, then its "data:" URI; a removed
// picture is the empty text, or false for the back of the card, as the back end expects.
export type PictureSlot = Record<string, never> | string | false;
export type PictureField = 'cnic_front' | 'cnic_back' | 'income';

export const removedPicture = (field: PictureField): PictureSlot =>
  field === 'cnic_back' ? false : '';

export const hasPicture = (slot: PictureSlot): slot is string =>
  typeof slot === 'string' && slot !== '';

export type OnePageForm = {
  father_name: string;
  current_address: string;
  state: string;
  city: string;
  dob: string;
  cnic_number: string;
  issue_date: string;
  expiry_date: string;
  cnic_front: PictureSlot;
  cnic_back: PictureSlot;
  source_of_income: string;
  income: PictureSlot;
  bank: string;
  branch: string;
  iban: string;
  zakat: number | '';
  nominee_name: string;
  nominee_cnic: string;
};

export const emptyForm = (): OnePageForm => ({
  father_name: '',
  current_address: '',
  state: '',
  city: '',
  dob: '',
  cnic_number: '',
  issue_date: '',
  expiry_date: '',
  cnic_front: {},
  cnic_back: {},
  source_of_income: '',
  income: {},
  bank: '',
  branch: '',
  iban: '',
  zakat: '',
  nominee_name: '',
  nominee_cnic: '',
});

// In the order the back end reads it: `verify` first; `phone_no` joins last once the
// number is confirmed.
export type CompleteProfileSubmission = {
  verify: 0 | 1;
  user_id: number;
  nominee_name: string;
  nominee_cnic: string;
  income: PictureSlot;
  cust_basic_details: {
    user_id: number;
    father_name: string;
    current_address: string;
    city: string;
    state: string;
    dob: string;
    source_of_income: string;
    zakat: number | '';
  };
  cust_cnic_details: {
    user_id: number;
    cnic_number: string;
    issue_date: string;
    expiry_date: string;
    cnic_front: PictureSlot;
    cnic_back: PictureSlot;
  };
  cust_bank_details: { user_id: number; iban: string; bank: string; branch: string };
  phone_no?: string;
};

export function completeProfileSubmission(
  user_id: number,
  f: OnePageForm,
): CompleteProfileSubmission {
  return {
    verify: 0,
    user_id,
    nominee_name: f.nominee_name,
    nominee_cnic: f.nominee_cnic,
    income: f.income,
    cust_basic_details: {
      user_id,
      father_name: f.father_name,
      current_address: f.current_address,
      city: f.city,
      state: f.state,
      dob: f.dob,
      source_of_income: f.source_of_income,
      zakat: f.zakat,
    },
    cust_cnic_details: {
      user_id,
      cnic_number: f.cnic_number,
      issue_date: f.issue_date,
      expiry_date: f.expiry_date,
      cnic_front: f.cnic_front,
      cnic_back: f.cnic_back,
    },
    cust_bank_details: { user_id, iban: f.iban, bank: f.bank, branch: f.branch },
  };
}
