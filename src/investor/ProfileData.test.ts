/*
 * Checks the profile draft from the pure merge of one step's answers up to saving, resuming and
 * clearing it in storage. The storage tests sign a user in first, save through `SaveDataLocally`
 * or `changeEdit`, and read back through `getProfileData` and `resumeRoute`. Where it matters how
 * something is kept, they look at AsyncStorage, the file double or the owner mark directly. Tests
 * share one store, so it is emptied after each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import AppStorage, { STORAGE_KEY } from '../shell/AppStorage';
import { limitSpace, storedFiles } from '../shell/platform/formFiles.double';
import { PROFILE_PICTURE_KEYS, type ProfileData } from '../shell/storageSchema';
import { signIn } from '../shell/testing/backend';
import {
  changeEdit,
  clearProfileData,
  getProfileData,
  isUsPerson,
  markReviewed,
  mergeStep,
  resumeRoute,
  SaveDataLocally,
  STEP_ROUTES,
  stepOf,
  taxResidencyApplies,
  type StepValues,
} from './ProfileData';

const BILAL = 2; // no profile yet
/**
 * A second user id, needed to show that a draft belongs to one user.
 */
const AYESHA = 1;

// Pictures of a realistic size: together far above what one storage row may hold.
const picture = (tag: string) => `data:image/jpeg;base64,${'A'.repeat(900_000)}${btoa(tag)}`;
/**
 * Both pictures have the same filler and the same length and differ only within their last eight
 * characters, so swapping the two files would still fail a comparison.
 */
const FRONT = picture('front');
const BACK = picture('back');

/**
 * Pictures are files apart from the store object, so each key is emptied by name without counting
 * on `clear` to reach them.
 */
async function forget() {
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
}

// Mocks are restored first, so a spy left on AsyncStorage cannot make the clean-up itself fail.
afterEach(async () => {
  jest.restoreAllMocks();
  await forget();
});

/**
 * Reads the raw string past AppStorage, to measure what really lands in the one row. A missing row
 * counts as an empty string.
 */
const storedObject = async () => (await AsyncStorage.getItem(STORAGE_KEY)) ?? '';

// The merge touches no storage, so these cases need no signed-in user.
describe('mergeStep', () => {
  const stored: ProfileData = {
    ScreenName: 'ProfileThree',
    cust_cnic_details: { citizenship_status: 'Pakistani only', cnic_number: '42101-1234567-1' },
    cust_basic_details: { gender: 'Female', dob: '1990-05-01' },
    nominee_name: 'Old Name',
    facta_crs: null,
  };

  // A row holds a title, the stored profile, the step's values, the step name and the expected
  // result. In the second row a lone `mother_name` joins the stored gender and dob, because groups
  // merge key by key, while `ScreenName` moves from ProfileThree to ProfileOne.
  it.each<[string, ProfileData | null, StepValues, ProfileData['ScreenName'], ProfileData]>([
    [
      'the first save starts from nothing',
      null,
      { cust_cnic_details: { country_of_residence: 'Pakistan' } },
      'ProfileFour',
      { ScreenName: 'ProfileFour', cust_cnic_details: { country_of_residence: 'Pakistan' } },
    ],
    [
      'a group keeps the keys the step does not write',
      stored,
      { cust_basic_details: { mother_name: 'Amina Bibi' } },
      'ProfileOne',
      {
        ...stored,
        ScreenName: 'ProfileOne',
        cust_basic_details: { gender: 'Female', dob: '1990-05-01', mother_name: 'Amina Bibi' },
      },
    ],
    [
      'a group key the step writes is overwritten',
      stored,
      { cust_cnic_details: { cnic_number: '35202-7654321-3' } },
      'ProfileThree',
      {
        ...stored,
        cust_cnic_details: { citizenship_status: 'Pakistani only', cnic_number: '35202-7654321-3' },
      },
    ],
    [
      'top-level keys are replaced, also by null',
      stored,
      { nominee_name: 'Zainab Ali', facta_crs: null, cz_form_file: null },
      'ProfileNominee',
      {
        ...stored,
        ScreenName: 'ProfileNominee',
        nominee_name: 'Zainab Ali',
        cz_form_file: null,
      },
    ],
    [
      'without a step name the resume point stays',
      stored,
      { nominee_name: 'Zainab Ali' },
      undefined,
      { ...stored, nominee_name: 'Zainab Ali' },
    ],
  ])('%s', (_case, before, values, screenName, expected) => {
    // `toEqual` treats a key set to undefined like a missing one, so this compares values and not
    // the presence of keys.
    expect(mergeStep(before, values, screenName)).toEqual(expected);
  });

  it('leaves the stored profile as it was', () => {
    // A deep copy taken beforehand: comparing `stored` with itself would pass even if the merge
    // had written into its nested groups.
    const before = JSON.parse(JSON.stringify(stored));
    mergeStep(stored, { cust_basic_details: { gender: 'Male' } }, 'ProfileFour');
    expect(stored).toEqual(before);
  });
});

describe('saving a step', () => {
  // A save throws when no user is stored, so the sign-in has to come first.
  beforeEach(() => signIn(BILAL));

  // Both rows save ProfileOne last. Only the edit flag differs, and it moves the resume point from
  // the saved step to the review.
  it.each([
    ['"Next" in the wizard', false, 'ProfileOne'],
    ['a save in edit mode (the exit sheet)', true, 'ProfileDetail'],
  ] as const)('%s resumes at %s', async (_case, isEdit, resume) => {
    // Stores the birth date from another step, so the expected group also proves that the second
    // save kept it.
    await SaveDataLocally('ProfileThree', { cust_basic_details: { dob: '1990-05-01' } });
    await SaveDataLocally('ProfileOne', { cust_basic_details: { mother_name: 'Amina' } }, isEdit);
    expect(await getProfileData()).toEqual({
      ScreenName: resume,
      cust_basic_details: { dob: '1990-05-01', mother_name: 'Amina' },
    });
    expect(await resumeRoute()).toBe(resume);
  });

  it('changeEdit writes the values and keeps where the wizard resumes', async () => {
    await SaveDataLocally('ProfileNominee', { nominee_name: 'Zainab Ali' });
    // Moves the resume point from ProfileNominee to ProfileDetail. `changeEdit` passes no step
    // name to the merge, so that value has to survive the next save.
    await markReviewed();
    await changeEdit({ nominee_name: 'Zainab Bibi' });
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileDetail',
      nominee_name: 'Zainab Bibi',
    });
  });

  it('hands a step its stored values to work from', async () => {
    await SaveDataLocally('ProfileFour', {
      cust_cnic_details: { country_of_residence: 'USA', passport_number: 'AB123' },
    });
    const given: ProfileData[] = [];
    await changeEdit((stored) => {
      given.push(stored);
      return { facta_crs: isUsPerson(stored.cust_cnic_details) ? [] : null };
    });
    expect(given[0].cust_cnic_details?.passport_number).toBe('AB123');
    // The residence 'USA' is enough for a US person even with no citizenship stored, so the
    // callback returned an empty list and not null.
    expect((await getProfileData())?.facta_crs).toEqual([]);
  });

  it('rejects when the store cannot be written and keeps what was saved before', async () => {
    await SaveDataLocally('ProfileOne', { cust_basic_details: { mother_name: 'Amina' } });
    // Only the next write fails. The read afterwards must still give the old values, so the new
    // ones may not linger in anything AppStorage reads from.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      SaveDataLocally('ProfileTwo', { cust_basic_details: { current_address: 'House 4' } }),
    ).rejects.toThrow('disk full');
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileOne',
      cust_basic_details: { mother_name: 'Amina' },
    });
  });

  it('runs saves one after the other, so two started together both land', async () => {
    // Neither call waits for the other. Without the queue both could start from the empty profile,
    // and the later write would drop the other parent's name.
    await Promise.all([
      SaveDataLocally('ProfileOne', { cust_basic_details: { mother_name: 'Amina' } }),
      SaveDataLocally('ProfileOne', { cust_basic_details: { father_name: 'Imran' } }),
    ]);
    expect((await getProfileData())?.cust_basic_details).toEqual({
      mother_name: 'Amina',
      father_name: 'Imran',
    });
  });

  it('gives a copy: changing what a step read changes nothing stored', async () => {
    await SaveDataLocally('ProfileOne', { cust_basic_details: { mother_name: 'Amina' } });
    const read = (await getProfileData())!;
    read.ScreenName = 'ProfileDetail';
    // Writing an unrelated key saves the store after the change above. Had that change reached the
    // store's cached object, it would go out with this write and `resumeRoute` would give
    // ProfileDetail.
    await AppStorage.set('user_phone', '301 2345678');
    expect(await resumeRoute()).toBe('ProfileOne');
  });
});

describe('pictures and documents', () => {
  beforeEach(() => signIn(BILAL));

  // Pictures and a small value share one group here, so a save has to split that group between the
  // files and the store object.
  const identity = {
    cust_cnic_details: { cnic_front: FRONT, cnic_back: BACK, citizenship_status: 'Pakistani only' },
    cust_basic_details: { gender: 'Male' },
  };

  it('are kept under keys of their own, so the store object stays small', async () => {
    await SaveDataLocally('ProfileFour', identity);
    await SaveDataLocally('ProfileFive', { income: picture('slip') });
    await SaveDataLocally('Profilelast', {
      cz_form_file: 'data:application/pdf;base64,JVBERi0=',
      cz_form_file_type: 'application/pdf',
    });
    // Three of the pictures saved above are over 900,000 characters each, so any of them left in
    // the row would go far past this limit.
    expect((await storedObject()).length).toBeLessThan(1000);
    // Reading puts each picture back in its place, inside its group or at the top level, so a
    // caller cannot tell that they were stored apart.
    expect(await getProfileData()).toEqual({
      ScreenName: 'Profilelast',
      ...identity,
      income: picture('slip'),
      cz_form_file: 'data:application/pdf;base64,JVBERi0=',
      cz_form_file_type: 'application/pdf',
    });
  });

  it('stay when a later step saves, and go when a step empties them', async () => {
    await SaveDataLocally('ProfileFour', identity);
    await SaveDataLocally('ProfileFive', { income: picture('slip') });
    // This step names no picture field, and a picture's file is written or removed only when the
    // step names its field. Both files must therefore stay.
    await SaveDataLocally('ProfileThree', { cust_cnic_details: { cnic_number: '42101' } });
    // The empty string does name the field, so the file goes, while the '' itself stays in the
    // profile as the answer.
    await SaveDataLocally('ProfileFive', { income: '' });
    const draft = (await getProfileData())!;
    expect(draft.cust_cnic_details).toMatchObject({ cnic_front: FRONT, cnic_back: BACK });
    expect(draft.income).toBe('');
    expect(await AppStorage.getLarge('profileData.income')).toBeNull();
  });

  it('a disk too full for the new pictures rejects the save and keeps all that was saved', async () => {
    const before = {
      cust_cnic_details: { cnic_front: picture('old front'), cnic_back: picture('old back') },
    };
    await SaveDataLocally('ProfileFour', before);
    await SaveDataLocally('ProfileThree', { cust_cnic_details: { cnic_number: '42101' } });
    // Room for one more picture, not for both.
    limitSpace(3 * 700_000);
    // Base64 carries three bytes in four characters, so each picture takes about 675,000 bytes.
    // The two old ones use 1.35 million of the 2.1 million allowed; a third fits, but a fourth
    // would need 2.7 million.
    await expect(SaveDataLocally('ProfileFour', identity)).rejects.toThrow('disk full');
    // Files are written before the profile, so a failure there leaves the stored draft and its
    // resume point alone.
    expect(await resumeRoute()).toBe('ProfileThree');
    expect((await getProfileData())?.cust_cnic_details).toMatchObject(before.cust_cnic_details);
    // The one new picture that had room may not be left behind: just the two old files remain.
    expect(storedFiles().size).toBe(2);
  });

  it('go with the profile once it is submitted', async () => {
    await SaveDataLocally('ProfileFour', identity);
    await clearProfileData();
    expect(await getProfileData()).toBeNull();
    for (const key of PROFILE_PICTURE_KEYS) expect(await AppStorage.getLarge(key)).toBeNull();
    // Counts the files as well as asking by key, since a file could remain after its key no longer
    // leads to it.
    expect(storedFiles().size).toBe(0);
    expect(await resumeRoute()).toBe('StartProfile');
  });
});

describe('whose profile it is', () => {
  it('another user who signs in finds no profile and none of its pictures', async () => {
    await signIn(BILAL);
    await SaveDataLocally('ProfileFour', {
      cust_cnic_details: { cnic_front: FRONT, cnic_back: BACK },
    });
    // Signing in as someone else is enough to drop the draft and its files; the second user need
    // not save anything.
    await signIn(AYESHA);
    expect(await getProfileData()).toBeNull();
    expect(await resumeRoute()).toBe('StartProfile');
    for (const key of PROFILE_PICTURE_KEYS) expect(await AppStorage.getLarge(key)).toBeNull();
    expect(storedFiles().size).toBe(0);
    // Back to the first user: the profile was removed and not merely hidden, so even its owner
    // finds none.
    await signIn(BILAL);
    expect(await getProfileData()).toBeNull();
  });

  it('the same user finds it again after signing in anew', async () => {
    await signIn(BILAL);
    await SaveDataLocally('ProfileFour', { cust_cnic_details: { cnic_front: FRONT } });
    // A new sign-in with the same id keeps both the draft and its picture file.
    await signIn(BILAL);
    expect((await getProfileData())?.cust_cnic_details?.cnic_front).toBe(FRONT);
    expect(await resumeRoute()).toBe('ProfileFour');
  });

  it('a profile stored for someone else is neither offered nor built upon', async () => {
    await signIn(BILAL);
    await SaveDataLocally('ProfileSix', { cust_bank_details: { iban: 'PK36-CRBL-0000' } });
    // Changes only the owner mark, without a sign-in. The profile is still in the store, so the
    // ownership check alone has to hide it.
    await AppStorage.set('formsOwner', AYESHA);
    expect(await getProfileData()).toBeNull();
    expect(await resumeRoute()).toBe('StartProfile');

    // The merge starts from null because the stored profile belongs to another id, which is why
    // the bank details are missing below. The write also claims the forms for the signed-in user
    // again.
    await SaveDataLocally('ProfileFour', { cust_basic_details: { gender: 'Male' } });
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileFour',
      cust_basic_details: { gender: 'Male' },
    });
    expect(await AppStorage.get('formsOwner')).toBe(BILAL);
  });
});

describe('resumeRoute', () => {
  beforeEach(() => signIn(BILAL));

  // ProfileDetail is added by hand: it is a place to resume, but not one of the wizard's steps.
  it.each([...STEP_ROUTES, 'ProfileDetail'])(
    'resumes a profile saved at %s there',
    async (step) => {
      await AppStorage.set('profileData', { ScreenName: step as never });
      expect(await resumeRoute()).toBe(step);
    },
  );

  // Undefined and null give no draft at all, a missing `ScreenName` is not a string, and
  // 'BankDetails' is a string that is not among the resume steps.
  it.each<[string, unknown]>([
    ['nothing stored', undefined],
    ['a submitted profile (null)', null],
    ['no step saved', { cust_basic_details: {} }],
    ['a name that is no step', { ScreenName: 'BankDetails' }],
  ])('opens the start page for %s', async (_case, stored) => {
    await AppStorage.set('profileData', stored as never);
    expect(await resumeRoute()).toBe('StartProfile');
  });
});

describe('the US person', () => {
  // Columns are citizenship, residence, US person, and asked about tax residency; the rows pair
  // three citizenships with three residences. 'Dual Citizen: Other' in the USA gives true and
  // false, because the US check comes first and ends the tax question before citizenship is
  // compared.
  const cases: [string, string, boolean, boolean][] = [
    ['Pakistani only', 'Pakistan', false, false],
    ['Pakistani only', 'USA', true, false],
    ['Pakistani only', 'Other', false, true],
    ['Dual Citizen: Pakistani American', 'Pakistan', true, false],
    ['Dual Citizen: Pakistani American', 'USA', true, false],
    ['Dual Citizen: Pakistani American', 'Other', true, false],
    ['Dual Citizen: Other', 'Pakistan', false, true],
    ['Dual Citizen: Other', 'USA', true, false],
    ['Dual Citizen: Other', 'Other', false, true],
  ];

  it.each(cases)(
    '%s living in %s: US person %s, asked about tax residency %s',
    (citizenship_status, country_of_residence, us, asked) => {
      const cnic = { citizenship_status, country_of_residence };
      expect(isUsPerson(cnic)).toBe(us);
      expect(taxResidencyApplies(cnic)).toBe(asked);
      // The nominee step is where the wizard forks: a US person gets one more step before the
      // review.
      expect(stepOf('ProfileNominee').next({ cust_cnic_details: cnic })).toBe(
        us ? 'ProfileDualCitizen' : 'ProfileDetail',
      );
    },
  );

  it('is not assumed without identity details', () => {
    // With no identity group both comparisons see undefined, which matches neither US value, so
    // the extra step is skipped.
    expect(stepOf('ProfileNominee').next({})).toBe('ProfileDetail');
  });
});
