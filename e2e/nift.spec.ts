/*
 * Pays for a fund through a payment form held in an iframe, then asks the server which orders it
 * recorded. Both tests start from payOnline, which logs in, fills the invest screen and hands back
 * the frame, so gateway buttons are pressed through that frame while alerts and app screens are
 * read from the page around it. One test completes the payment and expects an order; the other
 * raises two gateway errors and expects none.
 */
import { type AppDriver, expect, tap, test, type } from './fixtures';

const VERIFICATION =
  'Transaction is sent for verification. You will recieve email once verification process is completed!';

// The approved investor, signed in, on the invest screen of the Indus Crest Cash Fund, with
// Rs. 15,000 to pay online.
async function payOnline(app: AppDriver) {
  const { page } = app;
  await app.open();
  await tap(page.getByRole('button', { name: 'Log in to Kivo' }));
  await type(page.getByTestId('login.phone'), '3001234567');
  await tap(page.getByRole('button', { name: 'Continue' }));
  await type(page.getByTestId('loginPin.pin'), '1234');
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await tap(page.getByTestId('funds.detail.invest'));
  await expect(page.getByText('Select Payment Method')).toBeVisible();
  // Without exact, text matches as a case-insensitive substring, so a longer label containing
  // these words would match too.
  await tap(page.getByText('Pay Online', { exact: true }));
  await type(page.getByTestId('funds.invest.amount'), '15000');
  await tap(page.getByTestId('funds.invest.acknowledge'));
  await tap(page.getByTestId('funds.invest.continue'));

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
  await tap(gateway.getByRole('button', { name: 'Pay', exact: true }));

  await expect(page.getByText(VERIFICATION)).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByTestId('home.screen')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  // The array form demands exactly one order, while objectContaining lets it carry further fields.
  // The amount is 15000 and not the 15,064 shown in the form: the gateway's 64 is charged on top
  // and is not part of the investment.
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
  await tap(gateway.getByRole('button', { name: 'onInvalidAccount 005' }));
  await expect(page.getByText('You have entered invalid card number')).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  await expect(page.getByText('You have entered invalid card number')).toBeHidden();
  // The alert must be closed first, as it belongs to the page outside the frame. An enabled button
  // and an editable field together show that the same form can be submitted again without a new
  // checkout.
  await expect(pay).toBeEnabled();
  await expect(gateway.getByLabel('Account number')).toBeEditable();

  await tap(gateway.getByRole('button', { name: 'onRequestTimedOut' }));
  await expect(page.getByText('Timeout, please try again')).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));
  // The timeout ends the checkout: seeing the payment method choice again is the sign that the app
  // left the gateway page.
  await expect(page.getByText('Select Payment Method')).toBeVisible();

  const orders = await (await page.request.get('/__fake/investments/1')).json();
  expect(orders).toEqual([]);
});
