/*
 * Answers the signed-in academy requests from a fixed chapter catalogue and a slice of nested
 * maps, user id to chapter id to progress. Both posts resolve the chapter first and share one
 * refusal when it is unknown. The chapters read and the save go through the same per-user map, so
 * a save shows in the next read. Questions are rebuilt from the catalogue on each request and
 * touch no state.
 */
import { ACADEMY, SEED_PROGRESS, type SeedChapter } from '../academySeed';
import { slice } from '../db';
import { get, json, post, refuse } from '../http';

// The academy: each user's progress per chapter, and the chapters' quiz questions. A chapter's
// stored progress only ever rises: a lower save is accepted and changes nothing.

export const academyState = slice('academy', () => ({
  progress: new Map(
    Object.entries(SEED_PROGRESS).map(([user, chapters]) => [
      Number(user),
      new Map(Object.entries(chapters).map(([id, value]) => [Number(id), value])),
    ]),
  ),
}));

/**
 * Returns the live map, not a copy, so a caller's `set` is the save itself. A user without an
 * entry gets an empty map stored at once, even when the caller only reads.
 */
function progressOf(userId: number): Map<number, number> {
  const state = academyState();
  let chapters = state.progress.get(userId);
  if (!chapters) {
    chapters = new Map();
    state.progress.set(userId, chapters);
  }
  return chapters;
}

/**
 * Text such as "3" becomes 3, but blank text stays as it is, since `Number` would turn it into 0.
 * The strict comparison then finds no chapter for it.
 */
function chapterOf(value: unknown): SeedChapter | undefined {
  const id = typeof value === 'string' && value.trim() ? Number(value) : value;
  return ACADEMY.find((chapter) => chapter.id === id);
}

const badChapter = () => refuse(422, { chapter_id: ['The selected chapter id is invalid.'] });

function questionsOf(chapter: SeedChapter) {
  return chapter.questions.map((question) => ({
    id: question.id,
    question: question.question,
    image: null,
    description: question.description,
    chapter: { id: chapter.id, name: chapter.name },
    options: question.options.map(([option_name, right], index) => ({
      id: question.id * 10 + index,
      option_name,
      is_correct: right ? 1 : 0,
    })),
  }));
}

export const learnHandlers = [
  get(
    '/getChapters',
    ({ user }) => {
      const stored = progressOf(user!.id);
      return json({
        status: true,
        academy_chapters: ACADEMY.map((chapter) => ({
          id: chapter.id,
          name: chapter.name,
          progress: stored.get(chapter.id) ?? 0,
          question_count: chapter.questions.length,
        })),
      });
    },
    { signedIn: true },
  ),

  post(
    '/save/progress',
    ({ body, user }) => {
      const chapter = chapterOf(body.chapter_id);
      if (!chapter) return badChapter();
      const progress = body.progress;
      // `Number.isFinite` is needed because NaN passes both range checks: each comparison with it
      // is false.
      if (
        typeof progress !== 'number' ||
        !Number.isFinite(progress) ||
        progress < 0 ||
        progress > 100
      ) {
        return refuse(422, { progress: ['The progress must be a number from 0 to 100.'] });
      }
      const stored = progressOf(user!.id);
      const kept = Math.max(stored.get(chapter.id) ?? 0, progress);
      stored.set(chapter.id, kept);
      return json({ status: true, message: 'Progress saved', progress: kept });
    },
    { signedIn: true },
  ),

  post(
    '/get_ac_questions',
    ({ body }) => {
      const chapter = chapterOf(body.chapter_id);
      if (!chapter) return badChapter();
      return json({ status: true, questions: questionsOf(chapter) });
    },
    { signedIn: true },
  ),
];
