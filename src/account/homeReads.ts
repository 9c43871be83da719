import type { QueryKey } from '@tanstack/react-query';

import { ApiFailure } from '../shell/apiErrors';
import { analytics } from '../shell/platform/analytics';
import { fetchUserAndSet, storedUser, type RefUserAnswer } from '../shell/user';
import { popularAndNew, type PopularAndNew } from './api';

// The home tab's two reads. The home screen reads them; a start with a stored token sends
// them as soon as the token is read, under the same keys, so the screen finds them out.

// Without a stored user there is nobody to load funds for.
export const NO_FUNDS: PopularAndNew = { data: [] };

export const homeFunds = {
  key: ['home', 'funds'],
  async load(): Promise<PopularAndNew> {
    const user = await storedUser();
    return user ? popularAndNew(user.id) : NO_FUNDS;
  },
} as const;

// The user refresh, which stores the user; its failures keep what was shown. An answer
// without the user is no refresh: the goal and circle would otherwise read as none.
export const homeUser = {
  key: ['home', 'user'],
  async load(): Promise<RefUserAnswer> {
    const user = await storedUser();
    if (user) analytics.identify(String(user.id));
    const answer = await fetchUserAndSet();
    if (!answer) throw new ApiFailure({ kind: 'dropped' });
    if (!answer.data) throw new ApiFailure({ kind: 'badAnswer', detail: 'data' });
    return answer;
  },
} as const;

export const homeReads: readonly { key: QueryKey; load: () => Promise<unknown> }[] = [
  homeFunds,
  homeUser,
];
