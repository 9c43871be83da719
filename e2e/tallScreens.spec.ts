/*
 * Walks a signed-in user from the home screen to four long screens and checks that their far ends
 * respond. Each test signs in for itself and waits for a landmark of the screen before going down
 * it, so a slow navigation isn't taken for a missing element. What `reach` or `tap` arrives at is
 * the proof; the expectations after a tap show that it opened the next screen.
 */
import { expect, reach, tap, test } from './fixtures';

// Screens taller than the window are moved by the wheel over them, and what they hold below
// the window can be reached and tapped.

test('the fund page scrolls to its returns, its report and "Invest Now"', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.title'));
  await expect(page.getByText('Fund detail')).toBeVisible();

  await reach(page.getByTestId('funds.detail.returns'));
  await reach(page.getByTestId('funds.detail.report'));
  await tap(page.getByRole('button', { name: 'Invest Now' }));
  await expect(page.getByTestId('funds.invest.screen')).toBeVisible();
});

test('the transaction history scrolls to its oldest entries', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('home.transactions'));
  await expect(page.getByTestId('header.title')).toHaveText('Transactions Activity');
  // Exactly two dot-free parts after the prefix: history.item.a.b is a row, while
  // history.item.a.b.title, a piece inside one, is not.
  const rows = page.getByTestId(/^history\.item\.[^.]+\.[^.]+$/);
  // Rows must have loaded first, as `last()` picks from those present when it is used.
  await expect(rows.first()).toBeVisible();
  await reach(rows.last());
});

test('the conversion fund page scrolls to "Convert Now"', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('home.convert'));
  await tap(page.getByRole('button', { name: 'Indus Crest Cash Fund' }));
  await tap(page.getByRole('button', { name: 'Convert Rs. 262,450.75' }));
  await tap(page.getByTestId('convert.targets.item.5.invest'));
  await expect(page.getByTestId('convert.fund.name')).toHaveText('Indus Crest Income Fund');

  await tap(page.getByRole('button', { name: 'Convert Now' }));
  await expect(page.getByText('Confirm your conversion')).toBeVisible();
});

test('the portfolio keeps its header and its two tabs in the window while its list scrolls', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('home.portfolio'));
  await expect(page.getByTestId('header.title')).toHaveText('My Dashboard');

  const holdings = page.getByTestId(/^wealth\.investments\.item\.\d+$/);
  await expect(holdings.first()).toBeVisible();
  await reach(holdings.last());
  // Checked after the scroll, since a header moving with the list would have left the window;
  // ratio 1 demands all of it.
  await expect(page.getByTestId('header.title')).toBeInViewport({ ratio: 1 });
  await tap(page.getByRole('tab', { name: 'Unit Statement' }));
  // Playwright trims and collapses whitespace in a string expectation, so the leading space
  // doesn't matter.
  await expect(page.getByTestId('header.title')).toHaveText(' Wealth Statement');
  await tap(page.getByRole('tab', { name: 'Portfolio' }));
  // One step back must leave the screen, even after two tab switches.
  await tap(page.getByTestId('header.back'));
  await expect(app.screen('Dashboard')).toBeVisible();
});
