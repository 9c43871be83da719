/*
 * Checks what can be done from the dashboard of a circle that already exists: reading the ledger,
 * reading one's own history, editing and cancelling. Each test signs in as the account whose
 * circle is in the state it needs, running or waiting, then enters through the same button on the
 * home page. The last test looks at how the member tiles are drawn.
 */
import type { Page } from '@playwright/test';

import { expect, tap, test, type } from './fixtures';
import { missingGlyphs } from './glyphs';

// The organiser's ledger, a member's history and the edit of a waiting circle, on the seeded
// circle accounts (README).
const HAMZA = '3201110041'; // organises the waiting "Family Circle"
const SAAD = '3201110049'; // organises the running "Neighbours Circle"
const FARAH = '3201110051'; // has paid this month there

/**
 * The button's target depends on the user: the dashboard for someone in a circle, the welcome
 * screen for someone in none. The cancel test relies on both.
 */
async function openCircle(page: Page) {
  await tap(page.getByTestId('home.circle.button'));
}

test('the organiser reads the payout history and the ledger by month', async ({ app, page }) => {
  await app.signIn(SAAD);
  await openCircle(page);
  await tap(page.getByTestId('circleDashboard.ledger'));

  await expect(page.getByText('Payout History')).toBeVisible();
  await expect(page.getByText(/^Awarded in: /)).toBeVisible();
  await tap(page.getByTestId('ledger.tabs.second'));
  await tap(page.getByTestId('ledger.section.0'));
  await expect(page.getByText('Participant Name')).toBeVisible();
  await expect(page.getByTestId('ledger.section.0.row.1')).toContainText('Farah Naz');
  await tap(page.getByTestId('ledger.close'));
  await expect(page.getByTestId('circleDashboard.screen')).toBeVisible();
});

test('a member who has paid opens a line of the circle history', async ({ app, page }) => {
  await app.signIn(FARAH);
  await openCircle(page);
  await tap(page.getByTestId('circleDashboard.transactions'));

  await expect(page.getByText('Transactions Activity')).toBeVisible();
  await tap(page.getByTestId('circleHistory.row.0'));
  await expect(page.getByText(/^Transaction ID# MC-3-/)).toBeVisible();
  await tap(page.getByTestId('circleHistory.chip.Rejection'));
  // The chip narrows the list to rejected payments. This member has none, so the row opened just
  // before must disappear.
  await expect(page.getByTestId('circleHistory.row.0')).toHaveCount(0);
});

test('the organiser edits a waiting circle, then cancels it', async ({ app, page }) => {
  await app.signIn(HAMZA);
  await openCircle(page);
  await tap(page.getByTestId('circleDashboard.edit'));

  await expect(page.getByText('Make changes to your circle here')).toBeVisible();
  // Update stays disabled while nothing has changed; the new due day is what enables it.
  await expect(page.getByTestId('editCircle.update')).toBeDisabled();
  await type(page.getByTestId('editCircle.dueDay'), '15');
  await tap(page.getByTestId('editCircle.update'));
  await expect(page.getByTestId('circleDashboard.title')).toHaveText('Family Circle');

  await tap(page.getByTestId('circleDashboard.edit'));
  // Opening the form again and finding 15 shows that the edit was kept by the circle and not only
  // by the form that was closed.
  await expect(page.getByTestId('editCircle.dueDay')).toHaveValue('15');
  await tap(page.getByTestId('editCircle.cancel'));
  await expect(page.getByText('Do you want to cancel this circle.')).toBeVisible();
  await tap(page.getByTestId('alert.button.Yes'));
  await expect(app.screen('Dashboard')).toBeVisible();
  // A cancelled circle lets its organiser start anew.
  await openCircle(page);
  await expect(page.getByTestId('circleWelcome.screen')).toBeVisible();
});

test('members without a picture show a drawn face, not a missing glyph', async ({ app, page }) => {
  await app.signIn(HAMZA);
  await openCircle(page);
  // Matches the tile of the organiser, of a member or of an open place. `[^.]+` allows no further
  // dot, so an id nested in a tile, such as `circleDashboard.tile.member.2.name`, is left out.
  const tiles = page.getByTestId(/^circleDashboard\.tile\.(organiser|(member|open)\.[^.]+)$/);
  await expect(tiles.first()).toBeVisible();
  // `all()` returns what is in the page at that moment without waiting. The visible first tile
  // above keeps the loop from running over an empty list and passing.
  for (const tile of await tiles.all()) {
    // Comparing with an empty list, not with a length of 0, makes a failure print the glyphs that
    // are missing.
    expect(await missingGlyphs(tile)).toEqual([]);
  }
});
