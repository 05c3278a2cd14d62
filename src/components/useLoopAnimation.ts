import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/**
 * A value that runs linearly from 0 to 1 over `duration` ms and starts again, for as long as
 * `running` holds and the component stays mounted. Shimmers, sweeps and spinners read it.
 */
export function useLoopAnimation(duration: number, running: boolean = true): Animated.Value {
  const progress = useRef(new Animated.Value(0)).current;
  const ranBefore = useRef(false);

  useEffect(() => {
    if (!running) {
      return undefined;
    }
    // A loop stopped midway starts again from the top. Only then: resetting a value that is
    // already at rest costs a full prop update on every mount of a spinner.
    if (ranBefore.current) {
      progress.setValue(0);
    }
    ranBefore.current = true;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        // The web has no native driver; elsewhere the loop never touches the JS thread.
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, running, progress]);

  return progress;
}
