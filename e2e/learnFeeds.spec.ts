import { expect, test } from './fixtures';

test('"Learn" → "Tutorials" lists the stories; a story opens full screen and closes', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await page.getByTestId('tabs.LandingPage.button').click();
  await page.getByTestId('learnTab.tutorials').click();
  await expect(page.getByText('How to use Kivo')).toBeVisible();
  await expect(page.getByTestId('tutorials.story.0')).toContainText('What is a mutual fund?');
  await expect(page.getByTestId('tutorials.story.2')).toContainText('Redeeming your units');

  await page.getByTestId('tutorials.story.1').click();
  await expect(page.getByTestId('story.hold')).toBeVisible();
  await page.getByTestId('story.close').click();
  await expect(page.getByTestId('story.hold')).toHaveCount(0);
  await expect(page.getByTestId('tutorials.story.0')).toBeVisible();

  // Out of the stack, back on the tab that opened it.
  await page.getByTestId('header.back').click();
  await expect(page.getByTestId('learnTab')).toBeVisible();
});
