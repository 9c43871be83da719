/*
 * Pays into a fund by bank transfer from the funds tab to the closing page, then asks the fake
 * back end what it recorded. The shorter tests stop at the invest form, which openInvest reaches
 * through the fund's detail page, and check the size of the amount box and the drawing of its Urdu
 * line.
 */
import path from 'node:path';

import { type AppDriver, expect, tap, test, type } from './fixtures';
import { missingGlyphs } from './glyphs';

/**
 * Built from this folder, so the file is found whatever directory the run starts in.
 */
const RECEIPT = path.join(__dirname, 'fixtures', 'receipt.png');
const IBAN = 'PK36CRBL0000001123456702';

test('an investor pays Rs. 5,000 into a fund by bank transfer with a receipt', async ({ app }) => {
  const { page } = app;
  // The test reads the clipboard back inside the page below, which the browser refuses without
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.signIn();

  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await expect(page.getByText('Fund detail')).toBeVisible();
  await tap(page.getByTestId('funds.detail.invest'));

  await expect(page.getByText('Select Payment Method')).toBeVisible();
  await type(page.getByTestId('funds.invest.amount'), '5000');
  await tap(page.getByTestId('funds.invest.acknowledge'));
  await tap(page.getByTestId('funds.invest.continue'));

  // The fund's bank account, and the amount to transfer into it.
  await expect(page.getByText('Crescent Bank Limited')).toBeVisible();
  await expect(page.getByText(IBAN)).toBeVisible();
  await expect(page.getByText('PKR 5,000', { exact: true })).toBeVisible();
  const pay = page.getByTestId('funds.confirmPayment.continue');
  // Nothing can be sent before a receipt is chosen. The tap helper does not check for a disabled
  // button, so this needs its own assertion.
  await expect(pay).toBeDisabled();
  await tap(page.getByRole('button', { name: 'Copy' }));
  await expect(page.getByText('Text copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(IBAN);

  await tap(page.getByTestId('funds.confirmPayment.receipt'));
  await expect(page.getByText('Please select option')).toBeVisible();
  // The browser's file input stands for the photo library.
  const library = page.waitForEvent('filechooser');
  // The chooser is already being waited for when this tap opens it; a wait begun afterwards could
  // miss the event.
  await tap(page.getByRole('button', { name: 'Gallery' }));
  await (await library).setFiles(RECEIPT);
  await expect(page.getByTestId('funds.confirmPayment.receipt.preview')).toBeVisible();
  await expect(page.getByText('Change')).toBeVisible();
  await tap(pay);

  await expect(page.getByText('Thank you for investing with us!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Close' }));
  await expect(app.screen('Dashboard')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  // toEqual on the array demands exactly one order, so a payment sent twice fails, while
  // objectContaining lets the order carry other fields. goal_id is null because the fund was
  // opened from the tab and not from a goal.
  expect(orders).toEqual([
    expect.objectContaining({
      fund_id: 3,
      amount: 5000,
      pay_method: 'ibft',
      goal_id: null,
      status: 'Pending',
      receipt: expect.objectContaining({ type: expect.stringMatching(/^image\/(png|jpeg)$/) }),
    }),
  ]);
});

async function openInvest(app: AppDriver) {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await tap(page.getByTestId('funds.detail.invest'));
}

test('the amount box is a finger high', async ({ app }) => {
  await openInvest(app);
  const amount = app.page.getByTestId('funds.invest.amount');
  await expect(amount).toBeVisible();
  // boundingBox gives null for a hidden element, so visibility is awaited first. The height is in
  // CSS pixels.
  expect((await amount.boundingBox())!.height).toBeGreaterThanOrEqual(40);
});

test('the Urdu sales-load line draws every letter', async ({ app }) => {
  await openInvest(app);
  const urdu = app.page.getByTestId('funds.invest.acknowledge.urdu');
  // An empty line would have no missing letters either, so the text must be there before its
  // glyphs are judged.
  await expect(urdu).toContainText('سیلس لوڈ');
  // The list holds the letters drawn as an empty box, so a failure names them; polling allows for
  // a late redraw.
  await expect.poll(() => missingGlyphs(urdu)).toEqual([]);
});
