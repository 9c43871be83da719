/*
 * Covers the investor's own profile page in two ways: replacing the picture, and changing the bank
 * details after entering the PIN. Both tests sign in afresh and reach the page through the Account
 * tab. Each ends by checking that the page itself shows the result of the change.
 */
import path from 'node:path';

import { expect, tap, test, type } from './fixtures';

const PICTURE = path.join(__dirname, 'fixtures', 'receipt.png');

test('the investor sees the profile and uploads a new picture', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByRole('tab', { name: 'Account' }));
  await tap(page.getByTestId('account.profile'));
  await expect(page.getByText('My Profile')).toBeVisible();
  await expect(page.getByText('Clifton Branch')).toBeVisible();

  await tap(page.getByTestId('viewProfile.picture'));
  await expect(page.getByText('Upload an Image')).toBeVisible();
  // The wait for the file chooser starts before the tap that opens it, since an event fired
  // earlier would be missed. It is awaited only after the tap; awaiting it here would block the
  // test.
  const library = page.waitForEvent('filechooser');
  await tap(page.getByTestId('viewProfile.gallery'));
  await (await library).setFiles(PICTURE);
  await tap(page.getByTestId('viewProfile.upload'));

  await expect(page.getByText('Image uploaded successfuly')).toBeVisible();
  await expect(page.getByTestId('viewProfile.picture.image')).toBeVisible();
  // Once the upload is done its button leaves the page altogether, so no second upload of the same
  // picture is on offer.
  await expect(page.getByTestId('viewProfile.upload')).toHaveCount(0);
});

test('a bank change behind the PIN check waits as "Pending"', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByRole('tab', { name: 'Account' }));
  await tap(page.getByTestId('account.profile'));
  await tap(page.getByRole('button', { name: 'Change Details' }));
  await type(page.getByTestId('verifyPin.pin'), '1234');

  await tap(page.getByTestId('bankDetails.bank'));
  // The search text is only the start of the name; the row is then chosen by its full name.
  await type(page.getByPlaceholder('Search Bank'), 'Five');
  await tap(page.getByRole('radio', { name: 'Five Rivers Bank' }));
  await type(page.getByTestId('bankDetails.branch'), 'Gulberg Main');
  await type(page.getByTestId('bankDetails.account'), '0123456789');
  await type(page.getByTestId('bankDetails.iban'), 'pk36scbl0000001123456702');
  await tap(page.getByTestId('bankDetails.update'));

  await expect(page.getByText('My Profile')).toBeVisible();
  // The new branch is already shown below while the button reads "Pending", so both are checked
  // together.
  await expect(page.getByRole('button', { name: 'Pending' })).toBeVisible();
  await expect(page.getByText('Gulberg Main')).toBeVisible();
});
