import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import AppButton from '../../components/AppButton';
import { EmptyState } from '../../components/LoadFrame';
import Spinner from '../../components/Spinner';
import { heldBy, holding, useImported } from '../imported';

// A route's screen is its module's import, `() => import('./Screen')`: the module (and what
// only it imports) is evaluated the first time the route is shown, and the web build writes
// it, with what only it uses, in a file of its own that the browser fetches then. Phones
// keep one bundle, where the import already holds the module.
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

// A screen the app has already loaded (a shell stand-in) registers the same way.
export const loaded =
  (screen: ComponentType<any>): ScreenLoader =>
  () =>
    holding({ default: screen });

// A screen that is a named export of its module.
export function named<M, Name extends keyof M>(load: () => Promise<M>, name: Name): ScreenLoader {
  return () => {
    const imported = load();
    const held = heldBy(imported);
    const pick = (module: M) => ({ default: module[name] as ComponentType<any> });
    return held ? holding(pick(held)) : imported.then(pick);
  };
}

export type LazyRoute<Name extends string = string, Options = object> = readonly [
  name: Name,
  load: ScreenLoader,
  options?: Options,
];

export const SCREEN_FAILED = 'This screen could not be loaded.';

const screens = new WeakMap<ScreenLoader, ComponentType<any>>();

// One component per loader, so the navigator keeps the same one however often it asks. It
// draws the screen at once when its module is there; otherwise the spinner until it is, and
// a failed load (the file did not come) with a way to try again and a way back.
function screenOf(load: ScreenLoader): ComponentType<any> {
  const known = screens.get(load);
  if (known) return known;
  function LazyScreen(props: {
    navigation?: { canGoBack(): boolean; goBack(): void };
    [prop: string]: unknown;
  }) {
    const { module, failed, retry } = useImported(load);
    if (module) return <module.default {...props} />;
    if (!failed) return <Spinner />;
    const { navigation } = props;
    return (
      <EmptyState text={SCREEN_FAILED} testID="screen.failed">
        <AppButton
          title="Try again"
          onPress={retry}
          btnStyle={styles.button}
          testID="screen.failed.retry"
        />
        {navigation?.canGoBack() ? (
          <AppButton
            title="Back"
            onPress={() => navigation.goBack()}
            btnStyle={styles.button}
            testID="screen.failed.back"
          />
        ) : null}
      </EmptyState>
    );
  }
  screens.set(load, LazyScreen);
  return LazyScreen;
}

// What a navigator's `getComponent` takes for a loader.
export const screenFrom =
  (load: ScreenLoader): (() => ComponentType<any>) =>
  () =>
    screenOf(load);

type ScreenComponent<Name extends string, Options> = ComponentType<{
  name: Name;
  getComponent: () => ComponentType<any>;
  options?: Options;
}>;

// A navigator's screens from its route table, in the table's order.
export function lazyScreens<Name extends string, Options>(
  Screen: ScreenComponent<Name, Options>,
  routes: readonly LazyRoute<Name, Options>[],
) {
  return routes.map(([name, load, options]) => (
    <Screen key={name} name={name} getComponent={screenFrom(load)} options={options} />
  ));
}

const styles = StyleSheet.create({
  button: { marginTop: 16, paddingHorizontal: 24 },
});
