type NetInfoModule = typeof import('@react-native-community/netinfo');

export type NetworkAdapter = {
  // Starts watching; yields the stop function.
  watchNetwork(): () => void;
};

// Network changes are watched but nothing acts on them. The library is loaded when the
// watch starts, after the first screen.
export function watchNetwork(): () => void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { default: NetInfo } = require('@react-native-community/netinfo') as NetInfoModule;
  return NetInfo.addEventListener(() => undefined);
}

void ({ watchNetwork } satisfies NetworkAdapter);
