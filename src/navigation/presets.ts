import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

const CARD_WHITE = '#fff';

type SlideDirection =
  | 'vertical'
  | 'vertical-inverted'
  | 'horizontal'
  | 'horizontal-inverted';

/** A white card that slides in along `gestureDirection`; "inverted" comes from the other edge. */
function slidingCard(gestureDirection: SlideDirection): StackNavigationOptions {
  const vertical = gestureDirection.startsWith('vertical');
  const sign = gestureDirection.endsWith('inverted') ? -1 : 1;
  const cardStyleInterpolator = ({
    current,
    layouts,
  }: StackCardInterpolationProps): StackCardInterpolatedStyle => {
    const size = vertical ? layouts.screen.height : layouts.screen.width;
    const offset = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [sign * size, 0],
    });
    return {
      cardStyle: {
        transform: vertical
          ? [{ translateY: offset }]
          : [{ translateX: offset }],
      },
    };
  };
  return {
    gestureDirection,
    cardStyle: { backgroundColor: CARD_WHITE },
    cardStyleInterpolator,
  };
}

export const resetNavigator: StackNavigationOptions = {
  headerShown: false,
  // No header is ever shown. In a browser the stack otherwise lets a full-window card grow
  // with its content for the document to scroll, but the app's root never scrolls: every
  // page's own scroller must be held to the screen's height to scroll at all.
  headerMode: 'float',
  headerStyle: { elevation: 0, shadowOpacity: 0 },
  cardStyle: { backgroundColor: 'transparent', opacity: 1 },
  title: '',
  animation: 'default',
};

export const verticalAnimation = slidingCard('vertical');
export const verticalAnimationInverted = slidingCard('vertical-inverted');
export const horizontalAnimation = slidingCard('horizontal');
export const horizontalAnimationInverted = slidingCard('horizontal-inverted');

export const modalHeader: StackNavigationOptions = {
  cardStyle: { backgroundColor: CARD_WHITE },
};

export const ModalHeaderVerticalAnimation: StackNavigationOptions = {
  ...modalHeader,
  ...verticalAnimation,
};

export const ModalHeaderHorizontalAnimation: StackNavigationOptions = {
  ...horizontalAnimation,
};

export const headerHide: StackNavigationOptions = {
  headerShown: false,
};
