import AppStorage from '../shell/AppStorage';
import { citizenshipList, residenceList } from '../shell/AppConfig';
import { claimForms, FORMS_OWNER } from '../shell/session';
import type {
  FileKey,
  ProfileCnicDetails,
  ProfileData,
  ProfileResumeStep,
} from '../shell/storageSchema';
import { storedUser } from '../shell/user';

export type {
  FactaStatement,
  ProfileBankDetails,
  ProfileBasicDetails,
  ProfileCnicDetails,
  ProfileData,
  ProfileResumeStep,
} from '../shell/storageSchema';

// The investor profile in progress: the order of the wizard's steps, who may see the
// profile, how a step's answers are laid over it and where the wizard resumes.

export type StepRoute = Exclude<ProfileResumeStep, 'ProfileDetail'>;

export type Step = {
  route: StepRoute;
  heading: string;
  // Share of the screen width under the header.
  progress: string;
  // Where "Next" leads, given the profile as just saved.
  next: (saved: ProfileData) => ProfileResumeStep;
  // Where "Back" leads; the first step has no "Back".
  back: StepRoute | null;
};

const to = (route: ProfileResumeStep) => () => route;

export const PROFILE_STEPS: readonly Step[] = [
  {
    route: 'ProfileFour',
    heading: 'Identity Details (1/2)',
    progress: '14.28%',
    next: to('ProfileThree'),
    back: null,
  },
  {
    route: 'ProfileThree',
    heading: 'Identity Details (2/2)',
    progress: '28.57%',
    next: to('ProfileOne'),
    back: 'ProfileFour',
  },
  {
    route: 'ProfileOne',
    heading: 'Parents Information',
    progress: '42.85%',
    next: to('ProfileTwo'),
    back: 'ProfileThree',
  },
  {
    route: 'ProfileTwo',
    heading: 'Address Information',
    progress: '57.14%',
    next: to('ProfileFive'),
    back: 'ProfileOne',
  },
  {
    route: 'ProfileFive',
    heading: 'Proof of Income',
    progress: '71.42%',
    next: to('ProfileSix'),
    back: 'ProfileTwo',
  },
  {
    route: 'ProfileSix',
    heading: 'Banking Details',
    progress: '85.71%',
    next: to('Profilelast'),
    back: 'ProfileFive',
  },
  {
    route: 'Profilelast',
    heading: 'Zakat Deduction',
    progress: '100%',
    next: to('ProfileNominee'),
    back: 'ProfileSix',
  },
  {
    route: 'ProfileNominee',
    heading: 'Nominee Details',
    progress: '100%',
    // Only a US person declares FACTA/CRS.
    next: (saved) => (isUsPerson(saved.cust_cnic_details) ? 'ProfileDualCitizen' : 'ProfileDetail'),
    back: 'Profilelast',
  },
  {
    route: 'ProfileDualCitizen',
    heading: 'Your FACTA/CRS Information',
    progress: '100%',
    next: to('ProfileDetail'),
    back: 'ProfileNominee',
  },
];

export const STEP_ROUTES = PROFILE_STEPS.map((s) => s.route);

export function stepOf(route: StepRoute): Step {
  const step = PROFILE_STEPS.find((s) => s.route === route);
  if (!step) throw new Error(`${route} is not a step of the profile`);
  return step;
}

const RESUME_STEPS: readonly string[] = [...STEP_ROUTES, 'ProfileDetail'];

const US_CITIZENSHIP = citizenshipList[1].value;
const OTHER_CITIZENSHIP = citizenshipList[2].value;
const US_RESIDENCE = residenceList[1].value;
const OTHER_RESIDENCE = residenceList[2].value;

// A dual Pakistani-American citizen, or anyone living in the USA.
export function isUsPerson(cnic: ProfileCnicDetails | undefined): boolean {
  return cnic?.citizenship_status === US_CITIZENSHIP || cnic?.country_of_residence === US_RESIDENCE;
}

// "Do you have tax residency outside of Pakistan?" is asked of the other people with ties
// abroad.
export function taxResidencyApplies(cnic: ProfileCnicDetails | undefined): boolean {
  if (isUsPerson(cnic)) return false;
  return (
    cnic?.citizenship_status === OTHER_CITIZENSHIP || cnic?.country_of_residence === OTHER_RESIDENCE
  );
}

// What a step writes: its groups are laid over the stored ones key by key, its top-level
// keys replace the stored ones.
export type StepValues = Omit<ProfileData, 'ScreenName'>;

const GROUPS = ['cust_cnic_details', 'cust_basic_details', 'cust_bank_details'] as const;

export function mergeStep(
  stored: ProfileData | null,
  values: StepValues,
  screenName?: ProfileResumeStep,
): ProfileData {
  const merged: ProfileData = { ...stored, ...values };
  for (const group of GROUPS) {
    if (values[group]) merged[group] = { ...stored?.[group], ...values[group] } as never;
  }
  if (screenName) merged.ScreenName = screenName;
  return merged;
}

// Pictures and documents are kept apart from the store's one object, each as a file named
// under its own key.
export type ProfilePicture = 'cnic_front' | 'cnic_back' | 'income' | 'cz_form_file';

type PicturePlace = { key: FileKey; group?: 'cust_cnic_details'; field: ProfilePicture };

const PICTURES: readonly PicturePlace[] = [
  { key: 'profileData.cnic_front', group: 'cust_cnic_details', field: 'cnic_front' },
  { key: 'profileData.cnic_back', group: 'cust_cnic_details', field: 'cnic_back' },
  { key: 'profileData.income', field: 'income' },
  { key: 'profileData.cz_form_file', field: 'cz_form_file' },
];

export const PROFILE_PICTURES = PICTURES.map((place) => place.field);

type Fields = Record<string, unknown>;

const holderOf = (data: ProfileData, place: PicturePlace): Fields | undefined =>
  (place.group ? data[place.group] : data) as Fields | undefined;

// A copy, so changes a screen makes to what it read never reach the store's cache.
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

// The stored profile when it is the signed-in user's; another user's counts as absent.
async function ownedDraft(): Promise<ProfileData | null> {
  const user = await storedUser();
  if (!user || (await AppStorage.get(FORMS_OWNER)) !== user.id) return null;
  const stored = await AppStorage.get('profileData');
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? copyOf(stored) : null;
}

/**
 * The signed-in user's profile in progress with the pictures asked for (all unless told),
 * or null when there is none (never started, submitted, or left by another user). Steps
 * read it when they mount, each with the pictures it shows.
 */
export async function getProfileData(
  pictures: readonly ProfilePicture[] = PROFILE_PICTURES,
): Promise<ProfileData | null> {
  const draft = await ownedDraft();
  if (!draft) return null;
  for (const place of PICTURES) {
    if (!pictures.includes(place.field)) continue;
    const picture = await AppStorage.getLarge(place.key);
    if (!picture) continue;
    if (place.group) draft[place.group] = { ...draft[place.group], [place.field]: picture };
    else (draft as Fields)[place.field] = picture;
  }
  return draft;
}

// Where the wizard opens for the signed-in user: the step saved last, or the start page.
export async function resumeRoute(): Promise<ProfileResumeStep | 'StartProfile'> {
  const step = (await ownedDraft())?.ScreenName;
  return typeof step === 'string' && RESUME_STEPS.includes(step) ? step : 'StartProfile';
}

// Writes the pictures the step gave as files (an empty one removes its file), then the
// profile without any picture.
async function write(draft: ProfileData, values: StepValues): Promise<void> {
  const user = await storedUser();
  if (!user) throw new Error('nobody is signed in');
  await claimForms(user.id);
  const small = copyOf(draft);
  const files: Partial<Record<FileKey, string | null>> = {};
  for (const place of PICTURES) {
    const given = holderOf(values, place);
    if (given && place.field in given) {
      const picture = given[place.field];
      files[place.key] = typeof picture === 'string' ? picture : null;
    }
    const holder = holderOf(small, place);
    const kept = holder?.[place.field];
    // Emptiness stays in the profile (a step restores what is present); content goes apart.
    if (holder && typeof kept === 'string' && kept) delete holder[place.field];
  }
  await AppStorage.setFiles(files);
  await AppStorage.set('profileData', small);
}

// Saves follow one another: each reads what the one before it wrote.
let saving: Promise<unknown> = Promise.resolve();

function queued<T>(save: () => Promise<T>): Promise<T> {
  const next = saving.then(save, save);
  saving = next.catch(() => undefined);
  return next;
}

// A step's values, or how to make them from the stored profile (read without its pictures).
export type StepInput = StepValues | ((stored: ProfileData) => StepValues);

async function save(input: StepInput, screenName?: ProfileResumeStep): Promise<ProfileData> {
  const stored = await ownedDraft();
  const values = typeof input === 'function' ? input(stored ?? {}) : input;
  const merged = mergeStep(stored, values, screenName);
  await write(merged, values);
  return merged;
}

/**
 * A step's save: its values laid over the profile, `ScreenName` set to the step (to the
 * review in edit mode), written and waited for. Yields the profile as saved (pictures
 * included only where the step gave them); rejects when the store could not be written.
 */
export function SaveDataLocally(
  route: StepRoute,
  values: StepInput,
  isEdit = false,
): Promise<ProfileData> {
  return queued(() => save(values, isEdit ? 'ProfileDetail' : route));
}

// The save of a step opened from the review: the resume point stays as it was. The caller
// has checked the values first.
export function changeEdit(values: StepInput): Promise<ProfileData> {
  return queued(() => save(values));
}

// After the profile is submitted: the profile becomes null and its pictures go.
export function clearProfileData(): Promise<void> {
  return queued(async () => {
    await AppStorage.set('profileData', null);
    await AppStorage.setFiles(Object.fromEntries(PICTURES.map((place) => [place.key, null])));
  });
}

// The review has been seen: the wizard resumes there from now on.
export function markReviewed(): Promise<void> {
  return queued(async () => {
    const draft = await ownedDraft();
    if (draft && draft.ScreenName !== 'ProfileDetail') await save({}, 'ProfileDetail');
  });
}
