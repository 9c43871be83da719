/*
 * Plays one signed-in learner through chapter 1 of the academy: four slides, five quiz questions,
 * the chapter end and back to the chapter list. The ring's `aria-valuenow` is read before the
 * first slide and again at the end, so the move from 0 to 100 is what the whole walk proves.
 */
import { expect, tap, test } from './fixtures';

const SLIDES = ['BeginnerSlideOne', 'BeginnerSlideTwo', 'BeginnerSlideThree', 'BeginnerSlideFour'];

test('chapter 1 from its first slide through its quiz to the chapter end raises its ring', async ({
  app,
}) => {
  // Each slide holds its "Next" back for five seconds.
  test.setTimeout(120_000);
  const { page } = app;
  await app.signIn();
  await tap(page.getByTestId('tabs.LandingPage.button'));
  await tap(page.getByTestId('learnTab.academy'));

  const ring = page.getByTestId('academy').getByTestId('academy.chapter.1.ring');
  await expect(ring).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByTestId('academy.chapter.2.ring')).toHaveAttribute('aria-valuenow', '30');
  await tap(page.getByTestId('academy.chapter.1.open'));

  // The button is sought inside its own slide, so the `lesson.next` of another slide cannot match.
  // Seeing it disabled first proves the hold, and the 8-second limit outlasts the five seconds.
  for (const slide of SLIDES) {
    const next = page.getByTestId(`lesson.${slide}`).getByTestId('lesson.next');
    await expect(next).toBeDisabled();
    await expect(next).toBeEnabled({ timeout: 8000 });
    await tap(next);
  }

  await tap(page.getByTestId('quizStart.start'));
  const quiz = page.getByTestId('quiz');
  for (let i = 0; i < 5; i += 1) {
    await expect(quiz.getByTestId(`quiz.question.${i}`)).toBeVisible();
    await tap(quiz.getByTestId('quiz.option.A'));
    await tap(quiz.getByTestId('quiz.action'));
    const modal = page.getByTestId('quizModal.next');
    // Option A is given to every question, right or wrong. A wrong answer brings up the modal with
    // the correct one; a right answer turns the same action button into "Next up".
    if (await modal.isVisible()) {
      await expect(page.getByText('The correct answer was')).toBeVisible();
      await tap(modal);
    } else {
      await expect(quiz.getByTestId('quiz.action')).toHaveText('Next up');
      await tap(quiz.getByTestId('quiz.action'));
    }
  }

  await expect(page.getByText('And that’s a wrap!')).toBeVisible();
  await expect(page.getByTestId('chapterEnd.kudos')).toContainText('Kudos Ayesha');
  await expect(page.getByTestId('chapterEnd.kudos')).toContainText(
    'on finishing Master Your Money!',
  );
  await tap(page.getByTestId('chapterEnd.main'));
  await expect(ring).toHaveAttribute('aria-valuenow', '100');
});
