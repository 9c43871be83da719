/*
 * Answers the account tab's requests from state kept in `accountTabState`, the token table and the
 * user record. Handlers marked `signedIn` act on the user found from the token, not on an id in
 * the body. Marking messages as read also updates the home screen's set of users with unread
 * messages, so the two have to be changed together.
 */
import { db, slice } from '../db';
import { json, post, refuse } from '../http';
import { userRecord } from '../seed';
import { homeState } from './home';

// The account tab's side of the back end: sign-out, the biometric signature, bank-detail
// changes, the notification list and the policy texts.

export type FakeNotification = {
  id: number;
  user_id: number;
  title: string;
  message: string;
  image: string | null;
  timestamp: string;
  /**
   * Comes as 0, 1 or '0', so compare it through `Number`: the text '0' is truthy and would pass
   * for read in a plain test.
   */
  read: number | string;
};

/**
 * Defaults come before the spread so that an entry can override them; without a `user_id` a
 * message belongs to user 1.
 */
const notification = (
  id: number,
  fields: Partial<FakeNotification> & Pick<FakeNotification, 'title' | 'message' | 'timestamp'>,
): FakeNotification => ({ id, user_id: 1, image: null, read: 0, ...fields });

/**
 * A function and not a constant, because the handlers write `read` on these objects and a fresh
 * state needs unmarked ones.
 */
export const SEED_NOTIFICATIONS = (): FakeNotification[] => [
  notification(1, {
    title: 'Investment received',
    message: 'Your investment of PKR 25,000 in the Kivo Income Fund has been received.',
    timestamp: '2026-12-30, 10:15:00 AM',
  }),
  notification(2, {
    title: 'New fund launched',
    message: 'A new money market fund is now open for investment.',
    image: '/storage/notifications/new-fund.png',
    timestamp: '2026-12-20, 04:05:00 PM',
    read: '0',
  }),
  notification(3, {
    title: '',
    message: 'Your profile has been approved. You can invest now.',
    timestamp: '2026-11-02, 09:00:00 AM',
    read: 1,
  }),
];

export const POLICY_TEXTS: Record<number, string> = {
  1: 'Kivo keeps your personal data safe.\nWe share it only with the asset management companies you invest with.',
  2: 'By using Kivo you agree to these terms.\nInvestments in mutual funds are subject to market risks.',
};

export const accountTabState = slice('accountTab', () => ({
  notifications: SEED_NOTIFICATIONS(),
  // Sets of ids the app acknowledged as seen in the list.
  acknowledged: [] as unknown[],
  bankChanges: new Map<number, Record<string, unknown>>(),
}));

// The home screen's bell follows what is left unread.
function syncUnread(userId: number) {
  // Worked out again from the whole list, so marking one of two unread messages keeps the user in
  // the set.
  const unread = accountTabState().notifications.some(
    (n) => n.user_id === userId && Number(n.read) === 0,
  );
  if (unread) homeState().unread.add(userId);
  else homeState().unread.delete(userId);
}

/**
 * Gives an empty string when the header is absent.
 */
const bearer = (request: Request) =>
  (request.headers.get('authorization') ?? '').replace(/^Bearer /, '');

/**
 * Anything but a string counts as empty, so an account number sent as a number is refused as
 * missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export const accountTabHandlers = [
  // The token of the request ends with it: a later request with it is answered 401.
  post(
    '/logout',
    ({ request }) => {
      db.tokens.delete(bearer(request));
      return json({ status: true, message: 'Logged out successfully' });
    },
    { signedIn: true },
  ),

  post(
    '/update-signature',
    ({ body, user }) => {
      const signature = text(body.signature);
      if (!signature) return refuse(422, { signature: ['The signature field is required.'] });
      user!.biometric_signature = signature;
      return json({ status: true, user: userRecord(user!) });
    },
    { signedIn: true },
  ),

  post(
    '/edit-profile',
    ({ body, user }) => {
      const iban = text(body.iban);
      // `bank` is only tested for being truthy, since it arrives as a number such as 3; the other
      // two must hold more than spaces.
      if (!body.bank || !text(body.branch) || !text(body.bank_account_number)) {
        return refuse(422, { error: 'All banking details are required.' });
      }
      // Dashes are required and letters must be capitals: PK and two digits, four letters, then
      // four groups of four digits, as in PK36-MEZN-0000-0011-2345-6702.
      if (!/^PK\d{2}-[A-Z]{4}(-\d{4}){4}$/.test(iban)) {
        return refuse(422, { iban: ['The iban format is invalid.'] });
      }
      // One request is kept per user, a later one replacing the earlier. The user record itself is
      // not changed here.
      accountTabState().bankChanges.set(user!.id, {
        bank: body.bank,
        branch: text(body.branch),
        bank_account_number: text(body.bank_account_number),
        iban,
      });
      return json({ status: true, message: 'Change request submitted' });
    },
    { signedIn: true },
  ),

  // Only the user of the token: a `user_id` of someone else lists nothing of theirs.
  post(
    '/notifications',
    ({ user }) => {
      const data = accountTabState().notifications.filter((n) => n.user_id === user!.id);
      const unseen = data.filter((n) => Number(n.read) === 0).map((n) => n.id);
      // `read` is true while something is still unread. From the seed, user 1 gets true with ids 1
      // and 2.
      return json({ status: true, data, read: unseen.length > 0, ids: unseen });
    },
    { signedIn: true },
  ),

  post(
    '/notification-read',
    ({ body, user }) => {
      if (!Array.isArray(body.ids)) return refuse(422, { ids: ['The ids field is required.'] });
      // Only the token's own messages are acknowledged.
      const own = accountTabState().notifications.filter((n) => n.user_id === user!.id);
      // Compared as text, so 1 and '1' both match. One foreign id refuses the whole list, while an
      // empty list passes because `every` holds for it.
      if (!body.ids.every((id) => own.some((n) => String(n.id) === String(id)))) {
        return refuse(422, { ids: ['The selected ids is invalid.'] });
      }
      // Recorded only; the messages stay unread until one of the mark endpoints is called.
      accountTabState().acknowledged.push(body.ids);
      return json({ status: true });
    },
    { signedIn: true },
  ),

  post(
    '/mark-notification-read',
    ({ body, user }) => {
      // A missing id becomes NaN and matches nothing. Another user's message gives the same 404 as
      // an unknown one.
      const found = accountTabState().notifications.find(
        (n) => n.id === Number(body.id) && n.user_id === user!.id,
      );
      if (!found) return refuse(404, { error: 'Notification not found' });
      found.read = 1;
      // Has to follow the change to `read`, which it looks at.
      syncUnread(user!.id);
      return json({ status: true, message: 'Notification marked read' });
    },
    { signedIn: true },
  ),

  post(
    '/mark-all-notification-read',
    ({ user }) => {
      for (const n of accountTabState().notifications) if (n.user_id === user!.id) n.read = 1;
      syncUnread(user!.id);
      return json({ status: true, message: 'All notifications marked read' });
    },
    { signedIn: true },
  ),

  post('/policy', ({ body }) => {
    // Accepts '1' as well as 1; a missing page finds no text and is refused.
    const description = POLICY_TEXTS[Number(body.page)];
    if (!description) return refuse(422, { page: ['The selected page is invalid.'] });
    return json({ status: true, data: { id: Number(body.page), description } });
  }),
];
