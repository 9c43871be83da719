import { expect, test } from './fixtures';

test('the notifications are marked read all at once and the bell goes quiet', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByTestId('account')).toBeVisible();

  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByTestId('home.notifications.dot')).toBeVisible();
  await page.getByTestId('home.notifications').click();
  await expect(page.getByText('Investment received')).toBeVisible();
  await page.getByRole('button', { name: 'Mark all read' }).click();
  await expect(page.getByText('All Notifications marked read')).toBeVisible();

  await page.getByTestId('notifications.back').click();
  await expect(app.screen('Dashboard')).toBeVisible();
  await page.reload();
  await expect(app.screen('Dashboard')).toBeVisible();
  await expect(page.getByTestId('home.notifications.dot')).toHaveCount(0);
});

test('logout signs the user out and offers the number again', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('account.logout').click();
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await page.getByTestId('account.logout.confirm').click();

  await expect(page.getByTestId('login.phone')).toHaveValue('300 1234567');
  // A reload finds no session to restore.
  await page.reload();
  await expect(page.getByTestId('tabs.AccountNavigator')).toHaveCount(0);
});
