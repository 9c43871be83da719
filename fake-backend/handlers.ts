import { accountHandlers } from './handlers/account';
import { accountTabHandlers } from './handlers/accountTab';
import { controlHandlers } from './handlers/controls';
import { conversionControlHandlers, conversionHandlers } from './handlers/conversion';
import { fundHandlers } from './handlers/funds';
import { historyHandlers } from './handlers/history';
import { homeControlHandlers, homeHandlers } from './handlers/home';
import { investmentHandlers } from './handlers/investments';
import { portfolioControlHandlers, portfolioHandlers } from './handlers/portfolio';
import { profileHandlers } from './handlers/profile';
import { profileSubmitHandlers } from './handlers/profileSubmit';
import { signupHandlers } from './handlers/signup';
import { signupLegacyHandlers } from './handlers/signupLegacy';

export const handlers = [
  ...controlHandlers,
  ...accountHandlers,
  ...accountTabHandlers,
  ...signupLegacyHandlers,
  ...signupHandlers,
  ...fundHandlers,
  ...homeHandlers,
  ...homeControlHandlers,
  ...investmentHandlers,
  ...profileHandlers,
  ...profileSubmitHandlers,
  ...portfolioHandlers,
  ...portfolioControlHandlers,
  ...historyHandlers,
  ...conversionHandlers,
  ...conversionControlHandlers,
];
