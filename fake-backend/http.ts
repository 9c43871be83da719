/*
 * Turns a path and a resolver into an msw handler, and builds the JSON answers that resolvers
 * return. Each request first meets any injected fault, then the sign-in check, and only then has
 * its body read and passed to the resolver.
 */
import { http, HttpResponse } from 'msw';

import { takeFault, userForToken } from './db';
import type { FakeUser } from './seed';

export const API_PREFIX = '/api/v6';

/**
 * The user is certain to be present only on endpoints declared with signedIn; elsewhere a resolver
 * must allow for undefined.
 */
type Context = { body: Record<string, unknown>; user: FakeUser | undefined; request: Request };
type Resolver = (context: Context) => Response | Promise<Response>;

export const json = (body: unknown, status = 200) => HttpResponse.json(body as never, { status });

export const refuse = (status: number, errors: Record<string, unknown>) =>
  HttpResponse.json({ errors } as never, { status });

function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed = (await request.json()) as unknown;
    // Arrays pass this test too; null, numbers and strings become an empty object.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    // An empty or malformed body reaches the resolver as {}, so it is handled like missing fields.
    return {};
  }
}

// An injected fault (set through the test controls) answers before the endpoint does.
function injected(path: string): Response | undefined {
  const fault = takeFault(path);
  if (!fault) return undefined;
  // This makes the request fail as a network error, with no status to read.
  if (fault.noAnswer) return HttpResponse.error();
  return refuse(fault.status ?? 500, { error: 'Injected failure' });
}

type Options = { signedIn?: boolean };

function endpoint(method: 'get' | 'post', path: string, resolver: Resolver, options: Options) {
  return http[method](`*${API_PREFIX}${path}`, async ({ request }) => {
    // A fault is armed for a path as declared ("/funds/:id") or as requested ("/funds/16").
    const { pathname } = new URL(request.url);
    // For example, "/api/v6/funds/16" gives "/funds/16"; the query string is not part of pathname.
    const requested = pathname.slice(pathname.indexOf(API_PREFIX) + API_PREFIX.length);
    // The requested path is tried first, and a path without parameters is looked up only once.
    const fault = injected(requested) ?? (requested === path ? undefined : injected(path));
    if (fault) return fault;
    const user = userForToken(bearer(request));
    if (options.signedIn && !user) return json({ message: 'Unauthenticated.' }, 401);
    const body = method === 'post' ? await readBody(request) : {};
    return resolver({ body, user, request });
  });
}

export const post = (path: string, resolver: Resolver, options: Options = {}) =>
  endpoint('post', path, resolver, options);

export const get = (path: string, resolver: Resolver, options: Options = {}) =>
  endpoint('get', path, resolver, options);
