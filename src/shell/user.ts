import AppStorage from './AppStorage';
import { queryClient } from './data/queryClient';
import { lazySchema, postFor, z } from './data/request';
import type { UserRecord } from './storageSchema';

// What the screens read of a user record: its id; the other members are stored as they come.
export const userRecord = lazySchema(() =>
  z.looseObject({ id: z.number() }).transform((user) => user as unknown as UserRecord),
);

const refUserAnswer = lazySchema(() =>
  z.looseObject({
    status: z.boolean().optional(),
    // A refresh without a record is no reason to drop the stored one.
    data: userRecord.optional().catch(undefined),
    sum: z.union([z.number(), z.string()]).optional().catch(undefined),
    notification: z.unknown().optional(),
    insight: z.array(z.unknown()).optional().catch(undefined),
  }),
);

export type RefUserAnswer = z.infer<typeof refUserAnswer>;

export async function storedUser(): Promise<UserRecord | null> {
  const user = await AppStorage.get('user');
  return user && typeof user === 'object' ? user : null;
}

export const refUser = (userId: number) => postFor('/ref-user', { user_id: userId }, refUserAnswer);

/**
 * Refreshes the stored user. Yields the answer, or null when no user is stored, the call
 * failed, or the session changed while it was out (the answer then belongs to a user who is
 * no longer signed in and is dropped). Failures show nothing and end no session.
 */
export async function fetchUserAndSet(): Promise<RefUserAnswer | null> {
  try {
    const user = await storedUser();
    if (!user) return null;
    const token = await AppStorage.get('auth_key');
    const answer = await queryClient.fetchQuery({
      queryKey: ['ref-user', user.id],
      queryFn: () => refUser(user.id),
    });
    if ((await AppStorage.get('auth_key')) !== token || !token) return null;
    if (answer.data) await AppStorage.set('user', answer.data);
    return answer;
  } catch {
    return null;
  }
}
