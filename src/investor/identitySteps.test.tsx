/*
 * Runs the two identity steps of the profile wizard in the rendered app: the card's pictures,
 * citizenship, residence and gender in ProfileFour, then birth date, card number and card dates in
 * ProfileThree. Each test signs in, may store a draft, opens a step, answers it through fake
 * pickers and alerts, and then checks both the route reached and the draft saved. The draft in
 * storage is what links the steps, and its `ScreenName` records how far the user has come. In edit
 * mode the same steps save and lead back to the review, or to the FACTA/CRS step for a US person.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { cancelPicker, openPickers, pickDay } from '../shell/platform/datePicker.double';
import { photo, pickerOps, scriptPicker } from '../shell/platform/imagePicker.double';
import { shownMessages } from '../shell/platform/messages.double';
import { PROFILE_PICTURE_KEYS, type ProfileData } from '../shell/storageSchema';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { getProfileData } from './ProfileData';

const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * Routes are given from the innermost stack; the dashboard stays beneath the profile stack
 * throughout.
 */
const IN_PROFILE = (routes: string) => `${HOME} > Profile(${routes})`;

/**
 * The part after the comma equals the content scripted for the picker in the tests below, so a
 * picture that was picked can be compared with one restored from a draft.
 */
const FRONT = 'data:image/jpeg;base64,RlJPTlQ=';
const BACK = 'data:image/jpeg;base64,QkFDSw==';

/**
 * The draft is stored after the sign-in and before the app is rendered, so that it is already
 * there when the step opens and reads it. Without `isEdit` the step gets no parameters at all, as
 * in a first run through the wizard.
 */
async function open(step: 'ProfileFour' | 'ProfileThree', draft?: ProfileData, isEdit?: boolean) {
  await signIn(2);
  if (draft) await AppStorage.set('profileData', draft);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: step, params: isEdit ? { isEdit } : undefined } });
  await quiet();
}

const nextButton = () => screen.getByTestId('profile.step.next');
/**
 * A button with no accessibility state counts as on.
 */
const isOff = () => nextButton().props.accessibilityState?.disabled === true;
const next = async () => {
  fireEvent.press(nextButton());
  await quiet();
};
const alerts = () => shownAlerts.map((a) => [a.title, a.message]);

// Waiting first keeps a late save from refilling the storage. The pictures are kept as large
// values under keys of their own, and these are emptied one by one in addition to the clear.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('Identity Details (1/2)', () => {
  // Ends by checking that the field shows the option, so a pick that didn't take fails here and
  // not later in the test.
  const choose = async (field: string, option: string) => {
    fireEvent.press(screen.getByTestId(`profile.identity.${field}`));
    fireEvent.press(await screen.findByTestId(`profile.identity.${field}.option.${option}`));
    expect(screen.getByTestId(`profile.identity.${field}`)).toHaveTextContent(option);
  };
  const preview = (side: string) => screen.getByTestId(`profile.identity.${side}.preview`);

  // The source choice, then what the picker hands back.
  async function takePicture(side: 'front' | 'back', source: 'Camera' | 'Gallery', base64: string) {
    // The picker's result has to be in place before the source is pressed, because that press
    // launches the picker straight away.
    scriptPicker({ pick: photo({ uri: `file:///cache/${side}.jpg` }), content: base64 });
    fireEvent.press(screen.getByTestId(`profile.identity.${side}`));
    expect(shownAlerts.at(-1)).toMatchObject({ title: 'Alert', message: 'Please select option' });
    await act(async () => pressAlertButton(source));
    await quiet();
  }

  it('starts a new profile from the defaults once both sides and a gender are given', async () => {
    await open('ProfileFour');
    expect(screen.getByTestId('profile.identity.citizenship')).toHaveTextContent('Pakistani only');
    expect(screen.getByTestId('profile.identity.residence')).toHaveTextContent('Pakistan');
    expect(screen.getByTestId('profile.identity.gender')).toHaveTextContent('Select gender');
    expect(screen.queryByTestId('profile.step.back')).toBeNull();
    expect(isOff()).toBe(true);

    await takePicture('front', 'Gallery', 'RlJPTlQ=');
    expect(preview('front')).toHaveProp('source', { uri: FRONT });
    await takePicture('back', 'Camera', 'QkFDSw==');
    // The gallery opens without a permission request, the camera asks first, and each picture is
    // encoded once after it is picked.
    expect(pickerOps()).toEqual([
      'launchLibrary',
      'encode',
      'requestCameraPermission',
      'launchCamera',
      'encode',
    ]);
    // Both sides are there but the gender has no default, so "Next" must stay off until it is
    // chosen.
    expect(isOff()).toBe(true);
    await choose('gender', 'Female');
    expect(isOff()).toBe(false);

    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileFour > ProfileThree'));
    // The whole draft is compared. The defaults for citizenship and residence are saved although
    // nobody touched them, and `ScreenName` names the step just finished.
    expect(await getProfileData()).toEqual({
      ScreenName: 'ProfileFour',
      cust_cnic_details: {
        cnic_front: FRONT,
        cnic_back: BACK,
        citizenship_status: 'Pakistani only',
        country_of_residence: 'Pakistan',
      },
      cust_basic_details: { gender: 'Female' },
    });
  });

  // Neither outcome may empty a slot that is already filled. Cancelling is the user's own choice
  // and stays silent, while a refused permission is explained in a message.
  it.each([
    ['a cancelled pick', { pick: null }, []],
    [
      'a refused camera',
      { permission: 'denied' as const },
      ['The permission has not been requested / is denied but requestable'],
    ],
  ])('keeps the picture after %s', async (_case, script, messages) => {
    await open('ProfileFour', { cust_cnic_details: { cnic_front: FRONT } });
    expect(preview('front')).toHaveProp('source', { uri: FRONT });
    scriptPicker(script);
    fireEvent.press(screen.getByTestId('profile.identity.front'));
    await act(async () => pressAlertButton('Camera'));
    await quiet();
    expect(preview('front')).toHaveProp('source', { uri: FRONT });
    expect(shownMessages.map((m) => m.text)).toEqual(messages);
  });

  it('restores a saved draft, leaving values off the lists at their defaults', async () => {
    await open('ProfileFour', {
      ScreenName: 'ProfileThree',
      cust_cnic_details: {
        cnic_front: FRONT,
        cnic_back: BACK,
        citizenship_status: 'Dual Citizen: Other',
        country_of_residence: 'Mars',
      },
      cust_basic_details: { gender: 'Male' },
    });
    expect(preview('back')).toHaveProp('source', { uri: BACK });
    expect(screen.getByTestId('profile.identity.citizenship')).toHaveTextContent(
      'Dual Citizen: Other',
    );
    // "Mars" is not among the countries offered, so the field falls back to its default, while the
    // valid values of the same draft are restored.
    expect(screen.getByTestId('profile.identity.residence')).toHaveTextContent('Pakistan');
    expect(screen.getByTestId('profile.identity.gender')).toHaveTextContent('Male');
    expect(isOff()).toBe(false);
  });

  const US_ANSWERS = {
    taxpayer_identification_number: '123456789',
    passport_number: 'AB1234567',
  };
  const FACTA = [{ question: 'Are you a US citizen?', question_id: 1, answer: '1' }];
  // Builds a finished draft standing at the review, with both pictures, a gender and FACTA/CRS
  // answers. The rows then differ in citizenship, residence and whatever `more` adds to the card.
  const identity = (
    citizenship_status: string,
    country_of_residence: string,
    more = {},
  ): ProfileData => ({
    ScreenName: 'ProfileDetail',
    cust_cnic_details: {
      cnic_front: FRONT,
      cnic_back: BACK,
      citizenship_status,
      country_of_residence,
      ...more,
    },
    cust_basic_details: { gender: 'Male' },
    facta_crs: FACTA,
  });

  // Columns: the case, the saved draft, the one field changed, the screen that follows, the card
  // values expected, and the FACTA/CRS answers left. Citizenship and residence together decide the
  // outcome. In the last row just the gender is changed, yet the saved "No" for tax residency
  // becomes "Yes", because the residence is still "Other".
  it.each([
    [
      'no longer a US person: the FACTA/CRS answers go, then the review',
      identity('Dual Citizen: Pakistani American', 'Pakistan', US_ANSWERS),
      ['citizenship', 'Pakistani only'],
      'ProfileDetail',
      {
        citizenship_status: 'Pakistani only',
        taxResidency: '',
        taxpayer_identification_number: '',
        passport_number: '',
      },
      null,
    ],
    [
      'now living in the USA: the FACTA/CRS step, answers kept',
      identity('Pakistani only', 'Pakistan', US_ANSWERS),
      ['residence', 'USA'],
      'ProfileDualCitizen',
      { country_of_residence: 'USA', taxResidency: '', ...US_ANSWERS },
      FACTA,
    ],
    [
      'living elsewhere: the tax-residency question is asked again',
      identity('Pakistani only', 'Other', { taxResidency: 'No' }),
      ['gender', 'Female'],
      'ProfileDetail',
      {
        country_of_residence: 'Other',
        taxResidency: 'Yes',
        taxpayer_identification_number: '',
        passport_number: '',
      },
      null,
    ],
  ])('"Update" for someone %s', async (_case, draft, [field, option], to, card, facta) => {
    await open('ProfileFour', draft, true);
    expect(nextButton()).toHaveTextContent('Update');
    await choose(field, option);
    await next();
    expect(routeShape()).toBe(IN_PROFILE(`ProfileFour > ${to}`));
    // The FACTA/CRS step has to know it was reached while editing, so the flag is passed on.
    if (to === 'ProfileDualCitizen') expect(shownParams()).toEqual({ isEdit: true });
    const saved = await getProfileData();
    // An edit must not move the draft back to this step: the profile was already complete up to
    // the review.
    expect(saved?.ScreenName).toBe('ProfileDetail');
    expect(saved?.cust_cnic_details).toMatchObject(card);
    expect(saved?.facta_crs).toEqual(facta);
  });

  // Outside edit mode the step clears nothing and skips nothing. Becoming a US person here leads
  // to the next identity step as for anyone else, and the tax answers already in the draft stay as
  // they were.
  it('"Next" leads a new US person on to Identity Details (2/2), other answers untouched', async () => {
    const draft = identity('Pakistani only', 'Other', { taxResidency: 'No', ...US_ANSWERS });
    await open('ProfileFour', { ...draft, ScreenName: 'ProfileTwo', facta_crs: null });
    await choose('citizenship', 'Dual Citizen: Pakistani American');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileFour > ProfileThree'));
    const saved = await getProfileData();
    expect(saved?.cust_cnic_details).toMatchObject({ taxResidency: 'No', ...US_ANSWERS });
    expect(saved?.facta_crs).toBeNull();
  });
});

describe('Identity Details (2/2)', () => {
  // 1 January 2027, mid-morning in Karachi; only the calendar is fixed, timers run.
  beforeEach(() =>
    jest.useFakeTimers({
      now: new Date(2027, 0, 1, 10, 30),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    }),
  );
  // Puts the real date back, so that the fixed day doesn't reach tests outside this group.
  afterEach(() => jest.useRealTimers());

  const field = (name: string) => screen.getByTestId(`profile.identity.${name}.value`);
  // Exactly one picker may be open, and it must close after the day is chosen. This catches a
  // press that opened none as well as a picker left behind.
  const pick = (name: string, day: string) => {
    fireEvent.press(screen.getByTestId(`profile.identity.${name}`));
    expect(openPickers()).toHaveLength(1);
    act(() => pickDay(day));
    expect(openPickers()).toHaveLength(0);
  };
  // Yields null while the box is not offered, which the tests use as the sign of its absence.
  const lifetime = () => screen.queryByTestId('profile.identity.lifetime');

  // Meets all the rules on the fixed day: the holder is 36, the issue date is past, and the card
  // runs ten years. Each test below can therefore break one rule at a time.
  const complete: ProfileData = {
    ScreenName: 'ProfileFour',
    cust_cnic_details: {
      cnic_number: '35202-1234567-1',
      issue_date: '2020-03-01',
      expiry_date: '2030-03-01',
    },
    cust_basic_details: { dob: '1990-05-20' },
  };
  const withCard = (expiry_date: string, dob: string): ProfileData => ({
    ...complete,
    cust_cnic_details: { ...complete.cust_cnic_details, expiry_date },
    cust_basic_details: { dob },
  });

  it('takes the four answers and saves them as calendar days', async () => {
    await open('ProfileThree');
    expect(isOff()).toBe(true);
    pick('dob', '1990-05-20');
    typeInto('profile.identity.cnic', '3520212345671');
    pick('issue', '2020-03-01');
    // Three of the four answers are in; the expiry is still open.
    expect(isOff()).toBe(true);
    pick('expiry', '2030-03-01');
    // Days are shown as DD/MM/YYYY but saved as YYYY-MM-DD, so 1990-05-20 in the draft reads
    // 20/05/1990 in the field.
    expect(field('dob')).toHaveProp('value', '20/05/1990');
    expect(screen.getByTestId('profile.identity.cnic')).toHaveProp('value', '35202-1234567-1');
    expect(field('expiry')).toHaveProp('value', '01/03/2030');

    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileThree > ProfileOne'));
    expect(await getProfileData()).toEqual({ ...complete, ScreenName: 'ProfileThree' });
  });

  it('restores a saved draft; "Back" opens Identity Details (1/2)', async () => {
    await open('ProfileThree', complete);
    expect(field('dob')).toHaveProp('value', '20/05/1990');
    expect(screen.getByTestId('profile.identity.cnic')).toHaveProp('value', '35202-1234567-1');
    expect(field('issue')).toHaveProp('value', '01/03/2020');
    expect(field('expiry')).toHaveProp('value', '01/03/2030');
    expect(isOff()).toBe(false);
    fireEvent.press(screen.getByTestId('profile.step.back'));
    await quiet();
    // The first step is added on top of the stack, because this one was opened directly and has no
    // earlier step beneath it.
    expect(routeShape()).toBe(IN_PROFILE('ProfileThree > ProfileFour'));
  });

  const SHORT = ['Cnic Expiry', "CNIC expiry can't be 5 years less than the issuance"];
  // A null alert means the day is accepted. The limits are counted from 1 January 2027: someone
  // born on 2009-01-02 turns 18 tomorrow and is refused. The card was issued on 2020-03-01, so an
  // expiry of 2025-02-28 is a day short of five years and 2025-03-01 is just enough.
  it.each([
    ['dob', 'tomorrow', '2027-01-02', ['Invalid DOB', 'Please enter a valid date of birth']],
    [
      'dob',
      'one day short of 18 years ago',
      '2009-01-02',
      ['Under Age', 'Age must be at least 18 years'],
    ],
    ['dob', '18 years and a day ago', '2008-12-31', null],
    [
      'issue',
      'tomorrow',
      '2027-01-02',
      ['Invalid Issue Date', "The CNIC issue date can't belong to future"],
    ],
    ['issue', 'today', '2027-01-01', null],
    ['expiry', 'a day short of 5 years after the issue', '2025-02-28', SHORT],
    ['expiry', 'before the issue', '2019-03-01', SHORT],
    ['expiry', 'on the fifth anniversary of the issue', '2025-03-01', null],
  ])('picking the %s %s', async (name, _case, day, alert) => {
    await open('ProfileThree', complete);
    const before = field(name).props.value;
    pick(name, day);
    expect(alerts()).toEqual(alert ? [alert] : []);
    const [y, m, d] = day.split('-');
    // A refused day is dropped at once and the field keeps its earlier value, so the draft's valid
    // answers survive a wrong pick.
    expect(field(name)).toHaveProp('value', alert ? before : `${d}/${m}/${y}`);
  });

  it('cancelling a picker changes nothing', async () => {
    await open('ProfileThree', complete);
    fireEvent.press(screen.getByTestId('profile.identity.dob'));
    act(() => cancelPicker());
    expect(openPickers()).toEqual([]);
    expect(field('dob')).toHaveProp('value', '20/05/1990');
  });

  // Two different guards: an unfinished number keeps the button off, so pressing it does nothing,
  // while a full-length number starting with 0 turns it on and is refused on the press.
  it.each([
    ['an incomplete number keeps "Next" off', '35202-123456', true, []],
    [
      'a number beginning with 0 is refused',
      '05202-1234567-1',
      false,
      [['Invalid Data', 'Please enter a valid cnic number']],
    ],
  ])('%s', async (_case, typed, off, told) => {
    await open('ProfileThree', complete);
    typeInto('profile.identity.cnic', typed);
    expect(isOff()).toBe(off);
    await next();
    expect(alerts()).toEqual(told);
    expect(routeShape()).toBe(IN_PROFILE('ProfileThree'));
    // The stored draft still names the step before this one, which shows that nothing was saved.
    expect((await getProfileData())?.ScreenName).toBe('ProfileFour');
  });

  it('in edit mode checks before it saves, then returns to the review', async () => {
    await open('ProfileThree', { ...complete, ScreenName: 'ProfileDetail' }, true);
    typeInto('profile.identity.cnic', '05202-1234567-1');
    await next();
    expect(alerts()).toEqual([['Invalid Data', 'Please enter a valid cnic number']]);
    expect(routeShape()).toBe(IN_PROFILE('ProfileThree'));
    // The check comes before the save, so a refused number must leave the stored one alone.
    expect((await getProfileData())?.cust_cnic_details?.cnic_number).toBe('35202-1234567-1');

    typeInto('profile.identity.cnic', '42101-7654321-3');
    await next();
    expect(routeShape()).toBe(IN_PROFILE('ProfileThree > ProfileDetail'));
    const saved = await getProfileData();
    expect(saved?.cust_cnic_details?.cnic_number).toBe('42101-7654321-3');
    // Stays at the review, unlike a first run, where saving this step writes "ProfileThree".
    expect(saved?.ScreenName).toBe('ProfileDetail');
  });

  describe('the card for life', () => {
    // The age is counted to the day: born on 1962-01-01 one is 65 on the fixed date, born a day
    // later still 64. The date is picked on the screen, so the box has to follow the field and not
    // just the draft.
    it.each([
      ['65 today', '1962-01-01', true],
      ['64, turning 65 tomorrow', '1962-01-02', false],
    ])('is offered at %s: %s', async (_case, dob, shown) => {
      await open('ProfileThree', complete);
      pick('dob', dob);
      expect(lifetime() !== null).toBe(shown);
    });

    it('ticked, stands for the expiry: no picker, no five-year rule, saved as "Life time"', async () => {
      await open('ProfileThree', withCard('', '1950-06-01'));
      expect(isOff()).toBe(true);
      fireEvent.press(lifetime()!);
      expect(lifetime()).toHaveProp('accessibilityState', { checked: true });
      expect(field('expiry')).toHaveProp('value', '');
      // While the box is ticked, the expiry field must not open a picker, or a date could stand
      // beside a card that never runs out.
      fireEvent.press(screen.getByTestId('profile.identity.expiry'));
      expect(openPickers()).toEqual([]);
      expect(isOff()).toBe(false);

      await next();
      expect(alerts()).toEqual([]);
      // The text takes the place of a date in the same field, so whoever reads the expiry must
      // expect both forms.
      expect((await getProfileData())?.cust_cnic_details?.expiry_date).toBe('Life time');
    });

    it('unticked, leaves the expiry to be picked', async () => {
      await open('ProfileThree', withCard('Life time', '1950-06-01'));
      expect(lifetime()).toHaveProp('accessibilityState', { checked: true });
      // Unticking leaves no expiry behind, neither the text nor an older date, so "Next" goes off
      // until a day is picked.
      fireEvent.press(lifetime()!);
      expect(isOff()).toBe(true);
      pick('expiry', '2030-03-01');
      expect(isOff()).toBe(false);
    });

    // The tick has to go together with the box. If it stayed, someone too young would keep a
    // lifelong expiry with no way to see or undo it.
    it('goes when the date of birth changes to someone of 64 or younger', async () => {
      await open('ProfileThree', withCard('Life time', '1950-06-01'));
      pick('dob', '1962-01-02');
      expect(lifetime()).toBeNull();
      expect(field('expiry')).toHaveProp('value', '');
      expect(isOff()).toBe(true);
    });

    // The saved text is checked against the saved date of birth when the step opens. For someone
    // of 64 it counts as no expiry, so the box is hidden and "Next" is off until a date is picked.
    it.each([
      ['of 64', '1962-06-01', false],
      ['of 76', '1950-06-01', true],
    ])('saved earlier, is restored only for someone %s', async (_case, dob, kept) => {
      await open('ProfileThree', withCard('Life time', dob));
      expect(lifetime() !== null).toBe(kept);
      expect(isOff()).toBe(!kept);
    });
  });
});
