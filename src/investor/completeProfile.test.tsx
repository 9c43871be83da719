/*
 * Drives the one-page profile form, and the mobile number confirmation behind it, through mounted
 * screens against the fake back end. Helpers fill in and send a step, `recordBodies` captures what
 * was posted, and `answer` replaces a reply where a test needs a certain outcome. The form posts
 * its body with `verify: 0`; once accepted, that body travels as a route parameter to GetOtp, a
 * code is asked for and checked, and the body is posted again with `verify: 1` and the number.
 * Storage and the `FundData` hand-over are shared between tests, so both are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { db } from '../../fake-backend/db';
import { profileSubmitState } from '../../fake-backend/handlers/profileSubmit';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { cancelPicker, pickDay } from '../shell/platform/datePicker.double';
import { recorded } from '../shell/platform/analytics.double';
import { photo, pickerOps, scriptPicker } from '../shell/platform/imagePicker.double';
import { goTo, mountScreen, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { fakeClockEach, waitOut } from '../shell/testing/clock';
import { quiet } from '../shell/testing/quiet';
import { finished, toasts, typeInto } from '../shell/testing/screen';
import { completeProfileSubmission, emptyForm } from './completeProfileForm';
import { PROFILE_FAILED_TEXT, RESEND_WAIT } from './MobileOtpScreen';
import type { CompleteProfileParams } from './routes';

// The seeded user without a profile.
const BILAL = 2;

async function openForm(params?: CompleteProfileParams, signedIn: number | false = BILAL) {
  await mountScreen(
    { name: 'Profile', params: { screen: 'CompleteProfile', params } },
    { signedIn },
  );
  await screen.findByText('Create Profile');
  await quiet();
}

/**
 * Gives undefined when the field has no error node, because the query yields null instead of
 * throwing. Tests can therefore assert that an error is absent with the same helper.
 */
const errorUnder = (field: string) =>
  screen.queryByTestId(`completeProfile.${field}.error`)?.props.children;

async function pressContinue() {
  fireEvent.press(screen.getByTestId('completeProfile.continue'));
  await quiet();
  await finished();
}

/**
 * The option is awaited because the list opens only after the field is pressed. It is found by its
 * label, while the form keeps the matching value, such as "1" for Sindh.
 */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`completeProfile.${field}`));
  fireEvent.press(await screen.findByRole('radio', { name: label }));
  await quiet();
}

/**
 * Choosing a picture takes two presses: the field raises an alert, and the alert's button picks
 * the source. What comes back must be set with `scriptPicker` before this is called.
 */
async function takePicture(field: string, from: 'Camera' | 'Gallery' = 'Gallery') {
  fireEvent.press(screen.getByTestId(`completeProfile.${field}`));
  expect(shownAlerts.at(-1)?.message).toBe('Please select option');
  pressAlertButton(from);
  await quiet();
}

// Pending work is let out first, so that a late write can't land in storage after it was cleared.
// The fund id and the high-risk flag live outside the screens and would otherwise steer the next
// test's route after the profile is sent.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  FundData.setIsHigh(false);
  FundData.setFundId(null);
});

describe('the one-page profile form', () => {
  it('sends an untouched form as empty values and shows the dotted field errors', async () => {
    const bodies = recordBodies('/profile');
    await openForm();
    await pressContinue();

    // An untouched form is still posted: the required-field rules are the back end's, and the
    // screen shows what it answers. The picture slots go as empty objects, not as empty texts.
    expect(bodies).toEqual([completeProfileSubmission(BILAL, emptyForm())]);
    expect(bodies[0]!.cust_basic_details).toMatchObject({ zakat: '', state: '', dob: '' });
    expect(bodies[0]!.cust_cnic_details).toMatchObject({ cnic_front: {}, cnic_back: {} });
    // `toEqual` ignores the order of keys, so the place of `verify` needs its own check.
    expect(Object.keys(bodies[0]!)[0]).toBe('verify');
    expect(errorUnder('father_name')).toBe('The father name field is required.');
    expect(errorUnder('cnic_front')).toBe('The cnic front field is required.');
    expect(errorUnder('zakat')).toBe('The zakat field is required.');
    // The proof of income is optional, so an empty slot there brings no error.
    expect(errorUnder('income')).toBeUndefined();
    expect(routeShape()).toMatch(/Profile\(CompleteProfile\)$/);
    // Nothing is kept before the number is confirmed.
    expect(profileSubmitState().profiles.has(BILAL)).toBe(false);
  });

  it('keeps the chosen values, numbers and removed pictures as the back end reads them', async () => {
    const bodies = recordBodies('/profile');
    // One script serves all three pictures below, so each slot ends up with the same content
    // behind the "data:" prefix.
    scriptPicker({ pick: photo(), content: 'ZnJvbnQ=' });
    await openForm();
    await choose('state', 'Sindh');
    await choose('city', 'Karachi');
    await choose('zakat', 'No');
    typeInto('completeProfile.cnic_number', '4210112345671');
    fireEvent.press(screen.getByTestId('completeProfile.dob'));
    act(() => pickDay('1990-05-20'));
    // A cancelled picker leaves the field as it was.
    fireEvent.press(screen.getByTestId('completeProfile.issue_date'));
    act(() => cancelPicker());
    expect(screen.getByText('1990-05-20')).toBeTruthy();
    // The label still standing in the field shows that no issue date was taken.
    expect(screen.getByText('CNIC Issue Date*')).toBeTruthy();
    await takePicture('cnic_front', 'Camera');
    await takePicture('cnic_back');
    await takePicture('income');
    // Other picker operations are filtered out, to leave permissions and launches. The camera asks
    // for permission first and the two gallery picks don't, which makes four entries for three
    // pictures.
    expect(pickerOps().filter((op) => op.startsWith('launch') || op.startsWith('request'))).toEqual(
      ['requestCameraPermission', 'launchCamera', 'launchLibrary', 'launchLibrary'],
    );
    await pressContinue();
    // A picture shown hides its field's error.
    expect(errorUnder('cnic_front')).toBeUndefined();
    // One required and one optional picture are removed, because the two slots are emptied
    // differently: `removedPicture` gives false for the back of the card and an empty text for the
    // income.
    fireEvent.press(screen.getByTestId('completeProfile.cnic_back.remove'));
    fireEvent.press(screen.getByTestId('completeProfile.income.remove'));
    await pressContinue();
    expect(errorUnder('cnic_back')).toBe('The cnic back field is required.');

    const [first, second] = bodies;
    // Zakat "No" must arrive as the number 0. A check for a truthy value on the way would turn it
    // into an unanswered field.
    expect(first!.cust_basic_details).toMatchObject({
      state: '1',
      city: '1',
      zakat: 0,
      dob: '1990-05-20',
    });
    expect(first!.cust_cnic_details).toMatchObject({ issue_date: '' });
    // The thirteen typed digits are grouped 5-7-1 by the field, so 4210112345671 is posted as
    // 42101-1234567-1.
    expect(first!.cust_cnic_details).toMatchObject({
      cnic_number: '42101-1234567-1',
      cnic_front: 'data:image/jpeg;base64,ZnJvbnQ=',
    });
    expect([
      second!.income,
      (second!.cust_cnic_details as { cnic_back: unknown }).cnic_back,
    ]).toEqual(['', false]);
  });

  it('hands the accepted body to the number confirmation', async () => {
    // The forced acceptance lets one filled field stand for a whole form, since the usual answer
    // would list the required fields.
    answer('/profile', { status: true });
    await openForm();
    typeInto('completeProfile.father_name', 'Ahmed Raza');
    await pressContinue();
    expect(routeShape()).toMatch(/Profile\(CompleteProfile > GetOtp\)$/);
    // The body sits under a `params` key inside the route's own parameters. It still carries
    // `verify: 0` here, as the number is not yet confirmed.
    expect(shownParams()).toEqual({
      params: {
        ...completeProfileSubmission(BILAL, { ...emptyForm(), father_name: 'Ahmed Raza' }),
      },
    });
  });

  // Three ways of failing, told apart by their text: a false `status` in a successful answer gives
  // the plain apology, an `errors.error` text is shown as it is, and a failed request with no text
  // gets the "Error: " prefix.
  it.each<[string, () => void, string]>([
    [
      'a refusal without field errors',
      () => answer('/profile', { status: false }),
      'Something went wrong!',
    ],
    [
      'a general error',
      () => answer('/profile', { errors: { error: 'Try later.' } }, 500),
      'Try later.',
    ],
    ['a failure without a word', () => answer('/profile', {}, 500), 'Error: Something went wrong!'],
  ])('shows %s as a toast and stays', async (_, arrange, text) => {
    arrange();
    await openForm();
    await pressContinue();
    expect(toasts()).toEqual([['error', text, undefined]]);
    expect(routeShape()).toMatch(/Profile\(CompleteProfile\)$/);
  });

  it('an ended session without a word says so, then ends the session', async () => {
    answer('/profile', { message: 'Unauthenticated.' }, 401);
    await openForm();
    await pressContinue();
    expect(toasts()).toEqual([['error', 'Error: Something went wrong!', undefined]]);
    // The alert may come after the toast, so it is waited for. The stored `auth_key` is looked at
    // last, once the session has been ended.
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    expect(await AppStorage.get('auth_key')).toBeUndefined();
  });

  // The submission needs a user id, and with nobody stored there is none to put in it. The form
  // opens all the same, and pressing "Continue" tells the user to log in.
  it('opens from the signed-out stack and sends nothing without a stored user', async () => {
    const bodies = recordBodies('/profile');
    await mountScreen({ name: 'CompleteProfile' });
    await screen.findByText('Create Profile');
    expect(routeShape()).toBe('Home(Onboarding > CompleteProfile(CompleteProfile))');
    await pressContinue();
    expect(bodies).toEqual([]);
    expect(toasts()).toEqual([['error', 'Please log in to create your profile.', undefined]]);
  });

  // `route_key` tells the form where its back button leads. Without a key the form is left for the
  // dashboard beneath it, the same place that "dashboard" names.
  it.each<[string, CompleteProfileParams, RegExp]>([
    ['"dashboard" goes home', { route_key: 'dashboard' }, /^Auth\(\[Dashboard\(Dashboard\)\]\)$/],
    [
      '"profile" opens the profile view',
      { route_key: 'profile' },
      /Profile\(CompleteProfile > ViewProfile\)$/,
    ],
    ['"invest" opens the fund', { route_key: 'invest', fund_id: 7 }, /> InvestNow$/],
    ['no key goes back', undefined, /^Auth\(\[Dashboard\(Dashboard\)\]\)$/],
  ])('back: %s', async (_, params, shape) => {
    await openForm(params);
    fireEvent.press(screen.getByTestId('completeProfile.back'));
    await quiet();
    expect(routeShape()).toMatch(shape);
    // Applies to the "invest" row, which has to hand its fund id on to the next screen.
    if (params?.fund_id) expect(shownParams()).toEqual({ fund_id: 7 });
  });
});

describe('the mobile number confirmation', () => {
  const body = completeProfileSubmission(BILAL, { ...emptyForm(), father_name: 'Ahmed Raza' });

  // Starts at the number step with a ready body as its parameter, so these tests don't depend on
  // the form being filled in and accepted.
  async function openGetOtp() {
    await mountScreen(
      { name: 'Profile', params: { screen: 'GetOtp', params: { params: body } } },
      { signedIn: BILAL },
    );
    await screen.findByText('Get OTP');
    await quiet();
  }

  // Yields the bodies of the code requests; a test's own answers go in after it.
  async function toCode() {
    const codes = recordBodies('/get-otp-mobile');
    await openGetOtp();
    // Twelve digits are typed on purpose: the mask keeps eleven and groups them, so 030012345678
    // becomes "0300 1234567".
    typeInto('getOtp.phone', '030012345678');
    fireEvent.press(screen.getByTestId('getOtp.submit'));
    await quiet();
    await finished();
    return codes;
  }

  async function enterCode(code: string) {
    typeInto('mobileOtp.code', code);
    fireEvent.press(screen.getByTestId('mobileOtp.verify'));
    await quiet();
    await finished();
  }

  // Reached from the account tab, the number step gets no body to confirm. It must stop before
  // asking for a code, since a confirmed number would have no profile to go with.
  it('the account tab’s copy has nothing to confirm without a profile body', async () => {
    const sent = recordBodies('/get-otp-mobile');
    await mountScreen(
      { name: 'Auth', params: { screen: 'AccountNavigator' } },
      { signedIn: BILAL },
    );
    goTo({ name: 'OtpNavigator' });
    typeInto('getOtp.phone', '03001234567');
    fireEvent.press(await screen.findByTestId('getOtp.submit'));
    await quiet();
    expect(routeShape()).toBe('Auth([AccountNavigator(Settings > OtpNavigator(GetOtp))])');
    expect(toasts()).toEqual([['error', 'Please fill in your profile first.', undefined]]);
    expect(sent).toEqual([]);
  });

  it('asks for the number before sending anything', async () => {
    const sent = recordBodies('/get-otp-mobile');
    await openGetOtp();
    fireEvent.press(screen.getByTestId('getOtp.submit'));
    await quiet();
    expect(screen.getByTestId('getOtp.error').props.children).toBe('This field is required.');
    expect(sent).toEqual([]);
  });

  it('sends the masked number and re-posts the profile confirmed, the number last', async () => {
    const posts = recordBodies('/profile');
    const codes = await toCode();
    // Set after `toCode`, because signing in there would clear an earlier choice. The id 16 is
    // looked for again at the end, on the investing screen.
    FundData.setFundId(16);
    expect(codes).toEqual([{ phone_no: '0300 1234567' }]);
    expect(screen.getByTestId('mobileOtp.phone').props.children).toBe('0300 1234567');

    const checks = recordBodies('/otp-verify-mobile');
    await enterCode('123456');
    expect(checks).toEqual([{ code: '123456', phone_no: '0300 1234567' }]);
    // The second post is the first body with `verify` turned to 1 and the masked number added;
    // nothing else may change between the two.
    expect(posts).toEqual([{ ...body, verify: 1, phone_no: '0300 1234567' }]);
    const keys = Object.keys(posts[0]!);
    expect([keys[0], keys.at(-1)]).toEqual(['verify', 'phone_no']);
    // The stand-in now holds the profile, under review.
    expect(db.users.find((u) => u.id === BILAL)?.status).toBe(0);
    expect(recorded).toContainEqual({ op: 'track', value: 'New Profile Submission' });
    expect(toasts()).toEqual([['success', 'Profile updated successfully', undefined]]);
    await waitFor(() => expect(routeShape()).toMatch(/> MsgNav\(Msg\)$/));
    // The message page carries the fund chosen before the profile on to investing.
    fireEvent.press(screen.getByText('Lets go!'));
    await waitFor(() => expect(routeShape()).toMatch(/> InvestNow$/));
    expect(shownParams()).toMatchObject({ fund_id: 16 });
  });

  it('opens the high-risk gate for a high-risk fund', async () => {
    await toCode();
    // Set after the sign-in, which starts every hand-over afresh.
    FundData.setIsHigh(true);
    await enterCode('123456');
    // With the high-risk flag set, the accepted profile leads here instead of to the message page.
    await waitFor(() => expect(routeShape()).toMatch(/MobileOtp > HighRiskScreen\)$/));
  });

  // The replies are changed after the code has been requested, and the code check itself still
  // succeeds, so the failure under test is that of the second profile post. The verify button must
  // be usable again for another try.
  it.each<[string, () => void, string]>([
    ['fails without a word', () => answer('/profile', {}, 500), PROFILE_FAILED_TEXT],
    [
      'fails saying why',
      () => answer('/profile', { errors: { error: 'Profile already exists.' } }, 422),
      'Profile already exists.',
    ],
    ['refuses it', () => answer('/profile', { status: false }), 'Something went wrong!'],
  ])('when the confirmed profile post %s, says so and stays', async (_, arrange, text) => {
    await toCode();
    arrange();
    await enterCode('123456');
    expect(toasts()).toEqual([['error', text, undefined]]);
    expect(routeShape()).toMatch(/MobileOtp\)+$/);
    expect(screen.getByTestId('mobileOtp.verify')).toBeEnabled();
  });

  it('shows the first text of a refused code under the cells and posts nothing', async () => {
    const posts = recordBodies('/profile');
    await toCode();
    // Two texts are sent for the one field to show that just the first reaches the screen.
    answer(
      '/otp-verify-mobile',
      { errors: { code: ['Invalid verification code', 'Expired'] } },
      422,
    );
    const checks = recordBodies('/otp-verify-mobile');
    // A short code goes as typed; the back end is the one to refuse it.
    await enterCode('123');
    expect(checks).toEqual([{ code: '123', phone_no: '0300 1234567' }]);
    expect(screen.getByTestId('mobileOtp.error').props.children).toBe('Invalid verification code');
    expect(posts).toEqual([]);
    expect(screen.getByTestId('mobileOtp.verify')).toBeEnabled();
  });

  // A failed check without a text stays silent, whereas a false `status` brings the apology. In
  // both cases the profile must not be posted, as the number is still unconfirmed.
  it.each<[string, () => void, unknown[]]>([
    ['fails without a word, nothing is said', () => answer('/otp-verify-mobile', {}, 500), []],
    [
      'is refused, the plain apology',
      () => answer('/otp-verify-mobile', { status: false }),
      [['error', 'Something went wrong!', undefined]],
    ],
  ])('when the code check %s and nothing is posted', async (_, arrange, shown) => {
    const posts = recordBodies('/profile');
    await toCode();
    arrange();
    await enterCode('123456');
    expect(toasts()).toEqual(shown);
    expect(screen.queryByTestId('mobileOtp.error')).toBeNull();
    expect(posts).toEqual([]);
    expect(screen.getByTestId('mobileOtp.verify')).toBeEnabled();
  });

  describe('the resend link', () => {
    fakeClockEach();
    // A function rather than a stored node, so that each look finds the link as it is rendered at
    // that moment.
    const link = () => screen.getByTestId('mobileOtp.resend');

    // The wait starts over whatever the outcome, so a refused or failed resend can't be repeated
    // at once either. The first row changes no reply and takes the fake back end's usual one.
    it.each<[string, () => void, unknown[]]>([
      ['an answered resend', () => undefined, [['success', 'Successfully resend', undefined]]],
      [
        'a refused resend',
        () => answer('/get-otp-mobile', { status: false }),
        [['error', 'Something went wrong!', undefined]],
      ],
      [
        'a failed resend',
        () => answer('/get-otp-mobile', { errors: { error: 'Try later.' } }, 500),
        [['error', 'Try later.', undefined]],
      ],
    ])('waits a minute at first and again after %s', async (_, arrange, shown) => {
      await toCode();
      expect(link()).toBeDisabled();
      waitOut(RESEND_WAIT, link);
      arrange();
      // Recording starts after the first code request, so the single body expected below is the
      // resend.
      const resent = recordBodies('/get-otp-mobile');
      fireEvent.press(link());
      await quiet();
      expect(resent).toEqual([{ phone_no: '0300 1234567' }]);
      expect(toasts()).toEqual(shown);
      waitOut(RESEND_WAIT, link);
    });
  });
});
