/*
 * Takes a profile that is already filled in from its review page to the start of an investment,
 * once for an ordinary fund and once for a fund that asks risk questions first. Both tests seed
 * the browser's storage with the finished profile, log in by PIN and submit through a shared
 * helper. They differ in what follows the submission, then meet again at the question about the
 * fund's AMC.
 */
import { type AppDriver, expect, tap, test, type } from './fixtures';

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

// User 2 has filled every step and seen the review on an earlier visit.
const reviewed = {
  formsOwner: 2,
  profileData: {
    ScreenName: 'ProfileDetail',
    cust_cnic_details: {
      citizenship_status: 'Pakistani only',
      country_of_residence: 'Pakistan',
      cnic_number: '42101-1234567-1',
      issue_date: '2020-01-15',
      expiry_date: 'Life time',
      taxResidency: '',
    },
    cust_basic_details: {
      gender: 'Female',
      dob: '1990-05-20',
      father_name: 'Ali Raza',
      mother_name: 'Sana Raza',
      current_address: 'House 12, Street 4, Clifton',
      state: 'Sindh',
      stateName: 'Sindh',
      city: 1,
      cityName: 'Karachi',
      income_source: 1,
      income_name: 'Salary',
      occupation: 1,
      occupationName: 'Engineer',
      bank: 1,
      zakat: 0,
    },
    cust_bank_details: {
      bankName: 'Meezan Bank',
      branch: 'Clifton',
      bank_account_number: '01234567890',
      iban: 'PK36MEZN0001234567890123',
    },
    nominee_name: 'Zainab Ali',
    nominee_cnic: '42101-7654321-2',
  },
};

/**
 * Leaves the page just after "Submit profile" is tapped. It does not wait for the outcome, because
 * that depends on the fund: each caller asserts its own next screen.
 */
async function investAsUserTwo(app: AppDriver, fundId: number) {
  const { page } = app;
  await app.open(reviewed);
  // The callback runs inside the browser and cannot see this module's constants, so the picture is
  // handed over as an argument. Each side of the card has a storage key of its own, apart from the
  // profile data above; the front, for example, lies under the prefix followed by
  // "profileData.cnic_front".
  await page.evaluate((picture) => {
    for (const side of ['cnic_front', 'cnic_back']) {
      localStorage.setItem(`@KIVO_APP_RN_2021/profileData.${side}`, picture);
    }
  }, PICTURE);
  await app.toPin('3012345678');
  await type(page.getByTestId('loginPin.pin'), '1234');
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId(`funds.list.item.${fundId}.invest`));
  await expect(page.getByText('Nominee Details')).toBeVisible();
  // The box is ticked before the submit button is tapped; the order follows the review page.
  await tap(page.getByRole('checkbox'));
  await tap(page.getByRole('button', { name: 'Submit profile' }));
}

/**
 * Expects the AMC question to be the next thing shown and ends once the invest screen is visible,
 * which is the last assertion of both tests.
 */
async function declareNewToAmc(app: AppDriver) {
  const { page } = app;
  await expect(page.getByText('Before You Proceed')).toBeVisible();
  await tap(page.getByTestId('funds.amcModal.option.1'));
  await tap(page.getByTestId('funds.amcModal.submit'));
  await expect(page.getByTestId('funds.invest.screen')).toBeVisible();
}

test('a new investor submits the reviewed profile and goes on to invest', async ({ app }) => {
  const { page } = app;
  await investAsUserTwo(app, 3);
  await expect(page.getByText('Thank you for submitting your profile!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Make an investment' }));
  await declareNewToAmc(app);
});

test('a high-risk fund asks the risk questions before investing', async ({ app }) => {
  const { page } = app;
  await investAsUserTwo(app, 7);
  await expect(page.getByText('More Risk More Checks!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Continue' }));
  await expect(page.getByText('Creating your risk profile')).toBeVisible();
  // Answers six questions with the same option. The result is expected right after the sixth
  // "next", so adding or removing a question in the app means changing this count, and choosing
  // another option may change the expected grade.
  for (let i = 0; i < 6; i += 1) {
    await tap(page.getByTestId('risk.option.2'));
    await tap(page.getByTestId('risk.next'));
  }
  await expect(page.getByText('Above Average!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Make an investment' }));
  await declareNewToAmc(app);
});
