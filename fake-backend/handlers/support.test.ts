/*
 * Sends requests through the test client to the FAQ list and its search, and compares the answers
 * with the seeded questions. The searches for "REDEEM" and "pin" spell out the titles they expect,
 * so rewording the seed can break them.
 */
import { call } from '../testClient';
import { SEED_FAQS } from './support';

const titles = (body: Record<string, any>) => body.data.map((f: { title: string }) => f.title);

describe('the FAQ endpoints', () => {
  it('lists every question with its answer, in order, to anyone', async () => {
    const { status, body } = await call('/faq');
    expect(status).toBe(200);
    // The ids are left out on purpose: an answer that carried them would fail this comparison.
    expect(body.data).toEqual(SEED_FAQS.map(({ title, content }) => ({ title, content })));
  });

  it.each([
    ['a word of a question, any case', 'REDEEM', ['How do I redeem my investment?']],
    ['a word of an answer only', 'pin', ['Can I change my bank account?']],
    ['the words as sent, spaces kept', ' mutual fund? ', []],
    ['the empty text', '', SEED_FAQS.map((f) => f.title)],
    ['words nothing holds', 'crypto', []],
  ])('searches %s', async (_case, search, expected) => {
    const { status, body } = await call('/searchFaq', { search });
    expect(status).toBe(200);
    expect(titles(body)).toEqual(expected);
  });

  // A missing, numeric or null search is refused, unlike the empty text above.
  it.each([{}, { search: 7 }, { search: null }])('refuses the search %p', async (sent) => {
    const { status, body } = await call('/searchFaq', sent);
    expect(status).toBe(422);
    expect(body.errors.search).toEqual(['The search field must be a string.']);
  });
});
