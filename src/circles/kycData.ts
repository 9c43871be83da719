import AppStorage from '../shell/AppStorage';
import type { FileKey } from '../shell/storageSchema';
import { storedUser } from '../shell/user';
import type { KycBody, ReferenceContact } from './api';

// The circle organiser's KYC form in progress, kept on the phone between its steps. It
// belongs to one user (`user_id`) and one circle (`money_circle_id`); its three pictures are
// kept apart from the store's one object, each a file named under a key of its own. It is
// dropped after the back end accepted it, and a refused submission keeps it.

export const KYC_STEPS = [
  'IdentityScreen',
  'QualificationScreen',
  'ExperienceScreen',
  'ExperienceScreenTwo',
  'BankingDetailScreen',
] as const;
export type KycStep = (typeof KYC_STEPS)[number];

export type KycPictures = Partial<{
  cnic_front: string;
  cnic_back: string;
  proof_of_address: string;
}>;

export type KycFields = Partial<{
  current_address: string;
  // ISO 8601 UTC, milliseconds included.
  issue_date: string;
  occupation: string | number;
  occupationName: string;
  education_level: string;
  institution_name: string;
  no_of_sucessful_committee_managed: string;
  no_of_members_managed_at_a_time: string;
  reference_contacts: ReferenceContact[];
  bank: string | number;
  bankName: string;
  iban: string;
  branch_name: string;
}>;

export type KycData = KycFields &
  KycPictures & {
    user_id: number;
    money_circle_id: number;
    screenName?: KycStep;
  };

const PICTURES: readonly { key: FileKey; field: keyof KycPictures }[] = [
  { key: 'KycData.cnic_front', field: 'cnic_front' },
  { key: 'KycData.cnic_back', field: 'cnic_back' },
  { key: 'KycData.proof_of_address', field: 'proof_of_address' },
];

export const KYC_PICTURES = PICTURES.map(({ field }) => field);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// The stored form without its pictures, when it is the signed-in user's.
async function ownedForm(): Promise<KycData | null> {
  const user = await storedUser();
  const stored = await AppStorage.get('KycData');
  if (!user || !isRecord(stored) || stored.user_id !== user.id) return null;
  if (typeof stored.money_circle_id !== 'number') return null;
  return copyOf(stored) as KycData;
}

/**
 * The signed-in user's form in progress with the pictures asked for (all unless told), or
 * null when there is none. Only the steps that show them, and the submission, read them.
 */
export async function getKycData(
  pictures: readonly (keyof KycPictures)[] = KYC_PICTURES,
): Promise<KycData | null> {
  const form = await ownedForm();
  if (!form) return null;
  for (const { key, field } of PICTURES) {
    if (!pictures.includes(field)) continue;
    const picture = await AppStorage.getLarge(key);
    if (picture) form[field] = picture;
  }
  return form;
}

// Saves follow one another: each reads what the one before it wrote.
let saving: Promise<unknown> = Promise.resolve();
function queued<T>(save: () => Promise<T>): Promise<T> {
  const next = saving.then(save, save);
  saving = next.catch(() => undefined);
  return next;
}

// The pictures given are written as files (an empty one removes its file); the form without
// any picture goes into the store's object.
async function write(form: KycData, pictures: KycPictures): Promise<void> {
  const files: Partial<Record<FileKey, string | null>> = {};
  for (const { key, field } of PICTURES) {
    if (field in pictures) files[key] = pictures[field] || null;
  }
  await AppStorage.setFiles(files);
  const small: Record<string, unknown> = { ...form };
  for (const { field } of PICTURES) delete small[field];
  await AppStorage.set('KycData', small);
}

async function signedInId(): Promise<number> {
  const user = await storedUser();
  if (!user) throw new Error('nobody is signed in');
  return user.id;
}

const NO_PICTURES: Required<KycPictures> = { cnic_front: '', cnic_back: '', proof_of_address: '' };

/** A new form for the circle, replacing whatever was stored (another circle's included). */
export function startKyc(money_circle_id: number): Promise<void> {
  return queued(async () => {
    const user_id = await signedInId();
    await write({ user_id, money_circle_id }, NO_PICTURES);
  });
}

/**
 * Where the summary resumes the KYC of its circle: the step saved last; a form of another
 * circle or user, or none, is replaced by a new one for this circle first.
 */
export function resumeKyc(money_circle_id: number): Promise<KycStep> {
  return queued(async () => {
    const form = await ownedForm();
    if (!form || form.money_circle_id !== money_circle_id) {
      await write({ user_id: await signedInId(), money_circle_id }, NO_PICTURES);
      return 'IdentityScreen';
    }
    const step = form.screenName;
    return step && KYC_STEPS.includes(step) ? step : 'IdentityScreen';
  });
}

export type IdentityValues = KycPictures & Pick<KycFields, 'current_address' | 'issue_date'>;

/**
 * The identity step starts the form afresh: its circle, its five fields, its step. What later
 * steps saved is dropped. Rejects when no form was started (nothing to attach it to).
 */
export function saveIdentity(values: IdentityValues): Promise<KycData> {
  return queued(async () => {
    const form = await ownedForm();
    if (!form) throw new Error('no KYC form in progress');
    const next: KycData = {
      user_id: form.user_id,
      money_circle_id: form.money_circle_id,
      ...values,
      screenName: 'IdentityScreen',
    };
    await write(next, { ...NO_PICTURES, ...values });
    return next;
  });
}

/** A later step's save: its fields laid over the stored form, the step noted. */
export function saveKycStep(values: KycFields, screenName: KycStep): Promise<KycData> {
  return queued(async () => {
    const form = await ownedForm();
    if (!form) throw new Error('no KYC form in progress');
    const next: KycData = { ...form, ...values, screenName };
    await write(next, {});
    return next;
  });
}

/** After the back end accepted the KYC: the form becomes null and its pictures go. */
export function clearKycData(): Promise<void> {
  return queued(async () => {
    await AppStorage.set('KycData', null);
    await AppStorage.setFiles(Object.fromEntries(PICTURES.map(({ key }) => [key, null])));
  });
}

/** What the submission sends: the whole form with its pictures, without the owner's id. */
export function kycBody(form: KycData): KycBody {
  const { user_id: _owner, ...rest } = form;
  return {
    cnic_front: '',
    cnic_back: '',
    proof_of_address: '',
    current_address: '',
    issue_date: '',
    occupation: '',
    occupationName: '',
    education_level: '',
    no_of_sucessful_committee_managed: '',
    no_of_members_managed_at_a_time: '',
    reference_contacts: [],
    bank: '',
    bankName: '',
    iban: '',
    branch_name: '',
    ...rest,
    screenName: 'BankingDetailScreen',
  };
}
