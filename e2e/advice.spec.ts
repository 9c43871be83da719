import { expect, tap, test } from './fixtures';

test('the advice card leads to the booking page, and its cross back home', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('home.advice.button'));
  await expect(page.getByTestId('advice')).toBeVisible();
  await tap(page.getByTestId('advice.book'));

  const booking = page.getByTestId('booking');
  await expect(booking).toBeVisible();
  const frame = booking.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Vorovera session (15 minutes)' })).toBeVisible();
  // A link within the booking site stays in the frame.
  await tap(frame.getByRole('link', { name: 'Tomorrow, 10:00 AM' }));
  await expect(frame.getByRole('heading', { name: 'Vorovera session (15 minutes)' })).toBeVisible();
  // The framed page, though served from the app's origin, cannot read the app's storage.
  await expect
    .poll(() =>
      booking
        .locator('iframe')
        .evaluate((el: HTMLIFrameElement) => el.getAttribute('sandbox')?.split(' ') ?? []),
    )
    .not.toContain('allow-same-origin');

  await tap(booking.getByRole('button', { name: 'Close' }));
  await expect(app.screen('Dashboard')).toBeVisible();
  await expect(page.getByTestId('booking')).toHaveCount(0);
});
