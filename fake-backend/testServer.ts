import { setupServer } from 'msw/native';

import { handlers } from './handlers';

// The stand-in back end, in the Jest process.
export const server = setupServer(...handlers);
