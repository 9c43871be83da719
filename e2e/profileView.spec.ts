import path from 'node:path';

import { expect, test } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

test('the investor sees the profile and uploads a new picture', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account.profile').click();
  await expect(page.getByText('My Profile')).toBeVisible();
  await expect(page.getByText('Clifton Branch')).toBeVisible();

  await page.getByTestId('viewProfile.picture').click();
  await expect(page.getByText('Upload an Image')).toBeVisible();
  const library = page.waitForEvent('filechooser');
  await page.getByTestId('viewProfile.gallery').click();
  await (await library).setFiles(PICTURE);
  await page.getByTestId('viewProfile.upload').click();

  await expect(page.getByText('Image uploaded successfuly')).toBeVisible();
  await expect(page.getByTestId('viewProfile.picture.image')).toBeVisible();
  await expect(page.getByTestId('viewProfile.upload')).toHaveCount(0);
});

test('a bank change behind the PIN check waits as "Pending"', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account.profile').click();
  await page.getByRole('button', { name: 'Change Details' }).click();
  await page.getByTestId('verifyPin.pin').pressSequentially('1234');

  await page.getByTestId('bankDetails.bank').click();
  await page.getByPlaceholder('Search Bank').fill('Five');
  // The fields below the sheet lie over it on the web build: the row is chosen by keyboard.
  await page.getByRole('radio', { name: 'Five Rivers Bank' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('bankDetails.branch').fill('Gulberg Main');
  await page.getByTestId('bankDetails.account').fill('0123456789');
  await page.getByTestId('bankDetails.iban').pressSequentially('pk36scbl0000001123456702');
  await page.getByTestId('bankDetails.update').click();

  await expect(page.getByText('My Profile')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pending' })).toBeVisible();
  await expect(page.getByText('Gulberg Main')).toBeVisible();
});
