/*
 * Drives the income and banking steps of the profile flow in the rendered app, against a fake
 * backend and with doubles for alerts, the image picker and outside addresses. A case goes through
 * `open`, which signs in, seeds the stored profile and shows the step, then works the fields by
 * test id and checks the route, the stored profile, the button or the alert. Faults and changed
 * lists are arranged before `open`, so that the step meets them when it loads. `fill` builds on
 * `choose`, which builds on `openSheet`. Storage is shared between cases, so it is emptied after
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { armFault } from '../../fake-backend/db';
import { profileLists } from '../../fake-backend/handlers/profile';
import AppColors from '../components/AppColors';
import AppStorage from '../shell/AppStorage';
import { outsidePages } from '../shell/AppConfig';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { PROFILE_PICTURE_KEYS } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { BANK_INFO } from '../components/forms/BankInfoTip';
import { BANK_TEXTS, INCOME_TEXTS, OCCUPATION_TEXTS } from '../components/forms/lookups';
import { getProfileData, SaveDataLocally, type ProfileData, type StepRoute } from './ProfileData';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * The full route shape with the Profile stack filled in: 'ProfileFive > ProfileSix' means that
 * ProfileSix was opened on top and ProfileFive is still beneath it.
 */
const IN_PROFILE = (routes: string) => `Auth([Dashboard(Dashboard)]) > Profile(${routes})`;
/**
 * Six groups of four joined by five dashes, 29 characters in all; the case of the short IBAN below
 * counts on that length.
 */
const IBAN = 'PK36-SCBL-0000-0011-2345-6702';

// Signs user 2 in (no profile yet), stores what an earlier visit saved and opens the step.
async function open(step: StepRoute, saved?: ProfileData, params?: { isEdit: true }) {
  await signIn(2);
  if (saved) {
    // ScreenName is split off because SaveDataLocally takes the step as its own argument; a
    // profile that names no screen is stored under the step being opened.
    const { ScreenName = step, ...values } = saved;
    await SaveDataLocally(step, values);
    // A resume point other than this step is written over the stored profile afterwards. Reading
    // the profile back first keeps the other values just as SaveDataLocally stored them.
    if (ScreenName !== step)
      await AppStorage.set('profileData', { ...(await getProfileData()), ScreenName });
  }
  // Rendering comes after the seeding, so the step finds the saved profile when it restores its
  // fields.
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: step, params } });
  await quiet();
}

/**
 * A function and not a constant, so each use queries the current tree and sees the button as it is
 * after the latest render.
 */
const nextButton = () => screen.getByTestId('profile.step.next');
const next = () => fireEvent.press(nextButton());
// Whether the main button takes a press, and whether it is drawn so.
const buttonState = () => ({
  enabled: !nextButton().props.accessibilityState?.disabled,
  drawnEnabled:
    StyleSheet.flatten(nextButton().props.style).backgroundColor !== AppColors.disabledBtn,
});

// The sheet of a pick-list field, found by its search field.
async function openSheet(field: string) {
  fireEvent.press(screen.getByTestId(field));
  // The search field stands for the open sheet, so waiting for it keeps callers from looking for
  // rows too early.
  await screen.findByTestId(`${field}.search`);
  await quiet();
}

/**
 * The query form gives [] when there are no rows, where getAllByRole would throw, so the cases of
 * an empty list can compare against it.
 */
const rows = () => screen.queryAllByRole('radio').map((row) => row.props.accessibilityLabel);

async function choose(field: string, label: string) {
  await openSheet(field);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  // The check follows the press without waiting: picking a row must close the sheet by itself.
  expect(screen.queryByTestId(`${field}.search`)).toBeNull();
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Work still pending is let finish before the storage is emptied, or a late save could leak into
  // the next case.
  await quiet();
  await AppStorage.clear();
  // Pictures are stored through setLarge under their own keys, so they are reset one by one as
  // well as by the clear above.
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('Proof of Income', () => {
  // The last value of a row is what `income` must hold afterwards: the picture as a data URI, or
  // an empty string when none was added. The second row also shows that the picture is optional.
  it.each([
    ['with a salary slip', true, 'data:image/jpeg;base64,Y29udGVudA=='],
    ['without a picture', false, ''],
  ])('saves the chosen source and occupation %s, then opens banking', async (_c, slip, income) => {
    await open('ProfileFive');
    expect(screen.getByText('Proof of Income')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    await choose('profile.income.source', 'Business income');
    // One choice out of two is not enough; the button stays disabled until the occupation is
    // chosen as well.
    expect(nextButton()).toBeDisabled();
    await choose('profile.income.occupation', 'Government employee');
    if (slip) {
      // The picker's answer is set up before the press, since choosing Gallery in the alert asks
      // for it at once.
      scriptPicker({ pick: photo() });
      fireEvent.press(screen.getByTestId('profile.income.proof'));
      pressAlertButton('Gallery');
      expect(await screen.findByTestId('profile.income.proof.preview')).toBeTruthy();
    }
    next();
    await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('ProfileFive > ProfileSix')));
    const saved = await getProfileData();
    // The id and the label of a choice are both stored, so 'Business income' gives income_source 2
    // and income_name 'Business income'.
    expect(saved?.cust_basic_details).toEqual({
      income_source: 2,
      income_name: 'Business income',
      occupation: 2,
      occupationName: 'Government employee',
    });
    expect(saved?.income).toBe(income);
    // The stored screen is the step just completed, not ProfileSix, which is now showing.
    expect(saved?.ScreenName).toBe('ProfileFive');
  });

  // Setting the length to 0 empties the backend's own array in place, and `void` discards the
  // assigned 0 so that both arrange functions return nothing.
  it.each([
    ['the income sources failed', () => armFault('/income_sources', { status: 500 })],
    ['the income sources came back empty', () => void (profileLists().incomeSources.length = 0)],
  ])('offers no stand-in entry when %s', async (_case, arrange) => {
    arrange();
    await open('ProfileFive');
    await openSheet('profile.income.source');
    expect(rows()).toEqual([]);
    expect(screen.queryByText('Salary')).toBeNull();
    // The occupation list still works when the income sources do not, so the missing source alone
    // keeps the button disabled.
    await choose('profile.income.occupation', 'Government employee');
    expect(nextButton()).toBeDisabled();
  });

  const incomeSaved: ProfileData = {
    cust_basic_details: {
      income_source: 'salary',
      income_name: 'Salary',
      occupation: 4,
      occupationName: 'Self-employed',
    },
    income: 'data:image/png;base64,c2xpcA==',
  };

  it('restores what was saved, but not a stand-in entry an older save kept', async () => {
    await open('ProfileFive', {
      ...incomeSaved,
      cust_cnic_details: { cnic_number: '42101-1234567-1' },
    });
    expect(screen.getByTestId('profile.income.source')).toHaveTextContent(
      'Select source of income',
    );
    expect(screen.getByTestId('profile.income.occupation')).toHaveTextContent('Self-employed');
    expect(screen.getByTestId('profile.income.proof.preview')).toHaveProp('source', {
      uri: 'data:image/png;base64,c2xpcA==',
    });
    expect(nextButton()).toBeDisabled();
  });

  it('restores nothing from a profile saved without its identity details', async () => {
    // The same values as in the case above without cust_cnic_details, so that part alone decides
    // whether anything is restored.
    await open('ProfileFive', incomeSaved);
    expect(screen.getByTestId('profile.income.occupation')).toHaveTextContent('Select occupation');
    expect(screen.queryByTestId('profile.income.proof.preview')).toBeNull();
  });

  // Each row gives the length of the list and the rows left after typing 'government'. With two
  // entries both stay, and with three only the match does, so filtering starts above two.
  it.each([
    ['two occupations are shown whatever is typed', 2, 2],
    ['three occupations are filtered', 3, 1],
  ])('%s', async (_case, count, shown) => {
    // Shortening the array keeps its first entries, and the government occupation is among them.
    profileLists().occupations.length = count;
    await open('ProfileFive');
    await openSheet('profile.income.occupation');
    typeInto('profile.income.occupation.search', 'government');
    expect(rows()).toHaveLength(shown);
  });
});

describe('Banking Details', () => {
  // Fills the whole step with values that pass, so a case varies just the branch or the IBAN it is
  // about.
  async function fill(branch: string, iban = IBAN) {
    await choose('profile.bank.name', 'Five Rivers Bank');
    typeInto('profile.bank.branch', branch);
    typeInto('profile.bank.account', '0123456789');
    typeInto('profile.bank.iban', iban);
  }

  it('saves the bank, branch, account and IBAN, then opens the zakat step', async () => {
    await open('ProfileSix');
    await fill('Gulberg Main', IBAN.toLowerCase());
    // The field already shows capitals before anything is saved, so the mask works while typing
    // and not at the save.
    expect(screen.getByTestId('profile.bank.iban')).toHaveProp('value', IBAN);
    next();
    await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('ProfileSix > Profilelast')));
    const saved = await getProfileData();
    // The bank's id goes to the basic details, while its name is stored with the branch, account
    // and IBAN in the bank details.
    expect(saved?.cust_basic_details).toEqual({ bank: 3 });
    expect(saved?.cust_bank_details).toEqual({
      bankName: 'Five Rivers Bank',
      branch: 'Gulberg Main',
      bank_account_number: '0123456789',
      iban: IBAN,
    });
  });

  // slice(0, 28) drops the last of the 29 characters, leaving an IBAN that ends in 670. That
  // disables the button, whereas a bad branch is found only on the press, as the next cases show.
  it.each([
    ['a complete IBAN', true, IBAN],
    ['an IBAN one character short', false, IBAN.slice(0, 28)],
  ])('with %s the button is enabled and drawn so: %p', async (_case, enabled, iban) => {
    await open('ProfileSix');
    await fill('Gulberg Main', iban);
    expect(buttonState()).toEqual({ enabled, drawnEnabled: enabled });
  });

  it.each([
    ['three letters', 'Dha', "Branch name should be greater than 3 and shouldn't contain numbers"],
    ['a digit', 'Block 6', "Branch name should be greater than 3 and shouldn't contain numbers"],
    ['a hyphen', 'Main-Road', "Branch name should be greater than 3 and shouldn't contain numbers"],
  ])('a branch with %s is refused and nothing is saved', async (_case, branch, message) => {
    await open('ProfileSix');
    await fill(branch);
    next();
    await quiet();
    expect(shownAlerts).toEqual([{ title: 'Invalid Data', message, buttons: [] }]);
    expect(routeShape()).toBe(IN_PROFILE('ProfileSix'));
    // These cases start without a stored profile, so null proves that the refused press wrote
    // nothing.
    expect(await getProfileData()).toBeNull();
  });

  // Blanks count as an empty field, so the button never becomes pressable; 'Dha' is filled in and
  // gets as far as the alert.
  it('a branch of blanks alone leaves the button disabled', async () => {
    await open('ProfileSix');
    await fill('      ');
    expect(buttonState()).toEqual({ enabled: false, drawnEnabled: false });
  });

  // Both rows save the same bank details and differ only in `bank`. The string '0' counts as a
  // bank set, so branch and IBAN come back; with no bank they stay empty. No account number is
  // saved in either row, and the button stays disabled.
  it.each<[string, ProfileData['cust_basic_details'], { branch: string; iban: string }]>([
    ['with a bank set, each saved value', { bank: '0' }, { branch: 'Gulberg Main', iban: IBAN }],
    ['without a bank, nothing', {}, { branch: '', iban: '' }],
  ])('restores, %s', async (_case, basic, shown) => {
    await open('ProfileSix', {
      cust_basic_details: basic,
      cust_bank_details: { bankName: 'Select Bank', branch: 'Gulberg Main', iban: IBAN },
    });
    expect(screen.getByTestId('profile.bank.name')).toHaveTextContent('Select Bank');
    expect(screen.getByTestId('profile.bank.branch')).toHaveProp('value', shown.branch);
    expect(screen.getByTestId('profile.bank.iban')).toHaveProp('value', shown.iban);
    expect(nextButton()).toBeDisabled();
  });

  describe('opened from the review', () => {
    // ScreenName differs from the step opened, so `open` stores it in a second write; the last
    // case of this group checks that an update leaves it alone.
    const saved: ProfileData = {
      ScreenName: 'ProfileDetail',
      cust_basic_details: { bank: 3 },
      cust_bank_details: {
        bankName: 'Five Rivers Bank',
        branch: 'Gulberg Main',
        bank_account_number: '0123456789',
        iban: IBAN,
      },
    };

    it('checks before it stores: a bad branch shows its alert and changes nothing', async () => {
      await open('ProfileSix', saved, { isEdit: true });
      expect(nextButton()).toHaveTextContent('Update');
      expect(screen.queryByTestId('profile.step.back')).toBeNull();
      typeInto('profile.bank.branch', 'Dha');
      next();
      await quiet();
      expect(shownAlerts.map((a) => a.message)).toEqual([
        "Branch name should be greater than 3 and shouldn't contain numbers",
      ]);
      expect(routeShape()).toBe(IN_PROFILE('ProfileSix'));
      // Read from storage and not from the field, which still holds the refused 'Dha'.
      expect((await getProfileData())?.cust_bank_details?.branch).toBe('Gulberg Main');
    });

    it('stores a good change, keeps the resume point and returns to the review', async () => {
      await open('ProfileSix', saved, { isEdit: true });
      typeInto('profile.bank.branch', 'Model Town');
      next();
      // An edit leads back to ProfileDetail, where the first pass through this step goes on to
      // Profilelast.
      await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('ProfileSix > ProfileDetail')));
      const stored = await getProfileData();
      expect(stored?.cust_bank_details?.branch).toBe('Model Town');
      expect(stored?.ScreenName).toBe('ProfileDetail');
    });
  });

  it('explains which accounts are accepted beside the heading', async () => {
    await open('ProfileSix');
    // The text must be absent first, otherwise finding it after the press would prove nothing.
    expect(screen.queryByText(BANK_INFO)).toBeNull();
    fireEvent.press(screen.getByTestId('profile.bank.info'));
    expect(await screen.findByText(BANK_INFO)).toBeTruthy();
  });

  it('opens the page of account number formats', async () => {
    await open('ProfileSix');
    fireEvent.press(screen.getByTestId('profile.bank.format'));
    // Comparing the whole list also shows that one press opens one page.
    expect(openedAddresses).toEqual([outsidePages.bankAccountFormat]);
  });
});

// Without a usable list the step cannot be finished: the field says so and asks again.
describe('a pick list with no record of use', () => {
  type ListName = 'incomeSources' | 'occupations' | 'banks';
  // Each row ties a field's test id to the backend list that feeds it and to the texts it shows,
  // so one test covers three fields on two steps.
  it.each<[StepRoute, string, ListName, { empty: string }]>([
    ['ProfileFive', 'profile.income.source', 'incomeSources', INCOME_TEXTS],
    ['ProfileFive', 'profile.income.occupation', 'occupations', OCCUPATION_TEXTS],
    ['ProfileSix', 'profile.bank.name', 'banks', BANK_TEXTS],
  ])('on %s, %s says so under the field and in its sheet', async (step, field, list, texts) => {
    const lists = profileLists();
    const seeded = lists[list];
    // Three broken rows: an object as id with numbers as names, a bare string, and null. Both name
    // keys are present because the same array stands in for three lists. The list is not empty,
    // yet it must be treated as if it were.
    lists[list] = [{ id: { n: 1 }, name: 5, income_name: 5 }, 'row', null] as never;
    await open(step);
    // A partial match, since the note may hold more than the text for an empty list.
    expect(screen.getByTestId(`${field}.note.empty`)).toHaveTextContent(texts.empty, {
      exact: false,
    });
    fireEvent.press(screen.getByTestId(field));
    expect(await screen.findByTestId(`${field}.empty`)).toHaveTextContent(texts.empty, {
      exact: false,
    });
    expect(rows()).toEqual([]);
    expect(nextButton()).toBeDisabled();

    // The good list is put back before the retry is pressed, so the new request finds it. The
    // sheet is still open, and its rows appear there without reopening it.
    lists[list] = seeded as never;
    fireEvent.press(screen.getByTestId(`${field}.retry`));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByTestId(`${field}.note.empty`)).toBeNull();
  });
});
