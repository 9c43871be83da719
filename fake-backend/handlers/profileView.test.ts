/*
 * Calls the profile endpoints as two seeded users and checks both the answers and the state behind
 * them. Ayesha has details on record; Bilal starts without a profile and with status -1, so the
 * submission tests use him. `issueToken` gives each request its user, and some tests reach
 * straight into a state slice or `db` to set up or confirm what an answer does not show. The
 * picture test expects no picture at its start and exactly one at its end, so it needs state in
 * which no other test has stored one.
 */
import { db, issueToken } from '../db';
import { call } from '../testClient';
import { accountTabState } from './accountTab';
import { profileSubmitState } from './profileSubmit';
import { profileViewState } from './profileView';

const AYESHA = 1;
const BILAL = 2;

describe('the profile view endpoints', () => {
  it.each(['/get-profile', '/get-profile-image', '/store-profile-image', '/show-investment-fund'])(
    '%s answers 401 to a token it never issued',
    async (path) => {
      expect((await call(path, {}, 'stale')).status).toBe(401);
    },
  );

  // The token is Ayesha's and the body names Bilal, so an answer built from `user_id` would show
  // up at once: his data is null.
  it('describes the token’s user, whatever `user_id` the body names', async () => {
    const { body } = await call('/get-profile', { user_id: BILAL }, issueToken(AYESHA));
    // `toMatchObject` passes over fields not listed, but arrays must agree in length, so the empty
    // `change_request` does assert that no change is waiting.
    expect(body.data).toMatchObject({
      full_name: 'Ayesha Khan',
      cust_basic_detail: { amc_bank_id: 1, banks: { id: 1, name: 'Crescent Bank Limited' } },
      cust_bank_detail: { branch: 'Clifton Branch' },
      change_request: [],
    });
    // `profileRecord` fills this list only for status 1, so its length also confirms the status
    // Ayesha is seeded with.
    expect(body.data.amc_cust_profile).toHaveLength(1);
    // No profile yet: no record at all.
    expect((await call('/get-profile', {}, issueToken(BILAL))).body.data).toBeNull();
  });

  it('withholds the account on record while a bank change waits', async () => {
    // Places the waiting change directly in the account tab's state. Its bank is the string '5'
    // while the answer holds the number 5: `bankNamed` compares both as strings and returns the
    // bank's own record.
    accountTabState().bankChanges.set(AYESHA, {
      bank: '5',
      branch: 'Saddar',
      bank_account_number: '555',
      iban: 'PK11-INDU-0000-0000-0000-0555',
    });
    const { data } = (await call('/get-profile', {}, issueToken(AYESHA))).body;
    // The key is left out of the record altogether, not set to null.
    expect(data.cust_bank_detail).toBeUndefined();
    expect(data.change_request).toEqual([
      {
        bank: { id: 5, name: 'Indus Valley Bank' },
        branch: 'Saddar',
        bank_account_number: '555',
        iban: 'PK11-INDU-0000-0000-0000-0555',
      },
    ]);
  });

  it('keeps a picture for its user only and refuses what is not one', async () => {
    const token = issueToken(AYESHA);
    expect((await call('/get-profile-image', {}, token)).body.path).toBeNull();
    // The base64 part fits the accepted pattern, so the media type alone causes the refusal.
    const refused = await call(
      '/store-profile-image',
      { image: 'data:text/html;base64,PGI+' },
      token,
    );
    expect([refused.status, refused.body.errors.image]).toEqual([
      422,
      ['The image must be a PNG or JPEG picture.'],
    ]);
    const stored = await call(
      '/store-profile-image',
      { image: 'data:image/png;base64,bWU=' },
      token,
    );
    expect(stored.status).toBe(200);
    // The name is random, 16 bytes written as 32 hex digits, so only its form can be checked.
    expect((await call('/get-profile-image', {}, token)).body.path).toMatch(
      /^\/storage\/profile\/[0-9a-f]{32}\.png$/,
    );
    expect((await call('/get-profile-image', {}, issueToken(BILAL))).body.path).toBeNull();
    // One entry in all: the refused upload left nothing behind, and asking for Bilal's picture
    // created nothing.
    expect(profileViewState().pictures.size).toBe(1);
  });

  it('serves an uploaded picture at its address until another replaces it', async () => {
    const token = issueToken(AYESHA);
    // The answer to a store call does not contain the address, so it has to be read back with a
    // second request.
    const upload = async (image: string) => {
      await call('/store-profile-image', { image }, token);
      return (await call('/get-profile-image', {}, token)).body.path as string;
    };
    // Goes past `call` and sends no token, since the picture route does not ask for one. The
    // stored path has no host, and the route's leading `*` lets this one match.
    const picture = (path: string) => fetch(`http://localhost${path}`);

    const first = await upload('data:image/png;base64,bWU=');
    const served = await picture(first);
    expect(served.headers.get('content-type')).toBe('image/png');
    // Shows that the route serves decoded bytes and not the base64 text it keeps.
    expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('me');

    const second = await upload('data:image/jpeg;base64,eW91');
    // The extension is shortened to jpg, yet the content type stays image/jpeg because it is
    // stored apart from the path.
    expect(second).toMatch(/\.jpg$/);
    expect((await picture(second)).headers.get('content-type')).toBe('image/jpeg');
    // Storing the second picture deletes the first one's entry, so its old address stops working.
    expect((await picture(first)).status).toBe(404);
    expect((await picture('/storage/profile/1-1.png')).status).toBe(404);
  });

  it('splits the seeded portfolio by fund and has nothing for others', async () => {
    const seeded = (await call('/show-investment-fund', {}, issueToken(AYESHA))).body;
    // `toEqual` on an array also fixes the order of the funds. Their sums, 45, 25 and 20, make 90,
    // and `other` holds the remaining 10.
    expect(seeded.fund.map((f: { fund_id: number }) => f.fund_id)).toEqual([3, 8, 14]);
    expect(seeded.other.sum).toBe(10);
    const none = (await call('/show-investment-fund', {}, issueToken(BILAL))).body;
    expect(none).toMatchObject({ fund: [], other: { sum: 0 } });
  });
});

describe('the one-page form’s first post', () => {
  const group = (fields: Record<string, unknown>) => fields;

  it('only checks the body, naming each missing field by its dotted path', async () => {
    const token = issueToken(BILAL);
    // Each group is an object, even the empty one, so the post gets past the group check and
    // reaches the single fields. `zakat: 0` counts as given and an IBAN of blanks does not.
    const answer = await call(
      '/profile',
      {
        verify: 0,
        cust_basic_details: group({ father_name: 'Ahmed', zakat: 0 }),
        cust_cnic_details: group({}),
        cust_bank_details: group({ iban: '  ' }),
      },
      token,
    );
    expect(answer.status).toBe(422);
    expect(answer.body.errors['cust_basic_details.father_name']).toBeUndefined();
    expect(answer.body.errors['cust_basic_details.zakat']).toBeUndefined();
    expect(answer.body.errors['cust_bank_details.iban']).toEqual(['The iban field is required.']);
    expect(answer.body.errors['cust_cnic_details.cnic_front']).toEqual([
      'The cnic front field is required.',
    ]);
    // A refusal alone would not prove that nothing was kept, so the store and the user's status
    // are looked at too.
    expect(profileSubmitState().profiles.has(BILAL)).toBe(false);
    expect(db.users.find((u) => u.id === BILAL)?.status).toBe(-1);
  });
});

describe('the one-page form’s number confirmation', () => {
  const PHONE = '0300 7654321';
  // Empty groups are enough here: with `verify` 1 the handler asks that the groups be objects and
  // does not go through their fields.
  const body = {
    verify: 1,
    cust_basic_details: {},
    cust_cnic_details: {},
    cust_bank_details: {},
    phone_no: PHONE,
  };

  it('takes the confirmed profile only after the code sent to that number', async () => {
    const token = issueToken(BILAL);
    // Refused for want of a confirmed number; the same body is accepted at the end, once the code
    // has been checked.
    expect((await call('/profile', body, token)).status).toBe(422);
    // The profile form's number needs its leading 0, so the shape used for sign-up is turned down.
    expect((await call('/get-otp-mobile', { phone_no: '300 7654321' }, token)).status).toBe(422);
    expect((await call('/get-otp-mobile', { phone_no: PHONE }, token)).body.status).toBe(true);
    const wrong = await call('/otp-verify-mobile', { code: '111111', phone_no: PHONE }, token);
    expect([wrong.status, wrong.body.errors.code]).toEqual([422, ['Invalid verification code']]);
    // Succeeds after the wrong attempt without a new code being sent, so a failed check must leave
    // the sent code usable.
    const right = await call('/otp-verify-mobile', { code: '123456', phone_no: PHONE }, token);
    expect(right.body.status).toBe(true);
    expect((await call('/profile', body, token)).body.status).toBe(true);
    expect(db.users.find((u) => u.id === BILAL)?.status).toBe(0);
  });
});
