// Run by jest.setup.test.ts in a Jest of its own, whose output that test reads: what the
// app prints, next to a library warning the set-up drops and two it does not.

const INTERACTIONS =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const nested = (names: string) =>
  'Found screens with the same name nested inside one another. Check:\n\n' +
  `${names}\n\n` +
  'This can cause confusing behavior during navigation. ' +
  'Consider using unique names for each screen instead.';

it('prints to the console', () => {
  console.error('app error: the fund list could not be read');
  console.warn('app warning: the picture is larger than 5 MB');
  console.warn(INTERACTIONS);
  console.warn(`${INTERACTIONS} (again)`);
  console.warn(nested('Auth > Dashboard, Auth > Dashboard > Dashboard'));
  console.warn(nested('Auth > Dashboard, Auth > Dashboard > Dashboard,\nFunds, Funds > Funds'));
});
