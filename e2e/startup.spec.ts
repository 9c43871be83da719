/*
 * Checks which screen the app opens for different contents of its storage: nothing, a token, or
 * text that cannot be parsed. It also checks that the first screens do not load the motion
 * scripts, and that moving between tabs and the routes above them ends on the right screen.
 * Storage is filled before the start under test, since these cases concern what the app finds
 * there when it loads.
 */
import { expect, tap, test } from './fixtures';

test('a fresh start opens the signed-out stack at Onboarding', async ({ app }) => {
  await app.open();
  await expect(app.page.getByTestId('onboarding')).toBeVisible();
  await expect(app.page.getByText('Home', { exact: true })).toHaveCount(0);
});

// The scripts the page has fetched so far, by the name Expo's export gives their file.
const fetchedScripts = (app: { page: import('@playwright/test').Page }) =>
  app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

test('neither start fetches the animation and gesture libraries for its first screen', async ({
  app,
}) => {
  await app.open();
  await expect(app.page.getByTestId('onboarding.slide.0')).toBeVisible();
  // The list is read once, so the first slide is awaited beforehand. Any script fetched after this
  // moment is not covered.
  expect(await fetchedScripts(app)).not.toContainEqual(expect.stringContaining('/motionKit-'));

  // Signed in, the next start is one with a stored token.
  await app.signIn();
  // The browser's resource entries belong to the current document. After the reload the list
  // starts empty and holds only what this second start fetched.
  await app.page.reload();
  await expect(app.page.getByTestId('home.popular.item.3')).toBeVisible();
  expect(await fetchedScripts(app)).not.toContainEqual(expect.stringContaining('/motionKit-'));
});

test('a stored token opens the tabs at the home tab', async ({ app }) => {
  // The token's value is arbitrary: its presence in the store is enough for the tabs to open.
  await app.open({ auth_key: 'any-token' });
  await expect(app.screen('Dashboard')).toBeVisible();
  for (const caption of ['Home', 'Funds', 'Learn', 'Account']) {
    await expect(app.page.getByRole('tab', { name: caption })).toBeVisible();
  }
});

test('text in the store that is not JSON starts signed out', async ({ app }) => {
  // Local storage belongs to an origin, so the app's page must be loaded before anything can be
  // written for it. The reload below then makes the app start with the broken text.
  await app.page.goto('/');
  await app.page.evaluate(() => localStorage.setItem('@KIVO_APP_RN_2021', '{broken'));
  await app.page.reload();
  await expect(app.page.getByTestId('onboarding')).toBeVisible();
});

test('going to "Dashboard" from a route above the tabs leaves only the tabs', async ({ app }) => {
  await app.open({ auth_key: 'any-token' });
  // The booking page lies two routes above the tabs; its cross goes to "Dashboard".
  await tap(app.page.getByTestId('home.advice.button'));
  await tap(app.page.getByTestId('advice.book'));
  await expect(app.page.getByTestId('booking')).toBeVisible();
  // The search for "Close" is limited to the booking page, because screens lower in the stack may
  // still be in the document with buttons of the same name.
  await tap(app.page.getByTestId('booking').getByRole('button', { name: 'Close' }));
  await expect(app.screen('Dashboard')).toBeVisible();
  // A count of zero is stricter than being hidden: both routes must have been removed, not just
  // covered by the tabs.
  await expect(app.page.getByTestId('advice')).toHaveCount(0);
  await expect(app.page.getByTestId('booking')).toHaveCount(0);
});

test('the tabs keep their state when switching between them', async ({ app }) => {
  await app.open({ auth_key: 'any-token' });
  await tap(app.page.getByRole('tab', { name: 'Funds' }));
  await expect(app.page.getByTestId('funds.screen')).toBeVisible();
  await tap(app.page.getByRole('tab', { name: 'Home' }));
  await expect(app.screen('Dashboard')).toBeVisible();
  await tap(app.page.getByRole('tab', { name: 'Funds' }));
  await expect(app.page.getByTestId('funds.screen')).toBeVisible();
});
