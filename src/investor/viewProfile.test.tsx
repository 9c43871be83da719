/*
 * Checks the profile view and its picture sheet in the rendered app against the fake back end. The
 * first group compares the personal and bank rows with the record sent, along with the grey colour
 * and the change button that mark a pending account. The second follows a picture from the
 * scripted picker through the upload to the account tab's reload flag. Replies and picker results
 * are arranged before the step that uses them, and storage and the reload flag are reset after
 * each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { armFault } from '../../fake-backend/db';
import AppColors from '../components/AppColors';
import AppStorage from '../shell/AppStorage';
import AuthHelper from '../shell/AuthHelper';
import { PERMISSION_MESSAGES } from '../shell/imageCapture';
import { photo, pickerOps, scriptPicker } from '../shell/platform/imagePicker.double';
import { shownMessages } from '../shell/platform/messages.double';
import { goBack, goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey, type BackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, red, snackbars } from '../shell/testing/screen';

const AT_PROFILE = 'Auth([AccountNavigator(Settings)]) > Profile(ViewProfile)';

/**
 * Enters through the account tab, as a user would, so that the profile lies above Settings and
 * going back has a place to return to.
 */
async function openProfile(userId = 1) {
  await signIn(userId);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AccountNavigator' } });
  fireEvent.press(await screen.findByTestId('account.profile'));
  await screen.findByText('My Profile');
  await quiet();
  await finished();
}

/**
 * Five places cover the longer group; rows not on the screen are dropped. The bank group therefore
 * gives four values, and comparing the list also catches a missing or extra row.
 */
const values = (group: 'personal' | 'bank') =>
  [0, 1, 2, 3, 4]
    .map((i) => screen.queryByTestId(`viewProfile.${group}.${i}.value`))
    .filter((node) => node !== null)
    .map((node) => node.props.children);

/**
 * Uses getByTestId, so a missing bank row throws here instead of passing as not grey.
 */
const greyRows = () =>
  [0, 1, 2, 3].map(
    (i) =>
      StyleSheet.flatten(screen.getByTestId(`viewProfile.bank.${i}.value`).props.style).color ===
      AppColors.disabled,
  );

/**
 * Null when absent, because some cases expect no button at all.
 */
const changeButton = () => screen.queryByTestId('viewProfile.change');

// The read model as the back end sends it; each case changes what it says.
const onRecord = {
  branch: 'Clifton Branch',
  bank_account_number: 12345678,
  iban: 'PK36-CRES-0000-0012-3456-7890',
};
const request = {
  bank: { id: 4, name: 'Indus Valley Bank' },
  branch: 'Saddar Branch',
  bank_account_number: '555',
  iban: 'PK11-INDU-0000-0000-0000-0555',
};
/**
 * `fields` is spread last, so a case can replace any group, even with null. The account and the
 * change list are left out by default, and a case with {} thus tests a record that has neither.
 */
const record = (fields: Record<string, unknown>) => ({
  full_name: 'Ayesha Khan',
  phone_no: '+923001234567',
  email: 'ayesha@example.com',
  cust_cnic_detail: { cnic_number: '42101-1234567-1' },
  cust_basic_detail: { dob: '1990-05-20', banks: { name: 'Crescent Bank Limited' } },
  amc_cust_profile: [{ amc_id: 1 }],
  ...fields,
});

afterEach(async () => {
  // Settles first, so that work still under way does not write to storage after it is cleared.
  await quiet();
  await AppStorage.clear();
  // The upload test sets this flag, and it would otherwise still be set for the next test.
  AuthHelper.setUpdateAccount(false);
});

describe('the profile view', () => {
  it('shows the seeded investor and leads to the PIN check with the record', async () => {
    await openProfile();
    expect(values('personal')).toEqual([
      'Ayesha Khan',
      '42101-1234567-1',
      '+92300 1234567',
      'ayesha@example.com',
      '1990-05-20',
    ]);
    // The space after the letter is part of the expected text, as toBe compares exactly.
    expect(screen.getByTestId('viewProfile.picture.initial').props.children).toBe('A ');

    fireEvent.press(changeButton()!);
    await quiet();
    expect(routeShape()).toBe(`${AT_PROFILE} > VerifyPin`);
    // The PIN check gets the record itself, including the account that is about to be changed.
    expect(shownParams()).toMatchObject({
      params: { cust_bank_detail: { iban: 'PK36-CRES-0000-0012-3456-7890' } },
    });

    // Back from the bank change, the record is asked for again.
    const reloads = recordBodies('/get-profile');
    // Recording began after the first load, so the one body expected below can only come from the
    // return.
    goBack();
    await quiet();
    expect(reloads).toEqual([{ user_id: 1 }]);
  });

  // An account on record wins over a pending change, whose rows are grey. An empty change list
  // gives empty rows, while a missing one gives the placeholders. The last two columns are the
  // grey state, the same for all four rows, and the button's label, with null for no button.
  it.each<[string, Record<string, unknown>, unknown[], boolean, string | null]>([
    [
      'the account on record, its bank named by the basic details',
      { cust_bank_detail: onRecord, change_request: [request] },
      ['Crescent Bank Limited', 'Clifton Branch', '12345678', 'PK36-CRES-0000-0012-3456-7890'],
      false,
      'Change Details',
    ],
    [
      'a pending change in grey',
      { cust_bank_detail: null, change_request: [request] },
      ['Indus Valley Bank', 'Saddar Branch', '555', 'PK11-INDU-0000-0000-0000-0555'],
      true,
      'Pending',
    ],
    [
      'an empty change list as empty rows',
      { change_request: [] },
      ['', '', '', ''],
      true,
      'Pending',
    ],
    [
      'neither: the placeholders',
      {},
      ['Bank Name', 'Branch Name', 'Account Number', 'IBAN'],
      true,
      'Pending',
    ],
    [
      'an account on record without the bank group: an empty bank name',
      { cust_bank_detail: onRecord, cust_basic_detail: null },
      ['', 'Clifton Branch', '12345678', 'PK36-CRES-0000-0012-3456-7890'],
      false,
      'Change Details',
    ],
    [
      'no profile at any company: no button at all',
      { cust_bank_detail: onRecord, amc_cust_profile: [] },
      ['Crescent Bank Limited', 'Clifton Branch', '12345678', 'PK36-CRES-0000-0012-3456-7890'],
      false,
      null,
    ],
  ])('bank rows from %s', async (_, fields, shown, grey, button) => {
    // Must come before the page opens, since the record is requested on the way in.
    answer('/get-profile', { status: true, data: record(fields) });
    await openProfile();
    expect(values('bank')).toEqual(shown);
    expect(greyRows()).toEqual([grey, grey, grey, grey]);
    if (button === null) {
      expect(changeButton()).toBeNull();
      return;
    }
    expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(changeButton()!);
    await quiet();
    // "Pending" is shown as a button, but pressing it must leave the route unchanged; only "Change
    // Details" leads to the PIN check.
    expect(routeShape()).toBe(button === 'Pending' ? AT_PROFILE : `${AT_PROFILE} > VerifyPin`);
  });

  // A group that is there without its value gives an empty row, while a null group gives the
  // placeholder. A phone number sent as digits is shown as text, without a prefix.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    [
      'a card group without its number and a number as digits',
      { cust_cnic_detail: {}, phone_no: 3001234567 },
      ['Ayesha Khan', '', '3001234567', 'ayesha@example.com', '1990-05-20'],
    ],
    [
      'missing groups as placeholders',
      { cust_cnic_detail: null, cust_basic_detail: null, email: null },
      ['Ayesha Khan', 'CNIC No', '+923001234567', 'Email Address', 'Date Of Birth'],
    ],
  ])('personal rows with %s', async (_, fields, shown) => {
    answer('/get-profile', { status: true, data: record(fields) });
    await openProfile();
    expect(values('personal')).toEqual(shown);
  });

  // The name row has no placeholder here: it is empty, and so is the initial in the picture.
  it('a user without a profile sees placeholders, grey bank rows and no button', async () => {
    await openProfile(2);
    expect(values('personal')).toEqual([
      '',
      'CNIC No',
      'Phone Number',
      'Email Address',
      'Date Of Birth',
    ]);
    expect(greyRows()).toEqual([true, true, true, true]);
    expect(changeButton()).toBeNull();
    expect(screen.getByTestId('viewProfile.picture.initial').props.children).toBe('');
  });

  it('an answer without a record keeps the one shown and marks the bank pending', async () => {
    await openProfile();
    // Swapped only after the first load, so the page already shows a full record when the empty
    // answer arrives.
    answer('/get-profile', { status: true, data: null });
    // Leaving for another screen and coming back is what makes the profile load again.
    goTo({ name: 'VerifyPin', params: {} });
    await quiet();
    goBack();
    await quiet();
    await finished();
    // The two parts react differently: the personal rows keep the old record, while the bank rows
    // turn grey and the button reads "Pending".
    expect(values('personal')[0]).toBe('Ayesha Khan');
    expect(greyRows()).toEqual([true, true, true, true]);
    expect(screen.getByText('Pending')).toBeTruthy();
  });
});

describe('the profile picture', () => {
  // Waits for the sheet, as its gallery and camera buttons are pressed right afterwards.
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('viewProfile.picture'));
    await screen.findByTestId('viewProfile.sheet');
  };
  const pick = async (from: 'gallery' | 'camera') => {
    fireEvent.press(screen.getByTestId(`viewProfile.${from}`));
    await quiet();
  };

  it('uploads the picked picture, shows it and has the account tab reload', async () => {
    const uploads = recordBodies('/store-profile-image');
    // The picked type and the content come back joined in the uploaded data URL: image/png and
    // 'bWU=' give 'data:image/png;base64,bWU='.
    scriptPicker({
      pick: photo({ mimeType: 'image/png', uri: 'file:///me.png' }),
      content: 'bWU=',
    });
    await openProfile();
    await openSheet();
    expect(screen.getByText('Upload an Image')).toBeTruthy();
    // Nothing is picked yet, so there is nothing to upload and no button for it.
    expect(screen.queryByTestId('viewProfile.upload')).toBeNull();
    await pick('gallery');
    // The shown picture changes only once the upload succeeds.
    expect(screen.queryByTestId('viewProfile.picture.image')).toBeNull();

    fireEvent.press(screen.getByTestId('viewProfile.upload'));
    await quiet();
    await finished();

    expect(uploads).toEqual([{ user_id: 1, image: 'data:image/png;base64,bWU=' }]);
    expect(snackbars()).toEqual([
      {
        text: 'Image uploaded successfuly',
        options: { duration: 2000, backgroundColor: '#008000', textColor: '#ffffff' },
      },
    ]);
    // This is how the account tab learns that it has to reload.
    expect(AuthHelper.getUpdateAccount()).toBe(true);
    expect(screen.queryByTestId('viewProfile.sheet')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('viewProfile.picture.image').props.source.uri).toMatch(
        /\/storage\/profile\/[0-9a-f]{32}\.png$/,
      ),
    );
    await openSheet();
    expect(screen.getByText('Change your Image')).toBeTruthy();
    // The uploaded pick is not carried over: reopening the sheet starts without a choice, though
    // its title now speaks of a change.
    expect(screen.queryByTestId('viewProfile.upload')).toBeNull();
  });

  // The refusal is reported in the words of the field's own error, the broken upload in the text
  // of the injected fault.
  it.each<[string, () => void, string]>([
    [
      'the back end refuses the picture',
      () =>
        answer(
          '/store-profile-image',
          { errors: { image: ['The image must be a PNG or JPEG picture.'] } },
          422,
        ),
      'The image must be a PNG or JPEG picture.',
    ],
    [
      'the upload fails',
      () => armFault('/store-profile-image', { status: 500 }),
      'Injected failure',
    ],
  ])('reports it when %s', async (_, arrange, text) => {
    scriptPicker({ pick: photo() });
    await openProfile();
    await openSheet();
    await pick('gallery');
    // Arranged only now, after the page has loaded and the picture is picked, so that the upload
    // is the step that fails.
    arrange();
    fireEvent.press(screen.getByTestId('viewProfile.upload'));
    await quiet();
    await finished();

    expect(red()).toEqual([text]);
    expect(shownMessages.some((m) => m.text === 'Image uploaded successfuly')).toBe(false);
    // A failed upload must leave no trace: no reload for the account tab and no new picture. The
    // sheet closes as it does after a success.
    expect(AuthHelper.getUpdateAccount()).toBe(false);
    expect(screen.queryByTestId('viewProfile.sheet')).toBeNull();
    expect(screen.queryByTestId('viewProfile.picture.image')).toBeNull();
  });

  it('asks for the camera first and opens nothing when it is refused', async () => {
    scriptPicker({ permission: 'blocked', pick: photo() });
    await openProfile();
    await openSheet();
    await pick('camera');
    // The whole list is compared, so the permission request must be the only call: the camera was
    // never opened.
    expect(pickerOps()).toEqual(['requestCameraPermission']);
    expect(snackbars().map((s) => s.text)).toEqual([PERMISSION_MESSAGES.blocked]);
    // Unlike after a failed upload, the sheet stays open, and the gallery can still be chosen.
    expect(screen.getByTestId('viewProfile.sheet')).toBeTruthy();
    expect(screen.queryByTestId('viewProfile.upload')).toBeNull();
  });

  // Both ways out must end on the same route, with the profile stack gone from above the account
  // tab.
  it.each<[string, (back: BackKey) => void]>([
    ['its arrow', () => fireEvent.press(screen.getByTestId('viewProfile.back'))],
    ['the back key', (back) => expect(back.press()).toBe(true)],
  ])('goes back to the account tab by %s', (_, leave) =>
    withBackKey(async (back) => {
      await openProfile();
      expect(routeShape()).toBe(AT_PROFILE);
      leave(back);
      await quiet();
      expect(routeShape()).toBe('Auth([AccountNavigator(Settings)])');
    }),
  );
});
