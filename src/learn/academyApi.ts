import { actionAnswer, getFor, lazySchema, listOf, postFor, z } from '../shell/data/request';

// The academy's endpoints: the chapters with the user's stored progress, the progress a
// slide or a question raises, and a chapter's quiz questions.

// A number the back end may send as text; anything unreadable is absent.
const finiteNumber = lazySchema(() =>
  z
    .unknown()
    .transform((value) => {
      const n = typeof value === 'string' && value.trim() ? Number(value) : value;
      return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
    })
    .optional(),
);

const text = lazySchema(() =>
  z
    .unknown()
    .transform((value) => (typeof value === 'string' ? value : undefined))
    .optional(),
);

export const chapterRecord = lazySchema(() =>
  z.looseObject({
    progress: finiteNumber,
    question_count: finiteNumber,
  }),
);
export type ChapterRecord = z.infer<typeof chapterRecord>;

export const chaptersAnswer = lazySchema(() =>
  z.looseObject({
    academy_chapters: listOf(chapterRecord).nullish(),
  }),
);

export const getChapters = () =>
  getFor('/getChapters', chaptersAnswer).then((answer) => answer.academy_chapters ?? []);

// Resolves true once the back end has accepted it, whatever its answer's body.
export const saveProgress = (chapter_id: number, progress: number) =>
  postFor('/save/progress', { chapter_id, progress }, actionAnswer).then(() => true as const);

export const quizOption = lazySchema(() =>
  z.looseObject({
    id: z.union([z.number(), z.string()]),
    option_name: text,
    is_correct: z
      .unknown()
      .transform((value) => value === 1 || value === '1')
      .optional(),
  }),
);
export type QuizOption = z.infer<typeof quizOption>;

export const quizQuestion = lazySchema(() =>
  z.looseObject({
    question: text,
    image: text,
    options: z.array(quizOption).optional().catch(undefined),
    description: text,
    chapter: z.looseObject({ name: text }).nullish().catch(undefined),
  }),
);
export type QuizQuestion = z.infer<typeof quizQuestion>;

export const questionsAnswer = lazySchema(() =>
  z.looseObject({
    questions: listOf(quizQuestion).nullish(),
  }),
);

export const getQuestions = (chapter_id: number) =>
  postFor('/get_ac_questions', { chapter_id }, questionsAnswer).then(
    (answer) => answer.questions ?? [],
  );
