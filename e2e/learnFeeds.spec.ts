/*
 * Drives two reading feeds in a signed-in browser, the first reached through the tab bar and the
 * second opened by route name. Both tests open a list, enter one item, leave it again and check
 * that the list is still there behind it. The second also narrows the feed before entering, so its
 * return has a filter state to preserve.
 */
import { expect, tap, test } from './fixtures';

test('"Learn" → "Tutorials" lists the stories; a story opens full screen and closes', async ({
  app,
}) => {
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('tabs.LandingPage.button'));
  await tap(page.getByTestId('learnTab.tutorials'));
  await expect(page.getByText('How to use Kivo')).toBeVisible();
  await expect(page.getByTestId('tutorials.story.0')).toContainText('What is a mutual fund?');
  await expect(page.getByTestId('tutorials.story.2')).toContainText('Redeeming your units');

  await tap(page.getByTestId('tutorials.story.1'));
  await expect(page.getByTestId('story.hold')).toBeVisible();
  await tap(page.getByTestId('story.close'));
  // A count of zero needs the element gone from the page, which is stricter than being hidden.
  await expect(page.getByTestId('story.hold')).toHaveCount(0);
  await expect(page.getByTestId('tutorials.story.0')).toBeVisible();

  // Out of the stack, back on the tab that opened it.
  await tap(page.getByTestId('header.back'));
  await expect(page.getByTestId('learnTab')).toBeVisible();
});

// No screen leads to the Learn & Earn feed: it is opened by its route name.
test('feed → topic → article → back keeps the kind, the topic and the list', async ({ app }) => {
  const { page } = app;
  await app.signIn();
  await app.openRoute('Insight', { screen: 'Learn' });
  await expect(page.getByTestId('learnEarn.article.insights.0')).toBeVisible();
  await tap(page.getByTestId('learnEarn.kind.third'));
  await tap(page.getByTestId('learnEarn.topic.1'));
  // Article 0 stays while video 3 and article 1 drop out. The same two absences are asserted after
  // the return, so a feed that reset its kind or topic on back would fail there.
  await expect(page.getByTestId('learnEarn.video.insights.3')).toHaveCount(0);
  await expect(page.getByTestId('learnEarn.article.insights.1')).toHaveCount(0);

  await tap(page.getByTestId('learnEarn.article.insights.0'));
  await expect(page.getByTestId('blogDetail.title')).toHaveText('What a fund fact sheet tells you');
  await tap(page.getByTestId('header.back'));

  await expect(page.getByTestId('learnEarn')).toBeVisible();
  // Still blogs of that topic: the other topic's article and the videos stay out.
  await expect(page.getByTestId('learnEarn.article.insights.0')).toBeVisible();
  await expect(page.getByTestId('learnEarn.article.insights.1')).toHaveCount(0);
  await expect(page.getByTestId('learnEarn.video.insights.3')).toHaveCount(0);
});
