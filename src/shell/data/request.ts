import { z } from 'zod';

import { ApiFailure, classifyFailure, declined } from '../apiErrors';
import Fetcher from '../Fetcher';
import { debugLog } from '../log';

// Every endpoint function goes through here: one request over the REST client, its failure
// read once, its answer checked against what the screens read of it. A screen gets the
// typed answer or an ApiFailure; never a raw HTTP answer, never an unchecked member.

export { z };

/**
 * A schema built the first time it is used, not when its module is evaluated: a start
 * evaluates the api modules of its first screen, most of whose schemas it never checks an
 * answer against. It stands for the schema it builds wherever that one would go (a check,
 * a member of another schema, `.extend`), and builds it once.
 */
export function lazySchema<S extends z.ZodType>(build: () => S): S {
  let built: S | undefined;
  const schema = () => (built ??= build());
  return new Proxy({} as S, {
    get: (_, key) => Reflect.get(schema(), key),
    has: (_, key) => Reflect.has(schema(), key),
    set: (_, key, value) => Reflect.set(schema(), key, value),
    getPrototypeOf: () => Reflect.getPrototypeOf(schema()),
  });
}

// Some back ends write the flag as text.
const isFalse = (status: unknown) => status === false || status === 'false';

// A success whose `status` is false is the back end refusing the action. The schema says
// what the screens read; members nobody reads stay unchecked (loose objects).
export function checkAnswer<S extends z.ZodType>(
  status: number,
  body: unknown,
  schema: S,
  options: Options = {},
) {
  const refused =
    !!body && typeof body === 'object' && isFalse((body as { status?: unknown }).status);
  if (refused && !options.declinedIsAnswer) {
    throw new ApiFailure(declined(status, body));
  }
  const parsed = schema.safeParse(body);
  if (!parsed.success) {
    // Only the paths go into the detail: the values may be personal data.
    const paths = parsed.error.issues.map((issue) => issue.path.join('.') || '(answer)');
    throw new ApiFailure({ kind: 'badAnswer', detail: paths.join(', ') });
  }
  return parsed.data as z.infer<S>;
}

type Options = {
  // The screen reads `status` itself (the older e-mail roads): a false one is an answer.
  declinedIsAnswer?: boolean;
};

async function send<S extends z.ZodType>(
  go: () => Promise<{ status: number; data: unknown }>,
  schema: S,
  options?: Options,
): Promise<z.infer<S>> {
  let answer: { status: number; data: unknown };
  try {
    answer = await go();
  } catch (error) {
    throw new ApiFailure(classifyFailure(error));
  }
  return checkAnswer(answer.status, answer.data, schema, options);
}

export const postFor = <S extends z.ZodType>(
  path: string,
  body: unknown,
  schema: S,
  options?: Options,
) => send(() => Fetcher.post(path, body), schema, options);

export const getFor = <S extends z.ZodType>(path: string, schema: S, options?: Options) =>
  send(() => Fetcher.get(path), schema, options);

// The envelope conventions: {status, data} for most answers. An action whose answer no
// screen reads is done only when the back end says so: a JSON object with a `status` that is
// not false (a false one is a refusal, above). An empty body, a page of HTML or `{}` says
// nothing was done.
export const actionAnswer = lazySchema(() =>
  z.looseObject({
    status: z.unknown().refine((status) => status !== undefined && status !== null),
  }),
);

/**
 * A list answer: each record is checked by itself and a bad one is left out, so one broken
 * row never empties the list; only how many were left out is logged, never what they held.
 * An answer without the list at all is still a failure, not an empty list.
 */
export const listOf = <T extends z.ZodType>(record: T) =>
  z.array(z.unknown()).transform((rows) => {
    const kept = rows.flatMap((row) => {
      const parsed = record.safeParse(row);
      return parsed.success ? [parsed.data as z.infer<T>] : [];
    });
    if (kept.length < rows.length) {
      debugLog(`${rows.length - kept.length} of ${rows.length} records left out`);
    }
    return kept;
  });

export const envelope = <D extends z.ZodType>(data: D) =>
  z.looseObject({ status: z.boolean().optional(), data });

// A text the back end may send or leave out; anything else is read as absent. A member of
// any form is `optional()` before its `transform`: without it an absent key is a failure.
export const optionalText = lazySchema(() =>
  z
    .unknown()
    .optional()
    .transform((value) => (typeof value === 'string' ? value : undefined)),
);
