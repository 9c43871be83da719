import { Text } from 'react-native';

// A screen module for the lazy loading tests.
export function NamedScreen() {
  return <Text testID="lazy.fixture">a named screen</Text>;
}

export default function DefaultScreen() {
  return <Text testID="lazy.fixture">a screen</Text>;
}
