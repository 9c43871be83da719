import { expect, test, type AppDriver } from './fixtures';

async function openFunds(app: AppDriver) {
  await app.page.getByTestId('tabs.AMC.button').click();
  await expect(app.page.getByTestId('funds.list.item.3.title')).toHaveText('Indus Crest Cash Fund');
}

const titles = (app: AppDriver) => app.page.getByTestId(/^funds\.list\.item\.\d+\.title$/);

test('an investor searches, sorts, opens a fund and goes on to invest', async ({ app }) => {
  const { page } = app;
  await app.signIn('3001234567');
  await openFunds(app);

  await page.getByRole('button', { name: 'Search' }).click();
  await page.getByPlaceholder('Search Fund Name').fill('CASH');
  await expect(titles(app)).toHaveText(['Indus Crest Cash Fund', 'Margalla Islamic Cash Fund']);

  // Leaving search mode keeps what it found; a sort then orders every fund.
  await page.getByTestId('funds.filter.searchBack').click();
  await expect(titles(app)).toHaveCount(2);
  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(page.getByText('Sort by', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Annual Return (Low to High)' }).click();
  await expect(page.getByText('Data filtered successfuly')).toBeVisible();
  // The rate sent as the text "16.75" sorts as the number, lowest first.
  await expect(titles(app).first()).toHaveText('Margalla Sovereign Fund');
  await expect(titles(app).last()).toHaveText('Indus Crest Aggressive Equity Fund');

  await page.getByRole('button', { name: 'Indus Crest Cash Fund' }).click();
  await expect(page.getByTestId('funds.detail.name')).toHaveText('Indus Crest Cash Fund');
  await page.getByTestId('funds.detail.invest').click();
  // The invest screen, or its stand-in while it is being built, for this fund.
  const invest = page.getByTestId('funds.invest.screen').or(app.screen('InvestNow'));
  await expect(invest).toBeVisible();
  await expect(invest.getByText(/Indus Crest Cash Fund|"fund_id": 3/).first()).toBeVisible();
});

test('a user without a profile is sent to its start from a card', async ({ app }) => {
  const { page } = app;
  await app.signIn('3012345678');
  await openFunds(app);
  await page.getByTestId('funds.list.item.3.invest').click();
  // The profile's first step, or its stand-in while it is being built.
  const start = page.getByTestId('profile.start').or(app.screen('StartProfile'));
  await expect(start.or(app.screen('Profile'))).toBeVisible();
});
