/*
 * Calls `withAppOptions` directly with hand-made routes, without rendering a navigator, and
 * inspects the options it returns. One group checks that the card style is merged with what the
 * navigator gave; the other that the back swipe is turned off according to the screen finally
 * shown.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { withAppOptions } from './stack';

type Given = Parameters<typeof withAppOptions>[0];
type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/**
 * The default route, `Funds`, is not a one-way screen, so the card tests see no swipe rule. The
 * cast is needed because `state` is not part of the `RouteProp` type.
 */
const optionsFor = (given: Given, route: Route = { name: 'Funds' }): StackNavigationOptions =>
  withAppOptions(given)({ route: { key: route.name, ...route } as RouteProp<ParamListBase> });

// However a navigator gives its screen options, the card keeps the window's height and the
// navigator's own options stay.
describe('a stack card', () => {
  // The third column is what must survive unchanged. It is empty for the row with its own card
  // style, since that style is compared in the fourth.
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
    const options = optionsFor(given);
    expect(options).toMatchObject(kept);
    // Flattened first, so the check holds whether the style is one object or a list.
    expect(StyleSheet.flatten(options.cardStyle)).toEqual(card);
  });
});

/**
 * The last route is the focused one: with `PaymentScreen` over `DashboardScreen` the index is 1,
 * so the payment decides and the swipe stays.
 */
const circles = (routes: Route[]): Route => ({
  name: 'MoneyCircleNavigator',
  state: { index: routes.length - 1, routes },
});

// The swipe back goes where the back key goes: nowhere back from a one-way screen, also when
// that screen is the first of a stack nested in the route.
describe('the swipe back', () => {
  // In the last row index 1 picks `AMC`, then index 1 inside it picks `Msg`, a one-way screen two
  // levels down, so the swipe is off for `Auth` itself.
  it.each<[string, Route, boolean]>([
    ['on the created goal', { name: 'GoalCreateSuccess' }, false],
    ['on a goal step', { name: 'GoalReviewScreen' }, true],
    [
      'on the gate after a profile',
      { name: 'HighRiskScreen', params: { data: 'ProfileDetail' } },
      false,
    ],
    ['on the gate from the funds', { name: 'HighRiskScreen', params: { data: 'funds' } }, true],
    [
      'on circles opened at the dashboard after joining',
      { name: 'MoneyCircleNavigator', params: { screen: 'DashboardScreen' } },
      false,
    ],
    ['on circles showing the dashboard', circles([{ name: 'DashboardScreen' }]), false],
    [
      'on circles showing a payment over the dashboard',
      circles([{ name: 'DashboardScreen' }, { name: 'PaymentScreen' }]),
      true,
    ],
    [
      'on the tabs showing the profile-complete page in a tab',
      {
        name: 'Auth',
        state: {
          index: 1,
          routes: [
            { name: 'Dashboard' },
            { name: 'AMC', state: { index: 1, routes: [{ name: 'Funds' }, { name: 'Msg' }] } },
          ],
        },
      },
      false,
    ],
  ])('%s', (_case, route, swipes) => {
    // Where swiping is allowed the option must be left unset, not `true`, so the navigator's
    // default still applies.
    expect(optionsFor({ gestureDirection: 'horizontal' }, route).gestureEnabled).toBe(
      swipes ? undefined : false,
    );
  });
});
