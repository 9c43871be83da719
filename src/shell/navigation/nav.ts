import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { AppRouteParams, RouteName } from './routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;
export type RouteParams = Record<string, unknown> | undefined;

type ParamsArgument<Params> = undefined extends Params ? [params?: Params] : [params: Params];

// Navigate as the app expects everywhere: a stack that already holds the name goes back
// to it instead of pushing a copy, also inside a nested navigator that is entered with
// `screen`; a name the calling navigator lacks is handed up, then down into mounted ones.
export function navigate<Name extends RouteName>(
  navigation: Navigation,
  name: Name,
  ...params: ParamsArgument<AppRouteParams[Name]>
): void;
// A name known only when the app runs (a table of links, a modal's target) is not checked;
// a literal name must be one of the app's routes.
export function navigate<Name extends string>(
  navigation: Navigation,
  name: string extends Name ? Name : never,
  params?: RouteParams,
): void;
export function navigate(navigation: Navigation, name: string, params?: RouteParams): void {
  navigation.dispatch(CommonActions.navigate(name, withPop(params), { pop: true }));
}

function withPop(params: RouteParams): RouteParams {
  if (!params || typeof params.screen !== 'string') return params;
  return { ...params, pop: true, params: withPop(params.params as RouteParams) };
}

// Going home: the root stack holds only the signed-in tabs.
export function goHome(navigation: Navigation): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}
