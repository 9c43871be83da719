/*
 * Tries amounts around a fund's limits on one invest form and ends on the payment page with an
 * accepted one. openInvest goes straight from the list card and waits for the fund's name and
 * range, so the limits are loaded before anything is typed.
 */
import { type AppDriver, expect, tap, test, type } from './fixtures';

async function openInvest(app: AppDriver) {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.5.invest'));
  await expect(page.getByTestId('funds.investmentHeader.name')).toHaveText(
    'Indus Crest Income Fund',
  );
  await expect(page.getByText('Amount should be between PKR 1000 to PKR 5000000')).toBeVisible();
}

test('an investor over the fund limit is told so, then transfers what is left', async ({ app }) => {
  const { page } = app;
  await openInvest(app);
  const amount = page.getByRole('textbox', { name: 'Investment Amount' });
  const go = page.getByTestId('funds.invest.continue');

  // Inside the general range of 1000 to 5000000 but one rupee over what this fund still takes;
  // 10000 passes below.
  await type(amount, '10001');
  await expect(go).toBeDisabled();
  await tap(page.getByRole('checkbox', { name: 'I understand the sales load' }));
  await expect(page.getByText(/deducted from your investment PKR 10,001\./)).toBeVisible();
  await tap(go);
  await expect(
    page.getByText('You have exceeded the maximum investment amount limit for this fund'),
  ).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));

  // type replaces the old amount. 1000.5 lies within the range as a number, yet it is turned down
  // with the range message.
  await type(amount, '1000.5');
  await tap(go);
  await expect(page.getByText('Amount must between 1000 PKR to 5000000 PKR')).toBeVisible();
  await tap(page.getByRole('button', { name: 'OK' }));

  // The checkbox stays ticked through both refusals, so it is not tapped again.
  await type(amount, '10000');
  await tap(go);
  await expect(page.getByTestId('funds.confirmPayment.amount')).toHaveText('PKR 10,000');
});
