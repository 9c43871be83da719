import type { ReferenceContact } from './api';
import { tidyName, type Problem } from '../components/forms/fieldRules';

// The checks of the organiser's KYC steps. Each answers the alert of the first bad entry, or
// null when the step may go on.

const LETTER = /\p{L}/u;

export const BAD_ADDRESS: Problem = {
  title: 'Error',
  message: 'The address should contain both letters and numbers.',
};
export const addressProblem = (address: string): Problem | null =>
  LETTER.test(address) && /[0-9]/.test(address) ? null : BAD_ADDRESS;

export const FUTURE_ISSUE: Problem = {
  title: 'Invalid Issue Date',
  message: "The CNIC issue date can't belong to future",
};

export const BAD_INSTITUTION: Problem = {
  title: 'Error',
  message: 'The institute name should contain letters.',
};
// The name is optional: nothing typed passes, anything typed needs a letter.
export const institutionProblem = (name: string): Problem | null =>
  name.trim() === '' || LETTER.test(name) ? null : BAD_INSTITUTION;

export const EDUCATION_LEVELS = [
  'Primary Schooling only',
  'Matric/Inter only',
  'Graduate and above',
] as const;

// A phone of `PhoneInput` is complete as "3XX XXXXXXX".
export const PHONE_LENGTH = 11;
const isPhone = (phone: string | null) => !!phone && /^\d{3} \d{7}$/.test(phone);

export const BAD_REFERENCE_NAME: Problem = {
  title: 'Error',
  message: "Name should be greater than 2 and shouldn't contain numbers and special characters",
};
export const INCOMPLETE_REFERENCE: Problem = {
  title: 'Erorr',
  message: 'Please enter complete information',
};
export const SAME_PHONES: Problem = {
  title: 'Error',
  message: 'All Phone numbers should be different',
};

// At least three letters and blanks, letters among them.
const referenceName = (name: string) => /^[a-zA-Z ]{3,}$/.test(name) && /[a-zA-Z]/.test(name);

const isEmpty = (contact: ReferenceContact) => contact.name.trim() === '' && !contact.phone;

// The first two contacts are needed, the third is optional but then complete.
export const referencesReady = (contacts: readonly ReferenceContact[]) =>
  contacts.slice(0, 2).every((c) => c.name.trim() !== '' && isPhone(c.phone));

export function referencesProblem(contacts: readonly ReferenceContact[]): Problem | null {
  const [first, second, third] = contacts.map((c) => ({ ...c, name: tidyName(c.name) }));
  if (!first || !second || !third) return INCOMPLETE_REFERENCE;
  const named = [first, second, ...(isEmpty(third) ? [] : [third])];
  if (named.some((c) => c.name !== '' && !referenceName(c.name))) return BAD_REFERENCE_NAME;
  if (!isEmpty(third) && (third.name === '' || !isPhone(third.phone))) return INCOMPLETE_REFERENCE;
  const phones = named.map((c) => c.phone);
  if (new Set(phones).size !== phones.length) return SAME_PHONES;
  return null;
}

// What the step stores: names tidied, an empty third contact as an empty name and no phone.
export const tidyContacts = (contacts: readonly ReferenceContact[]): ReferenceContact[] =>
  contacts.map((c) => {
    const name = tidyName(c.name);
    return { name, phone: name === '' && !c.phone ? null : c.phone };
  });
