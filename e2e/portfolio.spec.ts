import { expect, test, type AppDriver } from './fixtures';

const legend = (app: AppDriver) => app.page.getByTestId(/^wealth\.split\.legend\.\d+\.text$/);
const statementDays = (app: AppDriver) =>
  app.page.getByTestId(/^wealth\.statement\.investments\.row\.\d+\.date$/);

// The browser's own date field stands in for the phone's picker.
async function pickDay(app: AppDriver, field: 'from' | 'to', day: string) {
  await app.page.getByTestId(`wealth.statement.${field}`).click();
  await app.page.getByTestId(`wealth.statement.${field}.picker.field`).fill(day);
  await app.page.getByTestId(`wealth.statement.${field}.picker.confirm`).click();
}

test('an investor follows the portfolio, its unit statement and the orders in progress', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await page.getByTestId('home.portfolio').click();
  await expect(page.getByTestId('header.title')).toHaveText('My Dashboard');
  await expect(legend(app).first()).toHaveText('12.89% Indus Crest Cash Fund');
  await expect(legend(app)).toHaveCount(8);

  await page.getByRole('tab', { name: 'AMC' }).click();
  await expect(legend(app)).toHaveCount(4);
  await expect(legend(app).first()).toHaveText(/^\d+\.\d{2}% Indus Crest Investments$/);
  await expect(page.getByTestId('wealth.investments.item.701')).toBeVisible();

  await page.getByRole('tab', { name: 'Unit Statement' }).click();
  await expect(page.getByTestId('header.title')).toHaveText(' Wealth Statement');
  await expect(page.getByText('Displaying your last 20 transactions:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Generate' })).toBeDisabled();
  await pickDay(app, 'from', '2026-01-15');
  await pickDay(app, 'to', '2026-03-18');
  await expect(page.getByTestId('wealth.statement.from.value')).toHaveValue('15/01/2026');
  await page.getByRole('button', { name: 'Generate' }).click();
  await expect(page.getByText('Displaying your last 20 transactions:')).toBeHidden();
  await expect(statementDays(app)).toHaveText([
    '18-Mar 2026',
    '02-Mar 2026',
    '10-Feb 2026',
    '15-Jan 2026',
  ]);
  await expect(page.getByTestId('wealth.statement.dividends.none')).toHaveText('No Record');

  await page.getByTestId('header.back').click();
  await expect(app.screen('Dashboard')).toBeVisible();
  await page.getByTestId('home.transactions').click();
  await expect(page.getByTestId('header.title')).toHaveText('Transactions Activity');
  await page.getByRole('button', { name: 'Pending', exact: true }).click();
  const rows = page.getByTestId(/^history\.item\.[^.]+\.[^.]+$/);
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('history.item.conversion.KIVO-CNV-000303.to')).toHaveText(
    'To: Karakoram Balanced Fund',
  );
  await page.getByTestId('history.item.Redemption.KIVO-RED-000503').click();
  await expect(page.getByText('To cancel this transaction, reach out to')).toBeVisible();
  await expect(page.getByTestId('history.sheet.reference')).toHaveText(
    'Transaction ID# KIVO-RED-000503',
  );
});
