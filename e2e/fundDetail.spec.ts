import type { Route } from '@playwright/test';

import { expect, test } from './fixtures';

test('the fund page projects an amount, switches periods and runs "Invest Now"', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await page.getByTestId('tabs.AMC.button').click();
  await page.getByTestId('funds.list.item.3.title').click();
  await expect(page.getByText('Fund detail')).toBeVisible();
  await expect(page.getByText('NAV 10.4821 • Annual Return 19.8%')).toBeVisible();

  await page.getByTestId('funds.detail.calculator.amount').fill('10000');
  await expect(page.getByText('In 1 Year')).toBeVisible();
  await expect(page.getByText('11980')).toBeVisible();

  await page.getByRole('tab', { name: 'Yearly' }).click();
  await expect(page.getByText('1 Year', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Invest Now' }).click();
  await expect(page.getByTestId('funds.invest.screen')).toBeVisible();
});

test('a malformed fund answer shows its failure at once, and "Try again" loads the fund', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  const malformed = (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"status":"false"}' });
  await page.route('**/api/v6/funds/3', malformed);

  await page.getByTestId('tabs.AMC.button').click();
  await page.getByTestId('funds.list.item.3.title').click();
  await expect(page.getByText('Something went wrong!')).toBeVisible({ timeout: 1000 });

  await page.unroute('**/api/v6/funds/3', malformed);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('NAV 10.4821 • Annual Return 19.8%')).toBeVisible();
});
