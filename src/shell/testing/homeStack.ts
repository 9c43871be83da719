import { goTo, renderApp } from '../testing';
import { signIn } from './backend';
import type { DashboardParamList } from '../navigation/routes';

// Signs the seeded user in and opens a screen in the home tab's own stack, over the home
// screen, as the home screen's cards do.
export async function openInHomeStack<Name extends keyof DashboardParamList>(
  name: Name,
  params: DashboardParamList[Name],
) {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'Dashboard', params: { screen: name, params } } });
}
