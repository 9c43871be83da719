import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { withFilledCard } from './stack';

type Given = Parameters<typeof withFilledCard<object>>[0];

const resolve = (given: Given): StackNavigationOptions => {
  const options = withFilledCard(given);
  return typeof options === 'function' ? options({}) : options;
};

// However a navigator gives its screen options, the card keeps the window's height and the
// navigator's own options stay.
describe('a stack card', () => {
  it.each<[string, Given, StackNavigationOptions, object]>([
    ['no options', undefined, {}, { flex: 1 }],
    ['options', { headerShown: false }, { headerShown: false }, { flex: 1 }],
    ['options made per route', () => ({ animation: 'none' }), { animation: 'none' }, { flex: 1 }],
    [
      'a card style of its own',
      { cardStyle: { backgroundColor: 'white' } },
      {},
      { flex: 1, backgroundColor: 'white' },
    ],
  ])('with %s fills the window', (_case, given, kept, card) => {
    const options = resolve(given);
    expect(options).toMatchObject(kept);
    expect(StyleSheet.flatten(options.cardStyle)).toEqual(card);
  });
});
