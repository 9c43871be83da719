/*
 * Follows one redemption from the list of holdings to the request stored by the fake server. On
 * the way it searches and sorts the list, opens a holding and its chart, and gives a reason. The
 * steps share state: the search text survives sorting, and the chosen order survives the next
 * search. The amount on the button has to return in the confirmation and in the stored request.
 */
import { expect, tap, test, type } from './fixtures';

// The fund names on the holding cards, top to bottom.
const cardNames = (page: import('@playwright/test').Page) =>
  page.getByTestId(/^redeem\.list\.item\.\d+\.title$/).allInnerTexts();

test('an investor finds a holding, looks at its chart and redeems it with a reason', async ({
  app,
}) => {
  const { page } = app;
  await app.open();
  await app.toPin('3001234567');
  await type(page.getByTestId('loginPin.pin'), '1234');

  // The home screen's "Redeem", or its stand-in's link to the same root route.
  const home = page
    .getByTestId('home.redeem')
    .or(page.getByTestId('placeholder.link.MyTransactions'));
  // The locator accepts either element, and it is resolved anew at each use, so the same constant
  // serves again at the end to prove the return to the home screen.
  await tap(home);
  await expect(page.getByText('Redeem Investment')).toBeVisible();
  await expect(page.getByText('Indus Crest Income Fund')).toBeVisible();

  await tap(page.getByRole('button', { name: 'Search' }));
  await type(page.getByPlaceholder('Search Fund Name'), 'CASH');
  // The names are read once, without retrying, and compared in order. Before sorting, the Indus
  // Crest fund comes first of the two matches.
  expect(await cardNames(page)).toEqual(['Indus Crest Cash Fund', 'Margalla Islamic Cash Fund']);

  // Sorting shows every holding again, lowest current value first; the search text stays.
  await tap(page.getByTestId('redeem.list.header.back'));
  await tap(page.getByRole('button', { name: 'Sort by' }));
  await tap(page.getByRole('radio', { name: 'Return (Low to High)' }));
  // Waiting for the sheet to go matters because the read that follows takes the list as it stands
  // at that moment.
  await expect(page.getByText('Sort by')).toBeHidden();
  expect(await cardNames(page)).toEqual([
    'Ravi Money Market Fund',
    'Margalla Islamic Cash Fund',
    'Margalla Sovereign Fund',
    'Karakoram Balanced Fund',
    'Karakoram Growth Fund',
    'Karakoram Islamic Income Fund',
    'Indus Crest Cash Fund',
    'Indus Crest Income Fund',
  ]);
  await tap(page.getByRole('button', { name: 'Search' }));
  await expect(page.getByPlaceholder('Search Fund Name')).toHaveValue('CASH');
  // Lower case finds the same two funds as "CASH" did, so the search ignores case. They now come
  // in sorted order, Margalla first, which shows that the filter works on the sorted list.
  await type(page.getByPlaceholder('Search Fund Name'), 'cash');
  expect(await cardNames(page)).toEqual(['Margalla Islamic Cash Fund', 'Indus Crest Cash Fund']);

  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await expect(page.getByText('Investment Details')).toBeVisible();
  await expect(page.getByText('Transaction ID KIVO-INV-000701')).toBeVisible();
  // Only a locator is stored here; it is looked up again when tapped after the visit to the chart.
  const redeem = page.getByRole('button', { name: 'Redeem Rs. 262,450.75' });
  await expect(redeem).toBeEnabled();

  await tap(page.getByRole('button', { name: 'View Performance' }));
  await expect(page.getByText('Showing data for last week')).toBeVisible();
  await expect(page.getByText('Cumulative Profit/Loss')).toBeVisible();
  await expect(page.getByLabel(/^Cumulative profit or loss: /)).toBeVisible();
  await tap(page.getByRole('tab', { name: 'Weekly' }));
  await expect(page.getByText('Showing data for last month')).toBeVisible();
  await tap(page.getByTestId('performance.back'));

  await tap(redeem);
  await expect(page.getByText('Reason for redemption:')).toBeVisible();
  const send = page.getByTestId('redeem.reason.redeem');
  // The button stays disabled until a reason is given; here that takes both the "Others" choice
  // and its text.
  await expect(send).toBeDisabled();
  await tap(page.getByRole('radio', { name: 'Others' }));
  await type(page.getByPlaceholder('Reason'), 'Moving my savings to a house');
  await tap(send);

  // The pattern allows any white space, including a line break, between the two parts of the
  // message.
  await expect(page.getByText(/Redeem order placed\s+for Rs\. 262,450\.75/)).toBeVisible();
  await expect(
    page.getByText('Your redeem request has been sent. Thank you for investing with Kivo!'),
  ).toBeVisible();
  // Reads what the fake server recorded. The last entry is the one just sent, and its amount is
  // the plain number 262450.75, without the currency or thousands separator shown on the button.
  // Fields not listed here are ignored.
  const requests = await (await page.request.get('/__fake/redemptions/1')).json();
  expect(requests.at(-1)).toMatchObject({
    holding_id: 701,
    amount: 262450.75,
    reason: 'Moving my savings to a house',
    status: 0,
  });

  await tap(page.getByRole('button', { name: 'Close' }));
  await expect(home).toBeVisible();
});
