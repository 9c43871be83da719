/*
 * Takes the parents' names step and the address step of the profile wizard through typing,
 * checking, saving and moving on, inside the whole app with a fake backend. A test hands open the
 * stored profile it starts from, acts through the fields and the next button, then compares the
 * alerts, the route shape and the stored profile. Most comparisons of the profile are exact, so a
 * key lost or added by a step fails the test. The address group adds choose and fillIn, which
 * follow the order the fields need: a province first, then one of its cities. Stored data is
 * emptied after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { armFault } from '../../fake-backend/db';
import { server } from '../../fake-backend/testServer';
import AppStorage from '../shell/AppStorage';
import { shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { PROFILE_PICTURE_KEYS, type ProfileData } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { getProfileData } from './ProfileData';

const HOME = 'Auth([Dashboard(Dashboard)])';
const IN_PROFILE = (routes: string) => `${HOME} > Profile(${routes})`;

/**
 * The draft is written straight into storage, so ScreenName is just what the test gives and a
 * later change to it comes from the app. Without isEdit the step gets no params at all.
 */
async function open(step: 'ProfileOne' | 'ProfileTwo', draft?: ProfileData, isEdit?: boolean) {
  await signIn(2);
  if (draft) await AppStorage.set('profileData', draft);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: step, params: isEdit ? { isEdit } : undefined } });
  await quiet();
}

const nextButton = () => screen.getByTestId('profile.step.next');
/**
 * Comparing with true makes a missing flag count as an enabled button.
 */
const isOff = () => nextButton().props.accessibilityState?.disabled === true;
/**
 * Waits after the press, so the alert, the save and the route change are all over before a test
 * looks at them.
 */
const next = async () => {
  fireEvent.press(nextButton());
  await quiet();
};
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);

// Work in progress ends first, as a late save would otherwise put a profile back after the clear.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('Parents Information', () => {
  const MOTHER = "Mother name should be greater than 3 and shouldn't contain numbers";
  const FATHER = "Father name should be greater than 3 and shouldn't contain numbers";

  it('saves both names and goes on to the address', async () => {
    await open('ProfileOne', {
      ScreenName: 'ProfileThree',
      cust_basic_details: { dob: '1990-05-20' },
    });
    expect(isOff()).toBe(true);
    typeInto('profile.parents.mother', 'Amina Bibi');
    // One name is not enough: the button stays off until both fields hold something.
    expect(isOff()).toBe(true);
    typeInto('profile.parents.father', 'Rashid Ali');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileOne > ProfileTwo'));
    // The date of birth from an earlier step must survive, so the names are merged into the basic
    // details rather than replacing them. The resume point moves from ProfileThree to ProfileOne.
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileOne',
      cust_basic_details: {
        dob: '1990-05-20',
        mother_name: 'Amina Bibi',
        father_name: 'Rashid Ali',
      },
    });
  });

  // The mother's name is checked first, and its failure hides the father's. Four blanks are enough
  // to enable the button, so it is the check on press that turns them down. "Ali" fails because
  // three letters are not more than three.
  it.each([
    ['both bad: only the mother’s is told', 'Am1', 'R4', MOTHER],
    ['the father’s of three letters', 'Amina', 'Ali', FATHER],
    ['the mother’s of blanks alone', '    ', 'Rashid Ali', MOTHER],
  ])('%s, and nothing is saved', async (_case, mother, father, told) => {
    await open('ProfileOne', { ScreenName: 'ProfileThree' });
    typeInto('profile.parents.mother', mother);
    typeInto('profile.parents.father', father);
    await next();
    expect(alerts()).toEqual([['Invalid Data', told]]);
    expect(routeShape()).toBe(IN_PROFILE('ProfileOne'));
    expect(await getProfileData()).toEqual({ ScreenName: 'ProfileThree' });
  });

  it('restores the saved names; "Back" opens Identity Details (2/2)', async () => {
    await open('ProfileOne', {
      ScreenName: 'ProfileOne',
      cust_basic_details: { mother_name: 'Amina Bibi', father_name: 'Rashid Ali' },
    });
    expect(screen.getByTestId('profile.parents.mother')).toHaveProp('value', 'Amina Bibi');
    expect(screen.getByTestId('profile.parents.father')).toHaveProp('value', 'Rashid Ali');
    // The step was opened directly, so "Back" places the identity step on top of it rather than
    // uncovering one below.
    fireEvent.press(screen.getByTestId('profile.step.back'));
    await quiet();
    expect(routeShape()).toBe(IN_PROFILE('ProfileOne > ProfileThree'));
  });

  // With nothing typed, leaving must not move the resume point to this step nor add empty names to
  // the profile.
  it('"Exit" with both names empty keeps the profile as it was', async () => {
    await open('ProfileOne', { ScreenName: 'ProfileThree' });
    fireEvent.press(screen.getByTestId('header.back'));
    fireEvent.press(await screen.findByTestId('profile.exit.exit'));
    await quiet();
    expect(routeShape()).toBe(HOME);
    expect(await getProfileData()).toEqual({ ScreenName: 'ProfileThree' });
  });

  it('asks for the countries when it opens, and goes on when they fail', async () => {
    let asked = 0;
    // A handler that returns undefined lets the request pass on to the next matching one. This one
    // only counts, and the armed fault gives the answer.
    server.use(
      http.get('*/api/v6/countries', () => {
        asked += 1;
        return undefined;
      }),
    );
    armFault('/countries', { status: 500 });
    await open('ProfileOne');
    // A count of one shows that the failed request is not repeated. The user sees no message
    // either, since the names can be filled in without the countries.
    expect(asked).toBe(1);
    expect(shownMessages).toEqual([]);
    typeInto('profile.parents.mother', 'Amina Bibi');
    typeInto('profile.parents.father', 'Rashid Ali');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileOne > ProfileTwo'));
  });

  it('in edit mode checks before it saves, then returns to the review', async () => {
    const names = { mother_name: 'Amina Bibi', father_name: 'Rashid Ali' };
    await open('ProfileOne', { ScreenName: 'ProfileSix', cust_basic_details: names }, true);
    typeInto('profile.parents.father', 'R4');
    await next();
    expect(alerts()).toEqual([['Invalid Data', FATHER]]);
    // The draft is compared again after the refusal, because a step that saved before checking
    // would already have stored "R4".
    expect((await getProfileData())?.cust_basic_details).toEqual(names);

    typeInto('profile.parents.father', 'Rashid Khan');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileOne > ProfileDetail'));
    // The step kept the resume point; the review, shown again, marks itself seen.
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileDetail',
      cust_basic_details: { ...names, father_name: 'Rashid Khan' },
    });
  });
});

describe('Address Information', () => {
  // The options appear some time after the press, so the option is awaited. The final wait lets
  // what the choice sets off finish, such as the city request after a province.
  const choose = async (field: string, value: string) => {
    fireEvent.press(screen.getByTestId(`profile.address.${field}`));
    fireEvent.press(await screen.findByTestId(`profile.address.${field}.option.${value}`));
    await quiet();
  };
  // The province has to be chosen before the city, as the city list is asked for by province.
  // Option 6 is Sindh, and Hyderabad is then picked by its shown name.
  const fillIn = async (address = 'House 12, Street 4') => {
    typeInto('profile.address.address', address);
    await choose('province', '6');
    fireEvent.press(screen.getByTestId('profile.address.city'));
    fireEvent.press(await screen.findByText('Hyderabad'));
  };

  it('sends the province name, saves its id, and goes on to the income', async () => {
    const asked = recordBodies('/cities');
    await open('ProfileTwo', { ScreenName: 'ProfileOne' });
    expect(isOff()).toBe(true);
    await fillIn();
    // The request carries the name "Sindh", while the profile stores the id "6" next to it.
    expect(asked).toEqual([{ state: 'Sindh' }]);
    expect(screen.getByTestId('profile.address.province')).toHaveTextContent('Sindh');
    expect(screen.getByTestId('profile.address.city')).toHaveTextContent('Hyderabad');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileTwo > ProfileFive'));
    // The province id is stored as text and the city id as a number; the exact comparison holds
    // both types. An empty taxResidency is written even though the question was not shown.
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileTwo',
      cust_cnic_details: { taxResidency: '' },
      cust_basic_details: {
        current_address: 'House 12, Street 4',
        state: '6',
        stateName: 'Sindh',
        city: 18,
        cityName: 'Hyderabad',
      },
    });
  });

  // The limit lies between the two rows: "House 1" has 7 characters and is refused, "House 12" has
  // 8 and passes.
  it.each([
    ['7 characters', 'House 1', true],
    ['8 characters', 'House 12', false],
  ])('an address of %s (%j) refused: %s', async (_case, address, refused) => {
    await open('ProfileTwo', { ScreenName: 'ProfileOne' });
    await fillIn(address);
    await next();
    expect(alerts()).toEqual(refused ? [['Alert', 'Please enter a valid address']] : []);
    expect(routeShape()).toBe(IN_PROFILE(refused ? 'ProfileTwo' : 'ProfileTwo > ProfileFive'));
  });

  it('restores the saved province and city; their cities come once a province is chosen', async () => {
    const asked = recordBodies('/cities');
    await open('ProfileTwo', {
      cust_basic_details: {
        current_address: 'House 12, Street 4',
        state: '2',
        stateName: 'Punjab',
        city: 7,
        cityName: 'Lahore',
      },
    });
    expect(screen.getByTestId('profile.address.address')).toHaveProp('value', 'House 12, Street 4');
    expect(screen.getByTestId('profile.address.province')).toHaveTextContent('Punjab');
    expect(screen.getByTestId('profile.address.city')).toHaveTextContent('Lahore');
    expect(isOff()).toBe(false);
    // The restored labels come from the saved stateName and cityName, so both fields can be shown
    // and the button enabled without asking for cities. Opening the city field then finds an empty
    // list.
    expect(asked).toEqual([]);
    fireEvent.press(screen.getByTestId('profile.address.city'));
    expect(await screen.findByTestId('profile.address.city.empty')).toBeTruthy();
  });

  it('a failed city answer leaves no city to choose', async () => {
    answer('/cities', { message: 'Server Error' }, 500);
    await open('ProfileTwo');
    await choose('province', '2');
    fireEvent.press(screen.getByTestId('profile.address.city'));
    // A failed request has its own note, apart from the one for an empty list, and no option is
    // drawn beside it.
    expect(await screen.findByTestId('profile.address.city.failed')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  // An empty taxResidency stands for a question not answered yet.
  const card = (citizenship_status: string, country_of_residence: string, taxResidency = '') => ({
    ScreenName: 'ProfileOne' as const,
    cust_cnic_details: { citizenship_status, country_of_residence, taxResidency },
  });

  // The question appears for someone living elsewhere and for a dual citizen living in Pakistan,
  // but not for the row living in the USA. When it appears, an unanswered one starts at "Yes" and
  // an earlier "No" is kept. When it does not, the saved answer becomes empty, even if the draft
  // held "Yes" or "No".
  it.each([
    ['living elsewhere, asked first', card('Pakistani only', 'Other'), 'Yes'],
    ['living elsewhere, answered "No"', card('Pakistani only', 'Other', 'No'), 'No'],
    ['a dual citizen living here', card('Dual Citizen: Other', 'Pakistan'), 'Yes'],
    ['living in the USA', card('Dual Citizen: Other', 'USA', 'Yes'), ''],
    ['Pakistani, living here', card('Pakistani only', 'Pakistan', 'No'), ''],
    ['without identity answers yet', { ScreenName: 'ProfileOne' as const }, ''],
  ])('the tax-residency question for someone %s', async (_case, draft, shown) => {
    await open('ProfileTwo', draft);
    const question = screen.queryByTestId('profile.address.taxResidency');
    // An empty expected text means that the question must be absent, not that it is drawn blank.
    if (shown) expect(question).toHaveTextContent(shown);
    else expect(question).toBeNull();
    await fillIn();
    await next();
    expect((await getProfileData())?.cust_cnic_details?.taxResidency).toBe(shown);
  });

  it('keeps the tax-residency answer chosen', async () => {
    await open('ProfileTwo', card('Pakistani only', 'Other'));
    await choose('taxResidency', 'No');
    await fillIn();
    await next();
    // Saving the address must leave the other identity answers as they were; only the tax
    // residency changes.
    expect((await getProfileData())?.cust_cnic_details).toEqual({
      citizenship_status: 'Pakistani only',
      country_of_residence: 'Other',
      taxResidency: 'No',
    });
  });

  it('in edit mode checks before it saves, then returns to the review', async () => {
    const saved = {
      current_address: 'House 12, Street 4',
      state: '6',
      stateName: 'Sindh',
      city: 18,
      cityName: 'Hyderabad',
    };
    await open('ProfileTwo', { ScreenName: 'ProfileDetail', cust_basic_details: saved }, true);
    // "Flat 2" has six characters, two short of the limit, so the update is refused and the saved
    // address stays.
    typeInto('profile.address.address', 'Flat 2');
    await next();
    expect(alerts()).toEqual([['Alert', 'Please enter a valid address']]);
    expect(routeShape()).toBe(IN_PROFILE('ProfileTwo'));
    expect((await getProfileData())?.cust_basic_details).toEqual(saved);

    typeInto('profile.address.address', 'Flat 2, Block 7');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileTwo > ProfileDetail'));
    // Only the address text changes. Province and city keep their saved ids and names, although
    // neither was chosen again in this visit.
    expect((await getProfileData())?.cust_basic_details).toEqual({
      ...saved,
      current_address: 'Flat 2, Block 7',
    });
  });
});
