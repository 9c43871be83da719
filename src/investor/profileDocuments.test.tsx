/*
 * Walks the whole profile wizard with two card photos and a declaration that are too large for the
 * key-value store, once through to submission and once into a full disk. Text answers are stored
 * beforehand, so most steps need just a press of next, while the files are picked through scripted
 * pickers on the way. The doubles for the file system count reads, list stored files and limit
 * space, which lets the tests follow where each file is kept. Limits are set before the write they
 * should affect and lifted again later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { pressAlertButton } from '../shell/platform/alert.double';
import { pdf, scriptDocumentPicker } from '../shell/platform/documentPicker.double';
import { fileReads, limitSpace, storedFiles } from '../shell/platform/formFiles.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { shownMessages } from '../shell/platform/messages.double';
import { PROFILE_PICTURE_KEYS, type ProfileData } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import {
  base64Content,
  capKeyValueStore,
  heldBytes,
  MB,
  uncapKeyValueStore,
} from '../shell/testing/capacity';
import { quiet } from '../shell/testing/quiet';
import { CZ50_MAX_BYTES } from './incomeRules';
import { getProfileData, resumeRoute } from './ProfileData';
import { SAVE_FAILED } from './wizard';

// A zakat-exempt investor with a declaration of 5 MB and card photos of 3 MB each: together
// more than a phone's key-value store holds.
const FRONT = base64Content(3 * MB, 1);
const BACK = base64Content(3 * MB, 2);
const CZ50 = base64Content(CZ50_MAX_BYTES, 3);
/**
 * Builds the form in which a file comes back from getProfileData and is sent to the backend.
 */
const uri = (type: string, base64: string) => `data:${type};base64,${base64}`;

// The answers an earlier visit left; the photos and the declaration are taken on the way.
const ANSWERS: ProfileData = {
  cust_cnic_details: {
    citizenship_status: 'Pakistani only',
    country_of_residence: 'Pakistan',
    cnic_number: '42101-1234567-1',
    issue_date: '2020-01-15',
    expiry_date: '2030-01-15',
  },
  cust_basic_details: {
    gender: 'Female',
    dob: '1990-05-20',
    father_name: 'Ali Raza',
    mother_name: 'Sana Raza',
    current_address: 'House 12, Street 4',
    state: '6',
    stateName: 'Sindh',
    city: 18,
    cityName: 'Hyderabad',
    income_source: 2,
    income_name: 'Business income',
    occupation: 2,
    occupationName: 'Government employee',
    bank: 3,
  },
  cust_bank_details: {
    bankName: 'Five Rivers Bank',
    branch: 'Gulberg Main',
    bank_account_number: '0123456789',
    iban: 'PK36-SCBL-0000-0011-2345-6702',
  },
  nominee_name: 'Zainab Ali',
  nominee_cnic: '42101-7654321-2',
};

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * The answers carry no ScreenName, and the test enters at ProfileFour to take the photos first.
 */
async function openFirstStep() {
  await signIn(2);
  await AppStorage.set('profileData', ANSWERS);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: 'ProfileFour' } });
  await quiet();
}

async function takePhotos() {
  for (const [side, base64] of [
    ['front', FRONT],
    ['back', BACK],
  ]) {
    // The picker's result is scripted before the press that opens it. The source is then chosen in
    // the alert, which stands between the button and the picker.
    scriptPicker({ pick: photo({ uri: `file:///cache/${side}.jpg` }), content: base64 });
    press(`profile.identity.${side}`);
    await act(async () => pressAlertButton('Gallery'));
    await quiet();
  }
}

async function uploadDeclaration() {
  press('profile.zakat.no');
  // The declaration is exactly as large as CZ50_MAX_BYTES, and that size is still accepted.
  scriptDocumentPicker({ pick: pdf({ size: CZ50_MAX_BYTES }), content: CZ50 });
  press('profile.zakat.form');
  await act(async () => pressAlertButton('Upload'));
  await quiet();
}

/**
 * Waits for the next step's own element, so a step that refuses or fails to save stops the test
 * here.
 */
async function next(to: string) {
  press('profile.step.next');
  await waitFor(() => expect(screen.getByTestId(to)).toBeTruthy());
  await quiet();
}

afterEach(async () => {
  // The cap goes first, so it cannot get in the way of the cleaning that follows.
  uncapKeyValueStore();
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('a profile with large pictures and a large declaration', () => {
  it('reaches the review and is submitted with every file intact', async () => {
    // The cap is in force before the first write. The three files come to 3 + 3 + 5 = 11 MB, so
    // passing depends on keeping them out of that store.
    capKeyValueStore();
    const bodies = recordBodies('/profile');
    await openFirstStep();
    await takePhotos();
    await next('profile.ProfileThree');
    for (const step of ['ProfileOne', 'ProfileTwo', 'ProfileFive', 'ProfileSix', 'Profilelast']) {
      await next(`profile.${step}`);
    }
    await uploadDeclaration();
    await next('profile.ProfileNominee');
    // No step before the review showed a stored file, so none was read.
    expect(fileReads).toEqual([]);
    await next('profile.review');
    // One read for each file: front, back and declaration. The small byte count shows that their
    // content does not sit in the store beside the answers.
    expect(fileReads).toHaveLength(3);
    expect(heldBytes()).toBeLessThan(10_000);

    press('profile.review.terms');
    press('profile.review.submit');
    await waitFor(() => expect(bodies).toHaveLength(1));
    await quiet();
    expect(bodies[0]).toMatchObject({ cz_form_file_type: 'application/pdf', income: '' });
    // Compared whole: a match of a few characters would not tell a cut file.
    const sent = bodies[0] as {
      cz_form_file: string;
      cust_cnic_details: { cnic_front: string; cnic_back: string };
    };
    // Comparing first and expecting true keeps a failure short; an equality matcher would print
    // megabytes of text.
    expect(sent.cust_cnic_details.cnic_front === uri('image/jpeg', FRONT)).toBe(true);
    expect(sent.cust_cnic_details.cnic_back === uri('image/jpeg', BACK)).toBe(true);
    expect(sent.cz_form_file === uri('application/pdf', CZ50)).toBe(true);
    expect(routeShape()).toMatch(/ProfileSuccess\)$/);
    // The files went with the submitted profile.
    await waitFor(() => expect(storedFiles().size).toBe(0));
  });

  it('a disk too full for the declaration keeps the step open and what was saved', async () => {
    await openFirstStep();
    await takePhotos();
    await next('profile.ProfileThree');
    for (const step of ['ProfileOne', 'ProfileTwo', 'ProfileFive', 'ProfileSix', 'Profilelast']) {
      await next(`profile.${step}`);
    }
    // The photos already take 6 MB, so 1 MB is left and the 5 MB declaration cannot fit.
    limitSpace(7 * MB);
    await uploadDeclaration();
    press('profile.step.next');
    await waitFor(() => expect(shownMessages.map((m) => m.text)).toEqual([SAVE_FAILED]));
    expect(screen.getByTestId('profile.Profilelast')).toBeTruthy();
    // The failed step has not moved the resume point, which still names the last step that was
    // saved.
    expect(await resumeRoute()).toBe('ProfileSix');
    const saved = await getProfileData();
    expect(saved?.cz_form_file).toBeUndefined();
    expect(saved?.cust_cnic_details?.cnic_front === uri('image/jpeg', FRONT)).toBe(true);
    // Just the two photos are on disk, so the failed write left no partial file behind.
    expect(storedFiles().size).toBe(2);

    // Room made, the same press saves it.
    limitSpace(null);
    // The declaration is not picked again: the step still holds it, and pressing next is enough.
    await next('profile.ProfileNominee');
    expect((await getProfileData())?.cz_form_file === uri('application/pdf', CZ50)).toBe(true);
  });
});
