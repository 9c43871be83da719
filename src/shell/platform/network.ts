import NetInfo from '@react-native-community/netinfo';

// Network changes are watched but nothing acts on them.
export function watchNetwork(): () => void {
  return NetInfo.addEventListener(() => undefined);
}
