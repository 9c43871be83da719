/*
 * Takes an organiser without a verified profile from a new circle through every step of the
 * profile form to its submission. Halfway, on the references step, the form is left and entered
 * again from the home page, which shows that the earlier answers were kept and the form resumes
 * where it stopped. The circle's summary page is therefore seen twice: once asking for the
 * profile, once with it under review.
 */
import path from 'node:path';

import { designCircle } from './circleSteps';
import { type AppDriver, expect, tap, test, type } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

/**
 * Picks the same picture for one of the three identity fields. The identity step must be on
 * screen. As in the wizard, the chooser is awaited from before the tap that opens it.
 */
async function upload(app: AppDriver, field: 'front' | 'back' | 'proof') {
  const { page } = app;
  await tap(page.getByTestId(`kyc.identity.${field}`));
  const library = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (await library).setFiles(PICTURE);
}

test('a new organiser fills in the profile, leaves, resumes from home and submits it', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await designCircle(app, 'Office Circle');
  // This user's profile was not verified beforehand, so the same wizard ends on the success page
  // instead of the dashboard, and that page offers the way into the profile.
  await expect(page.getByText('Your circle has been successfully created!')).toBeVisible();
  await tap(page.getByTestId('circleCreated.profile'));

  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
  await upload(app, 'front');
  await upload(app, 'back');
  await upload(app, 'proof');
  await tap(page.getByTestId('kyc.identity.issue'));
  await type(page.getByTestId('kyc.identity.issue.picker.field'), '2020-03-04');
  await tap(page.getByTestId('kyc.identity.issue.picker.confirm'));
  await type(page.getByTestId('kyc.identity.address'), 'House 12, Street 4');
  await tap(page.getByTestId('kyc.identity.next'));

  await tap(page.getByTestId('kyc.qualification.occupation'));
  await tap(page.getByRole('radio', { name: 'Business owner' }));
  await tap(page.getByRole('radio', { name: 'Graduate and above' }));
  await tap(page.getByTestId('kyc.qualification.next'));

  await type(page.getByTestId('kyc.experience.committees'), '3');
  await type(page.getByTestId('kyc.experience.members'), '10');
  await tap(page.getByTestId('kyc.experience.next'));

  // Leaving on the references step keeps what was given so far.
  await expect(page.getByTestId('kyc.references.name1')).toBeVisible();
  // The back button is sought inside the references screen, since the screens of earlier steps can
  // stay in the page with headers of their own.
  await tap(page.getByTestId('kyc.references.screen').getByTestId('header.back'));
  await tap(page.getByTestId('kyc.references.exit.exit'));
  await expect(page.getByTestId('home.circle.button')).toHaveText('Dashboard');

  await tap(page.getByTestId('home.circle.button'));
  await expect(
    page.getByText('To complete your circle application, please create your profile.'),
  ).toBeVisible();
  await tap(page.getByTestId('circleSummary.main'));
  // The summary's main button leads straight to the references, with no pass through identity,
  // qualification or experience again.
  await type(page.getByTestId('kyc.references.name1'), 'Ali Raza');
  await type(page.getByTestId('kyc.references.phone1'), '3001111111');
  await type(page.getByTestId('kyc.references.name2'), 'Sara Khan');
  await type(page.getByTestId('kyc.references.phone2'), '3002222222');
  await tap(page.getByTestId('kyc.references.next'));

  await tap(page.getByTestId('kyc.bank.name'));
  await tap(page.getByRole('radio', { name: 'Five Rivers Bank' }));
  await type(page.getByTestId('kyc.bank.branch'), 'Main Branch');
  await type(page.getByTestId('kyc.bank.iban'), 'PK36MEZN0000001123456702');
  // The field groups the 24 characters by four as they are typed, so the value read back holds
  // dashes that were never entered.
  await expect(page.getByTestId('kyc.bank.iban')).toHaveValue('PK36-MEZN-0000-0011-2345-6702');
  await tap(page.getByTestId('kyc.bank.next'));

  await expect(page.getByText('Thank you for submitting your profile!')).toBeVisible();
  await tap(page.getByTestId('kyc.success.dashboard'));
  // The summary opened before the profile can still be in the page below the new one. `last()`
  // takes the newest; a locator matching two elements would fail the assertion.
  await expect(page.getByTestId('circleSummary.review').last()).toContainText(
    'Your profile is under review.',
  );
  await expect(page.getByTestId('circleSummary.main').last()).toHaveText('Chat With Support');
});
