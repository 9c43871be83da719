/*
 * Four independent tests, each signing in through the `app` fixture: marking notifications read,
 * logging out, the invite page's title, and a notification whose picture fails. The first two
 * reload the page afterwards, which tells a lasting change from one held only in the page's
 * memory.
 */
import { expect, tap, test } from './fixtures';

test('the notifications are marked read all at once and the bell goes quiet', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByRole('tab', { name: 'Account' }));
  await expect(page.getByTestId('account')).toBeVisible();

  await tap(page.getByRole('tab', { name: 'Home' }));
  await expect(page.getByTestId('home.notifications.dot')).toBeVisible();
  await tap(page.getByTestId('home.notifications'));
  await expect(page.getByText('Investment received')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Mark all read' }));
  await expect(page.getByText('All Notifications marked read')).toBeVisible();

  await tap(page.getByTestId('notifications.back'));
  await expect(app.screen('Dashboard')).toBeVisible();
  await page.reload();
  // The dashboard is awaited before the dot is counted, because a count of zero would also hold on
  // a page that has not drawn yet.
  await expect(app.screen('Dashboard')).toBeVisible();
  await expect(page.getByTestId('home.notifications.dot')).toHaveCount(0);
});

test('logout signs the user out and offers the number again', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByRole('tab', { name: 'Account' }));
  await tap(page.getByTestId('account.logout'));
  await expect(page.getByText('Are you sure you want to sign out?')).toBeVisible();
  await tap(page.getByTestId('account.logout.confirm'));

  // The login form comes back filled with the number of the user who just left, grouped as the
  // field shows it, rather than empty.
  await expect(page.getByTestId('login.phone')).toHaveValue('300 1234567');
  // A reload finds no session to restore.
  await page.reload();
  await expect(page.getByTestId('tabs.AccountNavigator')).toHaveCount(0);
});

test('the invite page shows its whole title, and its back arrow goes home', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await app.openRoute('InviteScreen');
  const title = page.getByRole('heading', { name: 'Invite your friends' });
  await expect(title).toBeVisible();
  // A title cut short with an ellipsis holds more than its box shows.
  expect(await title.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
  await tap(page.getByTestId('invite.back'));
  await expect(app.screen('Dashboard')).toBeVisible();
});

test('a notification whose picture cannot be loaded leaves no empty band', async ({ app }) => {
  const { page } = app;
  // The seeded second message names a picture that, this time, does not load.
  await page.route('**/storage/notifications/**', (route) => route.abort());
  // Sign-in comes after the route is blocked, so no request for the picture can slip through
  // before the block is in place.
  await app.signIn();
  await tap(page.getByRole('button', { name: 'Notifications' }));
  const row = page.getByTestId('notifications.item.2');
  const message = row.getByText('A new money market fund is now open for investment.');
  await expect(message).toBeVisible();
  // Measures the space between the bottom edge of the message and that of its row. A row at y 100
  // with height 80 and a message at y 130 with height 40 give 180 - 170 = 10, which passes; space
  // kept for a picture would push it past 20. It is polled because the layout may settle only
  // after the load has failed.
  await expect
    .poll(async () => {
      const [r, m] = [await row.boundingBox(), await message.boundingBox()];
      return Math.round(r!.y + r!.height - (m!.y + m!.height));
    })
    .toBeLessThan(20);
});
