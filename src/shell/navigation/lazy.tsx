import type { ComponentType } from 'react';

// Returns a route's screen. Route tables require the screen's module inside the loader,
// `() => require('./Screen').default`, so the module (and what only it imports) is
// evaluated the first time the route is shown instead of when the app starts.
export type ScreenLoader = () => ComponentType<any>;

// A screen the app has already loaded (a shell stand-in) registers the same way.
export const loaded =
  (screen: ComponentType<any>): ScreenLoader =>
  () =>
    screen;

export type LazyRoute<Name extends string = string, Options = object> = readonly [
  name: Name,
  load: ScreenLoader,
  options?: Options,
];

type ScreenComponent<Name extends string, Options> = ComponentType<{
  name: Name;
  getComponent: ScreenLoader;
  options?: Options;
}>;

// A navigator's screens from its route table, in the table's order.
export function lazyScreens<Name extends string, Options>(
  Screen: ScreenComponent<Name, Options>,
  routes: readonly LazyRoute<Name, Options>[],
) {
  return routes.map(([name, load, options]) => (
    <Screen key={name} name={name} getComponent={load} options={options} />
  ));
}
