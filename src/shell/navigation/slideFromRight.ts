import type { StackCardStyleInterpolator } from '@react-navigation/stack';

// A pushed screen slides in from the right edge over the one beneath, which stays put, and
// slides back out the same way.
export const slideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});
