/*
 * Sends requests through the test client to the learn handlers and checks the status, the body
 * and, once, the stored state. The expected numbers are the seeded ones, so a test here needs the
 * academy slice to hold its seed when it starts. Saves are checked by reading the chapters back
 * with a token for the same user, which ties the write path to the read path.
 */
import { issueToken } from '../db';
import { call, read } from '../testClient';
import { academyState } from './learn';

const AYESHA = 1;
const BILAL = 2;

/**
 * Issues a token on every call and leaves the status unchecked; the cast only informs the
 * compiler, so a refused read surfaces later as a missing array.
 */
const chapters = async (userId: number) =>
  (await read('/getChapters', issueToken(userId))).body.academy_chapters as {
    name: string;
    progress: number;
    question_count: number;
  }[];

describe('the academy endpoints', () => {
  it.each([
    ['/save/progress', { chapter_id: 1, progress: 10 }],
    ['/get_ac_questions', { chapter_id: 1 }],
  ])('%s answers 401 to a token it never issued', async (path, body) => {
    expect((await call(path, body, 'stale')).status).toBe(401);
  });

  it('answers 401 to the chapters read without a valid token', async () => {
    expect((await read('/getChapters', 'stale')).status).toBe(401);
  });

  it('serves the three chapters with the token user’s progress and their question counts', async () => {
    // `toEqual` on the array fixes the order and the count of chapters, while `objectContaining`
    // leaves other fields, such as `id`, free.
    expect(await chapters(AYESHA)).toEqual([
      expect.objectContaining({ name: 'Master Your Money', progress: 0, question_count: 5 }),
      expect.objectContaining({ name: 'Investment Vehicles', progress: 30, question_count: 3 }),
      expect.objectContaining({ name: 'Acing Fund Details', progress: 0, question_count: 4 }),
    ]);
  });

  it('keeps the highest progress saved: a lower save changes nothing', async () => {
    const token = issueToken(BILAL);
    // The highest value comes first and 100 / 3 lies between the other two, so storing the latest
    // save, or comparing only with the previous one, would end at 33.33 instead of 44.44.
    for (const progress of [44.44444444444444, 22.22222222222222, 100 / 3]) {
      expect((await call('/save/progress', { chapter_id: 1, progress }, token)).status).toBe(200);
    }
    expect((await chapters(BILAL))[0].progress).toBe(44.44444444444444);
    // Nobody else's progress moved.
    expect((await chapters(AYESHA))[0].progress).toBe(0);
    expect(academyState().progress.get(BILAL)?.get(1)).toBe(44.44444444444444);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unknown chapter', { chapter_id: 4, progress: 10 }, 'chapter_id'],
    ['no chapter', { progress: 10 }, 'chapter_id'],
    ['no progress', { chapter_id: 1 }, 'progress'],
    ['a text progress', { chapter_id: 1, progress: 'NaN' }, 'progress'],
    ['a progress above 100', { chapter_id: 1, progress: 101 }, 'progress'],
    ['a negative progress', { chapter_id: 1, progress: -1 }, 'progress'],
  ])('refuses a save with %s', async (_case, body, field) => {
    const refused = await call('/save/progress', body, issueToken(AYESHA));
    expect(refused.status).toBe(422);
    // Comparing the whole key list proves that one bad field is reported alone.
    expect(Object.keys(refused.body.errors)).toEqual([field]);
    expect((await chapters(AYESHA))[0].progress).toBe(0);
  });

  it('serves a chapter’s questions with one right option each and the chapter’s name', async () => {
    const { body } = await call('/get_ac_questions', { chapter_id: 3 }, issueToken(AYESHA));
    expect(body.questions).toHaveLength(4);
    for (const question of body.questions) {
      expect(question.chapter.name).toBe('Acing Fund Details');
      const right = question.options.filter((o: { is_correct: number }) => o.is_correct === 1);
      expect(right).toHaveLength(1);
    }
  });

  it('refuses the questions of an unknown chapter', async () => {
    expect((await call('/get_ac_questions', { chapter_id: 9 }, issueToken(AYESHA))).status).toBe(
      422,
    );
  });
});
