/*
 * Takes an organiser's KYC form through the rendered app, from the circle's summary over the
 * identity, occupation, experience, reference and bank steps to the submission. The answers gather
 * in one stored form, `KycData`, while its pictures lie under keys of their own, and `getKycData`
 * joins the two for reading. Tests usually sign in, store a form as an earlier step would have
 * left it, render the app and go straight to the step in question. They then check the route, the
 * alerts, what is stored and what the fake backend received. Storage outlives a test, so the
 * clean-up empties it along with the pictures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { circlesState } from '../../fake-backend/handlers/circles';
import type { StoredCircle } from '../../fake-backend/circlesSeed';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { pickDay } from '../shell/platform/datePicker.double';
import { storedFiles } from '../shell/platform/formFiles.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { supportChatCalls } from '../shell/platform/supportChat.double';
import { endSession, tokenExpiredHandle } from '../shell/session';
import { KYC_PICTURE_KEYS } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import {
  base64Content,
  capKeyValueStore,
  heldBytes,
  MB,
  uncapKeyValueStore,
} from '../shell/testing/capacity';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { getKycData, type KycData } from './kycData';

const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * Home stays beneath the circle screens, so a full route reads like "Auth([Dashboard(Dashboard)])
 * > MoneyCircleNavigator(SummaryScreen)". Comparing whole routes also catches a screen left behind
 * or opened twice.
 */
const inCircles = (routes: string) => `${HOME} > MoneyCircleNavigator(${routes})`;
const AYESHA = 1;
const BILAL = 2;
const CIRCLE = 700;
/**
 * The form a picked JPEG takes in storage and in the request. Tests give the picker the bare
 * base64 text and expect it back with this prefix.
 */
const PICTURE = (b64: string) => `data:image/jpeg;base64,${b64}`;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Compares with true strictly, so an element that reports no disabled state counts as on.
 */
const isOff = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * A missing message becomes null, which lets tests compare the complete list of alerts and so
 * notice an extra one.
 */
const alerts = () => shownAlerts.map((a) => [a.title, a.message ?? null]);

// A waiting circle that the organiser designed and whose KYC was never sent.
function seedCircle(change: Partial<StoredCircle> = {}) {
  // The circle is added to the fake backend's own state, so it has to be there before a screen
  // loads it. The figures agree with one another, six shares of 10000 making the award of 60000,
  // and `change` is spread last so that a test's values win.
  circlesState().circles.push({
    id: CIRCLE,
    name: 'Family Circle',
    status: -1,
    organizer_id: AYESHA,
    invitation_code: 'FAMILY01',
    amount: 60000,
    total_members: 6,
    per_month_amount: 10000,
    payout_plan: 'Lucky Draw',
    due_date: 5,
    penalty_charges: 100,
    is_participant: 1,
    display_picture: PICTURE('TUU='),
    started_on: null,
    members: [],
    payout_order: [],
    payments: [],
    ...change,
  });
}

// A form filled up to the references, as the steps store it.
const FILLED: KycData = {
  user_id: AYESHA,
  money_circle_id: CIRCLE,
  current_address: 'House 12',
  issue_date: '2020-03-04T00:00:00.000Z',
  screenName: 'ExperienceScreenTwo',
  occupation: 3,
  occupationName: 'Business owner',
  education_level: 'Graduate and above',
  no_of_sucessful_committee_managed: '3',
  no_of_members_managed_at_a_time: '10',
  reference_contacts: [
    { name: 'Ali Raza', phone: '300 1111111' },
    { name: 'Sara Khan', phone: '300 2222222' },
    { name: '', phone: null },
  ],
};

/**
 * Writes the form the way the app keeps it: the answers in one entry, each picture under its own
 * key. Pass false for `pictures` to get a form whose identity step still has everything to
 * collect.
 */
async function storeForm(form: Partial<KycData>, pictures = true) {
  await AppStorage.set('KycData', form);
  if (pictures) {
    await AppStorage.setLarge('KycData.cnic_front', PICTURE('RlI='));
    await AppStorage.setLarge('KycData.cnic_back', PICTURE('Qks='));
    await AppStorage.setLarge('KycData.proof_of_address', PICTURE('UFI='));
  }
}

/**
 * Signs in before rendering, so the app starts with a session, then opens the screen on top of
 * home and waits until its loads have settled.
 */
async function open(screenName: string, params?: object, userId = AYESHA) {
  await signIn(userId);
  renderApp({ route: 'Auth' });
  goTo({ name: 'MoneyCircleNavigator', params: { screen: screenName, params } });
  await quiet();
}

// The identity step of a form that has no pictures yet.
async function openBlankIdentity() {
  await signIn(AYESHA);
  // The same two ids that the summary's main button stores when it starts a new form.
  await storeForm({ user_id: AYESHA, money_circle_id: CIRCLE }, false);
  renderApp({ route: 'Auth' });
  goTo({ name: 'MoneyCircleNavigator', params: { screen: 'IdentityScreen' } });
  await quiet();
}

// The size cap is lifted and running work is left to finish before anything is cleared; otherwise
// a late write could put data back for the next test.
afterEach(async () => {
  uncapKeyValueStore();
  await quiet();
  await AppStorage.clear();
  // The pictures are kept apart from the key-value entries, so each key is emptied by itself.
  for (const key of KYC_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('the summary before activation', () => {
  it('lets the organiser start the KYC of a circle without one', async () => {
    seedCircle();
    // Only the id is handed over. The name and the award checked below must come from the screen's
    // own load.
    await open('SummaryScreen', { money_circle: { id: CIRCLE } });
    expect(screen.getByTestId('circleSummary.title')).toHaveTextContent(
      /Welcome to\s+Family Circle/,
    );
    expect(screen.getByTestId('circleSummary.award')).toHaveTextContent('Rs. 60,000 🏆');
    expect(screen.getByTestId('circleSummary.main')).toHaveTextContent('Create Your Profile');
    press('circleSummary.main');
    await quiet();
    // Pressing the button creates the form, holding nothing but its owner and its circle. Those
    // two ids later decide whether a stored form may be resumed.
    expect(await AppStorage.get('KycData')).toEqual({ user_id: AYESHA, money_circle_id: CIRCLE });
    expect(routeShape()).toBe(inCircles('SummaryScreen > IdentityScreen'));
  });

  // Each replaced form differs from the matching one in a single id, circle 5 instead of 700 or
  // Bilal instead of Ayesha, so both ids have to agree for a resume. A resumed form opens the step
  // named in its `screenName` and stays as it was stored; a foreign one is overwritten by a blank
  // form.
  it.each<[string, Partial<KycData>, string, unknown]>([
    ['resumes its own form where it was left', FILLED, 'ExperienceScreenTwo', FILLED],
    [
      'replaces another circle’s form',
      { ...FILLED, money_circle_id: 5 },
      'IdentityScreen',
      { user_id: AYESHA, money_circle_id: CIRCLE },
    ],
    [
      'replaces another user’s form',
      { ...FILLED, user_id: BILAL },
      'IdentityScreen',
      { user_id: AYESHA, money_circle_id: CIRCLE },
    ],
  ])('%s', async (_case, stored, step, after) => {
    seedCircle();
    await signIn(AYESHA);
    await storeForm(stored);
    renderApp({ route: 'Auth' });
    goTo({
      name: 'MoneyCircleNavigator',
      params: { screen: 'SummaryScreen', params: { money_circle: { id: CIRCLE } } },
    });
    await quiet();
    press('circleSummary.main');
    await quiet();
    expect(routeShape()).toBe(inCircles(`SummaryScreen > ${step}`));
    expect(await AppStorage.get('KycData')).toEqual(after);
  });

  // Both review states behave alike: the main button stays but opens the support chat, and the
  // route does not move. The list of chat calls is compared whole, so a second opening would fail.
  it.each([0, 3])('under review (%i): support answers, nothing opens', async (status) => {
    seedCircle();
    circlesState().kyc.set(AYESHA, {
      status: status as 0 | 3,
      money_circle_id: CIRCLE,
      submitted: null,
    });
    await open('SummaryScreen', { money_circle: { id: CIRCLE } });
    expect(screen.getByTestId('circleSummary.review')).toBeTruthy();
    press('circleSummary.main');
    await quiet();
    expect(supportChatCalls).toEqual([{ op: 'openMessenger' }]);
    expect(routeShape()).toBe(inCircles('SummaryScreen'));
  });

  it('a failed load says so, offers no KYC, and tries again', async () => {
    seedCircle();
    // Only the first load fails. Without the record the screen cannot tell whether a KYC may be
    // started, so neither the button nor the award appears until the retry succeeds.
    armFault('/get-money-circle', { status: 500 });
    await open('SummaryScreen', { money_circle: { id: CIRCLE } });
    expect(screen.getByText('The circle could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('circleSummary.main')).toBeNull();
    expect(screen.queryByTestId('circleSummary.award')).toBeNull();
    press('circleSummary.load.retry');
    await quiet();
    expect(screen.getByTestId('circleSummary.award')).toHaveTextContent('Rs. 60,000 🏆');
    expect(screen.getByTestId('circleSummary.main')).toBeTruthy();
  });

  it('shows a member a waiting text and neither the KYC nor the edit', async () => {
    // Puts Bilal among the members while Ayesha stays the organiser, so the difference in the
    // screen comes from the viewer's role.
    seedCircle({
      members: [
        {
          id: 1,
          user_id: BILAL,
          name: 'Bilal Ahmed',
          display_picture: '',
          payment_status: null,
          winner: 0,
          awarded: 0,
          awarded_on: '',
        },
      ],
    });
    await open('SummaryScreen', { money_circle: { id: CIRCLE } }, BILAL);
    expect(screen.getByTestId('circleSummary.memberWait')).toBeTruthy();
    expect(screen.queryByTestId('circleSummary.main')).toBeNull();
    expect(screen.queryByTestId('circleSummary.edit')).toBeNull();
  });
});

describe('the identity step', () => {
  // Picks one of the three pictures. The picker is scripted anew on every call, so each field gets
  // its own content. The alert button is pressed inside an async act because reading the picture
  // goes on after the press.
  async function takePicture(field: 'front' | 'back' | 'proof', b64: string) {
    scriptPicker({ pick: photo({ uri: `file:///cache/${field}.jpg` }), content: b64 });
    press(`kyc.identity.${field}`);
    await act(async () => pressAlertButton('Gallery'));
    await quiet();
  }

  // Completes the whole step apart from the address, which the caller chooses. With everything
  // else valid, the address alone decides whether "Next" leads on.
  async function fill(address: string) {
    await takePicture('front', 'RlI=');
    await takePicture('back', 'Qks=');
    await takePicture('proof', 'UFI=');
    press('kyc.identity.issue');
    act(() => pickDay('2020-03-04'));
    typeInto('kyc.identity.address', address);
  }

  it('stores the pictures under their own keys and the rest in the form', async () => {
    seedCircle();
    await signIn(AYESHA);
    // Begins with a form that already holds occupation and references, to prove that saving the
    // identity step drops them.
    await storeForm({ ...FILLED, screenName: 'ExperienceScreen' }, false);
    renderApp({ route: 'Auth' });
    goTo({ name: 'MoneyCircleNavigator', params: { screen: 'IdentityScreen' } });
    await quiet();
    // The blanks around the address are there to be trimmed: the stored form holds 'House 12'.
    await fill(' House 12 ');
    press('kyc.identity.next');
    await quiet();
    expect(routeShape()).toBe(inCircles('IdentityScreen > QualificationScreen'));
    // The identity step starts the form afresh: later answers are gone.
    expect(await AppStorage.get('KycData')).toEqual({
      user_id: AYESHA,
      money_circle_id: CIRCLE,
      current_address: 'House 12',
      issue_date: '2020-03-04T00:00:00.000Z',
      screenName: 'IdentityScreen',
    });
    expect(await AppStorage.getLarge('KycData.cnic_front')).toBe(PICTURE('RlI='));
    expect(await AppStorage.getLarge('KycData.proof_of_address')).toBe(PICTURE('UFI='));
  });

  it('keeps photos of 3 MB as files, which the phone’s key-value store could not hold', async () => {
    // Set before the first picture is taken, so that a photo written to the key-value store would
    // meet the limit.
    capKeyValueStore();
    const large = { front: base64Content(3 * MB, 1), back: base64Content(3 * MB, 2) };
    const proof = base64Content(3 * MB, 3);
    seedCircle();
    await openBlankIdentity();
    await takePicture('front', large.front);
    await takePicture('back', large.back);
    await takePicture('proof', proof);
    press('kyc.identity.issue');
    act(() => pickDay('2020-03-04'));
    typeInto('kyc.identity.address', 'House 12');
    press('kyc.identity.next');
    await quiet();
    expect(routeShape()).toBe(inCircles('IdentityScreen > QualificationScreen'));
    // What the key-value store holds must be the small form alone; a single one of these photos
    // would go far beyond 10,000 bytes.
    expect(heldBytes()).toBeLessThan(10_000);
    // Reads through `getKycData`, which puts the pictures back into the form from their own keys,
    // as a later step or the submission would see them.
    const form = await getKycData();
    // Compared whole: a match of a few characters would not tell a cut file.
    expect(form?.cnic_front === PICTURE(large.front)).toBe(true);
    expect(form?.cnic_back === PICTURE(large.back)).toBe(true);
    expect(form?.proof_of_address === PICTURE(proof)).toBe(true);
  });

  // The address needs a letter and a digit together. Letters of other scripts count, so the Urdu
  // address passes, while 'House' has no digit and '12 15' no letter.
  it.each<[string, boolean]>([
    ['House 12', true],
    ['12-B Street 4', true],
    ['مکان 12', true],
    ['House', false],
    ['12 15', false],
  ])('the address %p passes: %p', async (address, passes) => {
    seedCircle();
    await openBlankIdentity();
    await fill(address);
    press('kyc.identity.next');
    await quiet();
    if (passes) expect(routeShape()).toContain('QualificationScreen');
    else {
      // "Next" can be pressed with a wrong address; the rule is applied on the press and answered
      // with an alert.
      expect(alerts().at(-1)).toEqual([
        'Error',
        'The address should contain both letters and numbers.',
      ]);
    }
  });

  it('refuses an issue date in the future and keeps the earlier one', async () => {
    await openBlankIdentity();
    press('kyc.identity.issue');
    act(() => pickDay('2020-03-04'));
    press('kyc.identity.issue');
    // A day so far ahead that it lies in the future whenever the suite runs.
    act(() => pickDay('2999-01-01'));
    // A single alert for two picks: the day in 2020 was accepted in silence. The field then still
    // shows it, day first, as 04/03/2020.
    expect(alerts()).toEqual([
      ['Invalid Issue Date', "The CNIC issue date can't belong to future"],
    ]);
    expect(screen.getByTestId('kyc.identity.issue.value').props.value).toBe('04/03/2020');
  });

  it('"Exit" keeps what was entered, untested, and goes home', async () => {
    await openBlankIdentity();
    // This text would be refused by "Next" for want of a digit. Leaving through the exit sheet
    // saves it all the same, so unfinished work is not lost.
    typeInto('kyc.identity.address', 'no digits');
    press('header.back');
    press('kyc.identity.exit.exit');
    await quiet();
    expect(routeShape()).toBe(HOME);
    expect(await getKycData()).toMatchObject({
      current_address: 'no digits',
      screenName: 'IdentityScreen',
    });
  });
});

describe('the occupation and experience steps', () => {
  it('needs an occupation from the list and a level; an institution needs a letter', async () => {
    await signIn(AYESHA);
    // The form already has an occupation and an education level, which leaves the institution as
    // the only thing that can hold this step back.
    await storeForm({ ...FILLED, screenName: 'IdentityScreen' });
    renderApp({ route: 'Auth' });
    goTo({ name: 'MoneyCircleNavigator', params: { screen: 'QualificationScreen' } });
    await quiet();
    // Restored from the form.
    expect(screen.getByTestId('kyc.qualification.occupation')).toHaveTextContent('Business owner');
    typeInto('kyc.qualification.institution', '1234');
    press('kyc.qualification.next');
    await quiet();
    expect(alerts()).toEqual([['Error', 'The institute name should contain letters.']]);
    // Letters of any script satisfy the rule, and the blanks at both ends are gone from what is
    // saved.
    typeInto('kyc.qualification.institution', ' جامعہ کراچی ');
    press('kyc.qualification.next');
    await quiet();
    expect(routeShape()).toContain('ExperienceScreen');
    expect(await getKycData()).toMatchObject({ institution_name: 'جامعہ کراچی' });
  });

  it('asks the members question only after some committees, and saves both', async () => {
    await signIn(AYESHA);
    await storeForm({
      user_id: AYESHA,
      money_circle_id: CIRCLE,
      screenName: 'QualificationScreen',
    });
    renderApp({ route: 'Auth' });
    goTo({ name: 'MoneyCircleNavigator', params: { screen: 'ExperienceScreen' } });
    await quiet();
    expect(screen.queryByTestId('kyc.experience.members')).toBeNull();
    typeInto('kyc.experience.committees', '3');
    // Typing 3 brings up the members question, which starts out with 2 already filled in.
    expect(screen.getByTestId('kyc.experience.members').props.value).toBe('2');
    // An emptied field is no answer and turns "Next" off, whereas 0 is a valid one. The members
    // figure is saved with it and keeps its initial '2'.
    typeInto('kyc.experience.committees', '');
    expect(isOff('kyc.experience.next')).toBe(true);
    typeInto('kyc.experience.committees', '0');
    press('kyc.experience.next');
    await quiet();
    expect(await getKycData()).toMatchObject({
      no_of_sucessful_committee_managed: '0',
      no_of_members_managed_at_a_time: '2',
      screenName: 'ExperienceScreen',
    });
  });
});

describe('the references step', () => {
  async function openReferences() {
    await signIn(AYESHA);
    await storeForm({ user_id: AYESHA, money_circle_id: CIRCLE, screenName: 'ExperienceScreen' });
    renderApp({ route: 'Auth' });
    goTo({ name: 'MoneyCircleNavigator', params: { screen: 'ExperienceScreenTwo' } });
    await quiet();
  }
  // Contact number i goes into fields i + 1. An empty phone is not typed, and a third contact left
  // out of the list leaves its fields untouched. Calling it again overwrites the earlier entries,
  // as the next test does.
  const enter = (contacts: [string, string][]) =>
    contacts.forEach(([name, phone], i) => {
      typeInto(`kyc.references.name${i + 1}`, name);
      if (phone) typeInto(`kyc.references.phone${i + 1}`, phone);
    });

  const ALI: [string, string] = ['Ali Raza', '300 1111111'];
  const SARA: [string, string] = ['Sara Khan', '300 2222222'];

  it('keeps "Next" off while a needed name is blank or a needed phone incomplete', async () => {
    await openReferences();
    // A name made of blanks counts as missing even though the field is not empty.
    enter([['   ', '300 1111111'], SARA]);
    expect(isOff('kyc.references.next')).toBe(true);
    enter([ALI, ['Sara Khan', '300 22']]);
    expect(isOff('kyc.references.next')).toBe(true);
    enter([ALI, SARA]);
    expect(isOff('kyc.references.next')).toBe(false);
  });

  // A null problem means that the step is passed. The third reference is optional, but once either
  // of its fields is filled it must be complete and obey the same rules as the others: a name of
  // at least three letters without digits, and a phone that no other reference uses. Each failing
  // case breaks one rule only, so the expected alert points to that rule.
  it.each<[string, [string, string][], [string, string] | null]>([
    ['two references', [ALI, SARA], null],
    ['a third one, complete', [ALI, SARA, ['Omar Ali', '300 3333333']], null],
    [
      'a name of two letters',
      [['Al', '300 1111111'], SARA],
      [
        'Error',
        "Name should be greater than 2 and shouldn't contain numbers and special characters",
      ],
    ],
    [
      'a name with a digit',
      [['Ali2', '300 1111111'], SARA],
      [
        'Error',
        "Name should be greater than 2 and shouldn't contain numbers and special characters",
      ],
    ],
    [
      'a short third name',
      [ALI, SARA, ['Bo', '300 3333333']],
      [
        'Error',
        "Name should be greater than 2 and shouldn't contain numbers and special characters",
      ],
    ],
    [
      'a third name without a phone',
      [ALI, SARA, ['Omar Ali', '']],
      ['Erorr', 'Please enter complete information'],
    ],
    [
      'a third phone half typed',
      [ALI, SARA, ['Omar Ali', '300 33']],
      ['Erorr', 'Please enter complete information'],
    ],
    [
      'a third phone without a name',
      [ALI, SARA, ['', '300 3333333']],
      ['Erorr', 'Please enter complete information'],
    ],
    [
      'the same phone twice',
      [ALI, ['Sara Khan', '300 1111111']],
      ['Error', 'All Phone numbers should be different'],
    ],
    [
      'the third phone as the first',
      [ALI, SARA, ['Omar Ali', '300 1111111']],
      ['Error', 'All Phone numbers should be different'],
    ],
  ])('%s', async (_case, contacts, problem) => {
    await openReferences();
    enter(contacts);
    press('kyc.references.next');
    await quiet();
    if (problem) {
      expect(alerts()).toEqual([problem]);
      return;
    }
    expect(routeShape()).toContain('BankingDetailScreen');
    const saved = (await getKycData())?.reference_contacts;
    // The saved list has three places whether or not the third was used; an unused one is stored
    // with an empty name and a null phone.
    expect(saved).toHaveLength(3);
    expect(saved?.[2]).toEqual(
      contacts[2] ? { name: 'Omar Ali', phone: '300 3333333' } : { name: '', phone: null },
    );
  });
});

describe('the bank step and the submission', () => {
  // Opens the last step on a form that has passed all the earlier ones, pictures included. The
  // default is a copy of the filled form, so the shared constant is not the object handed over.
  async function openBank(form: Partial<KycData> = { ...FILLED }) {
    seedCircle();
    await signIn(AYESHA);
    await storeForm(form);
    renderApp({ route: 'Auth' });
    goTo({ name: 'MoneyCircleNavigator', params: { screen: 'BankingDetailScreen' } });
    await quiet();
  }
  async function fillBank(branch: string, iban: string) {
    press('kyc.bank.name');
    // The bank list has to be open before an option can be pressed, hence the wait for its search
    // field.
    await screen.findByTestId('kyc.bank.name.search');
    fireEvent.press(screen.getByRole('radio', { name: 'Five Rivers Bank' }));
    typeInto('kyc.bank.branch', branch);
    typeInto('kyc.bank.iban', iban);
  }

  // 'Abc' is too short with three characters and 'Block 5' contains a digit; both are refused on
  // the press. The blank branch has no alert to expect for another reason: it keeps the button
  // off, which the early return below checks instead.
  it.each<[string, string, [string, string] | null]>([
    ['Main Branch', 'pk36mezn0000001123456702', null],
    ['  Clifton  ', 'PK36-MEZN-0000-0011-2345-6702', null],
    [
      'Abc',
      'PK36-MEZN-0000-0011-2345-6702',
      ['Invalid Data', "Branch name should be greater than 3 and shouldn't contain numbers"],
    ],
    [
      'Block 5',
      'PK36-MEZN-0000-0011-2345-6702',
      ['Invalid Data', "Branch name should be greater than 3 and shouldn't contain numbers"],
    ],
    ['    ', 'PK36-MEZN-0000-0011-2345-6702', null],
  ])('branch %p with IBAN %p', async (branch, iban, problem) => {
    await openBank();
    await fillBank(branch, iban);
    if (branch.trim() === '') {
      expect(isOff('kyc.bank.next')).toBe(true);
      return;
    }
    press('kyc.bank.next');
    await quiet();
    if (problem) expect(alerts()).toEqual([problem]);
    else expect(routeShape()).toContain('KycSuccessScreen');
  });

  it('keeps "Submit" off for a short IBAN and shows letters in upper case', async () => {
    await openBank();
    // These 22 characters are two short of the 24 that the other tests enter. The field still
    // groups and capitalises what is there, leaving a last group of two.
    await fillBank('Main Branch', 'pk36mezn00000011234567');
    expect(screen.getByTestId('kyc.bank.iban').props.value).toBe('PK36-MEZN-0000-0011-2345-67');
    expect(isOff('kyc.bank.next')).toBe(true);
  });

  it('sends the whole form with its pictures, then drops it and thanks the organiser', () =>
    withBackKey(async (back) => {
      const bodies = recordBodies('/money-circle-kyc');
      await openBank();
      await fillBank('Main Branch', 'PK36-MEZN-0000-0011-2345-6702');
      press('kyc.bank.next');
      await quiet();
      // The list is compared as a whole, so the form must go out exactly once. The pictures,
      // stored apart from the answers, have to be joined to them for this request.
      expect(bodies).toEqual([
        expect.objectContaining({
          money_circle_id: CIRCLE,
          cnic_front: PICTURE('RlI='),
          cnic_back: PICTURE('Qks='),
          proof_of_address: PICTURE('UFI='),
          bank: 3,
          bankName: 'Five Rivers Bank',
          iban: 'PK36-MEZN-0000-0011-2345-6702',
          branch_name: 'Main Branch',
          screenName: 'BankingDetailScreen',
        }),
      ]);
      // The owner's id serves the phone, to match a form to its user, and is taken out before
      // sending.
      expect(bodies[0]).not.toHaveProperty('user_id');
      // Form and pictures are both dropped after a success, and the backend now holds the KYC with
      // status 0, one of the two states the summary shows as under review.
      expect(await AppStorage.get('KycData')).toBeNull();
      expect(await AppStorage.getLarge('KycData.cnic_front')).toBeNull();
      expect(circlesState().kyc.get(AYESHA)?.status).toBe(0);
      expect(routeShape()).toBe(inCircles('BankingDetailScreen > KycSuccessScreen'));
      // Its back key goes home, not to the exit sheet of the form behind it.
      back.press();
      await quiet();
      expect(routeShape()).toBe(HOME);
    }));

  // The success screen stays mounted under the stack it pushes.
  it.each<[string, string[], string]>([
    ['the summary', [], inCircles('BankingDetailScreen > KycSuccessScreen')],
    [
      'the edit screen opened from it',
      ['circleSummary.edit'],
      `${inCircles('BankingDetailScreen > KycSuccessScreen')} > MoneyCircleNavigator(SummaryScreen)`,
    ],
  ])('the back key on %s steps back, not home', (_case, taps, after) =>
    withBackKey(async (back) => {
      await openBank();
      await fillBank('Main Branch', 'PK36-MEZN-0000-0011-2345-6702');
      press('kyc.bank.next');
      await quiet();
      press('kyc.success.dashboard');
      await quiet();
      // The taps open screens from the summary, and the expected route is always one step back
      // from the last of them. With no taps the back key leaves the summary for the success
      // screen; after the edit tap it closes only the edit screen. The success screen's own way
      // home must not act while it is covered.
      for (const testID of taps) {
        fireEvent.press(await screen.findByTestId(testID));
        await quiet();
      }
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe(after);
    }),
  );

  it('"Dashboard" opens the summary of the circle in a stack of its own', async () => {
    await openBank();
    await fillBank('Main Branch', 'PK36-MEZN-0000-0011-2345-6702');
    press('kyc.bank.next');
    await quiet();
    press('kyc.success.dashboard');
    await quiet();
    // A second circle navigator lies on top of the one with the bank and success screens, rather
    // than the summary joining that first stack.
    expect(routeShape()).toBe(
      `${inCircles('BankingDetailScreen > KycSuccessScreen')} > MoneyCircleNavigator(SummaryScreen)`,
    );
  });

  // The three ways to fail are a refusal in the body, a server error with status 500 and no answer
  // at all. A text sent by the backend is shown as it is; the general one appears only where there
  // is none to show.
  it.each<[string, () => void, string]>([
    [
      'refused',
      () => answer('/money-circle-kyc', { status: false, errors: { error: 'Try again later.' } }),
      'Try again later.',
    ],
    [
      'not answered',
      () => answer('/money-circle-kyc', { errors: { error: 'Server error' } }, 500),
      'Server error',
    ],
    [
      'without an answer',
      () => armFault('/money-circle-kyc', { noAnswer: true }),
      'Something went wrong!',
    ],
  ])('a submission %s keeps the form, filled in, for another try', async (_case, fail, said) => {
    // The fault concerns only the submission path, so it can be set before the form is opened
    // without disturbing the loads on the way.
    fail();
    await openBank();
    await fillBank('Main Branch', 'PK36-MEZN-0000-0011-2345-6702');
    press('kyc.bank.next');
    await quiet();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['Alert', said]]);
    expect(routeShape()).toBe(inCircles('BankingDetailScreen'));
    // The stored form had no bank name when this step opened, so finding one shows that the step
    // saved its answers even though the sending failed.
    expect(await getKycData()).toMatchObject({
      cnic_front: PICTURE('RlI='),
      bankName: 'Five Rivers Bank',
      screenName: 'BankingDetailScreen',
    });
  });
});

describe('the form across sessions', () => {
  it('survives the session’s expiry for the same organiser', async () => {
    await signIn(AYESHA);
    await storeForm(FILLED);
    // Plays an expiry of the session, which tells the user in an alert; pressing OK closes it
    // before the same user signs in again. Unlike a logout, an expiry must leave the form and its
    // pictures in place.
    await tokenExpiredHandle(null);
    pressAlertButton('OK');
    await signIn(AYESHA);
    expect(await getKycData()).toMatchObject({ ...FILLED, cnic_front: PICTURE('RlI=') });
  });

  it('goes with a logout, pictures included', async () => {
    await signIn(AYESHA);
    await storeForm(FILLED);
    await endSession();
    expect(await AppStorage.get('KycData')).toBeUndefined();
    // Every picture key is checked, and the list of files after it, so that no picture remains on
    // the phone without a key leading to it.
    for (const key of KYC_PICTURE_KEYS) expect(await AppStorage.getLarge(key)).toBeNull();
    expect(storedFiles().size).toBe(0);
  });

  it('is never shown to another user of the phone', async () => {
    await signIn(AYESHA);
    await storeForm(FILLED);
    await tokenExpiredHandle(null);
    pressAlertButton('OK');
    // The expiry before this keeps the form for its owner, so it is the sign-in by someone else
    // that has to make it unavailable.
    await signIn(BILAL);
    expect(await getKycData()).toBeNull();
    // Read directly from storage and not through `getKycData`, to show that the picture itself is
    // out of reach and not merely left out of the form.
    expect(await AppStorage.getLarge('KycData.cnic_front')).toBeNull();
  });
});
