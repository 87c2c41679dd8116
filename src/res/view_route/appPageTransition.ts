import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

export const PAGE_TRANSITION_IN_MS = 150;
export const PAGE_TRANSITION_OUT_MS = 200;

// The page slides over the one beneath, which stays where it is and stays painted.
function slideFromRight({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }),
        },
      ],
    },
  };
}

/** The page route of every page opened outside the route table. */
export const AppPageTransition: StackNavigationOptions = {
  // Named so the slide also runs on the web, where stack screens otherwise appear without one.
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: PAGE_TRANSITION_IN_MS, easing: Easing.out(Easing.cubic) } },
    close: { animation: 'timing', config: { duration: PAGE_TRANSITION_OUT_MS, easing: Easing.in(Easing.cubic) } },
  },
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  detachPreviousScreen: false,
};
