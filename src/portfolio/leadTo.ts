import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';

import { navigate } from '../shell/navigation/nav';
import type { RouteName } from '../shell/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

// Opens a route as the app does, except that a page opened straight into its stack gives
// way to that stack's own route instead of lying under it.
export function leadTo(navigation: Navigation, name: RouteName): void {
  const state = navigation.getState();
  const ownRoute = state?.routeNames.includes(name) ?? false;
  const beneath = state?.routes.some((route) => route.name === name) ?? false;
  if (ownRoute && !beneath) navigation.dispatch(StackActions.replace(name));
  else navigate(navigation, name as string, undefined);
}
