import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import AppButton from '../../components/AppButton';
import { EmptyState } from '../../components/LoadFrame';
import Spinner from '../../components/Spinner';

// A route's screen is its module's import, `() => import('./Screen')`: the module (and what
// only it imports) is evaluated the first time the route is shown, and the web build writes
// it, with what only it uses, in a file of its own that the browser fetches then. Phones
// keep one bundle, where the import already holds the module.
export type ScreenModule = { default: ComponentType<any> };
export type ScreenLoader = () => Promise<ScreenModule>;

// Expo's import() puts the module beside its promise (`_result`) when no file has to be
// fetched for it; anything else there is still on its way.
type Imported<M> = Promise<M> & { _result?: unknown };

function heldBy<M>(imported: Promise<M>): M | undefined {
  const held = (imported as Imported<M>)._result;
  if (held === undefined || typeof (held as { then?: unknown }).then === 'function') {
    return undefined;
  }
  return held as M;
}

// A promise that already holds its module, as Expo's import() gives one.
function holding<M>(module: M): Promise<M> {
  return Object.assign(Promise.resolve(module), { _result: module });
}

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
  let screen: ComponentType<any> | undefined;
  let loading: Promise<void> | undefined;
  const start = (): Promise<void> => {
    if (screen) return Promise.resolve();
    if (!loading) {
      const imported = load();
      const held = heldBy(imported);
      if (held) {
        screen = held.default;
        return Promise.resolve();
      }
      loading = imported.then(
        (module) => {
          screen = module.default;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
    }
    return loading;
  };

  function LazyScreen(props: {
    navigation?: { canGoBack(): boolean; goBack(): void };
    [prop: string]: unknown;
  }) {
    if (!screen) void start().catch(() => undefined);
    const [, shown] = useReducer((count: number) => count + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      start().then(
        () => live && shown(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [failed]);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (!failed) return <Spinner />;
    const { navigation } = props;
    return (
      <EmptyState text={SCREEN_FAILED} testID="screen.failed">
        <AppButton
          title="Try again"
          onPress={() => setFailed(false)}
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
