import { useEffect, useState } from 'react';
import { useScreenNavigation } from './screenNavigation';

/** The handle of a timer set through `useScreenTimers`. */
export type ScreenTimerId = number;

export type ScreenTimers = {
  setTimeout(run: () => void, ms: number): ScreenTimerId;
  clearTimeout(id: ScreenTimerId | null | undefined): void;
  setInterval(run: () => void, ms: number): ScreenTimerId;
  clearInterval(id: ScreenTimerId | null | undefined): void;
  /** Clears every timer still pending. */
  clearAll(): void;
};

type TimerSet = ScreenTimers & { open(): void; close(): void };

type Pending = { handle: ReturnType<typeof setTimeout>; repeats: boolean };

function cancel(timer: Pending): void {
  if (timer.repeats) {
    clearInterval(timer.handle);
  } else {
    clearTimeout(timer.handle);
  }
}

function createTimerSet(): TimerSet {
  const pending = new Map<ScreenTimerId, Pending>();
  let nextId = 1;
  // Set back on by a remount (React's strict mode mounts twice).
  let open = true;

  const clear = (id: ScreenTimerId | null | undefined) => {
    if (id === null || id === undefined) {
      return;
    }
    const timer = pending.get(id);
    if (timer) {
      cancel(timer);
      pending.delete(id);
    }
  };
  const clearAll = () => {
    pending.forEach(cancel);
    pending.clear();
  };

  return {
    setTimeout(run, ms) {
      const id = nextId++;
      if (open) {
        const handle = setTimeout(() => {
          pending.delete(id);
          run();
        }, ms);
        pending.set(id, { handle, repeats: false });
      }
      return id;
    },
    setInterval(run, ms) {
      const id = nextId++;
      if (open) {
        pending.set(id, { handle: setInterval(run, ms), repeats: true });
      }
      return id;
    },
    clearTimeout: clear,
    clearInterval: clear,
    clearAll,
    open() {
      open = true;
    },
    close() {
      open = false;
      clearAll();
    },
  };
}

/**
 * Timers that belong to a screen: every timer pending is cleared when the screen loses
 * focus (another screen is pushed over it, or its tab is left) and when it unmounts, so a
 * screen keeps no timer set of its own and nothing fires into a screen that is gone.
 *
 * Timers set while the screen is out of focus still run (an answer that lands after a
 * blur may schedule its follow-up); the next blur or the unmount clears them. After the
 * unmount nothing is scheduled any more, and the id returned refers to no timer. Outside
 * a navigator only the unmount applies.
 *
 * The returned object and its functions are the same for the life of the component.
 */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createTimerSet);
  const navigation = useScreenNavigation();

  useEffect(() => {
    timers.open();
    const offBlur = navigation?.addListener('blur', () => timers.clearAll());
    return () => {
      offBlur?.();
      timers.close();
    };
  }, [navigation, timers]);

  return timers;
}
