import type { RouteName } from './types';

// Screens that cannot be gone back past. Their back key goes home, goes on, or does nothing,
// so the iOS swipe must not take the user back either.
type Params = Record<string, unknown> | undefined;

const ONE_WAY = new Map<string, true | ((params: Params) => boolean)>(
  Object.entries({
    // What lies beneath was sent, or replaced once it was: going back would offer it again.
    ConfirmInvestment: true,
    ConvertSuccessScreen: true,
    ProfileSuccess: true,
    HighRiskScreen: (params) => params?.data === 'ProfileDetail',
    SubmitRiskProfileScreen: true,
    Msg: true,
    KycSuccessScreen: true,
    GoalCreateSuccess: true,
    GoalCancelSuccess: true,
    GoalSuccessScreen: true,
    DesignCircleLastScreen: true,
    MoneyCircleCompleteScreen: true,
    // The circle's own dashboard, also over the joining form or the start just sent.
    DashboardScreen: true,
    // The back key does nothing and no button goes back.
    Login: true,
    BeginnerQuizSlide: true,
  } satisfies Partial<Record<RouteName, true | ((params: Params) => boolean)>>),
);

type RouteLike = {
  name: string;
  params?: object;
  state?: { index?: number; routes: readonly RouteLike[] };
};

// The route shown in the end: inside a nested navigator, its focused route, down to the leaf.
function shownRoute(route: RouteLike): RouteLike {
  const { state } = route;
  if (state && state.routes.length > 0) {
    return shownRoute(state.routes[state.index ?? state.routes.length - 1]);
  }
  const target = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof target?.screen === 'string') {
    return shownRoute({ name: target.screen, params: target.params });
  }
  return route;
}

// Whether the route shows a one-way screen, itself or in a navigator nested in it: on the
// first screen of a nested stack the swipe would take the enclosing route away.
export function showsOneWay(route: RouteLike): boolean {
  const shown = shownRoute(route);
  const rule = ONE_WAY.get(shown.name);
  return rule === true || (rule !== undefined && rule(shown.params as Params));
}

export const oneWayNames = [...ONE_WAY.keys()];
