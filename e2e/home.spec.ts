/*
 * Checks the signed-in home screen and two ways out of it: a fund card's invest button and the
 * notification bell. The tests run against seeded data, so names and sums are compared exactly.
 * The risk test changes the user's state in the fake back end before signing in.
 */
import { expect, tap, test } from './fixtures';

test('home shows the portfolio value, the popular and the new funds', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await expect(page.getByTestId('home.portfolio.value')).toHaveText('PKR 250,000');
  await expect(page.getByText('Popular Funds')).toBeVisible();
  await expect(page.getByTestId('home.popular.item.3.title')).toHaveText('Indus Crest Cash Fund');
  await expect(page.getByTestId('home.popular.item.7.title')).toHaveText(
    'Indus Crest Aggressive Equity Fund',
  );
  await expect(page.getByTestId('home.new.item.24.title')).toHaveText('Karakoram Growth Fund');
  await expect(page.getByText('What is a mutual fund?')).toBeVisible();
});

test('"Invest Now" on the high-risk fund without a risk profile opens the risk page', async ({
  app,
}) => {
  const { page } = app;
  // Must come before signIn, so that the app reads the changed status when it loads the user. The
  // fixture resets the back end before each test, so the change does not leak into the next one.
  await page.request.post('/__fake/risk-status', { data: { userId: 1, riskStatus: 0 } });
  await app.signIn();
  await tap(page.getByTestId('home.popular.item.7.invest'));
  await expect(page.getByTestId('profile.highRisk')).toBeVisible();
});

test('the bell opens the notification list, and the way back returns home', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await expect(page.getByTestId('home.notifications.dot')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Notifications' }));
  await expect(page.getByTestId('notifications')).toBeVisible();
  await tap(page.getByTestId('notifications.back'));
  // Looks for the value as well as the screen's return: home must still show its data after the
  // visit.
  await expect(page.getByTestId('home.portfolio.value')).toHaveText('PKR 250,000');
});
