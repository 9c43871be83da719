import { expect, test, type AppDriver } from './fixtures';

async function openInvest(app: AppDriver) {
  const { page } = app;
  await app.signIn();
  await page.getByTestId('tabs.AMC.button').click();
  await page.getByTestId('funds.list.item.5.invest').click();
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

  await amount.fill('10001');
  await expect(go).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I understand the sales load' }).click();
  await expect(page.getByText(/deducted from your investment PKR 10,001\./)).toBeVisible();
  await go.click();
  await expect(
    page.getByText('You have exceeded the maximum investment amount limit for this fund'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await amount.fill('1000.5');
  await go.click();
  await expect(page.getByText('Amount must between 1000 PKR to 5000000 PKR')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await amount.fill('10000');
  await go.click();
  await expect(page.getByTestId('funds.confirmPayment.amount')).toHaveText('PKR 10,000');
});
