/*
 * Sends requests to the home endpoints through the test client and checks the answers and the
 * state they leave behind. The user comes from the token: two tests put one user's id or an e-mail
 * in the body and sign in as another, so a handler that trusted the body would fail. The tests
 * reach into fundsUser and homeState directly, to prepare a case or to read what a call stored.
 */
import { issueToken } from '../db';
import { call } from '../testClient';
import { fundsUser } from './funds';
import { homeState, POPULAR_FUND_IDS } from './home';

const AYESHA = 1;
const BILAL = 2;

describe('the home endpoints', () => {
  it.each(['/funds/popular_and_new', '/saveFcm', '/ref-user'])(
    '%s answers 401 to a token it never issued',
    async (path) => {
      expect((await call(path, {}, 'stale')).status).toBe(401);
    },
  );

  it('lists the popular funds in order and the newest, with the risk status of the token’s user', async () => {
    fundsUser(BILAL).riskStatus = 3;
    const { body } = await call('/funds/popular_and_new', { user_id: AYESHA }, issueToken(BILAL));
    expect(body.data.map((f: { id: number }) => f.id)).toEqual(POPULAR_FUND_IDS);
    // The newest are chosen by created_at, latest first and cut to three, not by highest id.
    expect(body.new_funds_data.map((f: { id: number }) => f.id)).toEqual([24, 23, 16]);
    expect(body.user_risk_status).toEqual([3]);
    expect(body.data[0]).toMatchObject({ amc: { entity_name: 'Indus Crest Investments' } });
  });

  it('keeps the push token for the token’s user, whatever e-mail the body names', async () => {
    const saved = await call(
      '/saveFcm',
      { email: 'ayesha@example.com', fcm_token: 'push-b' },
      issueToken(BILAL),
    );
    expect(saved.status).toBe(200);
    expect(homeState().pushTokens.get(BILAL)).toBe('push-b');
    expect(homeState().pushTokens.has(AYESHA)).toBe(false);
  });

  // undefined and 7 fail the string check; the other two are strings that trim to nothing.
  it.each([undefined, '', '  ', 7])('refuses the push token %p', async (fcm_token) => {
    const refused = await call('/saveFcm', { email: 'a@b.co', fcm_token }, issueToken(AYESHA));
    expect(refused.status).toBe(422);
    expect(refused.body.errors.fcm_token).toEqual(['The fcm token field is required.']);
  });

  it('adds the portfolio value, the unread mark and the tutorials to the user refresh', async () => {
    const ayesha = (await call('/ref-user', {}, issueToken(AYESHA))).body;
    const bilal = (await call('/ref-user', {}, issueToken(BILAL))).body;
    // The unread set starts with user 1 alone, so the mark is 1 for Ayesha and 0 for Bilal, a
    // number and not a boolean.
    expect([ayesha.sum, ayesha.notification, bilal.sum, bilal.notification]).toEqual([
      250000, 1, 0, 0,
    ]);
    expect(ayesha.insight[0]).toMatchObject({
      title: 'What is a mutual fund?',
      insight_tag: { name: 'Basics' },
      url: expect.stringMatching(/^https:\/\//),
    });
  });
});
