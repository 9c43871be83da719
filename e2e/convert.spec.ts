/*
 * Converts a whole holding into another fund, from the list of holdings through the choice of
 * target to the confirmation. The pages are checked on the way, and at the end the order is read
 * from the fake server, so the test proves what was recorded and not just what was shown.
 */
import { expect, tap, test } from './fixtures';

test('an investor converts a holding to another fund of the same company', async ({ app }) => {
  const { page } = app;
  await app.signIn();

  await tap(page.getByTestId('home.convert'));
  await expect(page.getByText('Convert Investments')).toBeVisible();
  // Only the holdings whose units convert now: 701 (Indus Crest Cash Fund) and 705.
  await expect(page.getByTestId(/^convert\.list\.item\.\d+$/)).toHaveCount(2);
  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));

  await expect(page.getByText('Conversion summary')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Convert Rs. 262,450.75' }));

  // The company's other funds, never the one the money is in.
  await expect(page.getByText('Funds available for conversion')).toBeVisible();
  await expect(page.getByTestId('convert.targets.item.5')).toBeVisible();
  // Fund 3 is the one holding 701 sits in, as the recorded order's `from_fund_id` confirms, so it
  // must not be offered as a target.
  await expect(page.getByTestId('convert.targets.item.3')).toHaveCount(0);
  await tap(page.getByTestId('convert.targets.item.5.invest'));

  await expect(page.getByTestId('convert.fund.name')).toHaveText('Indus Crest Income Fund');
  await tap(page.getByRole('button', { name: 'Convert Now' }));

  // The web takes the in-page confirmation, as every platform but iOS does.
  await expect(page.getByText('Confirm your conversion')).toBeVisible();
  await expect(page.getByText('Worth Rs.262,450.75 (@ 10.4821 NAV / Unit)')).toBeVisible();
  // `exact` keeps this locator off the "Convert Now" button, which a substring match on the name
  // would also find.
  const convert = page.getByRole('button', { name: 'Convert', exact: true });
  // The confirmation stays locked until the sales load is acknowledged.
  await expect(convert).toBeDisabled();
  await tap(page.getByRole('checkbox', { name: 'I understand the sales load' }));
  await tap(convert);

  await expect(page.getByText('Conversion order placed')).toBeVisible();
  await expect(
    page.getByText('Your conversion request has been sent. Thank you for investing with Kivo!'),
  ).toBeVisible();
  await tap(page.getByRole('button', { name: 'Close' }));
  await expect(app.screen('Dashboard')).toBeVisible();

  const orders = await (await page.request.get('/__fake/conversions/1')).json();
  // The array must hold exactly one order, so a request sent twice would fail here.
  // `objectContaining` leaves further fields of the order, such as its id, unchecked.
  expect(orders).toEqual([
    expect.objectContaining({ holding_id: 701, from_fund_id: 3, to_fund_id: 5, status: 'Pending' }),
  ]);
});
