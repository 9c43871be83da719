import { useEffect, useMemo, useReducer, useState } from 'react';

// Modules taken with `import()`. Expo's import() puts the module beside its promise
// (`_result`) when no file has to be fetched for it: on phones, where the app is one bundle,
// and in the browser for a file already fetched. Anything else there is still on its way.
type Imported<M> = Promise<M> & { _result?: unknown };

export function heldBy<M>(imported: Promise<M>): M | undefined {
  const held = (imported as Imported<M>)._result;
  if (held === undefined || typeof (held as { then?: unknown }).then === 'function') {
    return undefined;
  }
  return held as M;
}

// A promise that already holds its module, as Expo's import() gives one.
export function holding<M>(module: M): Promise<M> {
  return Object.assign(Promise.resolve(module), { _result: module });
}

type Loading<M> = { module?: M; waiting?: Promise<M | undefined>; failed?: boolean };

const loads = new WeakMap<() => Promise<unknown>, Loading<unknown>>();

// One load per loader for the whole app; a failed one is started again when asked.
function start<M>(load: () => Promise<M>): Loading<M> {
  let state = loads.get(load) as Loading<M> | undefined;
  if (!state) {
    state = {};
    loads.set(load, state);
  }
  if (state.module !== undefined || (state.waiting && !state.failed)) return state;
  const loading = state;
  const imported = load();
  loading.failed = false;
  loading.module = heldBy(imported);
  loading.waiting = imported.then(
    (module) => (loading.module = module),
    () => {
      loading.failed = true;
      return undefined;
    },
  );
  return loading;
}

/**
 * A module a component draws with, taken with `import()` when a component first asks for
 * it: there at once when the import holds it, otherwise undefined until its file has come,
 * or `failed`, asked for again on `retry` or by the next component that mounts.
 */
export function useImported<M>(load: () => Promise<M>) {
  const [attempt, setAttempt] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt may start a load
  const loading = useMemo(() => start(load), [load, attempt]);
  const [failedAttempt, setFailedAttempt] = useState(-1);
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const waiting = loading.module === undefined ? loading.waiting : undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    void waiting.then((module) => {
      if (!live) return;
      if (module === undefined) setFailedAttempt(attempt);
      else arrived();
    });
    return () => {
      live = false;
    };
  }, [waiting, attempt]);
  return {
    module: loading.module,
    failed: failedAttempt === attempt,
    retry: () => setAttempt((count) => count + 1),
  };
}
