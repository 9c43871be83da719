import { accountHandlers } from './handlers/account';
import { controlHandlers } from './handlers/controls';
import { signupHandlers } from './handlers/signup';

export const handlers = [...controlHandlers, ...accountHandlers, ...signupHandlers];
