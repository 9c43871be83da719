import { json, post } from '../http';
import { userRecord } from '../seed';

export const accountHandlers = [
  post(
    '/ref-user',
    ({ user }) =>
      json({
        status: true,
        data: userRecord(user!),
        sum: user!.portfolio_sum,
        notification: 0,
        insight: [],
      }),
    { signedIn: true },
  ),
];
