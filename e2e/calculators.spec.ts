/*
 * Walks one session through three calculators and compares their sentences and figures to the
 * cent. The order matters: the return to the income-tax screen checks what it kept from its first
 * use, and the stepwise calculator is then opened by its own route with an income one rupee
 * higher.
 */
import { expect, tap, test, type } from './fixtures';

test('the calculators: income tax, then future value, then the stepwise calculator', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await app.openRoute('TaxNav');
  await expect(page.getByTestId('incomeTax.screen')).toBeVisible();
  await tap(page.getByTestId('incomeTax.status'));
  await tap(page.getByTestId('incomeTax.status.1'));
  await type(page.getByTestId('incomeTax.income'), '100,000');
  await tap(page.getByTestId('incomeTax.calculate'));
  // The yearly and monthly figures must agree: 15,000.00 / 12 = 1,250.00.
  await expect(page.getByTestId('incomeTax.sentence')).toHaveText(
    'WOW your annual tax is just 15,000.00 and your monthly tax is just 1,250.00',
  );

  await tap(page.getByTestId('calculator.tab.FutureValueTax'));
  await expect(page.getByTestId('futureValue.screen')).toBeVisible();
  await type(page.getByTestId('futureValue.cash'), '10000');
  await type(page.getByTestId('futureValue.years'), '5');
  await type(page.getByTestId('futureValue.rate'), '5');
  await tap(page.getByTestId('futureValue.calculate'));
  // Compound growth over five years at 5%: 10,000 x 1.05^5 = 12,762.8156, shown as 12,762.82.
  await expect(page.getByTestId('futureValue.sentence')).toHaveText(
    'Your present value of Rs. 10,000 is worth Rs. 12,762.82 in future.',
  );

  // Back to the income-tax screen: its fields are empty, its last result stays.
  // The screens below the top one stay in the page, so each is asked by its own screen.
  await tap(page.getByTestId('futureValue.screen').getByTestId('calculator.tab.IncomeTax'));
  await expect(page.getByTestId('incomeTax.income')).toHaveValue('');
  await expect(page.getByTestId('incomeTax.sentence')).toContainText('15,000.00');

  await app.openRoute('TaxNav', { screen: 'Calculator' });
  await tap(page.getByTestId('calculatorMenu.incomeTax'));
  await tap(page.getByTestId('taxFirstStep.1'));
  // The amount is entered on an on-screen keypad, so the string is tapped one character at a time:
  // 1, 0, 0, 0, 0, 1.
  for (const digit of '100001') await tap(page.getByTestId(`taxSecondStep.key.${digit}`));
  await expect(page.getByTestId('taxSecondStep.amount')).toHaveText('Rs. 100,001');
  await tap(page.getByTestId('taxSecondStep.calculate'));
  // 100,001 a month is 12 more a year than 100,000, and the yearly tax rises by 1.50 to 15,001.50.
  // A twelfth is 1,250.125, shown as 1,250.13. The salary is taken from the unrounded tax: 100,001
  // - 1,250.125 = 98,750.875, shown as 98,750.88; subtracting the rounded tax would give
  // 98,750.87.
  await expect(page.getByTestId('taxFinalStep.monthlyTax')).toHaveText('Rs. 1,250.13');
  await expect(page.getByTestId('taxFinalStep.salaryAfterTax')).toHaveText('Rs. 98,750.88');
  await expect(page.getByTestId('taxFinalStep.yearlyTax')).toHaveText('Rs. 15,001.50');
  await expect(page.getByText(/NaN|Infinity/)).toHaveCount(0);

  await tap(page.getByTestId('taxFinalStep.recalculate'));
  await expect(page.getByTestId('taxFirstStep.screen')).toBeVisible();
});
