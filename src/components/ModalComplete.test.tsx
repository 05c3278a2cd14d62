/*
 * Pins down the contract of the modal: what `open`, `close` and `waitClose` resolve on, which ways
 * of dismissing it obey `dontClose` and `callbackClose`, and how the card is sized and animated.
 * The cases share a small set of helpers that render the modal, open it and press its controls.
 * Time is faked, so promises are flushed with an async `act` and animations are moved on by hand;
 * most cases open, act, then call `finishExit` before looking at `shown`. Window size, platform
 * and store are global and are put back after use.
 */
import React, { createRef } from 'react';
import { Animated, Dimensions, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { store } from '../store';
import { updateDeviceInfo } from '../store/actions/device';
import { drag } from '../test/gestures';
import { resetWindowSize, setWindowSize } from '../test/window';
import { ModalComplete, type ModalCompleteProps, type ModalCompleteRef } from './ModalComplete';

/**
 * The exit length when no usable `animationOutTiming` is given; `openModal` reuses it as a time
 * long enough for the entrance.
 */
const EXIT_MS = 400;

function renderModal(props: Partial<ModalCompleteProps> = {}) {
  const ref = createRef<ModalCompleteRef>();
  // The given props come last, so they override the defaults; passing `title: undefined` removes
  // the title.
  render(<ModalComplete ref={ref} title="Título" body={<Text>Corpo</Text>} {...props} />);
  return ref;
}

/**
 * Tells whether the modal is mounted, not whether it is open: it stays true while the exit
 * animation runs.
 */
const shown = () => screen.queryByTestId('ModalComplete') !== null;
/**
 * React Native reports the Android back button to a modal as `requestClose`.
 */
const backButton = () => fireEvent(screen.getByTestId('ModalComplete'), 'requestClose');
const backdrop = () => fireEvent.press(screen.getByTestId('ModalComplete.backdrop'));
const cross = () => fireEvent.press(screen.getByTestId('ModalComplete.headerClose'));

async function openModal(ref: React.RefObject<ModalCompleteRef | null>) {
  await act(async () => {
    // The clock stands still during this await, so `open()` has to resolve without waiting for the
    // entrance animation.
    await ref.current?.open();
  });
  act(() => jest.advanceTimersByTime(EXIT_MS));
}

function finishExit() {
  // The extra 50 ms leave room for the last frame and the state update that follows it.
  act(() => jest.advanceTimersByTime(EXIT_MS + 50));
}

describe('ModalComplete', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the spies and also the properties swapped with `replaceProperty`, such as the
    // platform.
    jest.restoreAllMocks();
  });

  it('is hidden until opened and shows its title, body and header cross', async () => {
    const ref = renderModal();
    expect(shown()).toBe(false);
    await openModal(ref);
    expect(screen.getByText('Título')).toBeOnTheScreen();
    expect(screen.getByText('Corpo')).toBeOnTheScreen();
    expect(screen.getByTestId('ModalComplete.headerClose')).toBeOnTheScreen();
  });

  it('close() dismisses the keyboard, awaits beforeClose, hides, then awaits afterClose', async () => {
    const steps: string[] = [];
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => steps.push('keyboard'));
    // Taken before the spy is installed; calling `Animated.timing` from inside the mock would call
    // the mock again.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      // The unusual duration 321, passed as `animationOutTiming` below, marks the exit among the
      // other animations.
      if (config.duration === 321) {
        steps.push('hide');
      }
      return timing(value, config);
    });
    // Holds the resolver of `beforeClose`, so the case decides when closing may go on.
    let release: () => void = () => undefined;
    const ref = renderModal({
      animationOutTiming: 321,
      beforeClose: () =>
        new Promise<void>(resolve => {
          steps.push('before');
          release = resolve;
        }),
      afterClose: async () => {
        steps.push('after');
      },
    });
    await openModal(ref);
    // Forgets whatever opening recorded. The array is emptied in place because the spies write to
    // this same one.
    steps.length = 0;

    let closed = false;
    let closing: Promise<void> = Promise.resolve();
    await act(async () => {
      // Not awaited here: `close()` is stuck behind `beforeClose`, and waiting for it would hang
      // the case.
      closing = ref.current!.close().then(() => {
        closed = true;
      });
    });
    expect(steps).toEqual(['keyboard', 'before']);
    expect(closed).toBe(false);
    // The card still takes touches while `beforeClose` is pending; it stops taking them once the
    // exit has begun.
    expect(screen.getByTestId('ModalComplete.card').props.pointerEvents).toBe('auto');

    await act(async () => {
      release();
      await closing;
    });
    expect(steps).toEqual(['keyboard', 'before', 'hide', 'after']);
    expect(screen.getByTestId('ModalComplete.card').props.pointerEvents).toBe('none');
    expect(closed).toBe(true);
    // close() resolves before the exit animation is over.
    expect(shown()).toBe(true);
    finishExit();
    expect(shown()).toBe(false);
  });

  // Callers can rely on the callbacks for cleanup even when there was nothing to hide.
  it('close() on a modal that is not open still runs the keyboard, beforeClose and afterClose', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const beforeClose = jest.fn();
    const afterClose = jest.fn();
    const ref = renderModal({ beforeClose, afterClose });
    await act(async () => {
      await ref.current?.close();
    });
    expect(dismiss).toHaveBeenCalled();
    expect(beforeClose).toHaveBeenCalledTimes(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
  });

  it('waitClose resolves at once on a modal never opened', async () => {
    const ref = renderModal();
    let done = false;
    await act(async () => {
      await ref.current?.waitClose().then(() => {
        done = true;
      });
    });
    expect(done).toBe(true);
  });

  it.each([
    ['back button', backButton],
    ['backdrop tap', backdrop],
    ['header cross', cross],
  ])('the %s closes the modal and runs the close callbacks', async (_path, act1) => {
    const beforeClose = jest.fn();
    const afterClose = jest.fn();
    const ref = renderModal({ beforeClose, afterClose });
    await openModal(ref);
    // Presses return nothing to await, so the async `act` flushes the promise chain that the press
    // starts.
    await act(async () => act1());
    finishExit();
    expect(shown()).toBe(false);
    expect(beforeClose).toHaveBeenCalledTimes(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  // The flag blocks the back button alone; the backdrop and the cross still close, and so does a
  // swipe, as the swipe cases show.
  describe('dontClose', () => {
    it('ignores the back button', async () => {
      const ref = renderModal({ dontClose: true });
      await openModal(ref);
      await act(async () => backButton());
      finishExit();
      expect(shown()).toBe(true);
    });

    it.each([
      ['backdrop tap', backdrop],
      ['header cross', cross],
    ])('still closes on the %s', async (_path, act1) => {
      const ref = renderModal({ dontClose: true });
      await openModal(ref);
      await act(async () => act1());
      finishExit();
      expect(shown()).toBe(false);
    });
  });

  // When given, the callback replaces closing for these three controls: `beforeClose` does not run
  // and the modal stays up until someone calls `close()`.
  describe('callbackClose', () => {
    it.each([
      ['back button', backButton],
      ['backdrop tap', backdrop],
      ['header cross', cross],
    ])('runs instead of closing on the %s', async (_path, act1) => {
      const callbackClose = jest.fn();
      const beforeClose = jest.fn();
      const ref = renderModal({ callbackClose, beforeClose });
      await openModal(ref);
      await act(async () => act1());
      finishExit();
      expect(callbackClose).toHaveBeenCalledTimes(1);
      expect(beforeClose).not.toHaveBeenCalled();
      expect(shown()).toBe(true);
    });

    it('lets the callback close the modal itself', async () => {
      const ref = createRef<ModalCompleteRef>();
      // `close()` on the reference must not go through `callbackClose`, or this callback would
      // call itself without end.
      render(<ModalComplete ref={ref} callbackClose={() => ref.current?.close()} />);
      await openModal(ref);
      await act(async () => backdrop());
      finishExit();
      expect(shown()).toBe(false);
    });

    // `dontClose` is the stronger of the two: the back button is dropped before the callback is
    // considered.
    it('with dontClose the back button runs nothing at all', async () => {
      const callbackClose = jest.fn();
      const ref = renderModal({ callbackClose, dontClose: true });
      await openModal(ref);
      await act(async () => backButton());
      expect(callbackClose).not.toHaveBeenCalled();
    });
  });

  describe('swipe', () => {
    // Down is the direction when none is given. Both rows set `callbackClose` and `dontClose`, and
    // a 150 long swipe gets past both.
    it.each([
      ['down', undefined, 0, 150],
      ['left', 'left' as const, -150, 0],
    ])('a swipe %s closes the modal even with callbackClose', async (_dir, swipeDirection, dx, dy) => {
      const callbackClose = jest.fn();
      const ref = renderModal({ callbackClose, dontClose: true, swipeDirection });
      await openModal(ref);
      drag(screen.getByTestId('ModalComplete.card'), [[dx, dy]]);
      await act(async () => undefined);
      finishExit();
      expect(shown()).toBe(false);
      expect(callbackClose).not.toHaveBeenCalled();
    });

    // A drag of 40 in the right direction is too short, and one of 200 upwards is long enough but
    // points the wrong way.
    it('a short drag or one the other way leaves it open', async () => {
      const ref = renderModal();
      await openModal(ref);
      drag(screen.getByTestId('ModalComplete.card'), [[0, 40]]);
      drag(screen.getByTestId('ModalComplete.card'), [[0, -200]]);
      await act(async () => undefined);
      finishExit();
      expect(shown()).toBe(true);
    });
  });

  it('opens and closes any number of times', async () => {
    const ref = renderModal();
    for (let round = 0; round < 2; round += 1) {
      await openModal(ref);
      expect(shown()).toBe(true);
      await act(async () => {
        await ref.current?.close();
      });
      finishExit();
      expect(shown()).toBe(false);
    }
  });

  it('reopening during the exit keeps it shown', async () => {
    const ref = renderModal();
    await openModal(ref);
    await act(async () => {
      await ref.current?.close();
    });
    act(() => jest.advanceTimersByTime(100));
    await openModal(ref);
    // Lets a whole exit time pass after reopening, so a leftover ending of the first exit would
    // show up as a hidden modal.
    finishExit();
    expect(shown()).toBe(true);
  });

  it('lays out the header space, label, description, footer and Fechar button', async () => {
    const onClose = jest.fn();
    const ref = renderModal({
      hideHeader: true,
      label: 'Seção',
      description: 'Texto <b>forte</b>',
      footer: <Text>Rodapé</Text>,
      buttonCloseModalPress: onClose,
    });
    await openModal(ref);
    expect(screen.queryByTestId('ModalComplete.headerClose')).toBeNull();
    expect(screen.getByText('Seção')).toBeOnTheScreen();
    expect(screen.getByTestId('ModalComplete.description')).toHaveTextContent('Texto forte');
    expect(screen.getByText('Rodapé')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ModalComplete.buttonClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The button at the bottom just calls its handler; closing is left to that handler.
    expect(shown()).toBe(true);
  });

  it('created visible shows at once, and waitClose waits for its exit', async () => {
    const ref = renderModal({ visible: true });
    expect(shown()).toBe(true);
    let done = false;
    // `waitClose` is started without awaiting it, since it stays pending until the `close()`
    // further down has finished its exit.
    await act(async () => {
      ref.current?.waitClose().then(() => {
        done = true;
      });
    });
    expect(done).toBe(false);
    await act(async () => {
      await ref.current?.close();
    });
    await act(async () => {
      jest.advanceTimersByTime(EXIT_MS + 100);
    });
    expect(done).toBe(true);
    expect(shown()).toBe(false);
  });

  it.each([
    ['the phones', 'android', true],
    ['the browser', 'web', false],
  ] as const)('on %s runs the card and backdrop animations on the native driver: %s', async (_where, os, native) => {
    jest.replaceProperty(Platform, 'OS', os);
    // A set keeps each distinct driver once, so comparing it with a one-element list proves that
    // all recorded animations agree. Mixing drivers on one animated value is an error in React
    // Native, and the browser has no native driver.
    const drivers = new Set<boolean | undefined>();
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      drivers.add(config.useNativeDriver);
      return timing(value, config);
    });
    const spring = Animated.spring;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      drivers.add(config.useNativeDriver);
      return spring(value, config);
    });
    const ref = renderModal();
    await openModal(ref);
    // Too short to close, so whatever animation follows an abandoned swipe is recorded as well.
    drag(screen.getByTestId('ModalComplete.card'), [[0, 40]]);
    await act(async () => {
      await ref.current?.close();
    });
    finishExit();
    expect([...drivers]).toEqual([native]);
  });

  // Jest's stand-in for the native driver ends every animation after one frame; the
  // durations are checked on the JS-driven animation the browser runs.
  describe('exit timing', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
    });

    it('waitClose resolves only once the exit animation has ended', async () => {
      const ref = renderModal({ animationOutTiming: 1000 });
      await openModal(ref);
      let done = false;
      await act(async () => {
        await ref.current?.close();
        // Called after `close()` has resolved, which shows that the two promises end at different
        // moments: 700 ms into a 1000 ms exit it is still pending, at 1200 ms it is done.
        ref.current?.waitClose().then(() => {
          done = true;
        });
      });
      await act(async () => {
        jest.advanceTimersByTime(700);
      });
      expect(done).toBe(false);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      expect(done).toBe(true);
      expect(shown()).toBe(false);
    });

    // Zero falls back to the default length, while a small value such as 10 is taken as it is.
    it.each([
      { given: 'nothing', animationOutTiming: undefined, ms: EXIT_MS },
      { given: '0, which counts as nothing', animationOutTiming: 0, ms: EXIT_MS },
      { given: '10', animationOutTiming: 10, ms: 10 },
    ])('with animationOutTiming $given the exit takes $ms ms', async ({ animationOutTiming, ms }) => {
      const ref = renderModal({ animationOutTiming });
      await openModal(ref);
      await act(async () => {
        await ref.current?.close();
      });
      // Brackets the end of the exit: at the default it is still shown at 395 ms and gone at 455
      // ms; with 10 the two moments are 5 and 65 ms.
      act(() => jest.advanceTimersByTime(ms - 5));
      expect(shown()).toBe(true);
      act(() => jest.advanceTimersByTime(60));
      expect(shown()).toBe(false);
    });

  });

  it.each([
    ['backdrop tap', backdrop],
    ['back button', backButton],
  ])('a second %s while the modal leaves runs the close callbacks once', async (_path, act1) => {
    const beforeClose = jest.fn();
    const afterClose = jest.fn();
    const ref = renderModal({ beforeClose, afterClose });
    await openModal(ref);
    await act(async () => act1());
    // The clock has not moved since the first press, so the modal is still mounted and can receive
    // this one.
    await act(async () => act1());
    finishExit();
    expect(shown()).toBe(false);
    expect(beforeClose).toHaveBeenCalledTimes(1);
    expect(afterClose).toHaveBeenCalledTimes(1);
  });

  it('measures its slide on the window as it is now: a turned phone slides the new height', async () => {
    const ref = renderModal();
    await act(async () => {
      await ref.current?.open();
    });
    // Jest's native driver does not move the value: the card stays where the entrance starts.
    const translateY = () =>
      StyleSheet.flatten(screen.getByTestId('ModalComplete.card').props.style).transform[1].translateY;
    expect(translateY()).toBe(Dimensions.get('window').height);
    setWindowSize({ height: 900 });
    try {
      // Read again without reopening, so the slide has to follow the window and not a height
      // stored when the modal opened.
      expect(translateY()).toBe(900);
    } finally {
      // Runs even when the check fails, so later cases do not inherit the 900 high window.
      resetWindowSize();
    }
  });

  describe('card height', () => {
    const STATUS_BAR = 24;
    const cardHeight = () => StyleSheet.flatten(screen.getByTestId('ModalComplete.card').props.style).height;
    afterEach(() => {
      // The store is shared by all cases; without this a measured height would leak into the next
      // one.
      store.dispatch(updateDeviceInfo('heightContent', null));
    });

    // The percentage applies to the content height less the status bar, unless `fullSize` takes it
    // all. From 800 that gives 776 - 48 = 728 floating (24 free above and below), 776 / 2 = 388
    // for the half sheet and 800 for full size. A percentage of 0 or none sets no height, and an
    // unmeasured root falls back to the window height.
    it.each<[string, Partial<ModalCompleteProps>, number | null, number | undefined]>([
      ['floating at 100 %', { heightPorcent: 100, floating: true }, 800, 800 - STATUS_BAR - 48],
      ['a sheet at 50 %', { heightPorcent: 50 }, 800, (800 - STATUS_BAR) / 2],
      ['fullSize at 100 %', { heightPorcent: 100, fullSize: true }, 800, 800],
      ['heightPorcent 0', { heightPorcent: 0 }, 800, undefined],
      ['no heightPorcent', {}, 800, undefined],
      [
        'a root view not measured yet',
        { heightPorcent: 100 },
        null,
        Dimensions.get('window').height - STATUS_BAR,
      ],
    ])('%s', async (_case, props, heightContent, expected) => {
      store.dispatch(updateDeviceInfo('heightContent', heightContent));
      const ref = renderModal(props);
      await openModal(ref);
      expect(cardHeight()).toBe(expected);
    });

    // The status bar is added to the top gap, 24 + 24 = 48, unless the card covers the whole
    // screen.
    it.each<[string, Partial<ModalCompleteProps>, number]>([
      ['below the status bar', { floating: true }, STATUS_BAR + 24],
      ['over the whole screen', { floating: true, fullSize: true }, 24],
    ])('a floating card keeps 24 free on every side %s', async (_case, props, top) => {
      const ref = renderModal(props);
      await openModal(ref);
      const area = StyleSheet.flatten(screen.getByTestId('ModalComplete.area').props.style);
      expect(area).toMatchObject({ paddingTop: top, padding: 24 });
    });

    it('is settled when the modal is created', async () => {
      store.dispatch(updateDeviceInfo('heightContent', 800));
      const ref = createRef<ModalCompleteRef>();
      const { rerender } = render(<ModalComplete ref={ref} heightPorcent={50} />);
      await openModal(ref);
      store.dispatch(updateDeviceInfo('heightContent', 600));
      rerender(<ModalComplete ref={ref} heightPorcent={100} />);
      // The height stays at the 388 computed on creation; recomputing from the new values would
      // give 600 - 24 = 576.
      expect(cardHeight()).toBe((800 - STATUS_BAR) / 2);
    });
  });

  it('with fullHideHeader and footerPadding false keeps no space at all', async () => {
    const ref = renderModal({ fullHideHeader: true, fullSize: true, footerPadding: false, title: undefined });
    await openModal(ref);
    const card = StyleSheet.flatten(screen.getByTestId('ModalComplete.card').props.style);
    expect(card.paddingTop).toBe(0);
    expect(screen.queryByTestId('ModalComplete.headerClose')).toBeNull();
  });
});
