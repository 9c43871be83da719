import { json, post } from '../http';
import { userRecord } from '../seed';
import { userCircleRecord } from './circles';
import { homeExtras } from './home';

export const accountHandlers = [
  post(
    '/ref-user',
    ({ user }) =>
      json({
        status: true,
        // The circles the user takes part in decide; a test may set the user's own field.
        data: {
          ...userRecord(user!),
          money_circle: userCircleRecord(user!.id) ?? user!.money_circle,
        },
        ...homeExtras(user!),
      }),
    { signedIn: true },
  ),
];
