import { type AppDriver, expect, tap, test, type } from './fixtures';

async function openFunds(app: AppDriver) {
  await tap(app.page.getByTestId('tabs.AMC.button'));
  await expect(app.page.getByTestId('funds.list.item.3.title')).toHaveText('Indus Crest Cash Fund');
}

const titles = (app: AppDriver) => app.page.getByTestId(/^funds\.list\.item\.\d+\.title$/);

test('an investor searches, sorts, opens a fund and goes on to invest', async ({ app }) => {
  const { page } = app;
  await app.signIn('3001234567');
  await openFunds(app);

  await tap(page.getByRole('button', { name: 'Search' }));
  await type(page.getByPlaceholder('Search Fund Name'), 'CASH');
  await expect(titles(app)).toHaveText(['Indus Crest Cash Fund', 'Margalla Islamic Cash Fund']);

  // Leaving search mode keeps what it found; a sort then orders every fund.
  await tap(page.getByTestId('funds.filter.searchBack'));
  await expect(titles(app)).toHaveCount(2);
  await tap(page.getByRole('button', { name: 'Sort by' }));
  await expect(page.getByText('Sort by', { exact: true })).toBeVisible();
  await tap(page.getByRole('radio', { name: 'Annual Return (Low to High)' }));
  await expect(page.getByText('Data filtered successfuly')).toBeVisible();
  // The rate sent as the text "16.75" sorts as the number, lowest first.
  await expect(titles(app).first()).toHaveText('Margalla Sovereign Fund');
  await expect(titles(app).last()).toHaveText('Indus Crest Aggressive Equity Fund');

  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await expect(page.getByTestId('funds.detail.name')).toHaveText('Indus Crest Cash Fund');
  await tap(page.getByTestId('funds.detail.invest'));
  // The invest screen, or its stand-in while it is being built, for this fund.
  const invest = page.getByTestId('funds.invest.screen').or(app.screen('InvestNow'));
  await expect(invest).toBeVisible();
  await expect(invest.getByText(/Indus Crest Cash Fund|"fund_id": 3/).first()).toBeVisible();
});

test('a user without a profile is sent to its start from a card', async ({ app }) => {
  const { page } = app;
  await app.signIn('3012345678');
  await openFunds(app);
  await tap(page.getByTestId('funds.list.item.3.invest'));
  // The profile's first step, or its stand-in while it is being built.
  const start = page.getByTestId('profile.start').or(app.screen('StartProfile'));
  await expect(start.or(app.screen('Profile'))).toBeVisible();
});
