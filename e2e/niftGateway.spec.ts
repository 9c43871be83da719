/*
 * Runs the online payment with the checkout page served from a different origin than the app.
 * buildWithGateway intercepts the script bundles and writes the gateway address into them, so it
 * has to be in place before signIn loads the app. The test then checks that the rewrite took
 * effect, pays through the frame, and confirms both the frame's origin and the recorded order.
 */
import type { Page } from '@playwright/test';

import { expect, tap, test, type } from './fixtures';
import { gatewayPortFor } from './gateway';

const VERIFICATION =
  'Transaction is sent for verification. You will recieve email once verification process is completed!';

// The app as built with KIVO_GATEWAY_SCRIPT_URL naming the stand-in's gateway on its own
// origin: the one setting is written into the bundle as it is served.
async function buildWithGateway(page: Page, gateway: string): Promise<() => boolean> {
  // The doubled backslashes leave one real backslash before each quote, because this JSON sits
  // inside a quoted string in the bundle.
  const unset = '\\"hpcPlugin\\":\\"\\"';
  const set = `\\"hpcPlugin\\":\\"${gateway}/HPS/PGWHPCPlugin.js\\"`;
  let configured = false;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(unset)) configured = true;
    // Passing the fetched response keeps its status and headers while the body is swapped. A
    // script without the setting goes through unchanged.
    await route.fulfill({ response, body: body.replace(unset, set) });
  });
  // A function and not the boolean itself: the flag is still false here and turns true later, when
  // a script is requested.
  return () => configured;
}

test('an investor pays online through a gateway on an origin of its own', async ({
  app,
  baseURL,
}) => {
  const { page } = app;
  const appUrl = new URL(baseURL!);
  // Same protocol and host as the app with another port, which is enough to make it a separate
  // origin.
  const gateway = `${appUrl.protocol}//${appUrl.hostname}:${gatewayPortFor(Number(appUrl.port))}`;
  const configured = await buildWithGateway(page, gateway);

  await app.signIn();
  expect(configured()).toBe(true);
  await tap(page.getByTestId('tabs.AMC.button'));
  // The fund card's own "Invest Now".
  await tap(page.getByTestId('funds.list.item.3.invest'));
  await expect(page.getByText('Select Payment Method')).toBeVisible();
  await tap(page.getByText('Pay Online', { exact: true }));
  await type(page.getByTestId('funds.invest.amount'), '15000');
  await tap(page.getByTestId('funds.invest.acknowledge'));
  await tap(page.getByTestId('funds.invest.continue'));

  // The checkout page runs on the gateway's origin, not the app's, and the form is drawn.
  const checkout = page.frameLocator('iframe[title="Payment"]');
  await expect(checkout.getByText('Stand-in payment gateway')).toBeVisible();
  await expect(checkout.getByText('Amount: PKR 15,064')).toBeVisible();
  // Evaluated on an element inside the frame, so window is the frame's own and not the app's.
  const origin = await checkout.locator('body').evaluate(() => window.location.origin);
  expect(origin).toBe(gateway);
  expect(origin).not.toBe(appUrl.origin);

  await tap(checkout.getByRole('button', { name: 'Pay', exact: true }));
  await expect(page.getByText(VERIFICATION)).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await expect(app.screen('Dashboard')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  expect(orders).toEqual([
    expect.objectContaining({ fund_id: 3, amount: 15000, pay_method: 'nift', rrn: '412345678901' }),
  ]);
});
