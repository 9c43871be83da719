import { getImageUrl } from '../shell/AppConfig';
import { queryClient } from '../shell/data/queryClient';
import { actionAnswer, envelope, lazySchema, listOf, postFor, z } from '../shell/data/request';
import { storedUser } from '../shell/user';

// The investor profile as the back end holds it (singular `cust_*_detail` groups, unlike
// the submission), the profile picture, and the portfolio split of the older profile page.

// A text or number shown as received; anything else as nothing.
const shown = lazySchema(() =>
  z
    .unknown()
    .transform((value) =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
    )
    .optional(),
);

// A group that is missing, null or not an object is read as absent.
const group = <S extends z.ZodType>(schema: S) => schema.nullish().catch(undefined);

export const changeRequest = lazySchema(() =>
  z.looseObject({
    bank: group(z.looseObject({ id: z.unknown().optional(), name: shown })),
    branch: shown,
    bank_account_number: shown,
    iban: shown,
  }),
);

export const profileRecord = lazySchema(() =>
  z.looseObject({
    full_name: shown,
    phone_no: shown,
    email: shown,
    cust_cnic_detail: group(z.looseObject({ cnic_number: shown })),
    cust_basic_detail: group(
      z.looseObject({
        dob: shown,
        banks: group(z.looseObject({ name: shown })),
        amc_bank_id: z.unknown().optional(),
      }),
    ),
    cust_bank_detail: group(
      z.looseObject({
        bank: z.unknown().optional(),
        branch: shown,
        bank_account_number: shown,
        iban: shown,
      }),
    ),
    change_request: z.array(changeRequest).nullish().catch(undefined),
    amc_cust_profile: z.array(z.unknown()).nullish().catch(undefined),
  }),
);
export type ProfileRecord = z.infer<typeof profileRecord>;

// `data` is null while the back end holds no profile for the user.
export const getProfile = (user_id: number) =>
  postFor('/get-profile', { user_id }, envelope(profileRecord.nullable()));

export const getProfileImage = (user_id: number) =>
  postFor(
    '/get-profile-image',
    { user_id },
    z.looseObject({
      path: z
        .unknown()
        .transform((v) => (typeof v === 'string' && v ? v : null))
        .optional(),
    }),
  );

// The profile picture's address, shared by the account tab's header and the profile view. An
// answer without a path keeps the picture shown before (a failed load does too).
export const PROFILE_PICTURE_KEY = ['get-profile-image'];

export async function loadProfilePicture(): Promise<string | null> {
  const user = await storedUser();
  if (!user) return null;
  const { path } = await getProfileImage(user.id);
  return getImageUrl(path) ?? queryClient.getQueryData<string | null>(PROFILE_PICTURE_KEY) ?? null;
}

export const storeProfileImage = (user_id: number, image: string) =>
  postFor('/store-profile-image', { user_id, image }, actionAnswer);

const holdingRecord = lazySchema(() => z.looseObject({ type: shown, share_percent: shown }));

const fundSplit = lazySchema(() =>
  z.looseObject({
    fund_id: z.union([z.number(), z.string()]).optional().catch(undefined),
    name: shown,
    color: shown,
    sum: z
      .unknown()
      .optional()
      .transform((v) => (Number.isFinite(Number(v)) && v !== null ? Number(v) : 0)),
    // Shown in the object's key order; a holding that is not a record is left out.
    holdings: z
      .record(z.string(), z.unknown())
      .nullish()
      .catch(undefined)
      .transform((rows) =>
        Object.values(rows ?? {}).flatMap((row) => {
          const parsed = holdingRecord.safeParse(row);
          return parsed.success ? [parsed.data] : [];
        }),
      ),
  }),
);
export type FundSplitRecord = z.infer<typeof fundSplit>;

export const fundSplitAnswer = lazySchema(() =>
  z.looseObject({
    fund: listOf(fundSplit),
    other: fundSplit.nullish().catch(undefined),
  }),
);
export type FundSplitAnswer = z.infer<typeof fundSplitAnswer>;

export const showInvestmentFund = (user_id: number) =>
  postFor('/show-investment-fund', { user_id }, fundSplitAnswer);
