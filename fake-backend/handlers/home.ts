import { http, HttpResponse } from 'msw';

import { slice } from '../db';
import { json, post, refuse } from '../http';
import { servedAt } from '../pictures';
import type { FakeUser } from '../seed';
import { fundList, fundsState, fundsUser } from './funds';

// What the home screen reads beside the user: the popular and the new funds, the unread
// notifications, the tutorial videos; and the push token each user registered.

// The funds the back end puts forward, in its order; the new ones are the latest added.
export const POPULAR_FUND_IDS = [3, 7, 14, 8];
const NEW_FUNDS = 3;

const tutorial = (id: number, title: string, tag: string, reading_time: string | null) => ({
  id,
  type: 1,
  title,
  text: title,
  author_name: 'Kivo',
  reading_time,
  created_at: '2025-10-01T09:00:00.000000Z',
  insight_tag: { id: id * 10, name: tag },
  // A story's picture is a full address.
  logo: servedAt(`/storage/tutorials/${id}.png`),
  url: `https://media.kivo.example/tutorials/${id}.mp4`,
  label: title,
});

export const TUTORIALS = [
  tutorial(1, 'What is a mutual fund?', 'Basics', '2 min'),
  tutorial(2, 'Your first investment', 'Investing', '3 min'),
  tutorial(3, 'Redeeming your units', 'Portfolio', null),
];

export const homeState = slice('home', () => ({
  // Users with something unread in their notification list.
  unread: new Set<number>([1]),
  pushTokens: new Map<number, string>(),
}));

// The members of the user refresh that only the home screen reads.
export const homeExtras = (user: FakeUser) => ({
  sum: user.portfolio_sum,
  notification: homeState().unread.has(user.id) ? 1 : 0,
  insight: TUTORIALS,
});

function popularAndNew(user: FakeUser) {
  const funds = fundsState().funds;
  const popular = POPULAR_FUND_IDS.flatMap((id) => funds.filter((f) => f.id === id));
  const newest = [...funds]
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .slice(0, NEW_FUNDS);
  const { data, user_risk_status } = fundList(user, popular);
  return { status: true, data, new_funds_data: fundList(user, newest).data, user_risk_status };
}

// Every answer is about the user of the token: a `user_id` or `email` in the body selects
// nobody else.
export const homeHandlers = [
  post('/funds/popular_and_new', ({ user }) => json(popularAndNew(user!)), { signedIn: true }),

  post(
    '/saveFcm',
    ({ body, user }) => {
      const token = body.fcm_token;
      if (typeof token !== 'string' || !token.trim()) {
        return refuse(422, { fcm_token: ['The fcm token field is required.'] });
      }
      homeState().pushTokens.set(user!.id, token);
      return json({ status: true, message: 'Token saved successfully' });
    },
    { signedIn: true },
  ),
];

// Test-only: the risk status the back end holds for a user, as a risk submission would leave
// it; the real back end has nothing like it.
export const homeControlHandlers = [
  http.post('*/__fake/risk-status', async ({ request }) => {
    const { userId, riskStatus } = (await request.json()) as { userId: number; riskStatus: number };
    fundsUser(userId).riskStatus = riskStatus;
    return HttpResponse.json({ ok: true });
  }),
];
