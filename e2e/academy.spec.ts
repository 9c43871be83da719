import { expect, test } from './fixtures';

const SLIDES = ['BeginnerSlideOne', 'BeginnerSlideTwo', 'BeginnerSlideThree', 'BeginnerSlideFour'];

test('chapter 1 from its first slide through its quiz to the chapter end raises its ring', async ({
  app,
}) => {
  // Each slide holds its "Next" back for five seconds.
  test.setTimeout(120_000);
  const { page } = app;
  await app.signIn();
  await page.getByTestId('tabs.LandingPage.button').click();
  await page.getByTestId('learnTab.academy').click();

  const ring = page.getByTestId('academy').getByTestId('academy.chapter.1.ring');
  await expect(ring).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByTestId('academy.chapter.2.ring')).toHaveAttribute('aria-valuenow', '30');
  await page.getByTestId('academy.chapter.1.open').click();

  for (const slide of SLIDES) {
    const next = page.getByTestId(`lesson.${slide}`).getByTestId('lesson.next');
    await expect(next).toBeDisabled();
    await expect(next).toBeEnabled({ timeout: 8000 });
    await next.click();
  }

  await page.getByTestId('quizStart.start').click();
  const quiz = page.getByTestId('quiz');
  for (let i = 0; i < 5; i += 1) {
    await expect(quiz.getByTestId(`quiz.question.${i}`)).toBeVisible();
    await quiz.getByTestId('quiz.option.A').click();
    await quiz.getByTestId('quiz.action').click();
    const modal = page.getByTestId('quizModal.next');
    if (await modal.isVisible()) {
      await expect(page.getByText('The correct answer was')).toBeVisible();
      await modal.click();
    } else {
      await expect(quiz.getByTestId('quiz.action')).toHaveText('Next up');
      await quiz.getByTestId('quiz.action').click();
    }
  }

  await expect(page.getByText('And that’s a wrap!')).toBeVisible();
  await expect(page.getByTestId('chapterEnd.kudos')).toContainText('Kudos Ayesha');
  await expect(page.getByTestId('chapterEnd.kudos')).toContainText(
    'on finishing Master Your Money!',
  );
  await page.getByTestId('chapterEnd.main').click();
  await expect(ring).toHaveAttribute('aria-valuenow', '100');
});
