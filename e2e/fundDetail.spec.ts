/*
 * Opens one fund from the funds tab and checks its page, first with the seeded answer and then
 * with a broken one. Both tests sign in and tap the same list card. The second puts a route
 * handler between the page and the back end, and takes it away again before retrying.
 */
import type { Route } from '@playwright/test';

import { expect, tap, test, type } from './fixtures';

test('the fund page projects an amount, switches periods and runs "Invest Now"', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.title'));
  await expect(page.getByText('Fund detail')).toBeVisible();
  await expect(page.getByText('NAV 10.4821 • Annual Return 19.8%')).toBeVisible();

  // One year at the 19.8% shown above: 10000 × 1.198 = 11980.
  await type(page.getByTestId('funds.detail.calculator.amount'), '10000');
  await expect(page.getByText('In 1 Year')).toBeVisible();
  await expect(page.getByText('11980')).toBeVisible();

  await tap(page.getByRole('tab', { name: 'Yearly' }));
  // Exact, because a loose match for "1 Year" would also find the calculator's "In 1 Year".
  await expect(page.getByText('1 Year', { exact: true })).toBeVisible();

  await tap(page.getByRole('button', { name: 'Invest Now' }));
  await expect(page.getByTestId('funds.invest.screen')).toBeVisible();
});

test('a malformed fund answer shows its failure at once, and "Try again" loads the fund', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  // The HTTP status is 200, so only the body can tell the app that the answer is bad. The handler
  // is kept in a constant because unroute needs the same function.
  const malformed = (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"false"}' });
  await page.route('**/api/v6/funds/3', malformed);

  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.title'));
  // One second is shorter than the default wait, so a failure shown only after slow retries would
  // not pass.
  await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 1000 });

  await page.unroute('**/api/v6/funds/3', malformed);
  await tap(page.getByRole('button', { name: 'Try again' }));
  await expect(page.getByText('NAV 10.4821 • Annual Return 19.8%')).toBeVisible();
});
