/*
 * Checks that the learning feed and its filter answer in one form: a flat list of items beside the
 * same items grouped under headings. The filter cases count the matches in both, and the refused
 * cases show which tags and titles never reach the matching.
 */
import { issueToken } from '../db';
import { call } from '../testClient';

const token = () => issueToken(1);
const titles = (list: { title: string }[]) => list.map((i) => i.title);

describe('the learning feed endpoints', () => {
  it.each(['/insights', '/insight-filter'])(
    '%s answers 401 to a token it never issued',
    async (path) => {
      expect((await call(path, {}, 'stale')).status).toBe(401);
    },
  );

  it('serves the topics, the untyped stories, and the items flat and grouped', async () => {
    const { body } = await call('/insights', {}, token());
    expect(body.insight_tag.map((t: { name: string }) => t.name)).toEqual([
      'investing basics',
      'saving',
      'tax',
    ]);
    expect(body.insight_video[0]).toMatchObject({ title: 'What is a mutual fund?' });
    // Looks for the key itself, so a story sent with a type of undefined would fail too.
    expect(body.insight_video.every((s: object) => !('type' in s))).toBe(true);
    expect(body.insights).toHaveLength(5);
    expect(Object.keys(body.data)).toEqual(['Latest articles', 'Videos to watch']);
    expect(titles(body.data_finance['Finance news'])).toEqual([
      'Saving a little every month',
      'Tax credits on fund investments',
    ]);
    for (const item of body.insights) {
      if (item.type === 1) expect(item.url).toMatch(/^[A-Za-z0-9_-]{11}$/);
    }
  });

  // Tag and title narrow together. A topic is compared as text, so 2 and '3' both work; an empty
  // tag leaves only the title to decide, and 'FUND' matches in any case.
  it.each([
    [{ tag: 'all' }, 5],
    [{ tag: '' }, 5],
    [{ tag: 'video' }, 2],
    [{ tag: 'blog' }, 3],
    [{ tag: 2 }, 2],
    [{ tag: '3' }, 1],
    [{ tag: '', title: 'FUND' }, 3],
    [{ tag: 1, title: 'fact' }, 1],
    [{ tag: 'video', title: 'nothing like it' }, 0],
  ])('filters %p to %i items, in the same form', async (filter, count) => {
    const { status, body } = await call('/insight-filter', filter, token());
    expect(status).toBe(200);
    expect(body.insights).toHaveLength(count);
    // An item left out of the headings, or placed under two, would make this sum differ from the
    // flat list.
    const groupedCount = Object.values(body.data as Record<string, unknown[]>).flat().length;
    expect(groupedCount).toBe(count);
  });

  // The first three fail on the tag: an unknown word, a fraction, an array. The last has a valid
  // empty tag and fails on its numeric title.
  it.each([{ tag: 'videos' }, { tag: 1.5 }, { tag: ['video'] }, { tag: '', title: 7 }])(
    'refuses the filter %p',
    async (filter) => {
      expect((await call('/insight-filter', filter, token())).status).toBe(422);
    },
  );
});
