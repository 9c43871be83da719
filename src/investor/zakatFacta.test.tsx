/*
 * Drives the zakat and FACTA/CRS steps of the profile wizard inside the fully rendered app, with
 * doubles standing in for alerts, the document picker and outside addresses. Tests reach a step
 * through `open`, act on it by testID, and then look at the Next button, the shape of the route,
 * or what `getProfileData` reads back from storage. The doubles work as a pair of script and
 * record: a test scripts the picker before it taps, and afterwards reads the alerts, picker calls
 * and addresses that were noted. Storage outlives a single test, so the shared `afterEach` empties
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { documentCalls, pdf, scriptDocumentPicker } from '../shell/platform/documentPicker.double';
import { PROFILE_PICTURE_KEYS } from '../shell/storageSchema';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import { FACTA_QUESTIONS } from './incomeRules';
import { getProfileData, SaveDataLocally, type ProfileData, type StepRoute } from './ProfileData';
import { CZ50_PROMPT, CZ50_TOO_LARGE, SAVED_FORM } from './ProfileSevenScreen';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * Takes the Profile stack's own routes: 'Profilelast > ProfileNominee' gives
 * 'Auth([Dashboard(Dashboard)]) > Profile(Profilelast > ProfileNominee)', meaning the wizard moved
 * on with the earlier step still beneath.
 */
const IN_PROFILE = (routes: string) => `Auth([Dashboard(Dashboard)]) > Profile(${routes})`;
const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * What the wizard must store for the default `pdf()` pick; the tests that reopen the step also
 * seed storage with it.
 */
const PDF_URI = 'data:application/pdf;base64,Q1otNTA=';

/**
 * The order matters: saved answers are written before the app renders, so the step finds them when
 * it first shows. `params` is used twice, as the edit flag for the save and as the step's own
 * route parameters.
 */
async function open(step: StepRoute, saved?: ProfileData, params?: { isEdit: true }) {
  await signIn(2);
  if (saved) await SaveDataLocally(step, saved, params?.isEdit);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: step, params } });
  await quiet();
}

const nextButton = () => screen.getByTestId('profile.step.next');
const next = () => fireEvent.press(nextButton());
/**
 * Reads the button in two independent ways, its accessibility state and its drawn colour, so a
 * button that is disabled but painted as active fails the test. A button without any accessibility
 * state counts as enabled.
 */
const buttonState = () => ({
  enabled: !nextButton().props.accessibilityState?.disabled,
  drawnEnabled:
    StyleSheet.flatten(nextButton().props.style).backgroundColor !== AppColors.disabledBtn,
});
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The form field's tap, its alert's "Upload" and whatever the picker answers.
async function uploadForm() {
  press('profile.zakat.form');
  expect(shownAlerts.at(-1)).toMatchObject({ title: 'Alert', message: CZ50_PROMPT });
  pressAlertButton('Upload');
  // The pick and the file read are asynchronous; without this wait the checks that follow would
  // still see the field as it was before.
  await quiet();
}

// Work still running is allowed to settle before storage is emptied; otherwise a late write from
// one test could land in the next. The profile pictures are reset through `setLarge`, key by key.
afterEach(async () => {
  jest.restoreAllMocks();
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('Zakat Deduction', () => {
  it.each([
    ['nothing answered', false, []],
    ['"Yes"', true, ['profile.zakat.yes']],
    ['"No" without the form', false, ['profile.zakat.no']],
  ])('with %s the button is enabled and drawn so: %p', async (_case, enabled, taps) => {
    await open('Profilelast');
    taps.forEach(press);
    expect(buttonState()).toEqual({ enabled, drawnEnabled: enabled });
  });

  it('"No" asks for the CZ-50 form, a picture or PDF, and goes on once it is there', async () => {
    scriptDocumentPicker({ pick: pdf() });
    await open('Profilelast');
    press('profile.zakat.no');
    expect(screen.getByTestId('profile.zakat.form')).toHaveTextContent('Upload your CZ-50 Form');
    await uploadForm();
    // Comparing the whole list also proves the order and that nothing else was called: one pick
    // offering both types, then one read of the file picked.
    expect(documentCalls).toEqual([
      { op: 'pickDocument', types: ['image/*', 'application/pdf'] },
      { op: 'readBase64', uri: pdf().uri },
    ]);
    expect(screen.getByTestId('profile.zakat.form')).toHaveTextContent('cz50.pdf');
    next();
    await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('Profilelast > ProfileNominee')));
    const saved = await getProfileData();
    expect(saved?.cust_basic_details?.zakat).toBe(0);
    expect(saved?.cz_form_file).toBe(PDF_URI);
    expect(saved?.cz_form_file_type).toBe('application/pdf');
  });

  // Changing the answer to "Yes" does not drop the form already picked: zakat is stored as 1 and
  // the file goes with it. The stored address and type follow the picked file, here image/png in
  // place of the PDF type.
  it('a form picked before "Yes" is saved with it', async () => {
    scriptDocumentPicker({ pick: pdf({ mimeType: 'image/png', name: 'cz50.png' }) });
    await open('Profilelast');
    press('profile.zakat.no');
    await uploadForm();
    press('profile.zakat.yes');
    next();
    await waitFor(() => expect(routeShape()).toBe(IN_PROFILE('Profilelast > ProfileNominee')));
    const saved = await getProfileData();
    expect(saved?.cust_basic_details?.zakat).toBe(1);
    expect(saved?.cz_form_file).toBe('data:image/png;base64,Q1otNTA=');
    expect(saved?.cz_form_file_type).toBe('image/png');
  });

  // Each row gives the picker's script and the alerts expected after the first prompt. Cancelling,
  // failing and reading nothing stay silent, a wrong or absent type brings the prompt up again,
  // and a large file has its own message. The size row is one byte over the limit: 5 * 1024 * 1024
  // + 1 = 5,242,881.
  it.each([
    ['a cancelled pick', { pick: null }, []],
    ['a picker failure', { pick: new Error('no activity') }, []],
    ['a failed read', { pick: pdf(), content: new Error('gone') }, []],
    ['an empty file', { pick: pdf(), content: '' }, []],
    ['a file of another type', { pick: pdf({ mimeType: 'application/msword' }) }, [CZ50_PROMPT]],
    ['a file without a type', { pick: pdf({ mimeType: undefined }) }, [CZ50_PROMPT]],
    ['a file over 5 MB', { pick: pdf({ size: 5 * 1024 * 1024 + 1 }) }, [CZ50_TOO_LARGE]],
  ])('%s keeps the field as it was', async (_case, script, messages) => {
    scriptDocumentPicker(script);
    await open('Profilelast');
    press('profile.zakat.no');
    await uploadForm();
    // The first alert is the prompt that `uploadForm` itself answered, so it is cut off; a row
    // with `[CZ50_PROMPT]` therefore means the prompt appeared twice.
    expect(shownAlerts.slice(1).map((a) => a.message)).toEqual(messages);
    expect(screen.getByTestId('profile.zakat.form')).toHaveTextContent('Upload your CZ-50 Form');
    expect(nextButton()).toBeDisabled();
  });

  it('"Cancel" opens no picker', async () => {
    await open('Profilelast');
    press('profile.zakat.no');
    press('profile.zakat.form');
    pressAlertButton('Cancel');
    await quiet();
    expect(documentCalls).toEqual([]);
  });

  // A null `formText` skips the check of the field's text, since the "Yes" row has no saved form
  // to show.
  it.each([
    ['"No" with its form', { zakat: 0, form: true }, 'profile.zakat.no', SAVED_FORM],
    ['"Yes"', { zakat: 1, form: false }, 'profile.zakat.yes', null],
  ])('opened again, shows a saved %s', async (_case, { zakat, form }, chosen, formText) => {
    await open('Profilelast', {
      cust_basic_details: { zakat },
      cz_form_file: form ? PDF_URI : null,
      cz_form_file_type: form ? 'application/pdf' : null,
    });
    expect(screen.getByTestId(chosen)).toHaveProp('accessibilityState', { checked: true });
    if (formText) expect(screen.getByTestId('profile.zakat.form')).toHaveTextContent(formText);
    expect(nextButton()).toBeEnabled();
  });

  // Leaving a reopened step must not overwrite what was saved. The "No" case is the telling one:
  // it is stored as 0, which is falsy, so a plain truth test would mistake it for no answer.
  it('"Exit" after reopening keeps a saved "No" and its form', () =>
    withBackKey(async (back) => {
      await open('Profilelast', {
        cust_basic_details: { zakat: 0 },
        cz_form_file: PDF_URI,
        cz_form_file_type: 'application/pdf',
      });
      back.press();
      fireEvent.press(await screen.findByTestId('profile.exit.exit'));
      await waitFor(() => expect(routeShape()).toBe(HOME));
      // Gives a save started on the way out time to finish, so the reads below see its result.
      await quiet();
      const saved = await getProfileData();
      expect(saved?.cust_basic_details?.zakat).toBe(0);
      expect(saved?.cz_form_file).toBe(PDF_URI);
    }));

  it('"Yes" offers to write to the operations address only', async () => {
    await open('Profilelast');
    expect(screen.queryByTestId('profile.zakat.email')).toBeNull();
    press('profile.zakat.yes');
    expect(screen.getByTestId('profile.zakat.email')).toHaveTextContent('operations@kivo.example');
    press('profile.zakat.email');
    expect(openedAddresses).toEqual(['mailto:operations@kivo.example']);
  });
});

describe('Your FACTA/CRS Information', () => {
  const answerAll = (answer: 'yes' | 'no' = 'no') =>
    FACTA_QUESTIONS.forEach((q) => press(`profile.facta.${q.question_id}.${answer}`));

  it('the button waits for every statement and the TIN', async () => {
    await open('ProfileDualCitizen');
    typeInto('profile.facta.tin', '912501234');
    // Four of the five statements and a TIN are not enough; the fifth answer turns the button on,
    // and removing the TIN turns it off again. "Yes" and "no" both count as answers.
    FACTA_QUESTIONS.slice(0, 4).forEach((q) => press(`profile.facta.${q.question_id}.yes`));
    expect(buttonState()).toEqual({ enabled: false, drawnEnabled: false });
    press('profile.facta.5.no');
    expect(buttonState()).toEqual({ enabled: true, drawnEnabled: true });
    typeInto('profile.facta.tin', '');
    expect(buttonState()).toEqual({ enabled: false, drawnEnabled: false });
  });

  it('saves the answers in order with the TIN and passport, then opens the review', async () => {
    await open('ProfileDualCitizen');
    answerAll('no');
    // A later tap replaces the earlier one, so only question 1 ends as '1' and the others stay
    // '0'.
    press('profile.facta.1.yes');
    typeInto('profile.facta.tin', '912651234');
    typeInto('profile.facta.passport', 'AB1234567');
    next();
    await waitFor(() =>
      expect(routeShape()).toBe(IN_PROFILE('ProfileDualCitizen > ProfileDetail')),
    );
    const saved = await getProfileData();
    // The stored list holds the complete question objects with an `answer` added, in the order of
    // FACTA_QUESTIONS, and not just the bare answers.
    expect(saved?.facta_crs).toEqual(
      FACTA_QUESTIONS.map((q) => ({ ...q, answer: q.question_id === 1 ? '1' : '0' })),
    );
    expect(saved?.cust_cnic_details).toEqual({
      taxpayer_identification_number: '912651234',
      passport_number: 'AB1234567',
    });
    // The review, once shown, is where the wizard resumes.
    expect(saved?.ScreenName).toBe('ProfileDetail');
  });

  it.each([
    ['in the wizard', undefined],
    ['opened from the review', { isEdit: true as const }],
  ])('a refused TIN %s shows its alert and stores nothing', async (_case, params) => {
    // Used in the edit case only: there it is what storage holds beforehand, and so what must
    // still be there after the refusal.
    const before: ProfileData = {
      facta_crs: FACTA_QUESTIONS.map((q) => ({ ...q, answer: '0' })),
      cust_cnic_details: { taxpayer_identification_number: '912501234' },
    };
    await open('ProfileDualCitizen', params ? before : undefined, params);
    // In the wizard nothing is answered yet, and an unfinished list would keep the button off, so
    // the press below would never reach the TIN check. In the edit case the seeded answers already
    // fill the list.
    if (!params) answerAll();
    press('profile.facta.2.yes');
    typeInto('profile.facta.tin', '912701234');
    next();
    await quiet();
    expect(shownAlerts).toEqual([
      { title: 'Invalid Data', message: 'Please enter a valid TIN', buttons: [] },
    ]);
    expect(routeShape()).toBe(IN_PROFILE('ProfileDualCitizen'));
    const saved = await getProfileData();
    // Editing keeps the old TIN, and the wizard has none stored at all.
    expect(saved?.cust_cnic_details?.taxpayer_identification_number).toBe(
      params ? '912501234' : undefined,
    );
    // Index 1 is question 2, which was tapped to "yes" before the refusal. It still reads '0' in
    // the edit case, so the answers are held back together with the TIN.
    expect(saved?.facta_crs?.[1]?.answer).toBe(params ? '0' : undefined);
  });

  it('restores a list left half answered, which still holds the button', async () => {
    // Ids 1 and 2 are saved with a "yes" and ids 3 to 5 without an answer, so exactly the three
    // taps below are needed before the button comes on.
    await open('ProfileDualCitizen', {
      facta_crs: FACTA_QUESTIONS.map((q) => ({ ...q, answer: q.question_id < 3 ? '1' : '' })),
      cust_cnic_details: { taxpayer_identification_number: '912501234', passport_number: '' },
    });
    expect(screen.getByTestId('profile.facta.1.yes')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(screen.getByTestId('profile.facta.3.yes')).toHaveProp('accessibilityState', {
      checked: false,
    });
    expect(screen.getByTestId('profile.facta.tin')).toHaveProp('value', '912501234');
    expect(nextButton()).toBeDisabled();
    press('profile.facta.3.no');
    press('profile.facta.4.no');
    press('profile.facta.5.no');
    expect(nextButton()).toBeEnabled();
  });
});
