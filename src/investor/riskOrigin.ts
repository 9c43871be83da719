import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goHome } from '../shell/navigation/nav';

// Where the high-risk gate was opened from; the way back and the way on depend on it.
export type RiskOrigin = 'funds' | 'home' | 'ProfileDetail' | 'ConvertFundDetail';

export type RiskParams = { data?: RiskOrigin | string } | undefined;

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'dispatch' | 'getState' | 'goBack' | 'canGoBack'
>;

/**
 * Leaving the gate (also while the questionnaire lies above it): back to the fund list, past
 * the conversion fund page to the screen below it, or home.
 */
export function leaveGate(navigation: Navigation, gateKey: string, origin: unknown): void {
  if (origin === 'funds' && navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  if (origin === 'ConvertFundDetail') {
    const state = navigation.getState();
    const at = state.routes.findIndex((route) => route.key === gateKey);
    if (at >= 2) {
      const routes = state.routes.slice(0, at - 1);
      navigation.dispatch({
        ...CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never),
        target: state.key,
      });
      return;
    }
  }
  goHome(navigation);
}

type Climbing = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

/**
 * Back to the conversion fund page below the gate, from a screen of a stack nested above it:
 * the page is found in the nearest enclosing stack that holds it and shown with its own
 * parameters. Home when no stack does.
 */
export function backToConversion(navigation: Climbing): void {
  let level: Climbing | undefined = navigation;
  while (level) {
    const routes = level.getState().routes;
    const page = [...routes].reverse().find((route) => route.name === 'ConvertFundDetail');
    if (page) {
      level.dispatch(CommonActions.navigate({ name: page.name, params: page.params, pop: true }));
      return;
    }
    level = level.getParent();
  }
  goHome(navigation);
}
