import { Easing } from 'react-native';
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** How a screen comes onto the stack; chosen by the screen that opens it. */
export type Transition =
  /** From the right edge, linear, 300 ms in and 200 ms out (welcome, login and sign-up). */
  | 'slideFromRightEdge'
  /** From the bottom edge, linear, 300 ms in and 200 ms out. */
  | 'slideUpFromBottom'
  /** From the right, 200 ms both ways (the employer workspace). */
  | 'slideFromRight200'
  /** The platform's standard page transition. */
  | 'platform'
  /** No animation (the first screen). */
  | 'none';

const linear = (duration: number): TransitionSpec => ({
  animation: 'timing',
  config: { duration, easing: Easing.linear },
});

// "From the right edge" means the physical right edge in right to left too, so the offset is not
// multiplied by the layout direction as the library's own presets do.
function forSlideFromRightEdge({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        { translateX: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.width, 0] }) },
      ],
    },
  };
}

function forSlideUpFromBottom({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0] }) },
      ],
    },
  };
}

const slideFromRight = (openMs: number, closeMs: number): StackNavigationOptions => ({
  animation: 'slide_from_right',
  cardStyleInterpolator: forSlideFromRightEdge,
  gestureDirection: 'horizontal-inverted',
  transitionSpec: { open: linear(openMs), close: linear(closeMs) },
});

// No screen is swiped away: the swipe back from the edge exists on iOS only, where it would take the
// sideways swipes of the step pagers and tabs (back is the title bar's arrow and the system's back on
// every platform). Its native-driven pan also throws in React Native 0.88 when a reset mounts a new
// first screen while the old cards' animated styles are still attached (a logout).
const NO_SWIPE_BACK: StackNavigationOptions = { gestureEnabled: false };

export function transitionOptions(transition: Transition | undefined): StackNavigationOptions {
  return { ...NO_SWIPE_BACK, ...transitionFor(transition) };
}

function transitionFor(transition: Transition | undefined): StackNavigationOptions {
  switch (transition) {
    case 'slideFromRightEdge':
      return slideFromRight(300, CLOSE_MS);
    case 'slideFromRight200':
      return slideFromRight(200, CLOSE_MS);
    case 'slideUpFromBottom':
      return {
        animation: 'slide_from_bottom',
        cardStyleInterpolator: forSlideUpFromBottom,
        gestureDirection: 'vertical',
        transitionSpec: { open: linear(300), close: linear(CLOSE_MS) },
      };
    case 'none':
      return { animation: 'none' };
    case 'platform':
    default:
      // Set explicitly: the stack leaves animations off on the web unless told.
      return { animation: 'default' };
  }
}

/** How long a slid-in screen takes to slide back out. */
export const CLOSE_MS = 200;

/** How long opening a screen with `transition` runs, in ms (the platform's own is at most about 500 ms). */
export function transitionDuration(transition: Transition): number {
  switch (transition) {
    case 'slideFromRightEdge':
    case 'slideUpFromBottom':
      return 300;
    case 'slideFromRight200':
      return 200;
    case 'platform':
      return 500;
    case 'none':
    default:
      return 0;
  }
}
