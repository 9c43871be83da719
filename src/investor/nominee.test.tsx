/*
 * Drives the nominee step of the profile wizard inside the whole app, from typed fields to stored
 * profile and next route. Each test calls open, which signs in, optionally stores earlier answers
 * and lands directly on the step. Then fill and next act as the user, and the result is read from
 * three places: the alerts shown, the route shape and getProfileData. The button's state depends
 * on the fields being complete, while the finer name and number rules are checked on press.
 * Storage is shared between tests, so it is emptied after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { PROFILE_PICTURE_KEYS } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { getProfileData, SaveDataLocally, type ProfileData } from './ProfileData';

/**
 * In a route shape, brackets hold a navigator's own routes and " > " puts a later route on top of
 * an earlier one.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const IN_PROFILE = (routes: string) => `${HOME} > Profile(${routes})`;
const CNIC = '42101-1234567-1';
const NAME_MESSAGE = "Nominee name should be greater than 3 and shouldn't contain numbers";
const CNIC_MESSAGE = 'Please enter a valid cnic number';

// What the identity steps left, for the way on.
const living = (citizenship_status: string, country_of_residence: string): ProfileData => ({
  cust_cnic_details: { citizenship_status, country_of_residence },
});

/**
 * Earlier answers are stored before the app renders, so the step finds them when it opens. The
 * edit flag goes both to the save and to the route, as it would when coming from the review.
 */
async function open(saved?: ProfileData, params?: { isEdit: true }) {
  await signIn(2);
  if (saved) await SaveDataLocally('Profilelast', saved, params?.isEdit);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: 'ProfileNominee', params } });
  await quiet();
}

const nextButton = () => screen.getByTestId('profile.step.next');
const next = () => fireEvent.press(nextButton());

function fill(name: string, cnic: string) {
  typeInto('profile.nominee.name', name);
  typeInto('profile.nominee.cnic', cnic);
}

// Pending saves are let finish before the clear, or they could write into the next test. The
// picture keys are emptied through setLarge, one by one.
afterEach(async () => {
  jest.restoreAllMocks();
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('Nominee Details', () => {
  // A button drawn enabled that does nothing would leave the user stuck.
  it.each([
    ['a name and a whole CNIC', true, 'Zainab Ali', '4210112345671'],
    ['a CNIC one digit short', false, 'Zainab Ali', '421011234567'],
    ['no name', false, '', '4210112345671'],
    ['a name of blanks alone', false, '    ', '4210112345671'],
  ])('with %s the button is enabled and drawn so: %p', async (_case, enabled, name, cnic) => {
    await open();
    fill(name, cnic);
    const button = nextButton();
    // The disabled flag and the drawn colour are checked apart, since either could be wrong while
    // the other is right. The CNIC needs 13 digits, so 12 keep the button off, and four blanks do
    // not count as a name.
    expect(button.props.accessibilityState?.disabled).toBe(!enabled);
    const { backgroundColor } = StyleSheet.flatten(button.props.style);
    expect(backgroundColor === AppColors.disabledBtn).toBe(!enabled);
  });

  it('masks the CNIC as it is typed', async () => {
    await open();
    // The letter is dropped, hyphens are set after the 5th and 12th digits, and the 14th digit,
    // the 9, is cut off.
    typeInto('profile.nominee.cnic', '42101a1234567-19');
    expect(screen.getByTestId('profile.nominee.cnic')).toHaveProp('value', CNIC);
  });

  it.each([
    ['a name of three letters', 'Ali', CNIC, NAME_MESSAGE],
    ['a name with a digit', 'Ali 2', CNIC, NAME_MESSAGE],
    ['a name with a hyphen', 'Abdul-Karim', CNIC, NAME_MESSAGE],
    ['three letters between blanks', '   Ali   ', CNIC, NAME_MESSAGE],
    ['a CNIC that begins with 0', 'Zainab Ali', '02101-1234567-1', CNIC_MESSAGE],
  ])('%s is refused with its alert and nothing is saved', async (_case, name, cnic, message) => {
    await open(living('Pakistani only', 'Pakistan'));
    // These values all enable the button, so the refusal comes from the check on press. "   Ali
    // " has nine characters but only three once trimmed, and the rule asks for more than three.
    fill(name, cnic);
    next();
    await quiet();
    // Comparing the whole list also proves that a single alert is shown.
    expect(shownAlerts).toEqual([{ title: 'Invalid Data', message, buttons: [] }]);
    expect(routeShape()).toBe(IN_PROFILE('ProfileNominee'));
    expect((await getProfileData())?.nominee_name).toBeUndefined();
  });

  // Living in the USA or being a Pakistani American leads to the dual-citizen step. The other rows
  // go straight to the review, even a dual citizen of elsewhere and a profile with no identity
  // answers.
  it.each([
    ['Pakistani only, living in USA', 'ProfileDualCitizen', living('Pakistani only', 'USA')],
    [
      'a Pakistani American living in Pakistan',
      'ProfileDualCitizen',
      living('Dual Citizen: Pakistani American', 'Pakistan'),
    ],
    ['a dual citizen of elsewhere', 'ProfileDetail', living('Dual Citizen: Other', 'Other')],
    ['Pakistani only, living in Pakistan', 'ProfileDetail', living('Pakistani only', 'Pakistan')],
    ['someone without identity details', 'ProfileDetail', {}],
  ])('saves the trimmed name and leads %s to %s', async (_case, to, saved) => {
    await open(saved);
    // The blanks at both ends go, and the three inside shrink to one, giving "Zainab Ali".
    fill('  Zainab   Ali ', CNIC);
    next();
    await waitFor(() => expect(routeShape()).toBe(IN_PROFILE(`ProfileNominee > ${to}`)));
    const stored = await getProfileData();
    expect(stored).toMatchObject({
      // The review, once shown, is where the wizard resumes.
      ScreenName: to === 'ProfileDetail' ? 'ProfileDetail' : 'ProfileNominee',
      nominee_name: 'Zainab Ali',
      nominee_cnic: CNIC,
    });
    // A partial match ignores extra keys, so the absence of facta_crs needs its own check.
    expect(stored?.facta_crs).toBeUndefined();
  });

  it('resumed, shows what was saved, and "Back" opens the zakat step', async () => {
    await open({ nominee_name: 'Zainab Ali', nominee_cnic: CNIC });
    expect(screen.getByTestId('profile.nominee.name')).toHaveProp('value', 'Zainab Ali');
    expect(screen.getByTestId('profile.nominee.cnic')).toHaveProp('value', CNIC);
    // The wizard was entered at this step, so there is no earlier step beneath it; "Back" puts the
    // zakat step on top instead.
    fireEvent.press(screen.getByTestId('profile.step.back'));
    await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('ProfileNominee > Profilelast')));
  });

  describe('opened from the review', () => {
    const saved: ProfileData = { nominee_name: 'Zainab Ali', nominee_cnic: CNIC };

    it('checks before it stores: a bad name shows its alert and the saved one stays', async () => {
      await open(saved, { isEdit: true });
      expect(nextButton()).toHaveTextContent('Update');
      expect(screen.queryByTestId('profile.step.back')).toBeNull();
      typeInto('profile.nominee.name', 'Ali');
      next();
      await quiet();
      expect(shownAlerts.map((a) => a.message)).toEqual([NAME_MESSAGE]);
      expect(routeShape()).toBe(IN_PROFILE('ProfileNominee'));
      expect((await getProfileData())?.nominee_name).toBe('Zainab Ali');
    });

    it('stores a good change and returns to the review, the resume point kept', async () => {
      // The profile is read once the review has opened, which is why ScreenName is the review's
      // own.
      await open(saved, { isEdit: true });
      typeInto('profile.nominee.name', 'Amina Bibi');
      next();
      await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('ProfileNominee > ProfileDetail')));
      expect(await getProfileData()).toMatchObject({
        ScreenName: 'ProfileDetail',
        nominee_name: 'Amina Bibi',
      });
    });
  });

  it('"Exit" keeps the fields as they stand, unchecked', () =>
    withBackKey(async (back) => {
      await open();
      fill('Ali', '42101-12');
      // True tells the platform that the key was handled, so it does not leave the screen by
      // itself.
      expect(back.press()).toBe(true);
      fireEvent.press(await screen.findByTestId('profile.exit.exit'));
      await waitFor(() => expect(routeShape()).toBe(HOME));
      await quiet();
      expect(shownAlerts).toEqual([]);
      // Both values would fail the checks on "Next": the name has three letters and the CNIC seven
      // digits. They are stored as typed all the same, with this step as the resume point.
      expect(await getProfileData()).toMatchObject({
        ScreenName: 'ProfileNominee',
        nominee_name: 'Ali',
        nominee_cnic: '42101-12',
      });
    }));
});
