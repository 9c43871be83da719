import { lazySchema, z } from '../shell/data/request';

// The circle record as every circle screen reads it: the dashboard, the summary and the
// design screens here, and the join, payment, kickstart, edit, ledger and history screens.
// Shared with the run and ledger screens; change it only in ways they can keep using.
//
// The award always splits evenly: `amount` = `per_month_amount` × `total_members` (the paying
// members). The back end refuses a creation or an update that breaks it; `awardSplit` in
// ./circleRules says whether an award fits a member count.

// A whole number as sent, numeric text included; anything else reads as null.
export const wholeNumber = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value): number | null => {
      if (typeof value === 'number') return Number.isFinite(value) ? value : null;
      if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
      return null;
    }),
);

// A money value as it arrived (a number or numeric text); screens convert it when they show it.
export const figure = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value): number | string | undefined =>
      typeof value === 'number' || typeof value === 'string' ? value : undefined,
    ),
);

// A text shown as received; a number shows as its text, anything else as nothing.
export const shownText = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value): string =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '',
    ),
);

export const circleMember = lazySchema(() =>
  z.looseObject({
    id: wholeNumber,
    user_id: wholeNumber,
    name: shownText,
    display_picture: shownText,
    payment_status: wholeNumber,
    winner: wholeNumber,
    awarded: wholeNumber,
    awarded_on: shownText,
  }),
);
export type CircleMemberRecord = z.infer<typeof circleMember>;

const organizer = lazySchema(() =>
  z.looseObject({
    id: wholeNumber,
    full_name: shownText,
    display_picture: shownText,
  }),
);

// Null until the organiser has sent the KYC; its `status` is null while none was reviewed.
const kycData = lazySchema(() =>
  z
    .looseObject({ status: wholeNumber })
    .nullish()
    .catch(null)
    .transform((value) => value ?? null),
);

export const moneyCircleRecord = lazySchema(() =>
  z.looseObject({
    id: z.union([z.number(), z.string().regex(/^\d+$/)]).transform(Number),
    name: shownText,
    // Absent when the user has no circle.
    status: wholeNumber,
    organizer_id: wholeNumber,
    organizer: organizer.nullish().catch(null),
    invitation_code: shownText,
    amount: figure,
    total_members: wholeNumber,
    total_months: figure,
    per_month_amount: figure,
    payout_plan: shownText,
    each_month_due_date: shownText,
    due_date: wholeNumber,
    penalty_charges: figure,
    penalty_applied: figure,
    is_participant: wholeNumber,
    payment_status: wholeNumber,
    end_date: shownText,
    display_picture: shownText,
    kyc_data: kycData,
    money_circle_members: z
      .array(circleMember)
      .nullish()
      .transform((members) => members ?? []),
    // Only in the invitation-code answer.
    member_kyc: z.unknown().optional(),
  }),
);
export type MoneyCircleRecord = z.infer<typeof moneyCircleRecord>;

// What a screen opened "with the circle" may be given: the whole record or just its id.
export type CircleRef = Pick<MoneyCircleRecord, 'id'> & Partial<MoneyCircleRecord>;

export const STATUS = { waiting: -1, full: 0, running: 1, completed: 2, closed: 3 } as const;
export const KYC = { underReview: 0, verified: 1, notQualified: 2, underReviewAgain: 3 } as const;

export const circleAnswer = lazySchema(() => z.looseObject({ money_circle: moneyCircleRecord }));

// Ids compare by value: 7 and "7" are the same user.
const idOf = (value: unknown): number | null => wholeNumber.parse(value);

// The viewer organises the circle when the stored user's id is the record's `organizer_id`.
export function isOrganiser(userId: unknown, circle: { organizer_id?: unknown } | null): boolean {
  const viewer = idOf(userId);
  return viewer !== null && circle !== null && viewer === idOf(circle.organizer_id);
}

// The record's KYC status; null while none was sent or none was decided.
export function kycStatusOf(circle: { kyc_data?: unknown } | null): number | null {
  const kyc = circle?.kyc_data;
  if (!kyc || typeof kyc !== 'object') return null;
  return idOf((kyc as { status?: unknown }).status);
}
