/*
 * Keeps the store of money circles and KYC reviews and answers the requests made before a circle
 * runs. Requests that name a circle by id pass through `circleFor`, which turns away outsiders and
 * wrong roles; the handler then checks the stage and the body, changes the stored object in place
 * and answers. Circles are described by `circleRecord` from the viewer's side. Stages are -1
 * waiting, 0 full, 1 running, 2 completed and 3 closed, and they decide what may still be changed.
 * Reviews are kept per user, not per circle, and one of status 1 opens the organiser's circle to
 * newcomers.
 */
import { http, HttpResponse } from 'msw';

import {
  FIRST_CIRCLE_ID,
  FIRST_MEMBER_ID,
  seedCircles,
  seedKycReviews,
  type KycReview,
  type StoredCircle,
  type StoredMember,
} from '../circlesSeed';
import { refreshDues } from '../circleDues';
import { db, slice } from '../db';
import { json, post, refuse } from '../http';
import { dueDayLabel, monthOf } from '../months';
import type { FakeUser } from '../seed';

// Money circles as the back end keeps them: the circles with their members and payments, and
// each organiser's KYC review. The endpoints of a circle before it runs live here; those of a
// running circle (joining, paying, the start, the ledger) use the helpers exported below.

export const circlesState = slice('circles', () => {
  // The next ids start above everything seeded: with circles up to id 3 the candidate is 4, and
  // the larger of that and the constant is taken. With nothing seeded the constant alone decides,
  // so new ids cannot collide with seeded ones.
  const circles = seedCircles();
  const memberIds = circles.flatMap((c) => c.members.map((m) => m.id));
  return {
    circles,
    kyc: seedKycReviews(),
    nextCircleId: Math.max(FIRST_CIRCLE_ID, ...circles.map((c) => c.id + 1)),
    nextMemberId: Math.max(FIRST_MEMBER_ID, ...memberIds.map((id) => id + 1)),
  };
});

/**
 * Passed with each `post` below. The handlers read `user!` without a check, so they depend on this
 * option having turned away requests without a valid token.
 */
const signedIn = { signedIn: true };

// --- Helpers shared with the running circle's endpoints ---------------------------------

export const findCircle = (id: unknown): StoredCircle | undefined =>
  circlesState().circles.find((c) => c.id === Number(id) && id !== null && id !== '');

/**
 * Says nothing about membership: an organiser has a row in `members` only when taking part.
 */
export const isOrganiserOf = (circle: StoredCircle, userId: number) =>
  circle.organizer_id === userId;

export const memberOf = (circle: StoredCircle, userId: number): StoredMember | undefined =>
  circle.members.find((m) => m.user_id === userId);

// Organiser or joined member.
export const belongsTo = (circle: StoredCircle, userId: number) =>
  isOrganiserOf(circle, userId) || memberOf(circle, userId) !== undefined;

// The user's circle as the user refresh shows it: the newest the user organises or belongs to.
export function circleOfUser(userId: number): StoredCircle | undefined {
  // `filter` has already made a new array, so sorting does not reorder the store. Ids are handed
  // out in rising order, so the highest is the newest.
  return circlesState()
    .circles.filter((c) => belongsTo(c, userId))
    .sort((a, b) => b.id - a.id)[0];
}

// A circle that still binds the user: not completed and not closed.
export function activeCircleOf(userId: number): StoredCircle | undefined {
  // Looks at the newest circle alone. Completed (2) and closed (3) ones give undefined, which is
  // what allows their organiser or members to create or join another.
  const circle = circleOfUser(userId);
  return circle && circle.status !== 2 && circle.status !== 3 ? circle : undefined;
}

/**
 * Undefined means that nothing has been submitted, as distinct from status 0, which is a
 * submission under review.
 */
export const kycOf = (userId: number): KycReview | undefined => circlesState().kyc.get(userId);

/**
 * Hands out the current number and moves the counter on: at 5000 it returns 5000 and leaves 5001.
 * Each call uses up an id, so call it only when a member is really added.
 */
export function newMemberId(): number {
  const state = circlesState();
  state.nextMemberId += 1;
  return state.nextMemberId - 1;
}

// Its organiser may change or cancel a circle until it runs: waiting, full or closed.
export const changeable = (circle: StoredCircle) => circle.status !== 1 && circle.status !== 2;

// A circle waits for members until every place is taken, then for its start.
export function refreshFullness(circle: StoredCircle): void {
  // Running, completed and closed circles keep their stage; without this, a member leaving a
  // closed circle would set it waiting again.
  if (circle.status !== -1 && circle.status !== 0) return;
  // Works in both directions: 6 of 6 gives 0, and when one leaves, 5 of 6 gives -1. Call it after
  // every change to the members or to the number of places.
  circle.status = circle.members.length >= circle.total_members ? 0 : -1;
}

export const userById = (id: number): FakeUser | undefined => db.users.find((u) => u.id === id);

/**
 * 'organiser' holds whether or not the organiser takes part. 'member' leaves the organiser out
 * even when they have a member row. 'either' asks only that the user belongs to the circle.
 */
export type Role = 'organiser' | 'member' | 'either';

/**
 * The circle a request names by `money_circle_id`, when the token's user may act on it in the
 * role given; otherwise the refusal to answer with.
 */
export function circleFor(
  body: Record<string, unknown>,
  user: FakeUser,
  role: Role,
): { circle: StoredCircle } | { refusal: Response } {
  const circle = findCircle(body.money_circle_id);
  // An unknown id and a circle the user is not in get the same answer, so the caller cannot tell
  // them apart. From here on the user is known to belong.
  if (!circle || !belongsTo(circle, user.id)) {
    return { refusal: refuse(404, { error: 'Money circle not found.' }) };
  }
  if (role === 'organiser' && !isOrganiserOf(circle, user.id)) {
    return { refusal: refuse(403, { error: 'Only the organiser of this circle can do this.' }) };
  }
  // The organiser test decides here, since anybody else who belongs has a member row. It keeps a
  // participating organiser from, for example, leaving their own circle.
  if (role === 'member' && (isOrganiserOf(circle, user.id) || !memberOf(circle, user.id))) {
    return { refusal: refuse(403, { error: 'Only a member of this circle can do this.' }) };
  }
  return { circle };
}

// "10 Jan, 2027": the due day in the month `offset` months after `from`.
const dueDateText = (from: Date, day: number, offset: number) =>
  dueDayLabel(monthOf(from) + offset, day);

// The circle as the back end describes it to `viewerId`.
export function circleRecord(circle: StoredCircle, viewerId: number) {
  // Payment statuses and penalties as they stand today.
  refreshDues(circle, new Date());
  // The name may be missing, as `userById` can return undefined; the record then carries an empty
  // one.
  const organiser = userById(circle.organizer_id);
  const viewer = memberOf(circle, viewerId);
  const kyc = kycOf(circle.organizer_id);
  // A circle that has not started is reckoned from today, so its `end_date` moves along until the
  // start. With 6 members the last due date is 5 months after the first.
  const start = circle.started_on ? new Date(circle.started_on) : new Date();
  // Must come after `refreshDues`, which brings `payment_status` up to date. The penalty is shown
  // only to the viewer who owes it; someone without a member row sees 0.
  const overdue = circle.status === 1 && viewer?.payment_status === 2;
  // There are as many months as members. The bank details are taken out of each member row because
  // the list goes to every viewer, including a newcomer who has only the code. The organiser's own
  // picture is filled in only when they take part, since the circle's picture then serves for
  // both.
  return {
    id: circle.id,
    name: circle.name,
    status: circle.status,
    organizer_id: circle.organizer_id,
    organizer: {
      id: circle.organizer_id,
      full_name: organiser?.full_name ?? '',
      display_picture: circle.is_participant ? circle.display_picture : '',
    },
    invitation_code: circle.invitation_code,
    amount: circle.amount,
    total_members: circle.total_members,
    total_months: circle.total_members,
    per_month_amount: circle.per_month_amount,
    payout_plan: circle.payout_plan,
    each_month_due_date: dueDateText(new Date(), circle.due_date, 0),
    due_date: circle.due_date,
    penalty_charges: circle.penalty_charges,
    penalty_applied: overdue ? circle.penalty_charges : 0,
    is_participant: circle.is_participant,
    payment_status: viewer?.payment_status ?? null,
    end_date: dueDateText(start, circle.due_date, circle.total_members - 1),
    display_picture: circle.display_picture,
    kyc_data: kyc ? { status: kyc.status } : null,
    money_circle_members: circle.members.map(
      ({ bank: _bank, iban: _iban, branch_name: _branch, ...member }) => member,
    ),
  };
}

// The user refresh's `money_circle`.
export function userCircleRecord(userId: number) {
  // A user without any circle gets null rather than an empty record.
  const circle = circleOfUser(userId);
  return circle ? circleRecord(circle, userId) : null;
}

// --- Checks of what the app sends ----------------------------------------------------

const isDigits = (value: unknown) =>
  (typeof value === 'string' && /^\d+$/.test(value)) ||
  (typeof value === 'number' && Number.isInteger(value) && value >= 0);

/**
 * Takes both forms the app sends: '05' and 5 give 5. '60,000', -5 and 1.5 give undefined, so a
 * caller has to tell undefined from a real 0.
 */
const wholeOf = (value: unknown): number | undefined =>
  isDigits(value) ? Number(value) : undefined;

const PLANS = ['Lucky Draw', 'Custom Method'] as const;
const isPlan = (value: unknown): value is StoredCircle['payout_plan'] =>
  PLANS.includes(value as never);

/**
 * The whole string has to be a base64 data URL of an image type, so a video or an ordinary web
 * address is refused.
 */
const isPicture = (value: unknown): value is string =>
  typeof value === 'string' && /^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/=]+$/.test(value);

/**
 * The part of a circle that a request body can set. Id, stage, code, members and payments are left
 * out, so assigning these settings to a stored circle cannot overwrite them.
 */
type Settings = Pick<
  StoredCircle,
  | 'name'
  | 'amount'
  | 'total_members'
  | 'per_month_amount'
  | 'due_date'
  | 'penalty_charges'
  | 'is_participant'
  | 'payout_plan'
>;

// The circle's settings from a creation or update body, or the field errors.
function readSettings(
  body: Record<string, unknown>,
): { settings: Settings } | { errors: Record<string, string[]> } {
  // Faults are gathered rather than returned at the first, so one answer can mark several fields.
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] = [message]);
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  // Letters are counted without the spaces but the upper limit includes them: 'A B' has two
  // letters and is refused, 'A B C' passes.
  if (!/^[a-zA-Z ]+$/.test(name) || name.replace(/ /g, '').length < 3 || name.length > 20) {
    fail('name', 'The name must have 3 to 20 letters and spaces only.');
  }
  const amount = wholeOf(body.amount);
  if (amount === undefined || amount < 30000 || amount > 1200000) {
    fail('amount', 'The award amount must be between Rs. 30,000 and Rs. 1,200,000.');
  }
  const members = wholeOf(body.total_members);
  if (members === undefined || members < 5 || members > 24) {
    fail('total_members', 'A circle has 5 to 24 members.');
  }
  const perMonth = wholeOf(body.per_month_amount);
  // The sum is tested only when both other figures are readable, so an unreadable award is not
  // also blamed on the share. For example, 10000 times 6 must be exactly 60000; there is no
  // rounding.
  if (
    perMonth === undefined ||
    (amount !== undefined && members !== undefined && perMonth * members !== amount)
  ) {
    fail('per_month_amount', 'The monthly amount times the members must equal the award.');
  }
  const due = wholeOf(body.each_month_due_date);
  // Every month has a 28th, so the due day exists in each of them.
  if (due === undefined || due < 1 || due > 28) {
    fail('each_month_due_date', 'Due date must be between 01 to 28');
  }
  const penalty = wholeOf(body.penalty_charges);
  // The steps are exact: 75 leaves 25 when divided by 50 and is refused, 150 passes.
  if (penalty === undefined || penalty < 50 || penalty > 500 || penalty % 50 !== 0) {
    fail('penalty_charges', 'The penalty is Rs. 50 to Rs. 500 in steps of 50.');
  }
  const participant = wholeOf(body.is_participant);
  if (participant !== 0 && participant !== 1) {
    fail('is_participant', 'The organiser either takes part or not.');
  }
  if (!isPlan(body.payout_plan)) fail('payout_plan', 'Choose a payout plan.');
  // Past this point no figure can be undefined, because each undefined one has recorded an error.
  // The `!` marks and casts below depend on that.
  if (Object.keys(errors).length > 0) return { errors };
  return {
    settings: {
      name,
      amount: amount!,
      total_members: members!,
      per_month_amount: perMonth!,
      due_date: due!,
      penalty_charges: penalty!,
      is_participant: participant as 0 | 1,
      payout_plan: body.payout_plan as StoredCircle['payout_plan'],
    },
  };
}

/**
 * I, O, 0 and 1 are absent, as they are easily confused when a code is read out or typed. The 32
 * characters divide 256 evenly.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newInvitationCode(): string {
  const taken = new Set(circlesState().circles.map((c) => c.invitation_code));
  for (;;) {
    const bytes = crypto.getRandomValues(new Uint8Array(8));
    // Each character stands for 8 of the 256 byte values, so all are equally likely; byte 33, for
    // instance, gives index 1, 'B'. An alphabet whose length does not divide 256 would favour its
    // first characters.
    const code = Array.from(bytes, (b) => CODE_LETTERS[b % CODE_LETTERS.length]).join('');
    // Codes must be unique because an invitation is looked up by its code alone, and the first
    // match would win.
    if (!taken.has(code)) return code;
  }
}

function createCircle(user: FakeUser, body: Record<string, unknown>) {
  // Checked before the body, so a user who is already bound is told so whatever was sent.
  if (activeCircleOf(user.id)) {
    return refuse(422, { error: 'You already belong to a money circle.' });
  }
  const read = readSettings(body);
  if ('errors' in read) return refuse(422, read.errors);
  // The picture is judged only once the settings are accepted, so a body with both kinds of fault
  // gets the settings' errors first.
  if (!isPicture(body.image)) return refuse(422, { image: ['Please upload a display picture.'] });
  const state = circlesState();
  const circle: StoredCircle = {
    id: state.nextCircleId,
    ...read.settings,
    status: -1,
    organizer_id: user.id,
    invitation_code: newInvitationCode(),
    display_picture: body.image,
    started_on: null,
    members: [],
    payout_order: [],
    payments: [],
  };
  // Reached only after all checks, so a refused creation uses up no id.
  state.nextCircleId += 1;
  // The organiser's row counts towards `total_members`: in a circle of 6, five places remain. It
  // carries the same picture as the circle.
  if (circle.is_participant) {
    circle.members.push({
      id: newMemberId(),
      user_id: user.id,
      name: user.full_name,
      display_picture: body.image,
      payment_status: null,
      winner: 0,
      awarded: 0,
      awarded_on: '',
    });
  }
  state.circles.push(circle);
  return json({ status: true, money_circle: circleRecord(circle, user.id) });
}

// The organiser changes a circle that has not started; name, role and penalty stay.
function updateCircle(user: FakeUser, body: Record<string, unknown>) {
  const found = circleFor(body, user, 'organiser');
  if ('refusal' in found) return found.refusal;
  const { circle } = found;
  if (!changeable(circle)) {
    return refuse(422, { error: 'This circle can no longer be changed.' });
  }
  // The stored values come after the spread, so they win over anything sent for these three
  // fields, and the app may leave them out altogether.
  const read = readSettings({
    ...body,
    name: circle.name,
    is_participant: circle.is_participant,
    penalty_charges: circle.penalty_charges,
  });
  if ('errors' in read) return refuse(422, read.errors);
  // The number of places may shrink but not below those taken: with 7 joined, 6 is refused and 7
  // is accepted.
  if (read.settings.total_members < circle.members.length) {
    return refuse(422, {
      total_members: [`${circle.members.length} members have already joined this circle.`],
    });
  }
  // Nothing is written before all checks have passed. The stored object itself is changed, and
  // picture, code and members stay as they were.
  Object.assign(circle, read.settings);
  // A new number of places can alter the stage: a full circle of 6 raised to 7 goes from 0 back to
  // -1.
  refreshFullness(circle);
  return json({ status: true, money_circle: circleRecord(circle, user.id) });
}

// --- The KYC -------------------------------------------------------------------------

const LETTER = /\p{L}/u;
const EDUCATION = ['Primary Schooling only', 'Matric/Inter only', 'Graduate and above'];
/**
 * Three digits beginning with 3, one space, then seven digits, as in '300 1111111'; no country
 * code.
 */
const PHONE = /^3\d{2} \d{7}$/;
/**
 * The hyphens are part of the format, so the same number written without them is refused.
 */
const IBAN = /^PK\d{2}-[A-Z]{4}-\d{4}-\d{4}-\d{4}-\d{4}$/;
const REFERENCE_NAME = /^[a-zA-Z ]{3,}$/;

/**
 * Anything that is not a string becomes an empty one, so a missing field fails its pattern instead
 * of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function kycErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const fail = (field: string, message: string) => (errors[field] = [message]);
  for (const field of ['cnic_front', 'cnic_back', 'proof_of_address']) {
    if (!isPicture(body[field])) fail(field, 'Please upload a picture.');
  }
  const address = text(body.current_address);
  // Letters of any script count, but the digit has to be 0 to 9.
  if (!LETTER.test(address) || !/\d/.test(address)) {
    fail('current_address', 'The address should contain both letters and numbers.');
  }
  const issued = typeof body.issue_date === 'string' ? Date.parse(body.issue_date) : NaN;
  // The NaN test is needed on its own: comparing NaN with the present time is false, so an
  // unreadable date would otherwise pass as a past one.
  if (Number.isNaN(issued) || issued > Date.now()) fail('issue_date', 'Enter the issue date.');
  const occupation = wholeOf(body.occupation);
  // 0 is the list's placeholder and passes as a number, so it needs its own refusal; the bank
  // below is handled the same way.
  if (occupation === undefined || occupation === 0) fail('occupation', 'Select an occupation.');
  if (!EDUCATION.includes(body.education_level as string)) {
    fail('education_level', 'Select a qualification.');
  }
  if (body.institution_name !== undefined && !LETTER.test(text(body.institution_name))) {
    fail('institution_name', 'The institute name should contain letters.');
  }
  // Zero is a valid answer here, unlike for the occupation and the bank.
  if (!isDigits(body.no_of_sucessful_committee_managed)) {
    fail('no_of_sucessful_committee_managed', 'Enter the committees you have managed.');
  }
  if (!isDigits(body.no_of_members_managed_at_a_time)) {
    fail('no_of_members_managed_at_a_time', 'Enter the members you have managed.');
  }
  const contacts = Array.isArray(body.reference_contacts) ? body.reference_contacts : [];
  // Rows that are null or not objects become empty ones, so reading their name and phone below
  // cannot throw.
  const rows = contacts.map(
    (c) => (c && typeof c === 'object' ? c : {}) as Record<string, unknown>,
  );
  // The first two rows always count, even when blank. The third counts as soon as it has a name or
  // a phone, and must then be complete.
  const filled = rows.filter((c, i) => i < 2 || text(c.name) || text(c.phone));
  const phones = filled.map((c) => text(c.phone));
  // Three rows must arrive even if only two are filled in. Two equal phones leave a set of 1
  // against a list of 2, which gives away the duplicate.
  if (
    rows.length !== 3 ||
    filled.some((c) => !REFERENCE_NAME.test(text(c.name)) || !PHONE.test(text(c.phone))) ||
    new Set(phones).size !== phones.length
  ) {
    fail('reference_contacts', 'Give two or three references with distinct, complete numbers.');
  }
  const bank = wholeOf(body.bank);
  if (bank === undefined || bank === 0) fail('bank', 'Select a bank.');
  // Lower case is accepted since the value is raised before the test, but it is not trimmed, so
  // surrounding spaces fail.
  if (typeof body.iban !== 'string' || !IBAN.test(body.iban.toUpperCase())) {
    fail('iban', 'Please enter a valid IBAN number');
  }
  // Trimmed first, so surrounding spaces do not help a name reach the 4 characters.
  if (!/^[a-zA-Z ]{4,40}$/.test(text(body.branch_name)) || !LETTER.test(text(body.branch_name))) {
    fail('branch_name', 'Branch name should be greater than 3 and shouldn\u2019t contain numbers');
  }
  return errors;
}

// Pictures are kept as their size: the back office's copy is not the stand-in's concern.
const pictureFree = (body: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(body).map(([key, value]) =>
      isPicture(value) ? [key, { picture: value.length }] : [key, value],
    ),
  );

function submitKyc(user: FakeUser, body: Record<string, unknown>) {
  const found = circleFor(body, user, 'organiser');
  if ('refusal' in found) return found.refusal;
  const earlier = kycOf(user.id);
  // Whatever its status, an earlier review bars a new one. As reviews belong to the user, this
  // holds for later circles of the same organiser too.
  if (earlier) {
    return refuse(422, {
      error:
        earlier.status === 2
          ? "You didn't qualify our profile checks."
          : 'Your profile has already been submitted.',
    });
  }
  const errors = kycErrors(body);
  if (Object.keys(errors).length > 0) return refuse(422, errors);
  // The circle is noted, but the key is the user, so the status shows on each circle they
  // organise. Status 0 means under review.
  circlesState().kyc.set(user.id, {
    status: 0,
    money_circle_id: found.circle.id,
    submitted: pictureFree(body),
  });
  return json({ status: true, message: 'Your profile has been submitted.' });
}

// --- Endpoints -----------------------------------------------------------------------

export const circleHandlers = [
  post(
    '/get-money-circle',
    ({ body, user }) => {
      const found = circleFor(body, user!, 'either');
      if ('refusal' in found) return found.refusal;
      return json({ status: true, money_circle: circleRecord(found.circle, user!.id) });
    },
    signedIn,
  ),

  post(
    '/verify-invitation-code',
    ({ body, user }) => {
      const code = body.invitation_code;
      // The type test inside the search makes a missing or non-string code match nothing. The
      // comparison is exact, including case.
      const circle = circlesState().circles.find(
        (c) => typeof code === 'string' && c.invitation_code === code,
      );
      if (!circle) return refuse(422, { error: 'Invalid invitation code' });
      // Has to come before the member lookup, as a participating organiser has a member row and
      // would be let through.
      if (isOrganiserOf(circle, user!.id)) {
        return refuse(422, { error: 'You are the organiser of this circle.' });
      }
      const member = memberOf(circle, user!.id);
      // These checks concern newcomers only; a joined member may look the circle up by its code at
      // any stage.
      if (!member) {
        if (circle.status !== -1) {
          return refuse(422, { error: 'This circle is no longer open for joining.' });
        }
        if (activeCircleOf(user!.id)) {
          return refuse(422, { error: 'You already belong to a money circle.' });
        }
        // No review and one of any status but 1 are treated alike.
        if (kycOf(circle.organizer_id)?.status !== 1) {
          return refuse(422, { error: 'This circle is not open for joining yet.' });
        }
      }
      // `member_kyc` tells whether the user has already joined; it is not taken from the KYC
      // reviews.
      return json({
        status: true,
        money_circle: { ...circleRecord(circle, user!.id), member_kyc: member ? 1 : 0 },
      });
    },
    signedIn,
  ),

  post(
    '/verify-members-count',
    ({ body, user }) => {
      const found = circleFor(body, user!, 'organiser');
      if ('refusal' in found) return found.refusal;
      const { circle } = found;
      if (circle.status !== -1 && circle.status !== 0) {
        return refuse(422, { error: 'This circle has already started.' });
      }
      // Places still open are an expected outcome, so the reply is an ordinary one with `status:
      // false` and not a refusal.
      if (circle.members.length < circle.total_members) {
        return json({
          status: false,
          errors: { error: 'All members have not joined the circle yet.' },
        });
      }
      return json({ status: true, message: 'All members have joined.' });
    },
    signedIn,
  ),

  post(
    '/exit-money-circle',
    ({ body, user }) => {
      const found = circleFor(body, user!, 'member');
      if ('refusal' in found) return found.refusal;
      const { circle } = found;
      // Waiting, full and closed circles can be left.
      if (circle.status === 1 || circle.status === 2) {
        return refuse(422, { error: 'You cannot leave a circle once it has started.' });
      }
      circle.members = circle.members.filter((m) => m.user_id !== user!.id);
      // Comes after the removal because it counts the members: leaving a full circle of 6 makes it
      // 5 of 6 and waiting again.
      refreshFullness(circle);
      return json({ status: true, message: 'You have left the circle.' });
    },
    signedIn,
  ),

  post(
    '/create-money-circle',
    ({ body, user }) =>
      body.money_circle_id === undefined || body.money_circle_id === null
        ? createCircle(user!, body)
        : updateCircle(user!, body),
    signedIn,
  ),

  post('/money-circle-kyc', ({ body, user }) => submitKyc(user!, body), signedIn),
];

// Test-only: the back office's verdict on an organiser's KYC (also for one never sent, so a
// scenario can start from a verified organiser); the real back end has nothing like it.
export const circleControlHandlers = [
  http.post('*/__fake/circle-kyc', async ({ request }) => {
    const { userId, status } = (await request.json()) as { userId: number; status: number };
    // What was submitted is carried over, so a verdict changes the status alone. For a user who
    // sent nothing, both remaining fields are null.
    const earlier = circlesState().kyc.get(userId);
    circlesState().kyc.set(userId, {
      status: status as KycReview['status'],
      money_circle_id: earlier?.money_circle_id ?? null,
      submitted: earlier?.submitted ?? null,
    });
    return HttpResponse.json({ ok: true });
  }),
];
