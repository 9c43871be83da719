/*
 * Walks through the two ways into the app: signing up with a new number, and logging in with a
 * known one after a mistyped PIN. Sign-up is strictly sequential, each screen appearing only after
 * the one before it is filled in. Both tests count as done when the Dashboard screen is visible.
 */
import { expect, tap, test, type } from './fixtures';

test('a new user signs up with a number, a code, a PIN and a name', async ({ app }) => {
  const { page } = app;
  await app.open();
  const pager = page.getByTestId('onboarding.pager');
  await pager.waitFor();
  // The box is null for an element that is not visible, which is why the pager is awaited first.
  const box = (await pager.boundingBox())!;
  for (let slide = 0; slide < 3; slide += 1) {
    // Drags from 80% to 20% of the pager's width at half its height. On a pager 400 pixels wide,
    // that is from 240 pixels of travel, 320 down to 80, leftwards.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The movement is split into eight mouse events, so the pager sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Gives the slide time to come to rest before the next drag begins.
    await page.waitForTimeout(400);
  }
  await tap(page.getByRole('button', { name: 'Start Investing' }));

  await type(page.getByTestId('signup.phone'), '3451234567');
  await type(page.getByPlaceholder('Enter referral code'), 'FRIEND1');
  await tap(page.getByRole('button', { name: 'Send code via SMS' }));

  await expect(page.getByText('Enter verification code')).toBeVisible();
  await type(page.getByTestId('signup.otp.code'), '123456');

  await expect(page.getByText('Create Your Pin')).toBeVisible();
  await type(page.getByTestId('signup.createPin.pin'), '2468');
  await expect(page.getByText('Re-create your PIN')).toBeVisible();
  // Must repeat the PIN chosen on the screen before.
  await type(page.getByTestId('signup.confirmPin.pin'), '2468');

  await expect(page.getByText('Hello new friend!')).toBeVisible();
  await type(page.getByPlaceholder('Enter Full Name'), 'Zara Hussain');
  await type(page.getByPlaceholder('Enter Your Email'), 'zara@example.com');
  await tap(page.getByRole('button', { name: 'All Done' }));

  await expect(app.screen('Dashboard')).toBeVisible();
  // Reloading discards everything held in memory, so reaching the Dashboard again shows that the
  // session was stored.
  await page.reload();
  await expect(app.screen('Dashboard')).toBeVisible();
});

test('logging in: a wrong PIN empties the cells, the right one signs in', async ({ app }) => {
  const { page } = app;
  await app.open();
  await app.toPin('3001234567');
  await type(page.getByTestId('loginPin.pin'), '9999');
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  // The cells have to be empty before the second try, or the new digits would be added to the
  // wrong ones.
  await expect(page.getByTestId('loginPin.pin')).toHaveValue('');
  await type(page.getByTestId('loginPin.pin'), '1234');
  await expect(app.screen('Dashboard')).toBeVisible();
});
