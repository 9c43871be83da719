/*
 * Drives the profile review page through the rendered app against a fake back end. A complete
 * draft is saved first, then the page is opened and submitted by pressing its controls, and the
 * tests look at the recorded request bodies, the route, the alerts and what is left in storage.
 * Fund choice, storage, alerts and analytics are shared between tests, so they are set or reset
 * around each one. `quiet()` is awaited after actions so that assertions see the settled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { armFault, db } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { resetAlerts, shownAlerts } from '../shell/platform/alert.double';
import { recorded, resetAnalytics } from '../shell/platform/analytics.double';
import { PROFILE_PICTURE_KEYS } from '../shell/storageSchema';
import { goBack, goTo, renderApp, routeShape } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { getProfileData, SaveDataLocally, type ProfileData } from './ProfileData';

/**
 * The three pictures differ, so a front, back or income slip sent under the wrong key fails the
 * body test.
 */
const FRONT = 'data:image/jpeg;base64,RlJPTlQ=';
const BACK = 'data:image/jpeg;base64,QkFDSw==';
const SLIP = 'data:image/jpeg;base64,U0xJUA==';

// A profile as the wizard leaves it at the review.
const filled = (over: ProfileData = {}): ProfileData => ({
  cust_cnic_details: {
    cnic_front: FRONT,
    cnic_back: BACK,
    citizenship_status: 'Pakistani only',
    country_of_residence: 'Pakistan',
    cnic_number: '42101-1234567-1',
    issue_date: '2020-01-15',
    expiry_date: 'Life time',
    taxResidency: '',
    ...over.cust_cnic_details,
  },
  cust_basic_details: {
    gender: 'Female',
    dob: '1990-05-20',
    father_name: 'Ali Raza',
    mother_name: 'Sana Raza',
    current_address: 'House 12, Street 4, Clifton',
    state: 'Sindh',
    stateName: 'Sindh',
    city: 3,
    cityName: 'Karachi',
    income_source: 2,
    income_name: 'Salary',
    occupation: 5,
    occupationName: 'Engineer',
    bank: 7,
    zakat: 0,
  },
  cust_bank_details: {
    bankName: 'Meezan Bank',
    branch: 'Clifton',
    bank_account_number: '01234567890',
    iban: 'PK36MEZN0001234567890123',
  },
  income: SLIP,
  nominee_name: 'Zainab Ali',
  nominee_cnic: '42101-7654321-2',
  ...without(over, 'cust_cnic_details'),
});

/**
 * `filled` merges the card group itself and uses this to keep the same key out of its last spread.
 * Otherwise a partial override such as `{ taxResidency: 'Yes' }` would replace the whole merged
 * group. Other groups given in `over` do replace the fixture's whole group.
 */
const without = <T extends object>(value: T, key: keyof T) => {
  const { [key]: _dropped, ...rest } = value;
  return rest;
};

/**
 * Written out here instead of imported, so a changed text, id or order in the submission code
 * makes the tests fail.
 */
const DEFAULT_FACTA = [
  { question: 'Are you a US citizen? (Yes/No)', question_id: 0, answer: '0' },
  { question: 'I have a green card', question_id: 1, answer: '0' },
  { question: 'I can transfer funds to account maintained in USA', question_id: 2, answer: '0' },
  {
    question: 'I have a power of attorney/authorised signatory with USA address',
    question_id: 3,
    answer: '0',
  },
  { question: 'I have a US telephone number', question_id: 4, answer: '0' },
];

/**
 * The order matters: the user, the fund and the draft must be in place before the app renders and
 * the review reads them. `high` sets the risk flag as well as the fund, since the flag decides
 * which page follows a submission.
 */
async function openReview(draft: ProfileData, high = false) {
  await signIn(2);
  FundData.setIsHigh(high);
  FundData.setFundId(high ? 7 : 1);
  await SaveDataLocally('ProfileNominee', draft, true);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Profile', params: { screen: 'ProfileDetail' } });
  await quiet();
}

/**
 * The terms must be pressed first; a submit without them sends nothing.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('profile.review.terms'));
  fireEvent.press(screen.getByTestId('profile.review.submit'));
  await quiet();
};

beforeEach(() => {
  resetAlerts();
  resetAnalytics();
});

// Work still under way settles before storage is cleared, so that it can't write into the next
// test's storage.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  for (const key of PROFILE_PICTURE_KEYS) await AppStorage.setLarge(key, null);
});

describe('the profile submission body', () => {
  it('sends every answer of a user without ties to the USA, in the back end’s groups', async () => {
    // Recording has to start before the submission, or its body would be missed.
    const bodies = recordBodies('/profile');
    await openReview(
      filled({
        cust_cnic_details: { taxResidency: 'Yes', citizenship_status: 'Dual Citizen: Other' },
      }),
    );
    await submit();
    // The wizard's display names (`stateName`, `cityName`, `income_name`, `bankName`) and
    // `taxResidency` itself must not appear; the latter shows only as answer '1' of statement 5.
    // 'Dual Citizen: Other' is third in the choice list, hence 3.
    expect(bodies).toEqual([
      {
        verify: 1,
        user_id: 2,
        nominee_name: 'Zainab Ali',
        nominee_cnic: '42101-7654321-2',
        income: SLIP,
        cz_form_file: null,
        cz_form_file_type: null,
        cust_bank_details: {
          bank_account_number: '01234567890',
          branch: 'Clifton',
          iban: 'PK36MEZN0001234567890123',
          user_id: 2,
        },
        cust_basic_details: {
          user_id: 2,
          bank: 7,
          city: 3,
          current_address: 'House 12, Street 4, Clifton',
          dob: '1990-05-20',
          gender: 'Female',
          father_name: 'Ali Raza',
          income_source: 2,
          mother_name: 'Sana Raza',
          occupation: 5,
          state: 'Sindh',
          zakat: 0,
          country: 1,
        },
        cust_cnic_details: {
          citizenship_status: 3,
          user_id: 2,
          cnic_back: BACK,
          cnic_front: FRONT,
          cnic_number: '42101-1234567-1',
          country_of_residence: 'Pakistan',
          expiry_date: 'Life time',
          issue_date: '2020-01-15',
        },
        facta_crs: [
          ...DEFAULT_FACTA,
          {
            question: 'I have a tax residency anywhere other than Pakistan/USA',
            question_id: 5,
            answer: '1',
          },
        ],
      },
    ]);
    // Keys in the order the back end documents.
    expect(Object.keys(bodies[0])).toEqual([
      'verify',
      'user_id',
      'nominee_name',
      'nominee_cnic',
      'income',
      'cz_form_file',
      'cz_form_file_type',
      'cust_bank_details',
      'cust_basic_details',
      'cust_cnic_details',
      'facta_crs',
    ]);
  });

  // The second row has a Pakistani citizen living in the USA: the added item is still '0', because
  // it follows citizenship and not residence.
  it.each([
    ['Dual Citizen: Pakistani American', 'Pakistan', 2, '1'],
    ['Pakistani only', 'USA', 1, '0'],
  ])(
    'a US person (%s living in %s) sends the stored statements and the citizenship item',
    async (citizenship, residence, number, american) => {
      const bodies = recordBodies('/profile');
      // One answer differs from the defaults, so sending the default set in place of the stored
      // one would be noticed.
      const statements = DEFAULT_FACTA.map((s, i) => ({ ...s, answer: i === 1 ? '1' : '0' }));
      await openReview(
        filled({
          cust_cnic_details: {
            citizenship_status: citizenship,
            country_of_residence: residence,
            taxpayer_identification_number: '123-45-6789',
            passport_number: 'AB1234567',
          },
          facta_crs: statements,
          cz_form_file: 'data:application/pdf;base64,Q1o=',
          cz_form_file_type: 'application/pdf',
        }),
      );
      await submit();
      const [body] = bodies as Record<string, any>[];
      // The citizenship item comes after the stored statements and repeats id 0 without a
      // question. The tax-residency statement with id 5 belongs to the default set only and is
      // absent here.
      expect(body.facta_crs).toEqual([...statements, { question_id: 0, answer: american }]);
      expect(body.cust_cnic_details).toMatchObject({
        citizenship_status: number,
        country_of_residence: residence,
        taxpayer_identification_number: '123-45-6789',
        passport_number: 'AB1234567',
      });
      expect(body).toMatchObject({
        cz_form_file: 'data:application/pdf;base64,Q1o=',
        cz_form_file_type: 'application/pdf',
      });
    },
  );
});

describe('submitting the profile', () => {
  // The risk flag kept in `FundData` picks the page that takes the place of the review.
  it.each([
    [false, 'Profile(ProfileSuccess)'],
    [true, 'Profile(HighRiskScreen)'],
  ])('is sent once and replaces the review (high-risk fund: %p)', async (high, shape) => {
    const bodies = recordBodies('/profile');
    await openReview(filled(), high);
    fireEvent.press(screen.getByTestId('profile.review.terms'));
    fireEvent.press(screen.getByTestId('profile.review.submit'));
    // Pressed again before anything has settled, as in a double tap; the length check below allows
    // just one request.
    fireEvent.press(screen.getByTestId('profile.review.submit'));
    await quiet();
    expect(bodies).toHaveLength(1);
    expect(routeShape()).toContain(shape);
    expect(recorded).toContainEqual({ op: 'track', value: 'New Profile Submission' });
    // A successful submission also removes the local draft, in contrast to the failures tested
    // further down, which keep it.
    expect(await getProfileData()).toBeNull();
    // The back end now has the profile under review.
    expect(db.users.find((u) => u.id === 2)?.status).toBe(0);
    // Going back leaves the profile stack: nothing can send the profile again.
    goBack();
    await quiet();
    expect(screen.queryByTestId('profile.review')).toBeNull();
    // Counted again after going back, to show that leaving the page sent nothing more.
    expect(bodies).toHaveLength(1);
  });

  it('does nothing while the terms are not accepted', async () => {
    const bodies = recordBodies('/profile');
    await openReview(filled());
    // The terms are left unpressed on purpose, so `submit` can't be used here.
    fireEvent.press(screen.getByTestId('profile.review.submit'));
    await quiet();
    expect(bodies).toHaveLength(0);
  });

  // Three ways to fail that must look alike to the user: an answer that refuses, an HTTP error,
  // and no answer at all.
  it.each([
    // The back end takes a profile once: a second one is refused with `status` false.
    ['a refusal in the answer', () => (db.users.find((u) => u.id === 2)!.status = 0)],
    ['a server error', () => armFault('/profile', { status: 500 })],
    ['no answer', () => armFault('/profile', { noAnswer: true })],
  ])('after %s says "Something went wrong!" and keeps the profile', async (_case, arm) => {
    await openReview(filled());
    // The failure is set up only once the review is open, so signing in and loading the page are
    // not affected by it.
    arm();
    await submit();
    expect(shownAlerts.map((a) => a.title)).toContain('Something went wrong!');
    expect(screen.getByTestId('profile.review')).toBeTruthy();
    // The draft must outlive the failure, so that the user can try again without filling in the
    // wizard anew.
    expect((await getProfileData())?.nominee_name).toBe('Zainab Ali');
  });

  // The nominee step lies under the success page once the review is replaced.
  it('leaves the back key on the success page to the page, not to the step under it', () =>
    withBackKey(async (back) => {
      await signIn(2);
      FundData.setIsHigh(false);
      await SaveDataLocally('ProfileNominee', filled());
      renderApp({ route: 'Auth' });
      // Opened at the nominee step and not straight at the review, so that a wizard step really
      // lies beneath the page.
      goTo({ name: 'Profile', params: { screen: 'ProfileNominee' } });
      await quiet();
      fireEvent.press(screen.getByTestId('profile.step.next'));
      await quiet();
      await submit();
      // The review is gone from the stack, replaced and not covered by the success page.
      expect(routeShape()).toContain('Profile(ProfileNominee > ProfileSuccess)');

      // One press must take away the success page alone and leave the nominee step. The missing
      // exit question shows that the step's own back handling did not run as well.
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toContain('Profile(ProfileNominee)');
      expect(screen.queryByText('Exit profile creation?')).toBeNull();
    }));
});

describe('the review page', () => {
  // Either answer, 'Yes' or 'No', brings the alert and the question; only an unanswered one brings
  // neither.
  it.each([
    ['Yes', true],
    ['No', true],
    ['', false],
  ])('a tax-residency answer of %p brings the alert: %p', async (answer, alerted) => {
    await openReview(filled({ cust_cnic_details: { taxResidency: answer } }));
    expect(shownAlerts.some((a) => a.title === 'Alert!')).toBe(alerted);
    expect(screen.queryByText('Do you have tax residency outside of Pakistan?') !== null).toBe(
      alerted,
    );
  });

  it('shows the nominee and zakat answers and opens a step to edit', async () => {
    await openReview(filled());
    expect(screen.getByText('Zainab Ali')).toBeTruthy();
    // This 'No' is the zakat answer, stored as 0. The fixture leaves tax residency empty, so no
    // second 'No' comes from there, which `getByText` would reject as ambiguous.
    expect(screen.getByText('No')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Edit Nominee Details'));
    await quiet();
    expect(routeShape()).toContain('ProfileNominee');
  });
});
