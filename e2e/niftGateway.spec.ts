import type { Locator, Page } from '@playwright/test';

import { expect, reach, tap, test, type } from './fixtures';
import { gatewayPortFor } from './gateway';

const VERIFICATION =
  'Transaction is sent for verification. You will recieve email once verification process is completed!';

// The app as built with KIVO_GATEWAY_SCRIPT_URL naming the stand-in's gateway on its own
// origin: the one setting is written into the bundle as it is served.
async function buildWithGateway(page: Page, gateway: string): Promise<() => boolean> {
  const unset = '\\"hpcPlugin\\":\\"\\"';
  const set = `\\"hpcPlugin\\":\\"${gateway}/HPS/PGWHPCPlugin.js\\"`;
  let configured = false;
  await page.route(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes(unset)) configured = true;
    await route.fulfill({ response, body: body.replace(unset, set) });
  });
  return () => configured;
}

// A tap inside the checkout frame, as a finger gives it: at the centre of the element where it
// is the topmost one in the frame, and where the frame itself is uncovered in the app.
async function tapInFrame(frame: Locator, target: Locator) {
  await reach(frame);
  const box = await frame.boundingBox();
  if (!box) throw new Error('tapInFrame: the checkout frame has no box');
  await target.waitFor({ state: 'visible' });
  const at = await target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const x = (r.left + r.right) / 2;
    const y = (r.top + r.bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    return { x, y, inView: y > 0 && y < innerHeight, topmost: !!hit && element.contains(hit) };
  });
  if (!at.inView) throw new Error('tapInFrame: the element lies outside the frame’s view');
  if (!at.topmost) throw new Error('tapInFrame: the element is covered inside the frame');
  const x = box.x + at.x;
  const y = box.y + at.y;
  const uncovered = await frame.evaluate(
    (element, [px, py]) => document.elementFromPoint(px!, py!) === element,
    [x, y] as const,
  );
  if (!uncovered) throw new Error('tapInFrame: something in the app lies over the frame');
  await frame.page().mouse.click(x, y);
}

test('an investor pays online through a gateway on an origin of its own', async ({
  app,
  baseURL,
}) => {
  const { page } = app;
  const appUrl = new URL(baseURL!);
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
  const frame = page.locator('iframe[title="Payment"]');
  const checkout = page.frameLocator('iframe[title="Payment"]');
  await expect(checkout.getByText('Stand-in payment gateway')).toBeVisible();
  await expect(checkout.getByText('Amount: PKR 15,064')).toBeVisible();
  const origin = await checkout.locator('body').evaluate(() => window.location.origin);
  expect(origin).toBe(gateway);
  expect(origin).not.toBe(appUrl.origin);

  await tapInFrame(frame, checkout.getByRole('button', { name: 'Pay', exact: true }));
  await expect(page.getByText(VERIFICATION)).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await expect(app.screen('Dashboard')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  expect(orders).toEqual([
    expect.objectContaining({ fund_id: 3, amount: 15000, pay_method: 'nift', rrn: '412345678901' }),
  ]);
});
