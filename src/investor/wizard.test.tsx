/*
 * Drives the profile wizard's frame, its draft storage and its pick lists through rendered
 * screens, against a fake back end and a mocked device store. Three small step components are
 * built on WizardStep and mounted either in the whole app or in a bare stack with blank
 * neighbours. A test signs in and stores a draft before it opens a step, because a step reads the
 * draft once, at mount. It then types or presses, and checks three things: the route shape, the
 * stored profile and what the screen shows. Storage and mocks are shared by the whole file, so the
 * cleanup after each test is what keeps one test's draft out of the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { armFault } from '../../fake-backend/db';
import { profileLists } from '../../fake-backend/handlers/profile';
import Input from '../components/Input';
import { sw } from '../components/sizes';
import AppStorage, { STORAGE_KEY } from '../shell/AppStorage';
import { showAlert } from '../shell/platform/alert';
import { shownAlerts } from '../shell/platform/alert.double';
import { PROFILE_PICTURE_KEYS, type ProfileData } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { renderNavigator, stackOf, withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { red, typeInto } from '../shell/testing/screen';
import {
  BANK_TEXTS,
  isRealChoice,
  NO_CITIES,
  NO_PROVINCE_YET,
  PROVINCES,
  useBanks,
  useProvinceCity,
} from '../components/forms/lookups';
import PickListField from '../components/forms/PickListField';
import { getProfileData, resumeRoute, type StepRoute } from './ProfileData';
import { SAVE_FAILED, useProfileDraft, WizardStep, type StepProps } from './wizard';

// Small steps of the test's own, built on the frame as the real ones are, in a stack of the
// test's own: what the frame does does not depend on which steps are built.
type AnyStep = ComponentType<StepProps<StepRoute>>;

/**
 * Four or more letters or spaces, and nothing else. "Ab1" fails twice, being three characters long
 * and holding a digit, which makes it the tests' standard bad value.
 */
const NAME_RULE = /^[a-zA-Z ]{4,}$/;

// A name step as the parents and nominee steps are: one checked name.
function nameStep(write: (name: string) => ProfileData, read: (d: ProfileData) => unknown) {
  // The component is made once per call of nameStep, at module level, and closes over write and
  // read. Calling nameStep while rendering would give React a new component type each time, which
  // would remount the step and lose the typed name.
  return function NameStep({ navigation, route }: StepProps<StepRoute>) {
    const [name, setName] = useState('');
    useProfileDraft((draft) => {
      // A draft may exist without this step's name, for instance one saved by another step; the
      // field then keeps its initial value instead of being set to undefined.
      const stored = read(draft);
      if (typeof stored === 'string' && stored) setName(stored);
    });
    // Shows the alert itself and only reports the outcome, as the frame adds no message of its
    // own. The frame calls it for "Next" and "Update" but not for "Exit", which is how "Ab1" can
    // still end up in the store.
    const isValid = () => {
      if (NAME_RULE.test(name)) return true;
      showAlert('Invalid Data', 'Name should be greater than 3 and shouldn’t contain numbers');
      return false;
    };
    return (
      <WizardStep
        navigation={navigation}
        route={route}
        values={() => write(name)}
        ready={name !== ''}
        isValid={isValid}
      >
        <Input label="Name" value={name} onChangeText={setName} testID="step.name" />
      </WizardStep>
    );
  };
}

/**
 * Keeps the bank's id and name as one object, so the two can't drift apart, although they are
 * saved in two different groups of the profile. Until a bank is chosen the object is null and
 * "Next" is disabled, but "Exit" may still call values, hence the optional chaining.
 */
function BankStep({ navigation, route }: StepProps<StepRoute>) {
  const banks = useBanks();
  const [bank, setBank] = useState<{ label: string; value: string | number } | null>(null);
  useProfileDraft((draft) => {
    const id = draft.cust_basic_details?.bank;
    const name = draft.cust_bank_details?.bankName;
    // Both halves are required: an id that counts as a real choice and a name to show for it. A
    // stored placeholder such as id "0" with "Select Bank" leaves bank null, so the user has to
    // choose again.
    if (isRealChoice(id) && name) setBank({ label: name, value: id });
  });
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={() => ({
        cust_basic_details: { bank: bank?.value },
        cust_bank_details: { bankName: bank?.label },
      })}
      ready={bank !== null}
    >
      <PickListField
        label="Bank Name"
        placeholder="Select Bank"
        value={bank?.value}
        valueLabel={bank?.label}
        heading="Select Bank Name"
        searchPlaceholder="Search Bank"
        keepSearch
        list={banks}
        onChoose={setBank}
        testID="step.bank"
      />
    </WizardStep>
  );
}

/**
 * Leaves the pairing of province and city to useProvinceCity, which supplies the choices, the city
 * list and the restoring. The step saves ids and names side by side, so that a later restore can
 * show both names without asking for the lists.
 */
function AddressStep({ navigation, route }: StepProps<StepRoute>) {
  const where = useProvinceCity();
  // A draft saved before this step may have no basic details at all; restore then gets an empty
  // object to read from.
  useProfileDraft((draft) => where.restore(draft.cust_basic_details ?? {}));
  return (
    <WizardStep
      navigation={navigation}
      route={route}
      values={() => ({
        cust_basic_details: {
          state: where.province?.value as string,
          stateName: where.province?.label,
          city: where.city?.value,
          cityName: where.city?.label,
        },
      })}
      ready={where.province !== null && where.city !== null}
    >
      <PickListField
        label="Province"
        placeholder="Select province"
        value={where.province?.value}
        valueLabel={where.province?.label}
        heading="Select Province"
        height="35%"
        list={PROVINCES}
        onChoose={where.chooseProvince}
        testID="step.province"
      />
      <PickListField
        label="City"
        placeholder="Select city"
        value={where.city?.value}
        valueLabel={where.city?.label}
        heading="Select City"
        searchPlaceholder="Search City"
        searchFrom={2}
        keepSearch
        list={where.cities}
        onChoose={where.chooseCity}
        testID="step.city"
      />
    </WizardStep>
  );
}

/**
 * The keys have to be real route names, because WizardStep looks up its progress, heading and
 * neighbours by route.name. The two name steps differ in where they write: one inside the
 * cust_basic_details group, the other at the top level of the profile, so both ways of laying
 * values over the stored draft are exercised.
 */
const steps: Record<string, AnyStep> = {
  ProfileOne: nameStep(
    (mother_name) => ({ cust_basic_details: { mother_name } }),
    (d) => d.cust_basic_details?.mother_name,
  ),
  ProfileNominee: nameStep(
    (nominee_name) => ({ nominee_name }),
    (d) => d.nominee_name,
  ),
  ProfileTwo: AddressStep,
  ProfileSix: BankStep,
};

const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * Shape of the app with the profile stack on top of home: IN_PROFILE('StartProfile') gives
 * "Auth([Dashboard(Dashboard)]) > Profile(StartProfile)".
 */
const IN_PROFILE = (routes: string) => `${HOME} > Profile(${routes})`;

/**
 * Opens a profile screen inside the whole app, signed in as user 2. Signing in comes before the
 * render, so that the app starts with the session in place, and the wait at the end lets the work
 * begun by mounting settle before a test looks at the screen.
 */
async function open(screenName: string, params?: Record<string, unknown>) {
  await signIn(2);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: screenName, params } });
  await quiet();
}

/**
 * Writes the draft straight to storage, past the wizard's own save functions, so a test can set up
 * any resume point or an odd older draft. It replaces the whole stored profile and must run before
 * the step opens: a mounted step doesn't read again.
 */
async function store(draft: ProfileData) {
  await AppStorage.set('profileData', draft);
}

/**
 * Looks the button up at each press, so the same helper works after the wizard has moved on or
 * rendered again.
 */
const next = () => fireEvent.press(screen.getByTestId('profile.step.next'));

// The order matters. Mocks go first, so that the cleanup doesn't run into a failure set up by a
// test. The wait comes next, because "Exit" saves without being awaited and a late write would
// otherwise land after the clearing. The picture entries are then emptied key by key.
afterEach(async () => {
  jest.restoreAllMocks();
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('StartProfile', () => {
  it('tells why the profile is needed', async () => {
    await open('StartProfile');
    expect(routeShape()).toBe(IN_PROFILE('StartProfile'));
    expect(screen.getByText(' Just one more thing! ')).toBeTruthy();
    expect(
      screen.getByText(
        'Since this is the first time you’re investing with us, you need to create your profile!',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Keep your CNIC and Banking Information handy to complete your profile easily!',
      ),
    ).toBeTruthy();
  });

  it.each([
    [
      '"Create profile" to the first step',
      'profile.start.create',
      IN_PROFILE('StartProfile > ProfileFour'),
    ],
    ['"Explore funds" home', 'profile.start.explore', HOME],
  ])('leads with %s', async (_case, testID, shape) => {
    await open('StartProfile');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(routeShape()).toBe(shape));
  });

  // The screen is left by the device's back key alone, and the expected shape shows that the whole
  // profile stack goes, leaving home.
  it('leaves on the back key, as a page without a handler of its own', () =>
    withBackKey(async (back) => {
      await open('StartProfile');
      back.press();
      await waitFor(() => expect(routeShape()).toBe(HOME));
    }));
});

describe('"Invest Now" without a profile', () => {
  // Both rows store the same draft, and only the recorded owner differs. Owner 2 is the signed-in
  // user, so the wizard resumes at ProfileSix; owner 1 is somebody else, so the draft is passed
  // over and the start page opens.
  it.each([
    ['at the step saved last', 2, 'Profile(ProfileSix)'],
    ['at the start page when another user left the profile', 1, 'Profile(StartProfile)'],
  ])('opens the wizard %s', async (_case, owner, opened) => {
    await signIn(2);
    await store({ ScreenName: 'ProfileSix', cust_basic_details: { gender: 'Male' } });
    // Written after the sign-in and the draft, so that the row's owner is the one in force when
    // the app renders.
    await AppStorage.set('formsOwner', owner);
    renderApp({ route: 'Auth' });
    goTo({ name: 'Auth', params: { screen: 'AMC' } });
    fireEvent.press(await screen.findByTestId('funds.list.item.3.invest'));
    await waitFor(() => expect(routeShape()).toBe(`Auth([AMC(Funds)]) > ${opened}`));
  });
});

function Blank() {
  return null;
}

// The routes a step may lead to stand in as blanks; "Dashboard" is where "Exit" goes.
const Wizard = stackOf({
  Dashboard: Blank,
  ProfileThree: Blank,
  ProfileOne: steps.ProfileOne,
  ProfileTwo: steps.ProfileTwo,
  ProfileSix: steps.ProfileSix,
  Profilelast: Blank,
  ProfileNominee: steps.ProfileNominee,
  ProfileDualCitizen: Blank,
  ProfileDetail: Blank,
});

const STEPS = (routes: string) => `Dashboard > ${routes}`;
/**
 * Replaced by openStep with the reader of the navigator just rendered, so it has to be called
 * after openStep.
 */
let shape = () => '';

// Opens a step as the gate or the review would, for the signed-in user.
async function openStep(name: StepRoute, params?: Record<string, unknown>) {
  // Renders the stack at Dashboard and then goes to the step, which is why every expected shape
  // starts with "Dashboard >" and why "Exit" has a screen to return to.
  const view = renderNavigator(Wizard);
  shape = view.shape;
  view.go(name, params);
  await quiet();
}

describe('a step in the frame', () => {
  // Drafts are tied to an owner, so each test needs a signed-in user before it stores or opens
  // anything.
  beforeEach(() => signIn(2));

  it('shows the header, progress and heading of its place in the wizard', async () => {
    await openStep('ProfileOne');
    expect(screen.getByTestId('header.title')).toHaveTextContent('Creating your profile');
    expect(screen.getByText('Parents Information')).toBeTruthy();
    // The style is flattened first because a style prop may be a nested array. The width is
    // compared loosely, as a scaled size needn't be an exact decimal.
    const bar = StyleSheet.flatten(screen.getByTestId('header.progress').props.style);
    expect(bar.width).toBeCloseTo(sw(42.85));
    expect(screen.getByTestId('header.back')).toHaveProp('accessibilityLabel', 'Close');
  });

  it('"Next" saves the step with its resume point and opens the next step', async () => {
    await openStep('ProfileOne');
    expect(screen.getByTestId('profile.step.next')).toBeDisabled();
    typeInto('step.name', 'Amina Bibi');
    next();
    await waitFor(() => expect(shape()).toBe(STEPS('ProfileOne > ProfileTwo')));
    // The resume point is the step just answered, not the one now open: after "Next" on ProfileOne
    // the store says ProfileOne although ProfileTwo is showing.
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileOne',
      cust_basic_details: { mother_name: 'Amina Bibi' },
    });
    expect(await resumeRoute()).toBe('ProfileOne');
  });

  it('"Back" opens the step before afresh, restored from the saved profile, saving nothing', async () => {
    await store({ ScreenName: 'ProfileOne', cust_basic_details: { mother_name: 'Amina Bibi' } });
    await openStep('ProfileTwo');
    fireEvent.press(screen.getByTestId('profile.step.back'));
    // "Back" adds the earlier step on top instead of popping to it. It therefore mounts anew and
    // reads the draft, which is what fills the field in.
    await waitFor(() => expect(shape()).toBe(STEPS('ProfileTwo > ProfileOne')));
    await waitFor(() => expect(screen.getByTestId('step.name')).toHaveProp('value', 'Amina Bibi'));
    // ProfileTwo was open but never saved, so the resume point is still the one stored at the
    // start.
    expect(await resumeRoute()).toBe('ProfileOne');
  });

  it.each<[string, { isEdit: boolean } | undefined, string]>([
    ['in the wizard', undefined, 'Next'],
    ['in edit mode', { isEdit: true }, 'Update'],
  ])(
    'a failed check %s shows its alert, stays and stores nothing',
    async (_case, params, title) => {
      await store({
        ScreenName: 'ProfileDetail',
        cust_basic_details: { mother_name: 'Amina Bibi' },
      });
      await openStep('ProfileOne', params);
      expect(screen.getByTestId('profile.step.next')).toHaveTextContent(title);
      // "Ab1" isn't blank, so the button is enabled and the press reaches the check; only the name
      // rule stops it.
      typeInto('step.name', 'Ab1');
      next();
      // The test is about things that must not happen, so it waits for all work to settle; polling
      // for an unchanged shape would pass at once and prove nothing.
      await quiet();
      expect(shownAlerts.map((a) => a.title)).toEqual(['Invalid Data']);
      expect(shape()).toBe(STEPS('ProfileOne'));
      expect((await getProfileData())?.cust_basic_details).toEqual({ mother_name: 'Amina Bibi' });
    },
  );

  it('"Update" stores the checked values, keeps the resume point and returns to the review', async () => {
    await store({ ScreenName: 'ProfileSix', cust_basic_details: { mother_name: 'Amina' } });
    await openStep('ProfileOne', { isEdit: true });
    // A step opened from the review has no "Back", since the frame offers it only outside edit
    // mode.
    expect(screen.queryByTestId('profile.step.back')).toBeNull();
    typeInto('step.name', 'Amina Bibi');
    next();
    await waitFor(() => expect(shape()).toBe(STEPS('ProfileOne > ProfileDetail')));
    // The name is replaced while ScreenName stays ProfileSix. Had "Update" saved as "Next" does,
    // the resume point would have jumped back to ProfileOne.
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileSix',
      cust_basic_details: { mother_name: 'Amina Bibi' },
    });
  });

  // The last column is the resume point expected after "Exit". In the wizard it is the step being
  // left; in edit mode it is ProfileDetail, because the frame passes isEdit on to the save.
  it.each([
    ['the header’s cross', false, 'ProfileOne'],
    ['the back key', false, 'ProfileOne'],
    ['the header’s cross in edit mode', true, 'ProfileDetail'],
  ])('%s asks first, and "Exit" keeps what is on screen unchecked', (how, isEdit, resume) =>
    withBackKey(async (back) => {
      await openStep('ProfileOne', isEdit ? { isEdit } : undefined);
      typeInto('step.name', 'Ab1');
      const ask = () =>
        how.startsWith('the back key')
          ? expect(back.press()).toBe(true)
          : fireEvent.press(screen.getByTestId('header.back'));
      ask();
      expect(await screen.findByText('Exit profile creation?')).toBeTruthy();
      // This button closes the sheet and stays on the step. Asking again afterwards shows that the
      // sheet can be reopened.
      fireEvent.press(screen.getByTestId('profile.exit.finish'));
      expect(screen.queryByText('Exit profile creation?')).toBeNull();
      expect(shape()).toBe(STEPS('ProfileOne'));

      ask();
      fireEvent.press(await screen.findByTestId('profile.exit.exit'));
      await waitFor(() => expect(shape()).toBe('Dashboard'));
      // "Exit" goes home without waiting for its save, so the Dashboard can show before the write
      // is done. Reading the store without this pause could find the old contents.
      await quiet();
      expect(shownAlerts).toEqual([]);
      // "Ab1" would fail the name rule, yet it is stored and no alert was shown, because leaving
      // skips the check.
      expect(await getProfileData()).toEqual({
        ScreenName: resume,
        cust_basic_details: { mother_name: 'Ab1' },
      });
    }),
  );

  it('a failed write says so and stays; the next try goes on', async () => {
    await openStep('ProfileOne');
    typeInto('step.name', 'Amina Bibi');
    // Only one write is rejected. The second press goes through the normal mock, with the typed
    // name still in the step's state.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    next();
    await waitFor(() => expect(red()).toEqual([SAVE_FAILED]));
    expect(shape()).toBe(STEPS('ProfileOne'));
    expect(await getProfileData()).toBeNull();
    next();
    await waitFor(() => expect(shape()).toBe(STEPS('ProfileOne > ProfileTwo')));
  });

  it('saves once for a second tap while the first save is out', async () => {
    await openStep('ProfileOne');
    typeInto('step.name', 'Amina Bibi');
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Taken before the override below, so that the delayed write can still do the real work once
    // it is released.
    const writeNow = setItem.getMockImplementation()!;
    const before = setItem.mock.calls.length;
    let release = () => {};
    // Keeps the first save unfinished for as long as the test likes. The executor runs at once, so
    // release is already the real resolver when the constructor returns.
    const held = new Promise<void>((resolve) => (release = resolve));
    setItem.mockImplementationOnce(async (...args) => {
      await held;
      return writeNow(...args);
    });
    // Both presses fall within the same save, as the write can't finish before release is called.
    // The second must neither write nor navigate.
    next();
    next();
    await quiet();
    release();
    await waitFor(() => expect(shape()).toBe(STEPS('ProfileOne > ProfileTwo')));
    // Counts only the writes made after the snapshot, leaving out those of the sign-in and the
    // setup. A single key in the list means that one save was made for two taps.
    expect(setItem.mock.calls.slice(before).map(([key]) => key)).toEqual([STORAGE_KEY]);
  });

  it.each([
    ['the signed-in user’s profile', 2, 'Zainab Ali'],
    ['a profile another user left', 1, ''],
  ])('restores from %s', async (_case, owner, shown) => {
    await store({ ScreenName: 'ProfileNominee', nominee_name: 'Zainab Ali' });
    await AppStorage.set('formsOwner', owner);
    await openStep('ProfileNominee');
    expect(screen.getByTestId('step.name')).toHaveProp('value', shown);
  });

  // One condition is enough for the extra step: residence in the USA, or Pakistani American
  // citizenship. The third row is a dual citizen too, but of neither kind, and goes straight to
  // the review.
  it.each([
    [
      'living in the USA',
      'ProfileDualCitizen',
      { citizenship_status: 'Pakistani only', country_of_residence: 'USA' },
    ],
    [
      'a Pakistani-American',
      'ProfileDualCitizen',
      { citizenship_status: 'Dual Citizen: Pakistani American', country_of_residence: 'Pakistan' },
    ],
    [
      'anyone else',
      'ProfileDetail',
      { citizenship_status: 'Dual Citizen: Other', country_of_residence: 'Other' },
    ],
  ])('%s: the nominee step leads to %s', async (_case, to, cnic) => {
    // The deciding answers come from an earlier step, not from this one. The route can be right
    // only if the save keeps the stored groups and hands the merged profile to the choice of the
    // next step.
    await store({ ScreenName: 'Profilelast', cust_cnic_details: cnic });
    await openStep('ProfileNominee');
    typeInto('step.name', 'Zainab Ali');
    next();
    await waitFor(() => expect(shape()).toBe(STEPS(`ProfileNominee > ${to}`)));
  });
});

describe('pick lists', () => {
  beforeEach(() => signIn(2));

  // Returns queries limited to the sheet. The field behind it can show the same text, such as a
  // list's failure message, and a search of the whole screen would then find two matches.
  const openSheet = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    return within(await screen.findByTestId(`${testID}.sheet`));
  };

  it('offer the back end’s entries; the one chosen is saved with its name', async () => {
    await openStep('ProfileSix');
    const sheet = await openSheet('step.bank');
    await sheet.findByTestId('step.bank.option.3');
    expect(sheet.getAllByRole('radio')).toHaveLength(10);
    fireEvent.press(sheet.getByTestId('step.bank.option.3'));
    expect(screen.getByTestId('step.bank')).toHaveTextContent('Five Rivers Bank');
    next();
    await waitFor(() => expect(shape()).toBe(STEPS('ProfileSix > Profilelast')));
    const saved = await getProfileData();
    expect(saved?.cust_basic_details?.bank).toBe(3);
    expect(saved?.cust_bank_details?.bankName).toBe('Five Rivers Bank');
  });

  it.each([
    ['failed', () => armFault('/banks', { status: 500 }), BANK_TEXTS.failed],
    ['came back empty', () => void (profileLists().banks.length = 0), BANK_TEXTS.empty],
  ])('when the list %s, say so and offer nothing to choose', async (_case, arrange, text) => {
    // Has to come before the step opens, because the list is asked for without waiting for the
    // sheet: the message is expected on the field first.
    arrange();
    await openStep('ProfileSix');
    expect(screen.getByText(text)).toBeTruthy();
    const sheet = await openSheet('step.bank');
    expect(await sheet.findByText(text)).toBeTruthy();
    expect(sheet.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByTestId('profile.step.next')).toBeDisabled();
  });

  it('try the failed list again from the sheet', async () => {
    // Nothing lifts the fault before the retry, so the test relies on its being used up by the
    // first request.
    armFault('/banks', { noAnswer: true });
    await openStep('ProfileSix');
    const sheet = await openSheet('step.bank');
    fireEvent.press(await sheet.findByTestId('step.bank.retry'));
    expect(await sheet.findByTestId('step.bank.option.1')).toBeTruthy();
  });

  it('a placeholder kept by an older save is not restored as the bank', async () => {
    await store({
      cust_basic_details: { bank: '0' },
      cust_bank_details: { bankName: 'Select Bank' },
    });
    await openStep('ProfileSix');
    expect(screen.getByTestId('step.bank')).toHaveTextContent('Select Bank');
    // This is the telling check: the field would read "Select Bank" for a restored placeholder
    // name as well, but the button is disabled only while no bank is held.
    expect(screen.getByTestId('profile.step.next')).toBeDisabled();
  });

  it('a new province asks for its own cities and clears the city of the old one', async () => {
    // Recording starts before the step opens, so a request made on mount would show up in the list
    // too.
    const asked = recordBodies('/cities');
    await openStep('ProfileTwo');
    fireEvent.press((await openSheet('step.province')).getByTestId('step.province.option.2'));
    fireEvent.press(await (await openSheet('step.city')).findByText('Lahore'));
    expect(screen.getByTestId('step.city')).toHaveTextContent('Lahore');

    fireEvent.press((await openSheet('step.province')).getByTestId('step.province.option.6'));
    expect(screen.getByTestId('step.city')).toHaveTextContent('Select city');
    const cities = await openSheet('step.city');
    expect(await cities.findByText('Karachi')).toBeTruthy();
    expect(cities.queryByText('Lahore')).toBeNull();
    // One request per chosen province, in order, carrying the province's name and not its option
    // id: option 2 sends Punjab and option 6 sends Sindh.
    expect(asked).toEqual([{ state: 'Punjab' }, { state: 'Sindh' }]);
  });

  it('an empty cities answer leaves no city to choose', async () => {
    await openStep('ProfileTwo');
    fireEvent.press((await openSheet('step.province')).getByTestId('step.province.option.2'));
    // Lets the first province's cities arrive before the empty answer is set up, so that the empty
    // list belongs to the second province.
    await quiet();
    answer('/cities', { cities: [] });
    fireEvent.press((await openSheet('step.province')).getByTestId('step.province.option.5'));
    const cities = await openSheet('step.city');
    expect(await cities.findByText(NO_CITIES)).toBeTruthy();
    expect(cities.queryAllByRole('radio')).toEqual([]);
  });

  it('a restored province and city show; its cities come once a province is chosen', async () => {
    await store({
      cust_basic_details: { state: '6', stateName: 'Sindh', city: 12, cityName: 'Karachi' },
    });
    await openStep('ProfileTwo');
    expect(screen.getByTestId('step.province')).toHaveTextContent('Sindh');
    expect(screen.getByTestId('step.city')).toHaveTextContent('Karachi');
    // The two names come from the draft alone. Restoring doesn't ask for the province's cities, so
    // the sheet still says that a province has to be chosen, even with one on show.
    expect(await (await openSheet('step.city')).findByText(NO_PROVINCE_YET)).toBeTruthy();
  });

  it('search the cities of a province by any part of their names', async () => {
    await openStep('ProfileTwo');
    fireEvent.press((await openSheet('step.province')).getByTestId('step.province.option.2'));
    const cities = await openSheet('step.city');
    await cities.findByText('Lahore');
    // Reads the rows afresh on each call, since every search changes which ones are rendered.
    const shown = () => cities.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    typeInto('step.city.search', 'PUR');
    // The match ignores case and may lie anywhere in the name: "PUR" finds the end of Bahawalpur.
    expect(shown()).toEqual(['Bahawalpur']);
    typeInto('step.city.search', 'xyz');
    // A search without any match leaves the previous rows standing instead of emptying the list.
    expect(shown()).toEqual(['Bahawalpur']);
    typeInto('step.city.search', '');
    expect(shown()).toHaveLength(10);
  });
});
