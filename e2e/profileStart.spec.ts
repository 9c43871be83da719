/*
 * Runs the same invest attempt three times in one session for an account that has no profile yet.
 * The first attempt is left through "Explore funds", the second through the wizard's "Exit", and
 * the third shows what those left behind. Each attempt relies on the state the one before it
 * produced, so the steps cannot be reordered.
 */
import { type AppDriver, expect, tap, test } from './fixtures';

async function investWithoutProfile(app: AppDriver) {
  const { page } = app;
  await tap(page.getByTestId('tabs.AMC.button'));
  await tap(page.getByTestId('funds.list.item.3.invest'));
}

test('a new investor may explore first, and resumes at the step left through "Exit"', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn('3012345678');
  await investWithoutProfile(app);
  await expect(page.getByText('Just one more thing!')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Explore funds' }));
  await expect(page.getByTestId('tabs.Dashboard.focused')).toBeVisible();

  await investWithoutProfile(app);
  await tap(page.getByRole('button', { name: 'Create profile' }));
  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Close' }));
  await expect(page.getByText('Exit profile creation?')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Finish setup' }));
  // "Finish setup" only dismisses the question and leaves the wizard open, so its "Close" can be
  // tapped again next.
  await expect(page.getByText('Exit profile creation?')).toBeHidden();

  await tap(page.getByRole('button', { name: 'Close' }));
  // Role names match by substring unless exact is set, so a longer button name containing "Exit"
  // would also match.
  await tap(page.getByRole('button', { name: 'Exit', exact: true }));
  await expect(page.getByTestId('tabs.Dashboard.focused')).toBeVisible();

  // Nothing was entered, yet the profile was started: the next try opens the first step.
  await investWithoutProfile(app);
  await expect(page.getByText('Identity Details (1/2)')).toBeVisible();
});
