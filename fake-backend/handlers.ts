/*
 * Gathers the handler arrays of the separate feature modules into one flat list for the fake back
 * end. Each module builds its own array as it loads, and the list is put together once, after all
 * of the imports. Several features bring a second array of control handlers, which is added beside
 * the ordinary ones.
 */
import { accountHandlers } from './handlers/account';
import { accountTabHandlers } from './handlers/accountTab';
import { circleControlHandlers, circleHandlers } from './handlers/circles';
import { circleRunHandlers } from './handlers/circlesRun';
import { calculatorHandlers } from './handlers/calculators';
import { controlHandlers } from './handlers/controls';
import { conversionControlHandlers, conversionHandlers } from './handlers/conversion';
import { fundHandlers } from './handlers/funds';
import { goalControlHandlers, goalHandlers } from './handlers/goals';
import { historyHandlers } from './handlers/history';
import { homeControlHandlers, homeHandlers } from './handlers/home';
import { insightHandlers } from './handlers/insights';
import { investmentHandlers } from './handlers/investments';
import { learnHandlers } from './handlers/learn';
import { portfolioControlHandlers, portfolioHandlers } from './handlers/portfolio';
import { profileHandlers } from './handlers/profile';
import { profileSubmitHandlers } from './handlers/profileSubmit';
import { profileViewHandlers } from './handlers/profileView';
import { signupHandlers } from './handlers/signup';
import { signupLegacyHandlers } from './handlers/signupLegacy';
import { supportHandlers } from './handlers/support';

/**
 * A new group has to be spread here as well as imported, or its endpoints are not in the list.
 * Spreading copies the entries, so adding to a group's array later does not reach this one. Paths
 * should stay distinct across groups, since otherwise the order here could matter.
 */
export const handlers = [
  ...controlHandlers,
  ...accountHandlers,
  ...accountTabHandlers,
  ...signupLegacyHandlers,
  ...signupHandlers,
  ...fundHandlers,
  ...goalHandlers,
  ...goalControlHandlers,
  ...homeHandlers,
  ...homeControlHandlers,
  ...insightHandlers,
  ...investmentHandlers,
  ...learnHandlers,
  ...profileHandlers,
  ...profileSubmitHandlers,
  ...profileViewHandlers,
  ...portfolioHandlers,
  ...portfolioControlHandlers,
  ...historyHandlers,
  ...conversionHandlers,
  ...conversionControlHandlers,
  ...calculatorHandlers,
  ...supportHandlers,
  ...circleHandlers,
  ...circleControlHandlers,
  ...circleRunHandlers,
];
