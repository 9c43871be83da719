/*
 * Drives the academy through its mounted screens and checks what the user sees and which progress
 * is sent. The path under test runs from the chapter picker through the timed slides and the quiz
 * to the chapter end, with a percentage posted at each step that rises above what is stored. The
 * first group calls the number rules directly; the others press buttons, wait with `quiet`, then
 * read the current route, its params and the recorded request bodies. The highest progress known
 * per chapter lives in module state, so results depend on what a case has read or saved before.
 * Recorders and faults must be set before the request they are meant for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { academyState } from '../../fake-backend/handlers/learn';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { goTo, mountScreen, routeShape, shownParams, type ScreenTarget } from '../shell/testing';
import { answer, recordBodies } from '../shell/testing/backend';
import { tick, waitOut } from '../shell/testing/clock';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { red } from '../shell/testing/screen';
import { noteSaved, noteStored, shouldSave, stepPercent } from './academyRules';
import { firstName } from './ChapterEndScreen';
import { questionPercent } from './QuizScreen';
import type { InsightParamList } from './routes';

/**
 * Divides first and multiplies after, in the same order as `stepPercent`. The comparisons here are
 * exact, so another order could differ in the last digit and fail a correct save.
 */
const pct = (step: number, steps: number) => (step / steps) * 100;

const open = (screenName: keyof InsightParamList, params?: Record<string, unknown>) =>
  mountScreen({ name: 'Insight', params: { screen: screenName, params } } as ScreenTarget, {
    signedIn: true,
  });

// The greeting exactly as drawn, its spaces and line break included.
const kudos = () => screen.getByTestId('chapterEnd.kudos').props.children;

/**
 * The name of the innermost focused route, so a slide inside the Insight stack is reported rather
 * than the stack itself.
 */
const shown = () => navigationRef.getCurrentRoute()?.name;
const ring = (chapter: number) =>
  screen.getByTestId(`academy.chapter.${chapter}.ring`).props['aria-valuenow'];

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the save rule', () => {
  // A fresh chapter for each case: what the session knows comes only from the case.
  let chapter = 100;
  // The known progress is kept in a module-level map that outlives a single case. A new id, 101
  // for the first case, has no entry there, so a floor left by one case can't decide the next.
  beforeEach(() => {
    chapter += 1;
  });

  // The columns are the progress carried into the chapter, a save made since, the new percentage
  // and whether it is sent. The floor is the higher of the first two: carried 0 with 44.4 saved
  // refuses 22.2 but lets 55.6 through. An unreadable carried value counts as no floor at all,
  // which is why NaN with 50 saves.
  it.each<[string, number | undefined, number | undefined, number | undefined, boolean]>([
    ['a chapter never started', undefined, undefined, 100 / 9, true],
    ['a step above the carried progress', 30, undefined, 100 / 3, true],
    ['a step equal to the carried progress', 30, undefined, 30, false],
    ['a step below the carried progress', 30, undefined, 200 / 9, false],
    ['a step below what this session has saved since', 0, 44.4, 200 / 9, false],
    ['a step above what this session has saved', 0, 44.4, 500 / 9, true],
    ['a finished chapter retaken', 100, undefined, 100, false],
    ['an unreadable step', undefined, undefined, undefined, false],
    ['a carried progress that is not a number', NaN, undefined, 50, true],
  ])('%s', (_case, carried, savedSince, percent, saves) => {
    if (savedSince !== undefined) noteSaved(chapter, savedSince);
    expect(shouldSave(chapter, carried, percent)).toBe(saves);
  });

  // An undefined progress returns before the map is touched, so the 60 stays and 55 is refused. A
  // readable number would replace the entry even if lower, unlike `noteSaved`, which keeps the
  // higher of the two.
  it('a chapters read lowers nothing it did not say', () => {
    noteStored(chapter, 60);
    noteStored(chapter, undefined);
    expect(shouldSave(chapter, 0, 55)).toBe(false);
  });

  // Step 12 of 11 would be about 109 and is cut to 100. A zero count is refused before the
  // division, and the text '9' is not converted here because the chapters schema has already
  // turned numeric text into numbers. The long 8.33 value is what 1 / 12 * 100 gives in floating
  // point; 100 / 12 ends in a different digit.
  it.each<[number, unknown, number | undefined]>([
    [1, 9, 100 / 9],
    [4, 9, 400 / 9],
    [1, 12, 8.333333333333332],
    [12, 11, 100],
    [1, undefined, undefined],
    [1, 0, undefined],
    [1, NaN, undefined],
    [1, '9', undefined],
  ])('step %p of %p is %p percent', (step, count, percent) => {
    expect(stepPercent(step, count)).toBe(percent);
  });

  // The index counts from 0. In chapter 1 the four slides take steps 1 to 4 of 9, so question 0 is
  // step 5, or 55.6 percent, and question 4 is step 9, or 100. In the last row step 6 of 9 would
  // be 66.7, but the final question served must still complete the chapter.
  it.each<[number, number, number | undefined, number]>([
    // Chapter 1, 5 questions: 55.55…, then 100 on the last.
    [0, 5, 9, pct(5, 9)],
    [4, 5, 9, 100],
    // More questions served than counted: never above 100.
    [5, 7, 9, 100],
    // Fewer served than counted: the last still reaches 100.
    [1, 2, 9, 100],
  ])('question %p of %p with %p steps saves %p', (index, total, count, percent) => {
    expect(questionPercent(index, total, 5, count)).toBe(percent);
  });
});

describe('the chapter picker', () => {
  it('rings each chapter with its stored progress and opens it with its count and progress', async () => {
    await open('BeginnerScreen');
    await quiet();
    expect([ring(1), ring(2), ring(3)]).toEqual([0, 30, 0]);
    fireEvent.press(screen.getByTestId('academy.chapter.2.open'));
    await quiet();
    expect(shown()).toBe('SecondModuleSlideOne');
    // The `count` handed to the first slide is the chapter's number of questions, not its number
    // of steps. The slides work out the step total themselves and pass that on under the same
    // name.
    expect(shownParams()).toEqual({ count: 3, progress: 30 });
  });

  it('after a failed first read shows the failure, and retrying brings the tiles', async () => {
    // One armed fault fails one request. It must be set before the picker opens, since the read
    // starts then, and the retry below gets through without anything being disarmed.
    armFault('/getChapters', { status: 500 });
    await open('BeginnerScreen');
    await quiet();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByTestId('academy.chapter.1')).toBeNull();
    fireEvent.press(screen.getByTestId('academy.chapters.retry'));
    await quiet();
    expect(ring(2)).toBe(30);
  });

  // Tile 3 has no record at all in the first row. In the second it has a progress but no question
  // count, and without a count no step percentage could be worked out for its lessons.
  it.each<[string, unknown]>([
    ['fewer than three chapters', { academy_chapters: [{ progress: 10, question_count: 5 }] }],
    ['a chapter without a question count', { academy_chapters: [{}, {}, { progress: 5 }] }],
  ])('keeps tiles without a usable record inert: %s', async (_case, body) => {
    server_answersChapters(body);
    await open('BeginnerScreen');
    await quiet();
    fireEvent.press(screen.getByTestId('academy.chapter.3.open'));
    await quiet();
    expect(shown()).toBe('BeginnerScreen');
  });

  it('"Back" on the first slide of chapter 2 returns to the picker', async () => {
    await open('BeginnerScreen');
    await quiet();
    fireEvent.press(screen.getByTestId('academy.chapter.2.open'));
    await quiet();
    fireEvent.press(screen.getByTestId('lesson.back'));
    await quiet();
    // Matching the whole Insight stack up to the end shows that the slide was removed. A picker
    // pushed on top of the slide would have the right current route but fail here.
    expect(routeShape()).toMatch(/Insight\(BeginnerScreen\)$/);
  });
});

// Answers the chapters read with the given body instead of the stand-in.
function server_answersChapters(body: unknown) {
  // Handlers added with `use` are tried before the initial ones, so this answer wins over the
  // usual one. The leading star matches any host. Call it before the screen opens, or the read
  // will already have been answered.
  const { server } = jest.requireActual('../../fake-backend/testServer');
  const { http, HttpResponse } = jest.requireActual('msw');
  server.use(http.get('*/api/v6/getChapters', () => HttpResponse.json(body)));
}

// The timers stand still until `tick` moves them, while nextTick, setImmediate and queueMicrotask
// stay real so that asynchronous work relying on them can still finish between taps.
describe('the lesson slides', () => {
  // Only the clock is faked; the transitions begun under it are run out before it is put back.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => {
    tick(2000);
    jest.useRealTimers();
  });

  // Looks the button up afresh on every call, because each slide draws its own and an element kept
  // from the previous slide would be out of date.
  const next = () => screen.getByTestId('lesson.next');

  it('keeps "Next" off for 5,000 ms after a slide opens; a tap before does nothing', async () => {
    await open('BeginnerSlideOne', { count: 5, progress: 0 });
    fireEvent.press(next());
    await quiet();
    expect(shown()).toBe('BeginnerSlideOne');
    waitOut(5000, next);
  });

  // Walks chapter 1 (5 questions, 9 steps) from its first slide to the quiz start.
  async function walkChapterOne(progress: number | undefined) {
    // Recording starts before the first slide opens. The array is filled as requests arrive, so
    // callers should read it only after the walk has ended.
    const saves = recordBodies('/save/progress');
    await open('BeginnerSlideOne', { count: 5, progress });
    for (const slide of [
      'BeginnerSlideOne',
      'BeginnerSlideTwo',
      'BeginnerSlideThree',
      'BeginnerSlideFour',
    ]) {
      expect(shown()).toBe(slide);
      // Every slide starts its own wait, so the clock has to be moved again after each change. The
      // `quiet` after the tap lets the save and the move finish before the next name is checked.
      tick(5000);
      fireEvent.press(next());
      await quiet();
    }
    return saves;
  }

  // The four slides stand at about 11.1, 22.2, 33.3 and 44.4 percent. A stored 30 silences the
  // first two, and a stored value equal to step 3 silences that step too, since only a strictly
  // higher one is sent. With 100 nothing is sent, yet the walk still reaches the quiz.
  it.each<[number | undefined, number[]]>([
    [undefined, [pct(1, 9), pct(2, 9), pct(3, 9), pct(4, 9)]],
    [30, [pct(3, 9), pct(4, 9)]],
    [pct(3, 9), [pct(4, 9)]],
    [100, []],
  ])('with stored progress %p the slides save %p', async (progress, sent) => {
    const saves = await walkChapterOne(progress);
    expect(saves.map((b) => b.progress)).toEqual(sent);
    expect(saves.every((b) => b.chapter_id === 1)).toBe(true);
    expect(shown()).toBe('QuizStartScreen');
    // By now `count` is the step total, 5 questions plus 4 slides, while `progress` is still the
    // value carried in at the start. Saves made on the way are remembered in the known progress,
    // not in the route params.
    expect(shownParams()).toEqual({ chapter_id: 1, count: 9, slideCount: 5, progress });
  });

  it('a failed save stays on the slide with "Next" on, and a second tap sends again', async () => {
    const saves = recordBodies('/save/progress');
    await open('SecondModuleSlideOne', { count: 3, progress: 0 });
    // Armed only once the slide is open, so that the save started by the tap is the request that
    // fails.
    armFault('/save/progress', { status: 500 });
    tick(5000);
    fireEvent.press(next());
    await quiet();
    expect(shown()).toBe('SecondModuleSlideOne');
    expect(red()).toEqual(['Something went wrong!']);
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await quiet();
    // Both attempts send 10, which is step 1 of 10. A refused save must not raise the known
    // progress, otherwise the second tap would find 10 not above 10 and send nothing.
    expect(saves.map((b) => b.progress)).toEqual([10, 10]);
    expect(shown()).toBe('SecondModuleSlideTwo');
    expect(shownParams()).toEqual({ count: 10, progress: 0, chapter_id: 2 });
  });

  it('going back to an earlier slide sends nothing below what the run has saved', async () => {
    const saves = recordBodies('/save/progress');
    await open('ThirdModuleSlideOne', { count: 4, progress: 0 });
    // Three rounds save 10, 20 and 30 and end on slide 4. Going back and tapping "Next" on slide 3
    // gives 30 again, which is not above the 30 already saved, even though the carried progress is
    // still 0.
    for (let i = 0; i < 3; i += 1) {
      tick(5000);
      fireEvent.press(next());
      await quiet();
    }
    fireEvent.press(screen.getByTestId('lesson.back'));
    await quiet();
    expect(shown()).toBe('ThirdModuleSlideThree');
    fireEvent.press(next());
    await quiet();
    expect(saves.map((b) => b.progress)).toEqual([10, 20, 30]);
  });
});

describe('the quiz', () => {
  // The params the slides of chapter 1 hand over: 9 steps, with progress at step 4. The first
  // question is step 5, about 55.6 percent, so answering it is worth a save.
  const quiz = { chapter_id: 1, count: 9, slideCount: 5, progress: 400 / 9 };
  const choose = (letter: string) => fireEvent.press(screen.getByTestId(`quiz.option.${letter}`));
  const action = () => screen.getByTestId('quiz.action');

  async function openQuiz(params: Record<string, unknown> = quiz) {
    await open('BeginnerQuizSlide', params);
    await quiet();
  }

  it('a wrong answer names the right one, then saves and moves on', async () => {
    const saves = recordBodies('/save/progress');
    await openQuiz();
    expect(action()).toBeDisabled();
    choose('A');
    fireEvent.press(action());
    expect(screen.getByTestId('quizModal.answer')).toHaveTextContent(
      '"B: It lowers what it can buy"',
    );
    // Checking a wrong answer sends nothing. The save belongs to the button in the modal, and the
    // next question then starts with no choice made.
    expect(saves).toEqual([]);
    fireEvent.press(screen.getByTestId('quizModal.next'));
    await quiet();
    expect(saves).toEqual([{ chapter_id: 1, progress: pct(5, 9) }]);
    expect(screen.queryByTestId('quizModal')).toBeNull();
    expect(screen.getByTestId('quiz.question.1')).toBeTruthy();
    expect(action()).toBeDisabled();
  });

  it('a right answer is confirmed first, and only "Next up" saves', async () => {
    const saves = recordBodies('/save/progress');
    await openQuiz();
    choose('B');
    fireEvent.press(action());
    expect(action()).toHaveTextContent('Next up');
    expect(screen.getByTestId('quiz.option.A')).toBeDisabled();
    // Waiting before the empty check gives a request sent too early the time to be recorded;
    // without it the check could pass simply because nothing had arrived yet.
    await quiet();
    expect(saves).toEqual([]);
    fireEvent.press(action());
    await quiet();
    expect(saves).toEqual([{ chapter_id: 1, progress: pct(5, 9) }]);
    expect(action()).toHaveTextContent("Let's go");
  });

  it('a failed save keeps the question and the choice', async () => {
    await openQuiz();
    armFault('/save/progress', { status: 500 });
    choose('B');
    // The first press checks the answer and the second one sends the save, which is the request
    // that meets the fault.
    fireEvent.press(action());
    fireEvent.press(action());
    await quiet();
    expect(screen.getByTestId('quiz.question.0')).toBeTruthy();
    expect(action()).toHaveTextContent('Next up');
    expect(red()).toEqual(['Something went wrong!']);
  });

  it('the last answer saves 100 and the chapter end greets by first name', async () => {
    const saves = recordBodies('/save/progress');
    await openQuiz({ ...quiz, progress: 0 });
    // Option A is right for some questions and wrong for others as far as this loop cares: if the
    // modal opened, its button moves on, otherwise the action button does. Each round therefore
    // saves exactly one step, from 5 to 9.
    for (let i = 0; i < 5; i += 1) {
      choose('A');
      fireEvent.press(action());
      const modal = screen.queryByTestId('quizModal.next');
      if (modal) fireEvent.press(modal);
      else fireEvent.press(action());
      await quiet();
    }
    expect(saves.map((b) => b.progress)).toEqual([pct(5, 9), pct(6, 9), pct(7, 9), pct(8, 9), 100]);
    // Reads the fake back end's own state, so the 100 is shown to have been accepted and stored,
    // not merely sent.
    expect(academyState().progress.get(1)?.get(1)).toBe(100);
    expect(routeShape()).toMatch(/Insight\(ModuleLastScreen\)$/);
    expect(kudos()).toBe('Kudos Ayesha \n on finishing Master Your Money!');
  });

  it('a retaken quiz sends nothing below what is stored', async () => {
    const saves = recordBodies('/save/progress');
    await openQuiz({ ...quiz, progress: 100 });
    choose('B');
    fireEvent.press(action());
    fireEvent.press(action());
    await quiet();
    expect(saves).toEqual([]);
    expect(screen.getByTestId('quiz.question.1')).toBeTruthy();
  });

  it('a question without a right option or a chapter name still leads to the chapter end', async () => {
    // The only option has `is_correct` 0, which the schema reads as false, and the question names
    // no chapter. The name that reaches the chapter end therefore has to come from chapter id 2.
    answer('/get_ac_questions', {
      status: true,
      questions: [{ question: 'Q?', options: [{ id: 1, option_name: 'Yes', is_correct: 0 }] }],
    });
    await openQuiz({ chapter_id: 2, count: 8, slideCount: 8, progress: 0 });
    choose('A');
    fireEvent.press(action());
    expect(screen.getByTestId('quizModal.answer')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('quizModal.next'));
    await quiet();
    expect(shownParams()).toEqual({ params: 'Investment Vehicles' });
    expect(screen.getByTestId('chapterEnd.next')).toBeTruthy();
  });

  it.each([
    ['https://cdn.kivo.example/quiz/1.png', 'https://cdn.kivo.example/quiz/1.png'],
    ['http://cdn.kivo.example/quiz/1.png', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///data/quiz.png', undefined],
    ['data:image/png;base64,QQ==', undefined],
  ])('loads the question picture %p only from an https address', async (image, loaded) => {
    answer('/get_ac_questions', {
      status: true,
      questions: [{ question: 'Q?', image, options: [{ id: 1, option_name: 'Yes' }] }],
    });
    await openQuiz();
    // For a refused address `loaded` is undefined, and so is the source of a picture that isn't
    // drawn, so one comparison covers both outcomes.
    expect(screen.queryByTestId('quiz.picture')?.props.source).toEqual(loaded && { uri: loaded });
  });

  it('fails to load with the failure shown and the close button the way out', async () => {
    armFault('/get_ac_questions', { status: 500 });
    await openQuiz();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(action()).toBeDisabled();
    fireEvent.press(screen.getByTestId('quiz.close'));
    await quiet();
    expect(shown()).toBe('BeginnerScreen');
  });

  it('ignores the Android back key', async () => {
    await withBackKey(async (back) => {
      await openQuiz();
      // True tells Android that the press was handled, which keeps the system from acting on it;
      // the route check then shows that the app didn't move either.
      expect(back.press()).toBe(true);
      expect(shown()).toBe('BeginnerQuizSlide');
    });
  });
});

describe('the chapter end', () => {
  // The finished chapter's name decides which lesson follows. The last row has no next chapter, so
  // the button must be absent and the case ends early.
  it.each<[string | undefined, string | null, boolean]>([
    ['Master Your Money', 'SecondModuleSlideOne', true],
    ['Investment Vehicles', 'ThirdModuleSlideOne', true],
    ['Acing Fund Details', null, false],
  ])('after %s "Next Module" opens %s', async (name, next, offered) => {
    await open('ModuleLastScreen', { params: name });
    await quiet();
    expect(screen.queryByTestId('chapterEnd.next') !== null).toBe(offered);
    if (!next) return;
    fireEvent.press(screen.getByTestId('chapterEnd.next'));
    await quiet();
    expect(shown()).toBe(next);
    // The params come from the chapters read, not from the screen being left: chapter 2 has 3
    // questions and 30 stored, chapter 3 has 4 and 0.
    expect(shownParams()).toEqual(
      next === 'SecondModuleSlideOne' ? { count: 3, progress: 30 } : { count: 4, progress: 0 },
    );
  });

  it('a failed read for "Next Module" stays, saying so', async () => {
    await open('ModuleLastScreen', { params: 'Master Your Money' });
    await quiet();
    // Set after the screen has settled, so the fault meets the read that the press starts.
    armFault('/getChapters', { status: 500 });
    fireEvent.press(screen.getByTestId('chapterEnd.next'));
    await quiet();
    expect(shown()).toBe('ModuleLastScreen');
    expect(red()).toEqual(['Something went wrong!']);
  });

  it('greets with an empty name when no user is stored, and by the first word of it', async () => {
    await open('ModuleLastScreen', { params: 'Master Your Money' });
    await quiet();
    await AppStorage.set('user', null);
    fireEvent.press(screen.getByTestId('chapterEnd.main'));
    await quiet();
    goTo({ name: 'Insight', params: { screen: 'ModuleLastScreen', params: {} } });
    await quiet();
    // The empty name leaves its surrounding spaces in place, hence two before the line break.
    // Without a chapter name the greeting says "this chapter", and "Next Module" is still offered.
    expect(kudos()).toBe('Kudos  \n on finishing this chapter!');
    expect(screen.getByTestId('chapterEnd.next')).toBeTruthy();
    expect(firstName('  Sana  Malik ')).toBe('Sana');
    expect(firstName(7)).toBe('');
  });
});

describe('the back key over the tabs', () => {
  // The funds tab's list, once opened, stays mounted under the learning stack.
  it('steps back through the lessons, and no tab opened before takes it', () =>
    withBackKey(async (back) => {
      // The funds tab has to be opened first. React Native asks back handlers from the newest to
      // the oldest, and a screen that stays mounted could still hold one, so this order lets a
      // leftover handler show itself.
      await mountScreen({ name: 'Auth', params: { screen: 'AMC' } }, { signedIn: true });
      await quiet();
      goTo({ name: 'LandingPage' });
      goTo({ name: 'Insight', params: { screen: 'BeginnerScreen' } });
      goTo({
        name: 'Insight',
        params: { screen: 'BeginnerSlideOne', params: { count: 5, progress: 0 } },
      });
      await quiet();
      const tabs = 'Auth([LandingPage])';
      expect(routeShape()).toBe(`${tabs} > Insight(BeginnerScreen > BeginnerSlideOne)`);

      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe(`${tabs} > Insight(BeginnerScreen)`);
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe(tabs);
    }));
});
