import { Dimensions } from 'react-native';

// Sizes are shares of the screen, taken once when a style table is built.
export const sw = (percent: number) => (Dimensions.get('window').width * percent) / 100;
export const sh = (percent: number) => (Dimensions.get('window').height * percent) / 100;
