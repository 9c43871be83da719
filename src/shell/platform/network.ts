import NetInfo from '@react-native-community/netinfo';

export type NetworkAdapter = {
  // Starts watching; yields the stop function.
  watchNetwork(): () => void;
};

// Network changes are watched but nothing acts on them.
export function watchNetwork(): () => void {
  return NetInfo.addEventListener(() => undefined);
}

void ({ watchNetwork } satisfies NetworkAdapter);
