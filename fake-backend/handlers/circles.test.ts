/*
 * Drives the endpoints of a circle before it runs, from creation and invitation through the head
 * count and leaving to the organiser's KYC. Requests go through `call` with a token for one of
 * three user ids, and the answers are checked by status, error field and circle record. Stages and
 * members that a test needs in advance are written straight into the store through `circlesState`
 * and `findCircle`. The tests that need a circle create it for user 1, which works only while that
 * user has no active circle, so they rely on starting without one.
 */
import { issueToken } from '../db';
import { call } from '../testClient';
import { circlesState, findCircle } from './circles';

const AYESHA = 1;
const BILAL = 2;
const SANA = 3;
const PICTURE = 'data:image/jpeg;base64,QUJD';

/**
 * A body that passes every check as it stands: 6 members times 10000 make the award of 60000. Some
 * figures are strings and others numbers, so both forms are exercised. Changing the award, the
 * share or the member count alone breaks the sum.
 */
const design = (change: Record<string, unknown> = {}) => ({
  name: 'Family Circle',
  amount: '60000',
  each_month_due_date: '05',
  total_members: 6,
  per_month_amount: '10000',
  is_participant: 1,
  penalty_charges: 100,
  image: PICTURE,
  payout_plan: 'Lucky Draw',
  ...change,
});

/**
 * Returns the whole answer rather than the circle, so that refusals can be examined too.
 */
const create = async (userId = AYESHA, change: Record<string, unknown> = {}) =>
  call('/create-money-circle', design(change), issueToken(userId));

/**
 * Writes the review straight into the store, replacing any earlier one. It is keyed by user, so it
 * can be set before the organiser has a circle.
 */
const verify = (userId: number, status: 0 | 1 | 2 | 3) =>
  circlesState().kyc.set(userId, { status, money_circle_id: null, submitted: null });

/**
 * A valid submission. The list of references must have three rows, but the third may be blank.
 * `institution_name` is left out because it is checked only when sent.
 */
const kyc = (money_circle_id: number, change: Record<string, unknown> = {}) => ({
  money_circle_id,
  cnic_front: PICTURE,
  cnic_back: PICTURE,
  proof_of_address: PICTURE,
  current_address: 'House 12',
  issue_date: '2020-01-01T00:00:00.000Z',
  screenName: 'BankingDetailScreen',
  occupation: 3,
  occupationName: 'Engineer',
  education_level: 'Graduate and above',
  no_of_sucessful_committee_managed: '2',
  no_of_members_managed_at_a_time: '8',
  reference_contacts: [
    { name: 'Ali Raza', phone: '300 1111111' },
    { name: 'Sara Khan', phone: '300 2222222' },
    { name: '', phone: null },
  ],
  bank: 4,
  bankName: 'Meezan Bank',
  iban: 'PK36-MEZN-0000-0000-0000-0001',
  branch_name: 'Clifton',
  ...change,
});

describe('the circle endpoints', () => {
  it.each([
    '/get-money-circle',
    '/verify-invitation-code',
    '/verify-members-count',
    '/exit-money-circle',
    '/create-money-circle',
    '/money-circle-kyc',
  ])('%s answers 401 to a token it never issued', async (path) => {
    // The body is empty, so a 401 instead of a 404 or 422 shows that the token is judged before
    // the content.
    expect((await call(path, {}, 'stale')).status).toBe(401);
  });

  it('creates a waiting circle with its organiser as a member and shows it in the user refresh', async () => {
    const { status, body } = await create();
    expect(status).toBe(200);
    // The strings sent have become numbers: '60000' is now 60000 and '05' is 5. `kyc_data` is null
    // because this user has submitted nothing, which differs from a review of status 0.
    expect(body.money_circle).toMatchObject({
      name: 'Family Circle',
      status: -1,
      organizer_id: AYESHA,
      amount: 60000,
      per_month_amount: 10000,
      due_date: 5,
      kyc_data: null,
      invitation_code: expect.stringMatching(/^[A-Z0-9]{8}$/),
    });
    // `is_participant` is 1, so the organiser takes one of the six places at once.
    expect(body.money_circle.money_circle_members).toHaveLength(1);
    const refreshed = await call('/ref-user', {}, issueToken(AYESHA));
    expect(refreshed.body.data.money_circle.id).toBe(body.money_circle.id);
    // A second one while the first is open is refused.
    expect((await create()).status).toBe(422);
  });

  // Each row spoils one rule. 60001 is within range but is not 6 times 10000, and 6 times 9999
  // gives 59994. The award of 25000 does equal 5 times 5000, so there only the lower limit of
  // 30000 is broken.
  it.each<[string, Record<string, unknown>, string]>([
    ['an award the members do not share evenly', { amount: '60001' }, 'per_month_amount'],
    ['a share that does not make the award', { per_month_amount: '9999' }, 'per_month_amount'],
    [
      'an award below the least',
      { amount: '25000', per_month_amount: '5000', total_members: 5 },
      'amount',
    ],
    ['a figure with a comma', { amount: '60,000' }, 'amount'],
    ['due day 29', { each_month_due_date: '29' }, 'each_month_due_date'],
    ['4 members', { total_members: 4 }, 'total_members'],
    ['a penalty off the steps', { penalty_charges: 75 }, 'penalty_charges'],
    ['a name with a digit', { name: 'Circle 1' }, 'name'],
    ['no picture', { image: '' }, 'image'],
    ['an unknown plan', { payout_plan: 'Auction' }, 'payout_plan'],
  ])('refuses %s', async (_case, change, field) => {
    const { status, body } = await create(AYESHA, change);
    expect(status).toBe(422);
    // `toContain` rather than an exact match, because one change can break two rules: with 4
    // members the shares make 40000, so `per_month_amount` is reported along with `total_members`.
    expect(Object.keys(body.errors)).toContain(field);
  });

  it('lets only the organiser update a waiting circle, never below those who joined', async () => {
    const id = (await create()).body.money_circle.id;
    // The `money_circle_id` turns the creation endpoint into an update. The image is left out
    // since an update does not read it.
    const update = (userId: number, change: Record<string, unknown>) =>
      call(
        '/create-money-circle',
        { ...design(), image: undefined, money_circle_id: id, ...change },
        issueToken(userId),
      );
    // User 2 does not belong to the circle, so the answer is 404; a 403 would need a member who is
    // not the organiser.
    expect((await update(BILAL, {})).status).toBe(404);
    // The award and the member count move together, as 7 times the unchanged 10000 must equal
    // 70000.
    const changed = await update(AYESHA, {
      amount: 70000,
      per_month_amount: 10000,
      total_members: 7,
    });
    expect(changed.body.money_circle).toMatchObject({
      amount: 70000,
      total_members: 7,
      name: 'Family Circle',
    });
    // Sets the running stage directly on the stored object, which the next request then meets.
    findCircle(id)!.status = 1;
    expect((await update(AYESHA, {})).status).toBe(422);
  });

  // Waiting (-1) and closed (3) circles may be changed; running (1) and completed (2) ones may
  // not.
  it.each([
    [-1, 200],
    [3, 200],
    [1, 422],
    [2, 422],
  ])('updates a circle of status %p: %p', async (stage, answered) => {
    const id = (await create()).body.money_circle.id;
    findCircle(id)!.status = stage as -1 | 0 | 1 | 2 | 3;
    const { status } = await call(
      '/create-money-circle',
      { ...design(), image: undefined, money_circle_id: id, each_month_due_date: '9' },
      issueToken(AYESHA),
    );
    expect(status).toBe(answered);
    // A refused update leaves due day 5 from creation in place, an accepted one stores 9. The
    // stage holds in both cases: with one of six places taken -1 stays -1, and a closed circle is
    // not reopened by an update.
    expect(findCircle(id)).toMatchObject({ status: stage, due_date: answered === 200 ? 9 : 5 });
  });

  describe('an invitation', () => {
    // Status 1 on the organiser's review is what lets a newcomer's code be accepted; without it
    // the answer is a 422.
    async function openCircle() {
      verify(AYESHA, 1);
      const circle = (await create()).body.money_circle;
      return circle as { id: number; invitation_code: string };
    }

    it('is answered for a newcomer without member_kyc, for a member with it', async () => {
      const { id, invitation_code } = await openCircle();
      const newcomer = await call(
        '/verify-invitation-code',
        { invitation_code },
        issueToken(BILAL),
      );
      expect(newcomer.body.money_circle).toMatchObject({ id, member_kyc: 0 });
      // Puts the member in the store by hand. Once there, the user passes without the checks on
      // stage, other circles and KYC that a newcomer faces.
      findCircle(id)!.members.push({
        id: 5000,
        user_id: BILAL,
        name: 'Bilal Ahmed',
        display_picture: PICTURE,
        payment_status: null,
        winner: 0,
        awarded: 0,
        awarded_on: '',
      });
      const member = await call('/verify-invitation-code', { invitation_code }, issueToken(BILAL));
      expect(member.body.money_circle.member_kyc).toBe(1);
    });

    // The rows hold functions because the code exists only after the circle is created. Codes are
    // compared exactly, so lower case makes a valid one unknown.
    it.each<[string, (c: { id: number; invitation_code: string }) => [number, string]]>([
      ['an unknown code', (c) => [BILAL, c.invitation_code.toLowerCase()]],
      ['its organiser', (c) => [AYESHA, c.invitation_code]],
    ])('is refused for %s', async (_case, who) => {
      const [userId, code] = who(await openCircle());
      const answer = await call(
        '/verify-invitation-code',
        { invitation_code: code },
        issueToken(userId),
      );
      expect(answer.status).toBe(422);
      expect(typeof answer.body.errors.error).toBe('string');
    });

    it('is refused while the organiser’s KYC is not verified', async () => {
      // No `verify` here: a missing review blocks newcomers just as an unfinished one does.
      const { invitation_code } = (await create()).body.money_circle;
      const answer = await call('/verify-invitation-code', { invitation_code }, issueToken(BILAL));
      expect(answer.body.errors.error).toBe('This circle is not open for joining yet.');
    });
  });

  it('tells the organiser alone whether every member joined, and lets members alone leave', async () => {
    // An organiser who does not take part has no member row, so the circle starts empty. Five
    // shares of 10000 make the 50000.
    const id = (await create(AYESHA, { is_participant: 0, amount: '50000', total_members: 5 })).body
      .money_circle.id;
    const circle = findCircle(id)!;
    const join = (user_id: number) =>
      circle.members.push({
        id: 6000 + user_id,
        user_id,
        name: `User ${user_id}`,
        display_picture: '',
        payment_status: null,
        winner: 0,
        awarded: 0,
        awarded_on: '',
      });
    join(BILAL);
    // One of five has joined. This is an ordinary answer whose body has `status: false`, not a
    // refusal.
    const early = await call('/verify-members-count', { money_circle_id: id }, issueToken(AYESHA));
    expect(early.body).toMatchObject({ status: false, errors: { error: expect.any(String) } });
    // User 2 belongs to the circle but does not organise it, hence 403 and not 404.
    expect(
      (await call('/verify-members-count', { money_circle_id: id }, issueToken(BILAL))).status,
    ).toBe(403);

    // The organiser cannot leave, whether taking part or not, and user 3 has never belonged, which
    // gives 404.
    expect(
      (await call('/exit-money-circle', { money_circle_id: id }, issueToken(AYESHA))).status,
    ).toBe(403);
    expect(
      (await call('/exit-money-circle', { money_circle_id: id }, issueToken(SANA))).status,
    ).toBe(404);
    expect(
      (await call('/exit-money-circle', { money_circle_id: id }, issueToken(BILAL))).status,
    ).toBe(200);
    // Leaving replaces the `members` array, so it has to be read from the circle again and not
    // from a reference kept earlier.
    expect(circle.members).toEqual([]);
    expect(
      (await call('/get-money-circle', { money_circle_id: id }, issueToken(BILAL))).status,
    ).toBe(404);
  });

  describe('the organiser’s KYC', () => {
    it('puts the submission under review on every circle of the organiser, once', async () => {
      const id = (await create()).body.money_circle.id;
      const sent = await call('/money-circle-kyc', kyc(id), issueToken(AYESHA));
      expect(sent.status).toBe(200);
      const read = await call('/get-money-circle', { money_circle_id: id }, issueToken(AYESHA));
      // An exact match: the record gives the status of the review and nothing of what was
      // submitted.
      expect(read.body.money_circle.kyc_data).toEqual({ status: 0 });
      // Any earlier review bars another, even though the body is valid.
      expect((await call('/money-circle-kyc', kyc(id), issueToken(AYESHA))).status).toBe(422);
    });

    it('is refused from anybody but the circle’s organiser', async () => {
      const id = (await create()).body.money_circle.id;
      expect((await call('/money-circle-kyc', kyc(id), issueToken(BILAL))).status).toBe(404);
    });

    // Every row starts from a valid submission and spoils one field. Typing a name into the third
    // reference makes its phone count as well, while in the duplicate case the blank third row is
    // ignored and the first two clash.
    it.each<[string, Record<string, unknown>, string]>([
      ['a video', { cnic_front: 'data:video/mp4;base64,QUJD' }, 'cnic_front'],
      ['an address without a digit', { current_address: 'House' }, 'current_address'],
      ['a future issue date', { issue_date: '2999-01-01T00:00:00.000Z' }, 'issue_date'],
      ['the occupation placeholder', { occupation: '0' }, 'occupation'],
      ['the bank placeholder', { bank: '0', bankName: 'Select Bank' }, 'bank'],
      [
        'a third reference with a short phone',
        {
          reference_contacts: [
            { name: 'Ali Raza', phone: '300 1111111' },
            { name: 'Sara Khan', phone: '300 2222222' },
            { name: 'Omar Ali', phone: '300 12' },
          ],
        },
        'reference_contacts',
      ],
      [
        'the same phone twice',
        {
          reference_contacts: [
            { name: 'Ali Raza', phone: '300 1111111' },
            { name: 'Sara Khan', phone: '300 1111111' },
            { name: '', phone: null },
          ],
        },
        'reference_contacts',
      ],
      ['a branch with a digit', { branch_name: 'Block 5' }, 'branch_name'],
      ['a short IBAN', { iban: 'PK36-MEZN-0000' }, 'iban'],
    ])('refuses %s', async (_case, change, field) => {
      const id = (await create()).body.money_circle.id;
      const answer = await call('/money-circle-kyc', kyc(id, change), issueToken(AYESHA));
      expect(answer.status).toBe(422);
      // Exact, so a fault in one field must not bring up errors on others.
      expect(Object.keys(answer.body.errors)).toEqual([field]);
    });
  });
});
