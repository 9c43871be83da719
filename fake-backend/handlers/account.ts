import { json, post } from '../http';
import { userRecord } from '../seed';
import { homeExtras } from './home';

export const accountHandlers = [
  post(
    '/ref-user',
    ({ user }) =>
      json({
        status: true,
        data: userRecord(user!),
        ...homeExtras(user!),
      }),
    { signedIn: true },
  ),
];
