import { Dimensions, useWindowDimensions } from 'react-native';

// Sizes are shares of the screen. sw and sh read the window once, when a style table is
// built; a component that must follow a resized window (rotation, a browser) takes the
// hook's pair, which re-renders it.
const share = (length: number, percent: number) => (length * percent) / 100;

export const sw = (percent: number) => share(Dimensions.get('window').width, percent);
export const sh = (percent: number) => share(Dimensions.get('window').height, percent);

export function useScreenShares() {
  const { width, height } = useWindowDimensions();
  return {
    sw: (percent: number) => share(width, percent),
    sh: (percent: number) => share(height, percent),
  };
}
