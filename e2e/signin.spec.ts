import { expect, test } from './fixtures';

test('a new user signs up with a number, a code, a PIN and a name', async ({ app }) => {
  const { page } = app;
  await app.open();
  const pager = page.getByTestId('onboarding.pager');
  await pager.waitFor();
  const box = (await pager.boundingBox())!;
  for (let slide = 0; slide < 3; slide += 1) {
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
  }
  await page.getByRole('button', { name: 'Start Investing' }).click();

  await page.getByTestId('signup.phone').fill('3451234567');
  await page.getByPlaceholder('Enter referral code').fill('FRIEND1');
  await page.getByRole('button', { name: 'Send code via SMS' }).click();

  await expect(page.getByText('Enter verification code')).toBeVisible();
  await page.getByTestId('signup.otp.code').pressSequentially('123456');

  await expect(page.getByText('Create Your Pin')).toBeVisible();
  await page.getByTestId('signup.createPin.pin').pressSequentially('2468');
  await expect(page.getByText('Re-create your PIN')).toBeVisible();
  await page.getByTestId('signup.confirmPin.pin').pressSequentially('2468');

  await expect(page.getByText('Hello new friend!')).toBeVisible();
  await page.getByPlaceholder('Enter Full Name').fill('Zara Hussain');
  await page.getByPlaceholder('Enter Your Email').fill('zara@example.com');
  await page.getByRole('button', { name: 'All Done' }).click();

  await expect(app.screen('Dashboard')).toBeVisible();
  await page.reload();
  await expect(app.screen('Dashboard')).toBeVisible();
});

test('logging in: a wrong PIN empties the cells, the right one signs in', async ({ app }) => {
  const { page } = app;
  await app.open();
  await app.toPin('3001234567');
  await page.getByTestId('loginPin.pin').pressSequentially('9999');
  await expect(page.getByText('Wrong Pin')).toBeVisible();
  await expect(page.getByTestId('loginPin.pin')).toHaveValue('');
  await page.getByTestId('loginPin.pin').pressSequentially('1234');
  await expect(app.screen('Dashboard')).toBeVisible();
});
