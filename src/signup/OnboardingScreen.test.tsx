/*
 * Checks the onboarding pages, their buttons and the separate bottom bar inside the running app.
 * Tests start through open, then move the pager by calling its settle callback, since no real
 * swipe takes place. What follows is read from the dots, the buttons and routeShape, which gives
 * the navigation state as a short string. Wherever a press leads on, the test waits for the
 * destination's phone field before it compares the route.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { navigationRef } from '../shell/App';
import { mountScreen, routeShape } from '../shell/testing';
import { quiet } from '../shell/testing/quiet';
import OnboardingBottomBar from './OnboardingBottomBar';

// The first screen of a signed-out start, once it has settled.
async function open() {
  // The mounted app is returned because a later render makes "screen" point to that one, and the
  // bar's test still has to search here.
  const app = await mountScreen({ name: 'Onboarding' });
  await quiet();
  return app;
}

// The field each destination opens with.
const FIELD = { Login: 'login.phone', SignUp: 'signup.phone' } as const;

// What the pager reports once a swipe has settled on a page.
const settleOn = (...pages: number[]) => {
  // This goes to the library's own component inside the wrapper, so the wrapper's passing on of
  // onSnapToItem is covered too. One act per page lets the state settle before the next page is
  // reported.
  const pager = screen.UNSAFE_getByType(Carousel);
  for (const page of pages) act(() => pager.props.onSnapToItem(page));
};

/**
 * Gives a list and not a single number, so two selected dots, or none, fail the comparison as
 * well.
 */
const activeDot = () =>
  [0, 1, 2, 3].filter(
    (at) => screen.getByTestId(`onboarding.dot.${at}`).props.accessibilityState?.selected,
  );

// Pages off screen are hidden from accessibility, so their texts are read with the hidden.
const exactly = {
  normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
  includeHiddenElements: true,
};

describe('OnboardingScreen', () => {
  it('opens on the first slide with only "Log in to Kivo"', async () => {
    await open();
    expect(routeShape()).toBe('Home(Onboarding)');
    expect(screen.getByText('Log in to Kivo')).toBeTruthy();
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Start Investing')).toBeNull();
    expect(activeDot()).toEqual([0]);
  });

  it('holds four pages that neither wrap nor bounce at the ends', async () => {
    await open();
    const pager = screen.UNSAFE_getByType(Carousel);
    expect(pager.props.data).toHaveLength(4);
    expect(pager.props.loop).toBe(false);
    expect(pager.props.overscrollEnabled).toBe(false);
    // Passes for false and for a prop that was not given.
    expect(pager.props.autoplay).toBeFalsy();
  });

  // The columns are the case, the pages settled on in order, whether the button shows at the end
  // and the selected dot. With [3, 2] page 3 brings the button in, page 2 takes it away again, and
  // dot 2 is selected.
  it.each<[string, number[], boolean, number]>([
    ['straight to the last page', [3], true, 3],
    ['page by page to the last', [1, 2, 3], true, 3],
    ['to the last and back one', [3, 2], false, 2],
    ['back to the first', [1, 2, 3, 2, 1, 0], false, 0],
    ['away from the last and back again', [3, 2, 3], true, 3],
    ['to a middle page', [1], false, 1],
  ])('shows "Start Investing" only on the last page: %s', async (_, pages, shown, dot) => {
    await open();
    settleOn(...pages);
    expect(screen.queryByText('Start Investing') !== null).toBe(shown);
    expect(screen.getByText('Log in to Kivo')).toBeTruthy();
    expect(activeDot()).toEqual([dot]);
  });

  // "Start Investing" needs the swipe to page 3 first, as its button is not rendered before that;
  // the login button is there from the start.
  it.each<[string, number[], 'Login' | 'SignUp']>([
    ['Log in to Kivo', [], 'Login'],
    ['Start Investing', [3], 'SignUp'],
  ])('"%s" replaces the onboarding route', async (title, pages, target) => {
    await open();
    settleOn(...pages);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(await screen.findByTestId(FIELD[target])).toBeTruthy();
    // Onboarding is gone from the stack, so going back cannot return to it. A plain navigate would
    // give "Home(Onboarding > Login)".
    expect(routeShape()).toBe(`Home(${target})`);
    await quiet();
  });

  // Blanks count here: the second title line carries a space at both ends, and the first text has
  // two spaces before "of". The default normalizer would trim and collapse them, so the lookups
  // use "exactly".
  it.each<[number, string, string, string, boolean]>([
    [
      0,
      'Your trust is',
      ' our top priority! ',
      'Kivo is officially licensed by the Securities & Exchange Commission  of Pakistan.',
      true,
    ],
    [
      1,
      'Easy, Fast',
      ' and Secure ',
      'With Kivo, you get a hassle-free 100% online investing experience.',
      false,
    ],
    [
      2,
      'Cash in',
      ' Cash out anytime ',
      'With Kivo, you can request a deposit or ask for withdrawal anytime.',
      false,
    ],
    [
      3,
      'Invest today for',
      ' a better tomorrow! ',
      'With Kivo, you can start investing & saving for your future today!',
      false,
    ],
  ])('slide %i reads exactly as written', async (at, first, second, text, badge) => {
    await open();
    // All four slides may be mounted together, so the search is limited to the one under test.
    const slide = within(screen.getByTestId(`onboarding.slide.${at}`, exactly));
    expect(slide.getByText(first, exactly)).toBeTruthy();
    expect(slide.getByText(second, exactly)).toBeTruthy();
    expect(slide.getByText(text, exactly)).toBeTruthy();
    // The badge is expected on the first slide and must be absent from the other three.
    expect(slide.queryByTestId(`onboarding.slide.${at}.badge`, exactly) !== null).toBe(badge);
  });
});

// The bar is registered on no screen: it is laid over the app as it starts, and leads on
// through the app's own navigation.
describe('OnboardingBottomBar', () => {
  it.each<[string, 'Login' | 'SignUp']>([
    ['Sign in', 'Login'],
    ['Sign up', 'SignUp'],
  ])('"%s" opens %s', async (title, target) => {
    // The app comes first, because the bar navigates through navigationRef, which needs a mounted
    // navigator behind it.
    const app = await open();
    const bar = render(<OnboardingBottomBar navig={navigationRef} />);
    expect(bar.getByText('Easiest Investech App of Pakistan')).toBeTruthy();
    fireEvent.press(bar.getByRole('button', { name: title }));
    // The destination opens in the app's tree, not in the bar's, hence the search through "app".
    expect(await app.findByTestId(FIELD[target])).toBeTruthy();
    // The bar navigates instead of replacing, so onboarding stays underneath and can be returned
    // to.
    expect(routeShape()).toBe(`Home(Onboarding > ${target})`);
    await quiet();
  });
});
