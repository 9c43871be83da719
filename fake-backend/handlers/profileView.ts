import { http, HttpResponse } from 'msw';

import { slice } from '../db';
import { json, post, refuse } from '../http';
import { seedBanks } from '../profileSeed';
import type { FakeUser } from '../seed';
import { accountTabState } from './accountTab';
import { profileSubmitState } from './profileSubmit';

// The investor profile as the back end holds it (the profile view's read model), the
// profile picture and the portfolio split by fund of the older profile page.

type Split = {
  fund: { fund_id: number; name: string; color: string; sum: number; holdings: object }[];
  other: { sum: number; color: string; holdings: object };
};

const holding = (type: string, share_percent: number) => ({ type, share_percent });

const SEED_SPLIT = (): Split => ({
  fund: [
    {
      fund_id: 3,
      name: 'Kivo Income Fund',
      color: '#04668D',
      sum: 45,
      holdings: { a: holding('Government Securities', 60), b: holding('Bank Deposits', 40) },
    },
    {
      fund_id: 8,
      name: 'Kivo Cash Fund',
      color: '#04ACB4',
      sum: 25,
      holdings: { a: holding('Treasury Bills', 80), b: holding('Cash', 20) },
    },
    {
      fund_id: 14,
      name: 'Kivo Equity Fund',
      color: '#E25822',
      sum: 20,
      holdings: { a: holding('Equities', 95), b: holding('Cash', 5) },
    },
  ],
  other: { sum: 10, color: '#9B9B9B', holdings: { a: holding('Sukuk', 100) } },
});

// The profile details a real back end keeps beside the user, for the seeded investors.
const SEED_DETAILS: Record<number, { dob: string; bankId: number; bank: Record<string, string> }> =
  {
    1: {
      dob: '1990-05-20',
      bankId: 1,
      bank: {
        branch: 'Clifton Branch',
        bank_account_number: '01234567890123',
        iban: 'PK36-CRES-0000-0012-3456-7890',
      },
    },
    3: {
      dob: '1987-11-02',
      bankId: 2,
      bank: {
        branch: 'Gulberg Branch',
        bank_account_number: '99887766554433',
        iban: 'PK12-FRON-0000-0099-8877-6655',
      },
    },
  };

export const profileViewState = slice('profileView', () => ({
  // Picture paths below the image host, by user id, and the uploaded pictures by path.
  pictures: new Map<number, string>(),
  uploaded: new Map<string, { type: string; base64: string }>(),
  splits: new Map<number, Split>([[1, SEED_SPLIT()]]),
}));

const bankNamed = (id: unknown) => seedBanks().find((b) => String(b.id) === String(id));

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

// Null while the user has no profile at all; a submitted one is under review, so it is not
// yet held at any asset management company.
export function profileRecord(user: FakeUser): Record<string, unknown> | null {
  const seeded = SEED_DETAILS[user.id];
  const submitted = profileSubmitState().profiles.get(user.id);
  if (!seeded && !submitted) return null;
  const basic = isObject(submitted?.cust_basic_details) ? submitted.cust_basic_details : {};
  const bank = isObject(submitted?.cust_bank_details) ? submitted.cust_bank_details : {};
  const bankId = seeded?.bankId ?? basic.bank;
  const change = accountTabState().bankChanges.get(user.id);
  const record: Record<string, unknown> = {
    id: user.id,
    full_name: user.full_name,
    email: user.email,
    phone_no: `+92${user.phone}`,
    cust_cnic_detail: { cnic_number: user.cnic_number },
    cust_basic_detail: {
      dob: seeded?.dob ?? basic.dob ?? null,
      amc_bank_id: bankId ?? null,
      banks: bankNamed(bankId) ?? null,
    },
    cust_account_detail: { status: user.status, user_id: user.id },
    change_request: change
      ? [{ ...change, bank: bankNamed(change.bank) ?? { id: change.bank, name: '' } }]
      : [],
    amc_cust_profile: user.status === 1 ? [{ amc_id: 1, user_id: user.id }] : [],
  };
  // While a change waits for approval the account on record is withheld.
  if (!change) {
    record.cust_bank_detail = {
      bank: bankNamed(bankId)?.name ?? null,
      ...(seeded?.bank ?? {
        branch: bank.branch ?? '',
        bank_account_number: bank.bank_account_number ?? '',
        iban: bank.iban ?? '',
      }),
    };
  }
  return record;
}

const PICTURE = /^data:image\/(png|jpeg);base64,([A-Za-z0-9+/]+={0,2})$/;

// The picture is served to whoever asks for its address (as an image host does, without the
// token), so the address cannot be guessed from the user's id.
const unguessable = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

const signedIn = { signedIn: true };

// Every call answers for the token's user, whatever `user_id` the body names.
export const profileViewHandlers = [
  http.get('*/storage/profile/:file', ({ request }) => {
    const picture = profileViewState().uploaded.get(new URL(request.url).pathname);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(Buffer.from(picture.base64, 'base64'), {
      headers: { 'Content-Type': picture.type, 'Cache-Control': 'no-store' },
    });
  }),

  post('/get-profile', ({ user }) => json({ status: true, data: profileRecord(user!) }), signedIn),

  post(
    '/get-profile-image',
    ({ user }) => json({ status: true, path: profileViewState().pictures.get(user!.id) ?? null }),
    signedIn,
  ),

  post(
    '/store-profile-image',
    ({ body, user }) => {
      const image = typeof body.image === 'string' ? body.image : '';
      const match = PICTURE.exec(image);
      if (!match) return refuse(422, { image: ['The image must be a PNG or JPEG picture.'] });
      const state = profileViewState();
      const extension = match[1] === 'png' ? 'png' : 'jpg';
      const path = `/storage/profile/${unguessable()}.${extension}`;
      const replaced = state.pictures.get(user!.id);
      if (replaced) state.uploaded.delete(replaced);
      state.pictures.set(user!.id, path);
      state.uploaded.set(path, { type: `image/${match[1]}`, base64: match[2]! });
      return json({ status: true, message: 'Image uploaded successfully' });
    },
    signedIn,
  ),

  post(
    '/show-investment-fund',
    ({ user }) =>
      json(
        profileViewState().splits.get(user!.id) ?? {
          fund: [],
          other: { sum: 0, color: '#9B9B9B', holdings: {} },
        },
      ),
    signedIn,
  ),
];
