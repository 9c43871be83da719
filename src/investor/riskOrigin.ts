import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { goHome } from '../shell/navigation/nav';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;
type StackState = ReturnType<Navigation['getState']>;

/**
 * Leaving the gate, in the stack that holds it: back to the fund list, past the conversion
 * fund page to the screen below it, or home. What lies above the gate goes too.
 */
export function leaveGate(
  navigation: Navigation,
  gateKey: string,
  origin: unknown,
  state: StackState = navigation.getState(),
): void {
  const at = state.routes.findIndex((route) => route.key === gateKey);
  // Navigating to the route shows it wherever the gate's stack lies: every stack above it
  // lets go of what it holds over it.
  const backTo = (index: number) => {
    const { name, params } = state.routes[index];
    navigation.dispatch({
      ...CommonActions.navigate(name, params, { pop: true }),
      target: state.key,
    });
  };
  if (origin === 'funds' && at >= 1) return backTo(at - 1);
  if (origin === 'ConvertFundDetail' && at >= 2) return backTo(at - 2);
  goHome(navigation);
}

type Climbing = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'getParent'>;

// The nearest enclosing stack that holds a route of that name, with the route.
function holding(navigation: Climbing, name: string) {
  for (let level: Climbing | undefined = navigation; level; level = level.getParent()) {
    const route = [...level.getState().routes].reverse().find((r) => r.name === name);
    if (route) return { level, route };
  }
  return null;
}

// The last route of that name anywhere in the app's mounted navigators, with its stack.
function findRoute(state: StackState, name: string): { state: StackState; key: string } | null {
  let found: { state: StackState; key: string } | null = null;
  for (const route of state.routes) {
    if (route.name === name) found = { state, key: route.key };
    const nested = route.state as StackState | undefined;
    if (nested?.key) found = findRoute(nested, name) ?? found;
  }
  return found;
}

/**
 * The back key on the questionnaire and on its result, which lie above the gate (in another
 * stack, as a rule) and have no way back of their own: the gate's way out. Home when the gate
 * is gone.
 */
export function leaveGateBelow(navigation: Climbing, origin: unknown): void {
  let top: Climbing = navigation;
  for (let up = top.getParent(); up; up = up.getParent()) top = up;
  const gate = findRoute(top.getState(), 'HighRiskScreen');
  if (gate) leaveGate(navigation, gate.key, origin, gate.state);
  else goHome(navigation);
}

/**
 * Back to the conversion fund page below the gate, from a screen of a stack nested above it:
 * the page is found in the nearest enclosing stack that holds it and shown with its own
 * parameters. Home when no stack does.
 */
export function backToConversion(navigation: Climbing): void {
  const found = holding(navigation, 'ConvertFundDetail');
  if (!found) return goHome(navigation);
  const { level, route } = found;
  level.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
}
