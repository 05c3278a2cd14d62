/*
 * Checks the stack options as plain data, without mounting a navigator. The sliding presets go
 * through one table that compares gesture direction, background and slide, where the slide is
 * found by running the preset's own interpolator on a fake progress value and a fixed screen size.
 * The remaining options are compared literally, so a changed default shows up here.
 */
import {
  ModalHeaderHorizontalAnimation,
  ModalHeaderVerticalAnimation,
  headerHide,
  horizontalAnimation,
  horizontalAnimationInverted,
  modalHeader,
  resetNavigator,
  verticalAnimation,
  verticalAnimationInverted,
} from './presets';

describe('transition presets', () => {
  const layouts = { screen: { width: 390, height: 844 } };
  const interpolation = (options: typeof verticalAnimation) => {
    // The fake interpolate hands back its config instead of an animated value, so the ranges can
    // be compared directly. With height 844, vertical-inverted yields the output range -844 to 0:
    // one full screen above at progress 0, in place at 1.
    const progress = { interpolate: (config: unknown) => config };
    const props = { current: { progress }, layouts } as unknown as Parameters<
      NonNullable<typeof options.cardStyleInterpolator>
    >[0];
    return options.cardStyleInterpolator?.(props).cardStyle;
  };

  it.each([
    [
      'verticalAnimation',
      verticalAnimation,
      'vertical',
      'translateY',
      [844, 0],
    ],
    [
      'verticalAnimationInverted',
      verticalAnimationInverted,
      'vertical-inverted',
      'translateY',
      [-844, 0],
    ],
    [
      'horizontalAnimation',
      horizontalAnimation,
      'horizontal',
      'translateX',
      [390, 0],
    ],
    [
      'horizontalAnimationInverted',
      horizontalAnimationInverted,
      'horizontal-inverted',
      'translateX',
      [-390, 0],
    ],
    [
      'ModalHeaderVerticalAnimation',
      ModalHeaderVerticalAnimation,
      'vertical',
      'translateY',
      [844, 0],
    ],
    [
      'ModalHeaderHorizontalAnimation',
      ModalHeaderHorizontalAnimation,
      'horizontal',
      'translateX',
      [390, 0],
    ],
  ])(
    '%s slides a white card in',
    (_name, options, direction, axis, outputRange) => {
      expect(options.gestureDirection).toBe(direction);
      expect(options.cardStyle).toEqual({ backgroundColor: '#fff' });
      expect(interpolation(options)).toEqual({
        transform: [{ [axis]: { inputRange: [0, 1], outputRange } }],
      });
    },
  );

  it('keeps the shared stack options and the small presets as listed', () => {
    expect(resetNavigator).toEqual({
      headerShown: false,
      headerMode: 'float',
      headerStyle: { elevation: 0, shadowOpacity: 0 },
      cardStyle: { backgroundColor: 'transparent', opacity: 1 },
      title: '',
      animation: 'default',
    });
    expect(modalHeader).toEqual({ cardStyle: { backgroundColor: '#fff' } });
    expect(headerHide).toEqual({ headerShown: false });
    // Functions are equal here only by reference, so this holds because the spread carries over
    // the very same interpolator; a second slidingCard call would not match.
    expect(ModalHeaderHorizontalAnimation).toEqual(horizontalAnimation);
  });
});
