import { http, HttpResponse } from 'msw';

import { armFault, resetDb } from '../db';
import { ordersOf } from './investments';
import { profileSubmitState } from './profileSubmit';

// Test-only controls of the stand-in; the real back end has nothing like them.
export const controlHandlers = [
  http.post('*/__fake/reset', () => {
    resetDb();
    return HttpResponse.json({ ok: true });
  }),
  http.post('*/__fake/fault', async ({ request }) => {
    const { path, status, noAnswer, times } = (await request.json()) as {
      path: string;
      status?: number;
      noAnswer?: boolean;
      times?: number;
    };
    armFault(path, { status, noAnswer }, times ?? 1);
    return HttpResponse.json({ ok: true });
  }),
  // The orders a user has placed, receipts reduced to their type and size (none for a
  // payment through the gateway).
  http.get('*/__fake/investments/:userId', ({ params }) =>
    HttpResponse.json(
      ordersOf(Number(params.userId)).map(({ image, ...order }) => ({
        ...order,
        receipt: image && { type: /^data:([^;]+);/.exec(image)?.[1], length: image.length },
      })),
    ),
  ),
  // The profile a user submitted, as it was sent (null before one is taken).
  http.get('*/__fake/profile/:userId', ({ params }) =>
    HttpResponse.json(profileSubmitState().profiles.get(Number(params.userId)) ?? null),
  ),
];
