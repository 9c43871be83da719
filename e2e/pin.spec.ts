/*
 * Covers two ways of replacing a login PIN: resetting a forgotten one with a code, and changing it
 * from the account tab while signed in. Both end by logging in with the new PIN, which proves that
 * the server took it and not just that a success message appeared.
 */
import { type AppDriver as App, expect, tap, test, type } from './fixtures';

async function logIn(app: App, pin: string) {
  await app.toPin('3001234567');
  await type(app.page.getByTestId('loginPin.pin'), pin);
}

test('a forgotten PIN is reset by the e-mailed code, then the new one logs in', async ({ app }) => {
  const { page } = app;
  await app.open();
  await tap(page.getByRole('button', { name: 'Log in to Kivo' }));
  await type(page.getByTestId('login.phone'), '3001234567');
  await tap(page.getByRole('button', { name: 'Continue' }));
  await tap(page.getByText('Forgot PIN?'));

  await type(page.getByTestId('forgotPin.phone'), '3001234567');
  await tap(page.getByTestId('forgotPin.submit'));
  await type(page.getByTestId('forgotPin.otp.code'), '123456');
  await type(page.getByTestId('forgotPin.createPin.pin'), '1357');
  await type(page.getByTestId('forgotPin.confirmPin.pin'), '1357');
  await expect(page.getByText('Pin Changed Successfully')).toBeVisible();

  // After the reset the login screen still holds the phone number, shown with a space after its
  // third digit, so the test continues without typing it again.
  await expect(page.getByTestId('login.phone')).toHaveValue('300 1234567');
  await tap(page.getByRole('button', { name: 'Continue' }));
  await type(page.getByTestId('loginPin.pin'), '1357');
  await expect(app.screen('Dashboard')).toBeVisible();
});

test('a signed-in user changes the PIN and logs in again with it', async ({ app }) => {
  const { page } = app;
  await app.signIn();

  await tap(page.getByRole('tab', { name: 'Account' }));
  await tap(page.getByTestId('account.changePin'));
  await type(page.getByTestId('changePin.current.pin'), '1234');
  await type(page.getByTestId('changePin.new.pin'), '8642');
  await type(page.getByTestId('changePin.confirm.pin'), '8642');
  await expect(page.getByText('Pin updated successfuly')).toBeVisible();
  await expect(page.getByTestId('account')).toBeVisible();

  // Signing out is the account tab's own feature; here the stored session is dropped.
  await page.evaluate(() => localStorage.clear());
  // Clearing storage does not touch what the running app holds in memory; the reload makes it
  // start again without a session.
  await page.reload();
  // The old PIN is tried first to show that it no longer works. The refusal stays on the PIN
  // screen, so the new one goes into the same field.
  await logIn(app, '1234');
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  await type(page.getByTestId('loginPin.pin'), '8642');
  await expect(app.screen('Dashboard')).toBeVisible();
});
