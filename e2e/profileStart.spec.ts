import { expect, test, type AppDriver } from './fixtures';

async function investWithoutProfile(app: AppDriver) {
  const { page } = app;
  await page.getByTestId('tabs.AMC.button').click();
  await page.getByTestId('funds.list.item.3.invest').click();
}

test('a new investor may explore first, and resumes at the step left through "Exit"', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn('3012345678');
  await investWithoutProfile(app);
  await expect(page.getByText('Just one more thing!')).toBeVisible();
  await page.getByRole('button', { name: 'Explore funds' }).click();
  await expect(page.getByTestId('tabs.Dashboard.focused')).toBeVisible();

  await investWithoutProfile(app);
  await page.getByRole('button', { name: 'Create profile' }).click();
  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Exit profile creation?')).toBeVisible();
  await page.getByRole('button', { name: 'Finish setup' }).click();
  await expect(page.getByText('Exit profile creation?')).toBeHidden();

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await expect(page.getByTestId('tabs.Dashboard.focused')).toBeVisible();

  // Nothing was entered, yet the profile was started: the next try opens the first step.
  await investWithoutProfile(app);
  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
});
