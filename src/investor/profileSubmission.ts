/*
 * Maps the answers kept by the profile wizard to the request body of the profile submission. The
 * three customer groups are copied field by field, so a new wizard field is not sent until it is
 * listed here. Citizenship text becomes a number by its place in the shared choice list, and the
 * tax statements come either from the stored answers or from a default set. The functions only
 * read their arguments and leave the sending to the caller.
 */
import { citizenshipList } from '../shell/AppConfig';
import type { ProfileData } from './ProfileData';
import type { UserRecord } from '../shell/storageSchema';

/**
 * `question` is optional because the citizenship item added to stored statements is sent without a
 * text.
 */
type Statement = { question?: string; question_id: number; answer: string };

// What a user with no ties to the USA declares; the texts go as the back end knows them.
export const DEFAULT_FACTA: readonly Omit<Statement, 'answer'>[] = [
  { question: 'Are you a US citizen? (Yes/No)', question_id: 0 },
  { question: 'I have a green card', question_id: 1 },
  { question: 'I can transfer funds to account maintained in USA', question_id: 2 },
  { question: 'I have a power of attorney/authorised signatory with USA address', question_id: 3 },
  { question: 'I have a US telephone number', question_id: 4 },
];

const OTHER_TAX_RESIDENCY = 'I have a tax residency anywhere other than Pakistan/USA';

/**
 * Turns undefined and '' into null, so the key stays in the JSON body, where undefined would drop
 * it.
 */
const filled = (value: string | null | undefined) => (value ? value : null);

function citizenshipNumber(text: string | undefined): number {
  // Numbers start at 1 in list order, and a missing or unknown text gives -1 + 1 = 0. Reordering
  // `citizenshipList` would change what is sent.
  return citizenshipList.findIndex((choice) => choice.value === text) + 1;
}

function factaOf(profile: ProfileData): Statement[] {
  const cnic = profile.cust_cnic_details;
  if (profile.facta_crs) {
    // This relies on the second entry of the list being the American choice. Residence plays no
    // part in it.
    const american = cnic?.citizenship_status === citizenshipList[1].value;
    return [
      ...profile.facta_crs.map(({ question, question_id, answer }) => ({
        question,
        question_id,
        answer,
      })),
      { question_id: 0, answer: american ? '1' : '0' },
    ];
  }
  // Without stored statements all five defaults are answered '0', and the sixth follows the
  // tax-residency answer; anything but 'Yes', an empty answer included, counts as '0'.
  return [
    ...DEFAULT_FACTA.map((statement) => ({ ...statement, answer: '0' })),
    {
      question: OTHER_TAX_RESIDENCY,
      question_id: 5,
      answer: cnic?.taxResidency === 'Yes' ? '1' : '0',
    },
  ];
}

/**
 * The body of the profile submission: every answer the wizard kept, in the back end's
 * groups. Keys the user never reached stay out (undefined is not sent); the names shown on
 * the review and the resume step are not sent.
 */
export function profileSubmission(profile: ProfileData, user: Pick<UserRecord, 'id'>) {
  // Empty groups stand in for missing ones, so the body keeps all three, each with at least its
  // `user_id`.
  const basic = profile.cust_basic_details ?? {};
  const bank = profile.cust_bank_details ?? {};
  const cnic = profile.cust_cnic_details ?? {};
  return {
    verify: 1,
    user_id: user.id,
    nominee_name: profile.nominee_name,
    nominee_cnic: profile.nominee_cnic,
    income: profile.income ?? '',
    cz_form_file: filled(profile.cz_form_file),
    cz_form_file_type: filled(profile.cz_form_file_type),
    cust_bank_details: {
      bank_account_number: bank.bank_account_number,
      branch: bank.branch,
      iban: bank.iban,
      user_id: user.id,
    },
    cust_basic_details: {
      user_id: user.id,
      bank: basic.bank,
      city: basic.city,
      current_address: basic.current_address,
      dob: basic.dob,
      gender: basic.gender,
      father_name: basic.father_name,
      income_source: basic.income_source,
      mother_name: basic.mother_name,
      occupation: basic.occupation,
      state: basic.state,
      zakat: basic.zakat,
      country: 1,
    },
    cust_cnic_details: {
      citizenship_status: citizenshipNumber(cnic.citizenship_status),
      user_id: user.id,
      cnic_back: cnic.cnic_back,
      cnic_front: cnic.cnic_front,
      cnic_number: cnic.cnic_number,
      country_of_residence: cnic.country_of_residence,
      expiry_date: cnic.expiry_date,
      issue_date: cnic.issue_date,
      passport_number: cnic.passport_number,
      taxpayer_identification_number: cnic.taxpayer_identification_number,
    },
    facta_crs: factaOf(profile),
  };
}

export type ProfileSubmission = ReturnType<typeof profileSubmission>;
