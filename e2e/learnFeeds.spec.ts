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

// No screen leads to the Learn & Earn feed: it is opened by its route name.
test('feed → topic → article → back keeps the kind, the topic and the list', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await app.openRoute('Insight', { screen: 'Learn' });
  await expect(page.getByTestId('learnEarn.article.insights.0')).toBeVisible();
  await page.getByTestId('learnEarn.kind.third').click();
  await page.getByTestId('learnEarn.topic.1').click();
  await expect(page.getByTestId('learnEarn.video.insights.3')).toHaveCount(0);
  await expect(page.getByTestId('learnEarn.article.insights.1')).toHaveCount(0);

  await page.getByTestId('learnEarn.article.insights.0').click();
  await expect(page.getByTestId('blogDetail.title')).toHaveText('What a fund fact sheet tells you');
  await page.getByTestId('header.back').click();

  await expect(page.getByTestId('learnEarn')).toBeVisible();
  // Still blogs of that topic: the other topic's article and the videos stay out.
  await expect(page.getByTestId('learnEarn.article.insights.0')).toBeVisible();
  await expect(page.getByTestId('learnEarn.article.insights.1')).toHaveCount(0);
  await expect(page.getByTestId('learnEarn.video.insights.3')).toHaveCount(0);
});
