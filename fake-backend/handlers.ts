import { accountHandlers } from './handlers/account';
import { controlHandlers } from './handlers/controls';
import { fundHandlers } from './handlers/funds';
import { signupHandlers } from './handlers/signup';
import { signupLegacyHandlers } from './handlers/signupLegacy';

export const handlers = [
  ...controlHandlers,
  ...accountHandlers,
  ...signupLegacyHandlers,
  ...signupHandlers,
  ...fundHandlers,
];
