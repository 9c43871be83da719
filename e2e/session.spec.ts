import { expect, test } from './fixtures';

test('a screen left untouched for 500 minutes ends the session', async ({ app }) => {
  await app.page.clock.install();
  await app.open({ auth_key: 'any-token', user: { id: 1, phone_no: '+92300 1234567' } });
  await expect(app.screen('Dashboard')).toBeVisible();
  await app.page.clock.fastForward('08:19:00');
  await expect(app.page.getByText('Session Timed Out')).toHaveCount(0);
  await app.page.clock.fastForward('01:01');
  await expect(app.page.getByText('Session Timed Out')).toBeVisible();
  await expect(
    app.page.getByText('Your session has expired. Please log in again to continue using Kivo.'),
  ).toBeVisible();
  await app.page.getByRole('button', { name: 'OK' }).click();
  await expect(app.page.getByTestId('login.screen')).toBeVisible();

  const stored = await app.page.evaluate(() => localStorage.getItem('@KIVO_APP_RN_2021'));
  expect(JSON.parse(stored ?? '{}')).toEqual({ firstLogin: 'login', user_phone: '300 1234567' });
  await app.page.reload();
  await expect(app.page.getByTestId('onboarding')).toBeVisible();
});
