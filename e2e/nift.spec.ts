import { expect, test, type AppDriver } from './fixtures';

const VERIFICATION =
  'Transaction is sent for verification. You will recieve email once verification process is completed!';

// The approved investor, signed in, on the invest screen of the Indus Crest Cash Fund, with
// Rs. 15,000 to pay online.
async function payOnline(app: AppDriver) {
  const { page } = app;
  await app.open();
  await page.getByRole('button', { name: 'Log in to Kivo' }).click();
  await page.getByTestId('login.phone').fill('3001234567');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('loginPin.pin').pressSequentially('1234');
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await page.getByTestId('tabs.AMC.button').click();
  await page.getByRole('button', { name: 'Indus Crest Cash Fund' }).click();
  await page.getByTestId('funds.detail.invest').click();
  await expect(page.getByText('Select Payment Method')).toBeVisible();
  await page.getByText('Pay Online', { exact: true }).click();
  await page.getByTestId('funds.invest.amount').fill('15000');
  await page.getByTestId('funds.invest.acknowledge').click();
  await page.getByTestId('funds.invest.continue').click();

  // The stand-in gateway draws its form inside the checkout page.
  const gateway = page.frameLocator('iframe[title="Payment"]');
  await expect(gateway.getByText('Stand-in payment gateway')).toBeVisible();
  // Rs. 15,000 with the gateway's Rs. 64 on top.
  await expect(gateway.getByText('Amount: PKR 15,064')).toBeVisible();
  return gateway;
}

test('an investor pays Rs. 15,000 online through the payment gateway', async ({ app }) => {
  const { page } = app;
  const gateway = await payOnline(app);
  await gateway.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText(VERIFICATION)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  expect(orders).toEqual([
    expect.objectContaining({
      fund_id: 3,
      amount: 15000,
      pay_method: 'nift',
      rrn: '412345678901',
      goal_id: null,
      receipt: null,
      status: 'Pending',
    }),
  ]);
});

test('a gateway error that the form recovers from keeps the checkout; one it cannot leaves it', async ({
  app,
}) => {
  const { page } = app;
  const gateway = await payOnline(app);
  const pay = gateway.getByRole('button', { name: 'Pay', exact: true });

  // An account number the bank does not know: the form is made usable again.
  await gateway.getByRole('button', { name: 'onInvalidAccount 005' }).click();
  await expect(page.getByText('You have entered invalid card number')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('You have entered invalid card number')).toBeHidden();
  await expect(pay).toBeEnabled();
  await expect(gateway.getByLabel('Account number')).toBeEditable();

  await gateway.getByRole('button', { name: 'onRequestTimedOut' }).click();
  await expect(page.getByText('Timeout, please try again')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Select Payment Method')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  expect(orders).toEqual([]);
});
