/*
 * Fills in the first four steps of the profile wizard as a new investor, leaves in the middle of
 * the address step, and checks that the next visit resumes there with the answers kept.
 * startProfile brings the app to the first step; upload, pickDay and next then operate the
 * controls of whichever step is showing. The later part depends on the values typed earlier,
 * because it walks back through the steps and reads them again.
 */
import path from 'node:path';

import { type AppDriver, expect, tap, test, type } from './fixtures';

const CARD = path.join(__dirname, 'fixtures', 'receipt.png');

async function startProfile(app: AppDriver) {
  const { page } = app;
  // Signed in as the seeded account without a profile; whatever the home tab shows.
  await app.open();
  await app.toPin('3012345678');
  await type(page.getByTestId('loginPin.pin'), '1234');
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.invest'));
  // With nothing saved, a start screen comes before the first step. On the second visit, further
  // down, the same fund button leads straight to the saved step.
  await tap(page.getByTestId('profile.start.create'));
  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
}

async function upload(app: AppDriver, side: 'front' | 'back') {
  const { page } = app;
  await tap(page.getByTestId(`profile.identity.${side}`));
  // Listening begins before the tap that opens the chooser, so the event cannot slip by.
  const library = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (await library).setFiles(CARD);
  // Waiting for the preview makes sure this photo has been taken in before the next action.
  await expect(page.getByTestId(`profile.identity.${side}.preview`)).toBeVisible();
}

// The browser's own date field stands in for the phone's picker.
async function pickDay(app: AppDriver, field: string, day: string) {
  const { page } = app;
  await tap(page.getByTestId(`profile.identity.${field}`));
  await type(page.getByTestId(`profile.identity.${field}.picker.field`), day);
  await tap(page.getByTestId(`profile.identity.${field}.picker.confirm`));
}

// Steps left below stay in the page: the buttons are those of the step named.
const button = (app: AppDriver, step: string, which: 'next' | 'back') =>
  app.page.getByTestId(`profile.${step}`).getByTestId(`profile.step.${which}`);
const next = (app: AppDriver, step: string) => tap(button(app, step, 'next'));

test('a new investor fills in identity, parents and address, and resumes where they left', async ({
  app,
}) => {
  const { page } = app;
  await startProfile(app);
  await upload(app, 'front');
  await upload(app, 'back');
  await tap(page.getByTestId('profile.identity.gender'));
  await tap(page.getByRole('radio', { name: 'Female' }));
  // The step names do not follow the order on screen: ProfileFour comes first, then ProfileThree,
  // ProfileOne and ProfileTwo.
  await next(app, 'ProfileFour');

  await expect(page.getByText('Identity Details (2/2)')).toBeVisible();
  await pickDay(app, 'dob', '1990-05-20');
  await expect(page.getByTestId('profile.identity.dob.value')).toHaveValue('20/05/1990');
  await type(page.getByTestId('profile.identity.cnic'), '3520212345671');
  // Thirteen plain digits are typed and the field groups them 5-7-1, so 3520212345671 becomes
  // 35202-1234567-1.
  await expect(page.getByTestId('profile.identity.cnic')).toHaveValue('35202-1234567-1');
  await pickDay(app, 'issue', '2020-03-01');
  // Four years after the issue date, which is under the five-year minimum and brings up the alert.
  // Closing it leaves the expiry empty, so a new day must be picked; 2030 gives ten years and is
  // accepted.
  await pickDay(app, 'expiry', '2024-03-01');
  await expect(page.getByText("CNIC expiry can't be 5 years less than the issuance")).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('profile.identity.expiry.value')).toHaveValue('');
  await pickDay(app, 'expiry', '2030-03-01');
  await next(app, 'ProfileThree');

  await expect(page.getByText('Parents Information')).toBeVisible();
  await type(page.getByTestId('profile.parents.mother'), 'Amina Bibi');
  await type(page.getByTestId('profile.parents.father'), 'Rashid Ali');
  await next(app, 'ProfileOne');

  await expect(page.getByText('Address Information')).toBeVisible();
  await type(page.getByTestId('profile.address.address'), 'House 12, Street 4');
  await tap(page.getByTestId('profile.address.province'));
  await tap(page.getByRole('radio', { name: 'Sindh' }));
  await tap(page.getByTestId('profile.address.city'));
  await tap(page.getByRole('radio', { name: 'Hyderabad' }));
  // The header's back button leads to the exit choice, unlike the step's own back button used
  // below, which goes one step back. The address step is left without pressing next, so what it
  // shows later was saved before the step was completed.
  await tap(page.getByTestId('profile.ProfileTwo').getByTestId('header.back'));
  await tap(page.getByTestId('profile.exit.exit'));
  await expect(page.getByText('Address Information')).toHaveCount(0);

  // The next invest-now check opens the step left, as it was left.
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.invest'));
  await expect(page.getByText('Address Information')).toBeVisible();
  await expect(page.getByTestId('profile.address.city')).toHaveText(/Hyderabad/);
  // Two steps back, from address over parents to the second identity step, whose dates must be the
  // ones picked before leaving.
  await tap(button(app, 'ProfileTwo', 'back'));
  await tap(button(app, 'ProfileOne', 'back'));
  await expect(page.getByTestId('profile.identity.dob.value')).toHaveValue('20/05/1990');
  await expect(page.getByTestId('profile.identity.expiry.value')).toHaveValue('01/03/2030');
});
