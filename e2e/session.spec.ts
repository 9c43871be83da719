/*
 * Moves a fake clock past the idle limit and checks both the notice and what remains in storage
 * afterwards. The clock has to be installed before signing in, so that the app's timers run on it.
 */
import { expect, tap, test } from './fixtures';

test('a screen left untouched for 500 minutes ends the session', async ({ app }) => {
  await app.page.clock.install();
  // Signed in for real: the home screen's own requests must be answered, not refused.
  await app.signIn();
  await expect(app.screen('Dashboard')).toBeVisible();
  // Eight hours and 19 minutes are 499 minutes, just short of the limit. The next jump of 61
  // seconds brings the total to 500 minutes and one second.
  await app.page.clock.fastForward('08:19:00');
  await expect(app.page.getByText('Session Timed Out')).toHaveCount(0);
  await app.page.clock.fastForward('01:01');
  await expect(app.page.getByText('Session Timed Out')).toBeVisible();
  await expect(
    app.page.getByText('Your session has expired. Please log in again to continue using Kivo.'),
  ).toBeVisible();
  await tap(app.page.getByRole('button', { name: 'OK' }));
  await expect(app.page.getByTestId('login.screen')).toBeVisible();

  const stored = await app.page.evaluate(() => localStorage.getItem('@KIVO_APP_RN_2021'));
  const kept = JSON.parse(stored ?? '{}') as Record<string, unknown>;
  expect(kept).toMatchObject({ firstLogin: 'login', user_phone: '300 1234567' });
  // Filtering instead of a plain check makes a failure name the keys that were left behind.
  expect(Object.keys(kept).filter((key) => ['auth_key', 'user'].includes(key))).toEqual([]);
  await app.page.reload();
  await expect(app.page.getByTestId('onboarding')).toBeVisible();
});
