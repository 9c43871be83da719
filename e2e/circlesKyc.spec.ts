import path from 'node:path';

import { designCircle } from './circleSteps';
import { expect, test, type AppDriver } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

async function upload(app: AppDriver, field: 'front' | 'back' | 'proof') {
  const { page } = app;
  await page.getByTestId(`kyc.identity.${field}`).click();
  const library = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await library).setFiles(PICTURE);
}

test('a new organiser fills in the profile, leaves, resumes from home and submits it', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await designCircle(app, 'Office Circle');
  await expect(page.getByText('Your circle has been successfully created!')).toBeVisible();
  await page.getByTestId('circleCreated.profile').click();

  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
  await upload(app, 'front');
  await upload(app, 'back');
  await upload(app, 'proof');
  await page.getByTestId('kyc.identity.issue').click();
  await page.getByTestId('kyc.identity.issue.picker.field').fill('2020-03-04');
  await page.getByTestId('kyc.identity.issue.picker.confirm').click();
  await page.getByTestId('kyc.identity.address').fill('House 12, Street 4');
  await page.getByTestId('kyc.identity.next').click();

  await page.getByTestId('kyc.qualification.occupation').click();
  await page.getByRole('radio', { name: 'Business owner' }).click();
  await page.getByRole('radio', { name: 'Graduate and above' }).click();
  await page.getByTestId('kyc.qualification.next').click();

  await page.getByTestId('kyc.experience.committees').fill('3');
  await page.getByTestId('kyc.experience.members').fill('10');
  await page.getByTestId('kyc.experience.next').click();

  // Leaving on the references step keeps what was given so far.
  await expect(page.getByTestId('kyc.references.name1')).toBeVisible();
  await page.getByTestId('kyc.references.screen').getByTestId('header.back').click();
  await page.getByTestId('kyc.references.exit.exit').click();
  await expect(page.getByTestId('home.circle.button')).toHaveText('Dashboard');

  await page.getByTestId('home.circle.button').click();
  await expect(
    page.getByText('To complete your circle application, please create your profile.'),
  ).toBeVisible();
  await page.getByTestId('circleSummary.main').click();
  await page.getByTestId('kyc.references.name1').fill('Ali Raza');
  await page.getByTestId('kyc.references.phone1').fill('3001111111');
  await page.getByTestId('kyc.references.name2').fill('Sara Khan');
  await page.getByTestId('kyc.references.phone2').fill('3002222222');
  await page.getByTestId('kyc.references.next').click();

  await page.getByTestId('kyc.bank.name').click();
  await page.getByRole('radio', { name: 'Five Rivers Bank' }).click();
  await page.getByTestId('kyc.bank.branch').fill('Main Branch');
  await page.getByTestId('kyc.bank.iban').fill('PK36MEZN0000001123456702');
  await expect(page.getByTestId('kyc.bank.iban')).toHaveValue('PK36-MEZN-0000-0011-2345-6702');
  await page.getByTestId('kyc.bank.next').click();

  await expect(page.getByText('Thank you for submitting your profile!')).toBeVisible();
  await page.getByTestId('kyc.success.dashboard').click();
  await expect(page.getByTestId('circleSummary.review').last()).toContainText(
    'Your profile is under review.',
  );
  await expect(page.getByTestId('circleSummary.main').last()).toHaveText('Chat With Support');
});
