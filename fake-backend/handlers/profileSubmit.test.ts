/*
 * Checks profile submission, the risk rating and the document setting through the test client,
 * always as user 2. Besides the answers it looks at the shared state behind them: the account
 * status in `db` and the rating kept on the funds user. The account must start at status -1, so
 * the tests depend on fresh state.
 */
import { db, issueToken } from '../db';
import { call, read } from '../testClient';
import { fundsUser } from './funds';
import { seedRiskQuestions } from './profileSubmit';

const token = () => issueToken(2);
/**
 * The groups are empty because acceptance here turns on their being present.
 */
const groups = { cust_basic_details: {}, cust_cnic_details: {}, cust_bank_details: {} };

describe('the profile and risk endpoints', () => {
  it.each([
    ['POST', '/profile'],
    ['GET', '/get_risk_profile_questions'],
    ['POST', '/high_risk'],
    ['POST', '/get-conf-value'],
  ])('%s %s answers 401 to a token it never issued', async (method, path) => {
    const answer = method === 'GET' ? await read(path, 'stale') : await call(path, {}, 'stale');
    expect(answer.status).toBe(401);
  });

  it('takes a profile once and puts the account in process', async () => {
    const first = await call('/profile', { verify: 1, ...groups }, token());
    expect([first.status, first.body.status]).toEqual([200, true]);
    // An accepted profile moves the account from -1 to 0, and that is what the second submission
    // runs into.
    expect(db.users.find((u) => u.id === 2)?.status).toBe(0);
    const again = await call('/profile', { verify: 1, ...groups }, token());
    expect(again.body.status).toBe(false);
  });

  it('refuses a profile without its groups', async () => {
    const answer = await call('/profile', { verify: 1 }, token());
    expect(answer.status).toBe(422);
    // The status is still -1, so the refusal came without a partial update.
    expect(db.users.find((u) => u.id === 2)?.status).toBe(-1);
  });

  it.each([
    [0, 3, 'Below Average'],
    [2, 2, 'Above Average'],
  ])('rates answers of option %p as status %p and remembers it', async (option, status, rank) => {
    const questions = seedRiskQuestions();
    // Picks the option at the same position in each of the first three questions, so the answers
    // lean one way: position 0 must give status 3, position 2 status 2.
    const answer = (i: number) => questions[i].options[option];
    const body = {
      RiskProfilePersonalData: { question1: answer(0), question2: answer(1) },
      RiskProfileInvestmentData: { question1: answer(2) },
      RiskProfileRiskData: {},
      RiskProfileAttitudeData: {},
      user_id: 2,
    };
    const result = await call('/high_risk', body, token());
    expect(result.body).toMatchObject({ risk_profile_status: status, rank });
    // Reads the rating where the funds handlers keep it, so a rating that was only returned would
    // fail.
    expect(fundsUser(2).riskStatus).toBe(status);
  });

  it('lists the questions in four categories and answers the document setting', async () => {
    const { body } = await read('/get_risk_profile_questions', token());
    // Sets ignore order and repeats: each category must occur, and no fifth one may.
    expect(new Set(body.questions.map((q: { cat_id: number }) => q.cat_id))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    const conf = await call('/get-conf-value', { name: 'Risk Profile Document Path' }, token());
    expect(conf.body.value).toMatch(/^https:/);
  });
});
