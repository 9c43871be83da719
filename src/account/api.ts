import { fundListItem } from '../funds/api';
import { actionAnswer, lazySchema, listOf, optionalText, postFor, z } from '../shell/data/request';
import { userRecord } from '../shell/user';

// The home screen's endpoints and what it reads of the user refresh.

export const popularAndNewAnswer = lazySchema(() =>
  z.looseObject({
    data: listOf(fundListItem),
    // Absent while the back end has no new funds: the row stays hidden.
    new_funds_data: listOf(fundListItem).nullish(),
    user_risk_status: z.array(z.unknown()).nullish(),
  }),
);
export type PopularAndNew = z.infer<typeof popularAndNewAnswer>;

export const popularAndNew = (user_id: number) =>
  postFor('/funds/popular_and_new', { user_id }, popularAndNewAnswer);

// The push registration token of this phone, for the signed-in user.
export const saveFcm = (email: string, fcm_token: string) =>
  postFor('/saveFcm', { email, fcm_token }, actionAnswer);

// A text the row shows; a number is shown as its text, anything else as nothing.
const shownText = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value) =>
      typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
    ),
);

export const tutorialItem = lazySchema(() =>
  z.looseObject({
    title: shownText,
    reading_time: shownText,
    insight_tag: z.looseObject({ name: shownText }).nullish().catch(undefined),
    logo: shownText,
    // The video file's address.
    url: shownText,
    label: shownText,
  }),
);
export type TutorialItem = z.infer<typeof tutorialItem>;

// The `insight` items of the user refresh; an item that is not a record is left out.
export function tutorialItems(insight: unknown[] | undefined): TutorialItem[] | undefined {
  if (!insight) return undefined;
  return insight.flatMap((item) => {
    const parsed = tutorialItem.safeParse(item);
    return parsed.success ? [parsed.data] : [];
  });
}

// The account tab's endpoints: sign-out, the biometric signature, bank details,
// notifications and the policy texts.

export const logout = (user_id: number) => postFor('/logout', { user_id }, actionAnswer);

export const updateSignature = (user_id: number, signature: string) =>
  postFor('/update-signature', { user_id, signature }, z.looseObject({ user: userRecord }));

export type BankChange = {
  bank: string;
  branch: string;
  bank_account_number: string;
  iban: string;
};
export const editProfile = (change: BankChange) => postFor('/edit-profile', change, actionAnswer);

// A read of 0, as a number or as text, is unread.
export const notificationRecord = lazySchema(() =>
  z.looseObject({
    id: z.union([z.number(), z.string()]),
    title: optionalText,
    message: optionalText,
    image: optionalText,
    timestamp: optionalText,
    read: z
      .unknown()
      .optional()
      .transform((value) => (value === 0 || value === '0' ? 0 : 1)),
  }),
);
export type NotificationRecord = z.infer<typeof notificationRecord>;

export const notificationsAnswer = lazySchema(() =>
  z.looseObject({
    data: listOf(notificationRecord),
    read: z.unknown().optional(),
    ids: z.unknown().optional(),
  }),
);

export const notifications = (user_id: number) =>
  postFor('/notifications', { user_id }, notificationsAnswer);

export const notificationRead = (ids: unknown) =>
  postFor('/notification-read', { ids }, actionAnswer);

export const markNotificationRead = (id: number | string) =>
  postFor('/mark-notification-read', { id }, actionAnswer);

export const markAllNotificationsRead = (user_id: number) =>
  postFor('/mark-all-notification-read', { user_id }, actionAnswer);

// 1 the privacy policy, 2 the terms and conditions.
export type PolicyPage = 1 | 2;
export const policyAnswer = lazySchema(() =>
  z.looseObject({
    data: z.looseObject({ description: optionalText }).nullish(),
  }),
);
export const policy = (page: PolicyPage) => postFor('/policy', { page }, policyAnswer);

// The FAQ, as the back end keeps it; its search takes the words exactly as typed.
export const faqRecord = lazySchema(() =>
  z.looseObject({ title: optionalText, content: optionalText }),
);
export type FaqRecord = z.infer<typeof faqRecord>;
export const faqAnswer = lazySchema(() => z.looseObject({ data: listOf(faqRecord).nullish() }));

export const faq = () => postFor('/faq', undefined, faqAnswer);
export const searchFaq = (search: string) => postFor('/searchFaq', { search }, faqAnswer);
