/*
 * Describes the onboarding slides as plain data: the shape of one slide, and an ordered list of
 * four. Pictures are loaded through `require` with literal paths, because the Metro bundler
 * resolves assets while building and cannot follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The heading comes in two parts that read on from each other, such as "Your trust is" and "our
 * top priority!".
 */
export type OnboardingSlide = {
  picture: ImageSourcePropType;
  titleFirst: string;
  titleSecond: string;
  text: string;
  // The phone picture is wider than the others.
  wide?: boolean;
  /**
   * Set on the first slide alone, so code that reads it has to allow for undefined.
   */
  badge?: ImageSourcePropType;
};

// Shown exactly as written, the double blank before "of Pakistan" included.
export const onboardingSlides: OnboardingSlide[] = [
  {
    picture: require('../assets/images/onboarding/first.png'),
    titleFirst: 'Your trust is',
    titleSecond: 'our top priority!',
    text: 'Kivo is officially licensed by the Securities & Exchange Commission  of Pakistan.',
    badge: require('../assets/images/onboarding/secp.png'),
  },
  {
    picture: require('../assets/images/onboarding/second.png'),
    titleFirst: 'Easy, Fast',
    titleSecond: 'and Secure',
    text: 'With Kivo, you get a hassle-free 100% online investing experience.',
    wide: true,
  },
  {
    picture: require('../assets/images/onboarding/third.png'),
    titleFirst: 'Cash in',
    titleSecond: 'Cash out anytime',
    text: 'With Kivo, you can request a deposit or ask for withdrawal anytime.',
  },
  {
    picture: require('../assets/images/onboarding/forth.png'),
    titleFirst: 'Invest today for',
    titleSecond: 'a better tomorrow!',
    text: 'With Kivo, you can start investing & saving for your future today!',
  },
];
