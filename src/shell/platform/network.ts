export type NetworkAdapter = {
  // Starts watching; yields the stop function.
  watchNetwork(): () => void;
};

// Network changes are watched but nothing acts on them. The library is loaded when the
// watch starts, after the first screen; the web build has it in a file of its own.
export function watchNetwork(): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  import('@react-native-community/netinfo').then(
    ({ default: NetInfo }) => {
      if (!stopped) stop = NetInfo.addEventListener(() => undefined);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

void ({ watchNetwork } satisfies NetworkAdapter);
