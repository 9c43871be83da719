import { expect, test, type AppDriver as App } from './fixtures';

async function logIn(app: App, pin: string) {
  await app.toPin('3001234567');
  await app.page.getByTestId('loginPin.pin').pressSequentially(pin);
}

test('a forgotten PIN is reset by the e-mailed code, then the new one logs in', async ({ app }) => {
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: 'Log in to Kivo' }).click();
  await page.getByTestId('login.phone').fill('3001234567');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Forgot PIN?').click();

  await page.getByTestId('forgotPin.phone').fill('3001234567');
  await page.getByTestId('forgotPin.submit').click();
  await page.getByTestId('forgotPin.otp.code').pressSequentially('123456');
  await page.getByTestId('forgotPin.createPin.pin').pressSequentially('1357');
  await page.getByTestId('forgotPin.confirmPin.pin').pressSequentially('1357');
  await expect(page.getByText('Pin Changed Successfully')).toBeVisible();

  await expect(page.getByTestId('login.phone')).toHaveValue('300 1234567');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('loginPin.pin').pressSequentially('1357');
  await expect(app.screen('Dashboard')).toBeVisible();
});

test('a signed-in user changes the PIN and logs in again with it', async ({ app }) => {
  const { page } = app;
  await app.signIn();

  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account.changePin').click();
  await page.getByTestId('changePin.current.pin').pressSequentially('1234');
  await page.getByTestId('changePin.new.pin').pressSequentially('8642');
  await page.getByTestId('changePin.confirm.pin').pressSequentially('8642');
  await expect(page.getByText('Pin updated successfuly')).toBeVisible();
  await expect(page.getByTestId('account')).toBeVisible();

  // Signing out is the account tab's own feature; here the stored session is dropped.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await logIn(app, '1234');
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  await page.getByTestId('loginPin.pin').pressSequentially('8642');
  await expect(app.screen('Dashboard')).toBeVisible();
});
