/*
 * Follows an investor from the home screen through the portfolio split, the unit statement and the
 * list of orders, then checks the statement's layout and reload on their own. The legend and
 * statementDays helpers return locators that are looked up afresh at each use, so the same call
 * works before and after a tab or date change. Repeated rows are found by anchored patterns over
 * their test ids.
 */
import { type AppDriver, expect, reach, tap, test, type } from './fixtures';

const legend = (app: AppDriver) => app.page.getByTestId(/^wealth\.split\.legend\.\d+\.text$/);
const statementDays = (app: AppDriver) =>
  app.page.getByTestId(/^wealth\.statement\.investments\.row\.\d+\.date$/);

// The browser's own date field stands in for the phone's picker.
async function pickDay(app: AppDriver, field: 'from' | 'to', day: string) {
  await tap(app.page.getByTestId(`wealth.statement.${field}`));
  await type(app.page.getByTestId(`wealth.statement.${field}.picker.field`), day);
  await tap(app.page.getByTestId(`wealth.statement.${field}.picker.confirm`));
}

test('an investor follows the portfolio, its unit statement and the orders in progress', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();

  await tap(page.getByTestId('home.portfolio'));
  await expect(page.getByTestId('header.title')).toHaveText('My Dashboard');
  await expect(legend(app).first()).toHaveText('12.89% Indus Crest Cash Fund');
  await expect(legend(app)).toHaveCount(8);

  await tap(page.getByRole('tab', { name: 'AMC' }));
  // Switching tab regroups the same legend, from 8 entries by fund to 4. Waiting for the new count
  // first keeps the next check from reading the old entries.
  await expect(legend(app)).toHaveCount(4);
  await expect(legend(app).first()).toHaveText(/^\d+\.\d{2}% Indus Crest Investments$/);
  await expect(page.getByTestId('wealth.investments.item.701')).toBeVisible();

  await tap(page.getByRole('tab', { name: 'Unit Statement' }));
  await expect(page.getByTestId('header.title')).toHaveText(' Wealth Statement');
  await expect(page.getByText('Displaying your last 20 transactions:')).toBeVisible();
  // The button is disabled before a range is chosen and is pressed once both days are set.
  await expect(page.getByRole('button', { name: 'Generate' })).toBeDisabled();
  await pickDay(app, 'from', '2026-01-15');
  await pickDay(app, 'to', '2026-03-18');
  await expect(page.getByTestId('wealth.statement.from.value')).toHaveValue('15/01/2026');
  await tap(page.getByRole('button', { name: 'Generate' }));
  await expect(page.getByText('Displaying your last 20 transactions:')).toBeHidden();
  // An array must match in number and order: newest first. The first and last rows fall on the
  // chosen end days, 18 March and 15 January, so the range includes both ends.
  await expect(statementDays(app)).toHaveText([
    '18-Mar 2026',
    '02-Mar 2026',
    '10-Feb 2026',
    '15-Jan 2026',
  ]);
  await expect(page.getByTestId('wealth.statement.dividends.none')).toHaveText('No Record');

  await tap(page.getByTestId('header.back'));
  await expect(app.screen('Dashboard')).toBeVisible();
  await tap(page.getByTestId('home.transactions'));
  await expect(page.getByTestId('header.title')).toHaveText('Transactions Activity');
  await tap(page.getByRole('button', { name: 'Pending', exact: true }));
  // Exactly two dot-free parts may follow the prefix. history.item.Redemption.KIVO-RED-000503
  // counts as a row, while an inner element such as history.item.conversion.KIVO-CNV-000303.to
  // does not.
  const rows = page.getByTestId(/^history\.item\.[^.]+\.[^.]+$/);
  await expect(rows).toHaveCount(2);
  await expect(page.getByTestId('history.item.conversion.KIVO-CNV-000303.to')).toHaveText(
    'To: Karakoram Balanced Fund',
  );
  await tap(page.getByTestId('history.item.Redemption.KIVO-RED-000503'));
  await expect(page.getByText('To cancel this transaction, reach out to')).toBeVisible();
  await expect(page.getByTestId('history.sheet.reference')).toHaveText(
    'Transaction ID# KIVO-RED-000503',
  );
});

test('the statement tables show every column whole, and the refresh icon reloads', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByRole('tab', { name: 'Account' }));
  await tap(page.getByText('Unit Statement'));
  await expect(page.getByText('Displaying your last 20 transactions:')).toBeVisible();

  // Each cell of the investments table lies inside the area that shows the table.
  const table = page.getByTestId('wealth.statement.investments');
  await reach(table.getByTestId('wealth.statement.investments.header'));
  const cut = await table.evaluate((section) => {
    const shown = section.getBoundingClientRect();
    // Looks at the header cells and those of row 0. Half a pixel of slack absorbs fractional
    // layout: with a right edge at 400, a cell ending at 400.4 passes and one at 400.6 is
    // reported. Returning the text makes a failure name the columns that are cut.
    return [...section.querySelectorAll('[data-testid*=".header."], [data-testid*=".row.0."]')]
      .filter((cell) => cell.getBoundingClientRect().right > shown.right + 0.5)
      .map((cell) => cell.textContent);
  });
  expect(cut).toEqual([]);

  // The wait starts before the tap, since a request sent earlier than the listener would be
  // missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/getUnitStatement'));
  await tap(page.getByRole('button', { name: 'Refresh the unit statement' }));
  expect((await sent).postDataJSON()).toEqual({});
});
