/*
 * Checks that the calculator's partner list needs a valid token and arrives complete.
 */
import { issueToken } from '../db';
import { call } from '../testClient';

describe('the savings calculator endpoint', () => {
  it('answers 401 to a token it never issued', async () => {
    expect((await call('/get-amc', {}, 'stale')).status).toBe(401);
  });

  it('lists every partner with its expected yearly return, in order', async () => {
    const { status, body } = await call('/get-amc', {}, issueToken(1));
    expect(status).toBe(200);
    // `toEqual` on the whole array fixes the order as well, so adding or moving a company in
    // `AMCS` means updating this list.
    expect(body.data).toEqual([
      { label: 'Indus Crest Investments', value: 12 },
      { label: 'Margalla Asset Management', value: 10 },
      { label: 'Ravi Capital Funds', value: 14.5 },
      { label: 'Karakoram Investment Managers', value: 11 },
    ]);
  });
});
