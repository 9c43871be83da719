import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { renderNavigator, stackOf } from '../shell/testing/navigation';
import OnboardingBottomBar from './OnboardingBottomBar';
import OnboardingScreen from './OnboardingScreen';

function Target({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function Bar({ navigation }: { navigation: Parameters<typeof OnboardingBottomBar>[0]['navig'] }) {
  return <OnboardingBottomBar navig={navigation} />;
}

const screens = { Onboarding: OnboardingScreen, Bar, SignUp: Target, Login: Target };
const renderStack = (first: 'Onboarding' | 'Bar') =>
  renderNavigator(stackOf(screens, { initialRouteName: first }));

// What the pager reports once a swipe has settled on a page.
const settleOn = (...pages: number[]) => {
  const pager = screen.UNSAFE_getByType(Carousel);
  for (const page of pages) act(() => pager.props.onSnapToItem(page));
};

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
  it('opens on the first slide with only "Log in to Kivo"', () => {
    renderStack('Onboarding');
    expect(screen.getByText('Log in to Kivo')).toBeTruthy();
    expect(screen.queryByText('Start Investing')).toBeNull();
    expect(activeDot()).toEqual([0]);
  });

  it('holds four pages that neither wrap nor bounce at the ends', () => {
    renderStack('Onboarding');
    const pager = screen.UNSAFE_getByType(Carousel);
    expect(pager.props.data).toHaveLength(4);
    expect(pager.props.loop).toBe(false);
    expect(pager.props.overscrollEnabled).toBe(false);
    expect(pager.props.autoplay).toBeFalsy();
  });

  it.each<[string, number[], boolean, number]>([
    ['straight to the last page', [3], true, 3],
    ['page by page to the last', [1, 2, 3], true, 3],
    ['to the last and back one', [3, 2], false, 2],
    ['back to the first', [1, 2, 3, 2, 1, 0], false, 0],
    ['away from the last and back again', [3, 2, 3], true, 3],
    ['to a middle page', [1], false, 1],
  ])('shows "Start Investing" only on the last page: %s', (_, pages, shown, dot) => {
    renderStack('Onboarding');
    settleOn(...pages);
    expect(screen.queryByText('Start Investing') !== null).toBe(shown);
    expect(screen.getByText('Log in to Kivo')).toBeTruthy();
    expect(activeDot()).toEqual([dot]);
  });

  it.each<[string, number[], string]>([
    ['Log in to Kivo', [], 'Login'],
    ['Start Investing', [3], 'SignUp'],
  ])('"%s" replaces the onboarding route', (title, pages, target) => {
    const { shape } = renderStack('Onboarding');
    settleOn(...pages);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText(`screen ${target}`)).toBeTruthy();
    expect(shape()).toBe(target);
  });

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
  ])('slide %i reads exactly as written', (at, first, second, text, badge) => {
    renderStack('Onboarding');
    const slide = within(screen.getByTestId(`onboarding.slide.${at}`, exactly));
    expect(slide.getByText(first, exactly)).toBeTruthy();
    expect(slide.getByText(second, exactly)).toBeTruthy();
    expect(slide.getByText(text, exactly)).toBeTruthy();
    expect(slide.queryByTestId(`onboarding.slide.${at}.badge`, exactly) !== null).toBe(badge);
  });
});

describe('OnboardingBottomBar', () => {
  it.each([
    ['Sign in', 'Login'],
    ['Sign up', 'SignUp'],
  ])('"%s" opens %s', (title, target) => {
    const { shape } = renderStack('Bar');
    expect(screen.getByText('Easiest Investech App of Pakistan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText(`screen ${target}`)).toBeTruthy();
    expect(shape()).toBe(`Bar > ${target}`);
  });
});
