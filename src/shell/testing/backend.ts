import { classifyFailure } from '../apiErrors';
import { http, HttpResponse } from 'msw';

import { db, issueToken } from '../../../fake-backend/db';
import { userRecord } from '../../../fake-backend/seed';
import { server } from '../../../fake-backend/testServer';
import { login } from '../../signup/api';
import { startSession } from '../session';
import type { UserRecord } from '../storageSchema';

// Test helpers around the stand-in back end.

const endpoint = (path: string) => `*/api/v6${path}`;

// Records the JSON bodies the app sends to one endpoint; the stand-in still answers.
export function recordBodies(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(endpoint(path), async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return bodies;
}

// Answers one endpoint with the given body and status instead of the stand-in.
export function answer(path: string, body: unknown, status = 200) {
  server.use(http.post(endpoint(path), () => HttpResponse.json(body as never, { status })));
}

// Answers one endpoint with JSON text as written: numbers such as 1e400, which no JavaScript
// value serialises to, reach the app as a back end would send them.
export function answerJson(path: string, text: string, method: 'get' | 'post' = 'post') {
  server.use(
    http[method](
      endpoint(path),
      () => new HttpResponse(text, { headers: { 'Content-Type': 'application/json' } }),
    ),
  );
}

// A web page with 200, as a captive portal or a misrouted proxy answers.
export const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Welcome</title></head><body>OK</body></html>';

export function answerPage(path: string, method: 'get' | 'post' = 'post') {
  server.use(
    http[method](
      endpoint(path),
      () => new HttpResponse(HTML_PAGE, { headers: { 'Content-Type': 'text/html' } }),
    ),
  );
}

// Success answers in which the back end says nothing was done, each as a test arranges it.
export const EMPTY_SUCCESSES: [string, (path: string) => void][] = [
  ['a page of HTML', (path) => answerPage(path)],
  ['a `status` of "false"', (path) => answer(path, { status: 'false' })],
  ['an empty object', (path) => answer(path, {})],
];

// The HTTP status a call ended with: 200 for any success, 'no answer' when none came.
export function statusOf(call: Promise<unknown>): Promise<number | 'no answer' | undefined> {
  return call.then(
    () => 200,
    (error: unknown) => {
      const failure = classifyFailure(error);
      return 'status' in failure ? failure.status : 'no answer';
    },
  );
}

// Signs a seeded user in, as a login would have; a token the stand-in never issued stands
// for one that has expired.
export async function signIn(userId = 1, token: string = issueToken(userId)) {
  const user = db.users.find((u) => u.id === userId);
  if (!user) throw new Error(`no seeded user ${userId}`);
  await startSession(userRecord(user) as UserRecord, token);
}

// Whether the stand-in now takes this number and PIN for a login.
export const signsIn = (phone_no: string, pin: string) =>
  login({ phone_no, pin, platform: 'android', app_version: '1' }).then(
    () => true,
    () => false,
  );

// Holds each request to one endpoint until the test lets it through to the stand-in, so
// answers can be made to arrive in any order. Release every one before the test ends.
export function holdAnswers(path: string) {
  const held: { body: Record<string, unknown>; release: () => void }[] = [];
  server.use(
    http.post(endpoint(path), async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      await new Promise<void>((release) => held.push({ body, release }));
      return undefined;
    }),
  );
  return held;
}
