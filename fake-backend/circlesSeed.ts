import { monthKey, monthLabel, monthOf } from './months';
import { servedAt } from './pictures';

// Seeded circles and organiser KYC reviews. Ids of seeded circles stay below FIRST_CIRCLE_ID,
// so new circles never collide with them.

export type CircleStatus = -1 | 0 | 1 | 2 | 3;

export type StoredMember = {
  // The membership's id.
  id: number;
  user_id: number;
  name: string;
  display_picture: string;
  // 0 paid and awaiting verification, 1 paid, 2 overdue, null not paid this month.
  payment_status: number | null;
  winner: 0 | 1;
  awarded: 0 | 1;
  awarded_on: string;
  // What the member gave when joining (none for an organiser who takes part).
  bank?: string | number;
  iban?: string;
  branch_name?: string;
};

export type StoredPayment = {
  user_id: number;
  // "YYYY-MM" of the month paid for.
  month: string;
  amount: number;
  penalty: number;
  proof: string;
  status: 'Pending' | 'Successful' | 'Rejected';
  date: string;
};

export type StoredCircle = {
  id: number;
  name: string;
  status: CircleStatus;
  organizer_id: number;
  invitation_code: string;
  // Whole rupees; amount === per_month_amount × total_members.
  amount: number;
  total_members: number;
  per_month_amount: number;
  payout_plan: 'Lucky Draw' | 'Custom Method';
  due_date: number;
  penalty_charges: number;
  is_participant: 0 | 1;
  display_picture: string;
  // ISO date of the start (kickstart), null before it.
  started_on: string | null;
  members: StoredMember[];
  // User ids in payout order ("Custom Method"), empty until the start.
  payout_order: number[];
  payments: StoredPayment[];
};

// The organiser's KYC as the back office sees it: one per organiser, shown on each circle.
export type KycReview = {
  // 0 under review, 1 verified, 2 not qualified, 3 under review again.
  status: 0 | 1 | 2 | 3;
  // The circle it was submitted for, and what was sent (pictures reduced to their size).
  money_circle_id: number | null;
  submitted: Record<string, unknown> | null;
};

export const FIRST_CIRCLE_ID = 100;
export const FIRST_MEMBER_ID = 1000;

// The accounts that make every circle screen reachable; seed.ts turns them into users
// (PIN 1234). Numbers "320 11100" + the id.
export const CIRCLE_USERS: { id: number; full_name: string }[] = [
  { id: 41, full_name: 'Hamza Qureshi' },
  { id: 42, full_name: 'Zara Sheikh' },
  { id: 43, full_name: 'Nadia Hussain' },
  { id: 44, full_name: 'Kamran Ali' },
  { id: 45, full_name: 'Hina Raza' },
  { id: 46, full_name: 'Usman Tariq' },
  { id: 47, full_name: 'Mariam Javed' },
  { id: 48, full_name: 'Faisal Iqbal' },
  { id: 49, full_name: 'Saad Mirza' },
  { id: 50, full_name: 'Ali Raza' },
  { id: 51, full_name: 'Farah Naz' },
  { id: 52, full_name: 'Imran Shah' },
  { id: 53, full_name: 'Rabia Anwar' },
  { id: 54, full_name: 'Tariq Mehmood' },
  { id: 56, full_name: 'Amna Yousaf' },
  { id: 57, full_name: 'Junaid Akhtar' },
  { id: 58, full_name: 'Sadia Batool' },
  { id: 59, full_name: 'Waqas Ahmed' },
  { id: 60, full_name: 'Lubna Rafiq' },
  { id: 61, full_name: 'Bushra Latif' },
];

export const circleUserPhone = (id: number) => `320 11100${id}`;

// Every member gave a picture on joining; it is a full address.
const memberPicture = (id: number) => servedAt(`/storage/members/${id}.png`);

const nameOf = (id: number) => CIRCLE_USERS.find((u) => u.id === id)?.full_name ?? '';

// Months counted from today, so the seed stays true on any date.
const monthNow = () => monthOf(new Date());
// The given day of a month, at noon (no time zone moves it to another day).
const dayIn = (month: number, day: number) =>
  new Date(Math.floor(month / 12), month % 12, day, 12).toISOString();

function member(id: number, user_id: number, fields: Partial<StoredMember> = {}): StoredMember {
  return {
    id,
    user_id,
    name: nameOf(user_id),
    display_picture: memberPicture(user_id),
    payment_status: null,
    winner: 0,
    awarded: 0,
    awarded_on: '',
    bank: 3,
    iban: 'PK36-MEZN-0000-0011-2345-6702',
    branch_name: 'Clifton Branch',
    ...fields,
  };
}

function paid(
  user_id: number,
  month: number,
  amount: number,
  status: StoredPayment['status'] = 'Successful',
  penalty = 0,
): StoredPayment {
  return {
    user_id,
    month: monthKey(month),
    amount: amount + penalty,
    penalty,
    proof: 'data:image/png;base64,cmVjZWlwdA==',
    status,
    // Paid on the 8th, or today when this month's 8th is still to come.
    date: dayIn(month, month === monthNow() ? Math.min(8, new Date().getDate()) : 8),
  };
}

const circle = (
  fields: Partial<StoredCircle> & Pick<StoredCircle, 'id' | 'name'>,
): StoredCircle => ({
  status: -1,
  organizer_id: 0,
  invitation_code: '',
  amount: 100000,
  total_members: 5,
  per_month_amount: 20000,
  payout_plan: 'Custom Method',
  due_date: 10,
  penalty_charges: 200,
  is_participant: 1,
  // The picture the organiser gave when taking part.
  display_picture: fields.is_participant === 0 ? '' : memberPicture(fields.organizer_id ?? 0),
  started_on: null,
  members: [],
  payout_order: [],
  payments: [],
  ...fields,
});

export function seedCircles(): StoredCircle[] {
  const now = monthNow();
  const last = now - 1;
  return [
    // Waiting for members: the organiser takes part and one member has joined.
    circle({
      id: 1,
      name: 'Family Circle',
      organizer_id: 41,
      invitation_code: 'FMLY2027',
      members: [member(1, 41), member(2, 42)],
    }),
    // Every member has joined; the organiser only organises and may start it.
    circle({
      id: 2,
      name: 'Office Circle',
      status: 0,
      organizer_id: 43,
      invitation_code: 'OFFC2027',
      amount: 50000,
      per_month_amount: 10000,
      due_date: 5,
      penalty_charges: 100,
      is_participant: 0,
      members: [44, 45, 46, 47, 48].map((user, i) => member(10 + i, user)),
    }),
    // Running since last month: Farah has paid this month, Imran is late (his receipt for
    // last month was rejected), Rabia had last month's award.
    circle({
      id: 3,
      name: 'Neighbours Circle',
      status: 1,
      organizer_id: 49,
      invitation_code: 'NBRS2027',
      amount: 60000,
      per_month_amount: 12000,
      payout_plan: 'Lucky Draw',
      due_date: 10,
      penalty_charges: 200,
      started_on: dayIn(last, 1),
      members: [
        member(20, 49),
        member(21, 51),
        member(22, 52),
        member(23, 53, { awarded: 1, awarded_on: monthLabel(last) }),
        member(24, 54, { winner: 1, awarded_on: monthLabel(now) }),
      ],
      payments: [
        paid(49, last, 12000),
        paid(51, last, 12000),
        paid(52, last, 12000, 'Rejected'),
        paid(53, last, 12000),
        paid(54, last, 12000),
        paid(49, now, 12000, 'Pending'),
        paid(51, now, 12000),
      ],
    }),
    // Run to its end: every member paid every month and had the award once.
    circle({
      id: 4,
      name: 'College Circle',
      status: 2,
      organizer_id: 56,
      invitation_code: 'CLGE2026',
      amount: 50000,
      per_month_amount: 10000,
      started_on: dayIn(now - 7, 1),
      payout_order: [56, 57, 58, 59, 60],
      members: [56, 57, 58, 59, 60].map((user, i) =>
        member(30 + i, user, {
          payment_status: 1,
          awarded: 1,
          awarded_on: monthLabel(now - 7 + i),
        }),
      ),
      payments: [56, 57, 58, 59, 60].flatMap((user) =>
        [0, 1, 2, 3, 4].map((i) => paid(user, now - 7 + i, 10000)),
      ),
    }),
    // The organiser has sent the KYC; the back office has not decided yet.
    circle({ id: 5, name: 'Friends Circle', organizer_id: 61, invitation_code: 'FRND2027' }),
  ];
}

const review = (status: KycReview['status'], money_circle_id: number): KycReview => ({
  status,
  money_circle_id,
  submitted: { money_circle_id },
});

export function seedKycReviews(): Map<number, KycReview> {
  return new Map([
    [41, review(1, 1)],
    [43, review(1, 2)],
    [49, review(1, 3)],
    [56, review(1, 4)],
    [61, review(0, 5)],
  ]);
}
