/*
 * Follows an organiser whose profile is already verified, for whom the wizard ends directly on the
 * circle's dashboard. The invitation copied there is then read back from the clipboard and
 * compared with the code on the page.
 */
import { designCircle } from './circleSteps';
import { expect, tap, test } from './fixtures';

test('an organiser with a verified profile designs a circle and copies its invitation', async ({
  app,
}) => {
  const { page } = app;
  // Without these permissions the browser may refuse the `readText` call below.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The back office verified this organiser's profile earlier.
  await page.request.post('/__fake/circle-kyc', { data: { userId: 1, status: 1 } });
  await app.signIn();
  await expect(page.getByTestId('home.circle.button')).toHaveText('Know More');
  await designCircle(app, 'Family Circle');

  await expect(page.getByTestId('circleDashboard.title')).toHaveText('Family Circle');
  // The code is read from the page, not fixed here. A missing text becomes an empty string, which
  // the pattern of eight capitals or digits rejects.
  const code = (await page.getByTestId('circleDashboard.code').textContent()) ?? '';
  expect(code).toMatch(/^[A-Z0-9]{8}$/);
  await tap(page.getByTestId('circleDashboard.copy'));
  await expect(page.getByText('Copy to clipboard.')).toBeVisible();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toContain('Award Amount: 60000 PKR');
  expect(text).toContain(`\n ${code}\n`);

  // The wizard is gone: closing the dashboard leads home, where the card now says so.
  await tap(page.getByTestId('circleDashboard.close'));
  await expect(page.getByTestId('home.circle.button')).toHaveText('Dashboard');
});
