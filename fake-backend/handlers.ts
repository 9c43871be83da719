import { accountHandlers } from './handlers/account';
import { controlHandlers } from './handlers/controls';

export const handlers = [...controlHandlers, ...accountHandlers];
