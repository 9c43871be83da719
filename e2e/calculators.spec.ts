import { expect, test } from './fixtures';

test('the calculators: income tax, then future value, then the stepwise calculator', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await app.openRoute('TaxNav');
  await expect(page.getByTestId('incomeTax.screen')).toBeVisible();
  await page.getByTestId('incomeTax.status').click();
  await page.getByTestId('incomeTax.status.1').click();
  await page.getByTestId('incomeTax.income').fill('100,000');
  await page.getByTestId('incomeTax.calculate').click();
  await expect(page.getByTestId('incomeTax.sentence')).toHaveText(
    'WOW your annual tax is just 15,000.00 and your monthly tax is just 1,250.00',
  );

  await page.getByTestId('calculator.tab.FutureValueTax').click();
  await expect(page.getByTestId('futureValue.screen')).toBeVisible();
  await page.getByTestId('futureValue.cash').fill('10000');
  await page.getByTestId('futureValue.years').fill('5');
  await page.getByTestId('futureValue.rate').fill('5');
  await page.getByTestId('futureValue.calculate').click();
  await expect(page.getByTestId('futureValue.sentence')).toHaveText(
    'Your present value of Rs. 10,000 is worth Rs. 12,762.82 in future.',
  );

  // Back to the income-tax screen: its fields are empty, its last result stays.
  // The screens below the top one stay in the page, so each is asked by its own screen.
  await page.getByTestId('futureValue.screen').getByTestId('calculator.tab.IncomeTax').click();
  await expect(page.getByTestId('incomeTax.income')).toHaveValue('');
  await expect(page.getByTestId('incomeTax.sentence')).toContainText('15,000.00');

  await app.openRoute('TaxNav', { screen: 'Calculator' });
  await page.getByTestId('calculatorMenu.incomeTax').click();
  await page.getByTestId('taxFirstStep.1').click();
  for (const digit of '100001') await page.getByTestId(`taxSecondStep.key.${digit}`).click();
  await expect(page.getByTestId('taxSecondStep.amount')).toHaveText('Rs. 100,001');
  await page.getByTestId('taxSecondStep.calculate').click();
  await expect(page.getByTestId('taxFinalStep.monthlyTax')).toHaveText('Rs. 1,250.13');
  await expect(page.getByTestId('taxFinalStep.salaryAfterTax')).toHaveText('Rs. 98,750.88');
  await expect(page.getByTestId('taxFinalStep.yearlyTax')).toHaveText('Rs. 15,001.50');
  await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);

  await page.getByTestId('taxFinalStep.recalculate').click();
  await expect(page.getByTestId('taxFirstStep.screen')).toBeVisible();
});
