import { http, HttpResponse } from 'msw';

import { armFault, resetDb } from '../db';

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
];
