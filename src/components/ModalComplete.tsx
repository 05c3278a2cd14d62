/*
 * Shows a card over a dark backdrop and drives it in and out. Two progress values, one for the
 * entrance and one for the exit, run from 0 to 1, and the card's style combines both with the drag
 * of a finger. Opening resets these values before the entrance starts; closing starts the exit,
 * and the native modal leaves the screen when that exit finishes. Callbacks and gestures read the
 * newest props and flags through refs, while state is kept for what the render needs.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '../config/AppConfig';
import { onBackKey } from '../platform/backKey';
import { DeviceHeight, DeviceHeightStatusBar } from '../services/device';
import { ButtonDefault } from './ButtonDefault';
import { Icon } from './icons/Icon';
import { MarkupText } from './MarkupText';
import { TitleSection } from './TitleSection';
import { TypographyStyles } from './TypographyStyles';

// Entrance and exit animations by name, each as tracks over its own progress (0 to 1).

export type ModalAnimationName =
  | 'slideInUp'
  | 'slideInDown'
  | 'slideInLeft'
  | 'slideInRight'
  | 'slideOutDown'
  | 'slideOutUp'
  | 'slideOutLeft'
  | 'slideOutRight'
  | 'fadeIn'
  | 'fadeOut'
  | 'fadeInUp'
  | 'fadeInDown'
  | 'fadeOutDown'
  | 'fadeOutUp'
  | 'fadeOutLeft'
  | 'fadeOutRight'
  | 'bounce';

type Track = { input: number[]; output: number[] };
type Motion = { opacity?: Track; translateX?: Track; translateY?: Track };

const FADE_SHIFT = 100;

/**
 * A straight run over the whole progress: line(800, 0) stands at 800 for 0, at 600 for 0.25 and at
 * 0 for 1.
 */
const line = (from: number, to: number): Track => ({ input: [0, 1], output: [from, to] });

type WindowSize = { width: number; height: number };

/** Each animation as tracks over its own progress, 0 at the start and 1 at the end. */
function motion(name: string, { width, height }: WindowSize): Motion {
  switch (name) {
    case 'slideInUp':
      return { translateY: line(height, 0) };
    case 'slideInDown':
      return { translateY: line(-height, 0) };
    case 'slideInLeft':
      return { translateX: line(-width, 0) };
    case 'slideInRight':
      return { translateX: line(width, 0) };
    case 'slideOutDown':
      return { translateY: line(0, height) };
    case 'slideOutUp':
      return { translateY: line(0, -height) };
    case 'slideOutLeft':
      return { translateX: line(0, -width) };
    case 'slideOutRight':
      return { translateX: line(0, width) };
    case 'fadeIn':
      return { opacity: line(0, 1) };
    case 'fadeOut':
      return { opacity: line(1, 0) };
    case 'fadeInUp':
      return { opacity: line(0, 1), translateY: line(FADE_SHIFT, 0) };
    case 'fadeInDown':
      return { opacity: line(0, 1), translateY: line(-FADE_SHIFT, 0) };
    case 'fadeOutDown':
      return { opacity: line(1, 0), translateY: line(0, FADE_SHIFT) };
    case 'fadeOutUp':
      return { opacity: line(1, 0), translateY: line(0, -FADE_SHIFT) };
    case 'fadeOutLeft':
      return { opacity: line(1, 0), translateX: line(0, -FADE_SHIFT) };
    case 'fadeOutRight':
      return { opacity: line(1, 0), translateX: line(0, FADE_SHIFT) };
    // The card is at its place from the first frame and hops: up 30 by 0.4, back at 0.53, then up
    // 15 and 4 before it rests. There is no opacity track, so it doesn't fade in.
    case 'bounce':
      return {
        translateY: {
          input: [0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1],
          output: [0, 0, -30, -30, 0, -15, 0, -4, 0],
        },
      };
    // A name without a case gets no tracks, and motionStyle then leaves the card at rest.
    default:
      return {};
  }
}

type MotionStyle = {
  opacity: Animated.AnimatedInterpolation<number> | number;
  translateX: Animated.AnimatedInterpolation<number> | number;
  translateY: Animated.AnimatedInterpolation<number> | number;
};

function motionStyle(name: string, progress: Animated.Value, window: WindowSize): MotionStyle {
  const tracks = motion(name, window);
  // A missing track yields the resting value, 1 for opacity and 0 for the shifts. These are
  // neutral where the component multiplies the opacities and adds the shifts, so an entrance
  // without opacity doesn't dim its exit.
  const at = (track: Track | undefined, rest: number) =>
    track
      ? progress.interpolate({ inputRange: track.input, outputRange: track.output })
      : rest;
  return {
    opacity: at(tracks.opacity, 1),
    translateX: at(tracks.translateX, 0),
    translateY: at(tracks.translateY, 0),
  };
}

export type ModalCompleteRef = {
  open: () => Promise<void>;
  close: () => Promise<void>;
  /**
   * Resolves once the exit has finished, or at once if the modal is closed already. It doesn't
   * close anything itself.
   */
  waitClose: () => Promise<void>;
};

export type ModalSwipeDirection = 'up' | 'down' | 'left' | 'right';

type MaybeAsync = () => void | Promise<unknown>;

export type ModalCompleteProps = {
  /**
   * Read when the modal is created; later changes have no effect, and opening and closing go
   * through the ref.
   */
  visible?: boolean;
  floating?: boolean;
  hideHeader?: boolean;
  fullHideHeader?: boolean;
  fullSize?: boolean;
  /**
   * Percentage of the available height, fixed at creation. Left out or 0, the card is as high as
   * its content, up to the area it sits in.
   */
  heightPorcent?: number;
  adjustToContentHeight?: boolean;
  swipeDirection?: ModalSwipeDirection;
  animationIn?: ModalAnimationName;
  /**
   * In milliseconds; 0 counts as not given and yields the default of 400, as for
   * animationOutTiming.
   */
  animationInTiming?: number;
  animationOut?: ModalAnimationName;
  animationOutTiming?: number;
  /**
   * Holds off the back button; the cross, the backdrop and the swipe don't consult it.
   */
  dontClose?: boolean;
  /**
   * Takes the place of close when the cross, the backdrop or the back button is used, so the owner
   * has to close the modal itself. A swipe calls close directly.
   */
  callbackClose?: () => void;
  /**
   * Awaited before the exit starts; if it rejects, close rejects too and the modal stays open.
   */
  beforeClose?: MaybeAsync;
  afterClose?: MaybeAsync;
  title?: string;
  afterTitle?: React.ReactNode;
  label?: string;
  description?: string;
  body?: React.ReactNode;
  bodyPadding?: boolean;
  footer?: React.ReactNode;
  /**
   * On unless false. It pads a footer that is given, and leaves a blank strip under the content
   * when there is none.
   */
  footerPadding?: boolean;
  /**
   * Its presence adds a Fechar button at the bottom; pressing it runs this function alone, without
   * close.
   */
  buttonCloseModalPress?: () => void;
  testID?: string;
};

/** The device height the modal covers: the window on iOS, the whole screen on Android. */
export const HEIGHT =
  Platform.OS === 'ios' ? Dimensions.get('window').height : Dimensions.get('screen').height;

const STATUS_BAR_HEIGHT = DeviceHeightStatusBar();
const DEFAULT_TIMING = 400;
const WAIT_CLOSE_STEP_MS = 100;
const BACKDROP_OPACITY = 0.7;
const SWIPE_START = 10;
const SWIPE_CLOSE = 100;
const PAD = AppConfig.padding_page;
const HEADER_SPACE = AppConfig.padding_page - 6;
const CROSS_COLOR = 'rgba(0,0,0,0.8)';

// The card and the backdrop animate only their transform and opacity, which the phones can
// run off the JS thread; the browser has no native driver. Read at each start so that a
// test can stand in for the browser.
const nativeDriver = () => Platform.OS !== 'web';

/**
 * Returning undefined lets the content decide. Otherwise the percentage is taken first and the
 * floating margins come off after: with a content height of 800, a bar of 24 and a PAD of 24, a
 * floating card at 100 percent gets 776 - 48 = 728, and at 50 percent 388 - 48 = 340.
 */
function cardHeight(heightPorcent: number | undefined, fullSize: boolean, floating: boolean) {
  if (!heightPorcent) {
    return undefined;
  }
  // Before the root view has measured itself the window stands in for it.
  const content = DeviceHeight(false) || Dimensions.get('window').height;
  const area = fullSize ? content : content - STATUS_BAR_HEIGHT;
  return (area * heightPorcent) / 100 - (floating ? 2 * PAD : 0);
}

function timing(value: number | undefined): number {
  return value ? value : DEFAULT_TIMING;
}

/** How far a gesture went in the closing direction, and across it. */
function alongSwipe(direction: string, dx: number, dy: number) {
  // Moving in the closing direction gives a positive number: for 'up', dy = -120 and dx = 15 give
  // along 120 and across 15. Down is the fallback for other names.
  switch (direction) {
    case 'up':
      return { along: -dy, across: dx };
    case 'left':
      return { along: -dx, across: dy };
    case 'right':
      return { along: dx, across: dy };
    default:
      return { along: dy, across: dx };
  }
}

export const ModalComplete = forwardRef<ModalCompleteRef, ModalCompleteProps>(
  function ModalCompleteShell(props, ref) {
    const {
      floating = false,
      fullSize = false,
      animationIn = 'slideInUp',
      animationOut = 'slideOutDown',
      title,
      afterTitle,
      label,
      description,
      body,
      bodyPadding = false,
      footer,
      buttonCloseModalPress,
      testID = 'ModalComplete',
    } = props;

    // The slides travel the window's size as it is now, turned phone or resized browser alike.
    const windowSize = useWindowDimensions();

    // Settled once, when the modal is created.
    const [settled] = useState(() => ({
      hideHeader: props.hideHeader === true,
      fullHideHeader: props.fullHideHeader === true,
      footerPadding: props.footerPadding !== false,
      height: cardHeight(props.heightPorcent, fullSize, floating),
    }));

    const startsVisible = props.visible === true;
    // visible turns false when the exit starts, and isClosed turns true when it ends. Between the
    // two the native modal stays up so that the exit can be seen, while the card takes no more
    // touches.
    const [visible, setVisible] = useState(startsVisible);
    const [isClosed, setIsClosed] = useState(!startsVisible);
    // Both flags also live in refs, since the callbacks below keep their identity across renders
    // and would otherwise see the values of the render that made them. A ref and its state have to
    // be written together.
    const isClosedRef = useRef(!startsVisible);
    const visibleRef = useRef(startsVisible);
    const propsRef = useRef(props);
    // Assigned during render, so a callback that runs later reads the newest props without being
    // rebuilt.
    propsRef.current = props;

    const entrance = useRef(new Animated.Value(0)).current;
    const exit = useRef(new Animated.Value(0)).current;
    const dragX = useRef(new Animated.Value(0)).current;
    const dragY = useRef(new Animated.Value(0)).current;
    const running = useRef<Animated.CompositeAnimation | null>(null);

    const markClosed = useCallback((closed: boolean) => {
      isClosedRef.current = closed;
      setIsClosed(closed);
    }, []);

    const play = useCallback(
      (value: Animated.Value, duration: number, done?: () => void) => {
        // Entrance and exit share one slot, so starting one stops the other. A stopped animation
        // reports finished as false and its done is skipped: reopening during an exit therefore
        // isn't followed by a late markClosed(true).
        running.current?.stop();
        const animation = Animated.timing(value, { toValue: 1, duration, useNativeDriver: nativeDriver() });
        running.current = animation;
        animation.start(({ finished }) => {
          if (running.current === animation) {
            running.current = null;
          }
          if (finished) {
            done?.();
          }
        });
      },
      [],
    );

    const startEntrance = useCallback(() => {
      // The exit value still stands at 1 after an earlier close, which would leave the card off
      // its place and the backdrop transparent. The drag is zeroed too, as a swipe close leaves it
      // where the finger let go.
      exit.setValue(0);
      entrance.setValue(0);
      dragX.setValue(0);
      dragY.setValue(0);
      play(entrance, timing(propsRef.current.animationInTiming));
    }, [dragX, dragY, entrance, exit, play]);

    const hide = useCallback(() => {
      // Set before the animation starts, so that dismiss is refused for the whole exit.
      visibleRef.current = false;
      setVisible(false);
      if (isClosedRef.current) {
        return;
      }
      play(exit, timing(propsRef.current.animationOutTiming), () => markClosed(true));
    }, [exit, markClosed, play]);

    const open = useCallback(async () => {
      Keyboard.dismiss();
      visibleRef.current = true;
      setVisible(true);
      markClosed(false);
      startEntrance();
    }, [markClosed, startEntrance]);

    const close = useCallback(async () => {
      Keyboard.dismiss();
      const { beforeClose } = propsRef.current;
      if (beforeClose) {
        await beforeClose();
      }
      hide();
      // Read again, since the props may have changed during the wait for beforeClose. The exit has
      // been started by now but not awaited; a caller that needs the card gone awaits waitClose.
      const { afterClose } = propsRef.current;
      if (afterClose) {
        await afterClose();
      }
    }, [hide]);

    const waitClose = useCallback(
      () =>
        new Promise<void>(resolve => {
          // Looks at the flag every 100 ms, so it can resolve about one step after the exit's end.
          // If the modal is reopened during the exit, it keeps waiting for the next full close.
          const look = () => {
            if (isClosedRef.current) {
              resolve();
            } else {
              setTimeout(look, WAIT_CLOSE_STEP_MS);
            }
          };
          look();
        }),
      [],
    );

    useImperativeHandle(ref, () => ({ open, close, waitClose }), [open, close, waitClose]);

    useEffect(() => {
      if (startsVisible) {
        startEntrance();
      }
      // Stopping on unmount skips done, so the exit sets no state afterwards.
      return () => running.current?.stop();
      // The entrance of a modal created visible plays once, at mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const dismiss = useCallback(() => {
      // A second tap or back press while the sheet leaves would run the close callbacks again.
      if (!visibleRef.current) {
        return;
      }
      const { callbackClose: callback } = propsRef.current;
      if (callback) {
        callback();
      } else {
        close();
      }
    }, [close]);

    const onBackButton = useCallback(() => {
      if (propsRef.current.dontClose) {
        return;
      }
      dismiss();
    }, [dismiss]);

    // The phones hand the back key to the open modal by themselves; the browser's back
    // gesture comes through the back key facility, and reaches the newest open modal first.
    useEffect(() => {
      if (isClosed) {
        return;
      }
      // The registration lasts until the exit has ended, as it follows isClosed. True is returned
      // even when dontClose or a running exit leaves the press without effect. What onBackKey
      // returns serves as the effect's cleanup.
      return onBackKey(() => {
        onBackButton();
        return true;
      });
    }, [isClosed, onBackButton]);

    const pan = useMemo(() => {
      const direction = () => propsRef.current.swipeDirection ?? 'down';
      const setDrag = (along: number) => {
        // A pull against the closing direction counts as 0 and leaves the card in place.
        const distance = Math.max(0, along);
        const dir = direction();
        if (dir === 'left' || dir === 'right') {
          dragX.setValue(dir === 'left' ? -distance : distance);
        } else {
          dragY.setValue(dir === 'up' ? -distance : distance);
        }
      };
      const settle = () => {
        Animated.spring(dragX, { toValue: 0, useNativeDriver: nativeDriver() }).start();
        Animated.spring(dragY, { toValue: 0, useNativeDriver: nativeDriver() }).start();
      };
      return PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => {
          const { along, across } = alongSwipe(direction(), gesture.dx, gesture.dy);
          // Small moves stay with the buttons, and moves mostly across stay with the content: for
          // 'down', dx = 30 and dy = 12 give along 12, past the 10 needed but less than 30, so the
          // gesture isn't claimed.
          return along > SWIPE_START && along > Math.abs(across);
        },
        onPanResponderMove: (_event, gesture) => {
          setDrag(alongSwipe(direction(), gesture.dx, gesture.dy).along);
        },
        onPanResponderRelease: (_event, gesture) => {
          if (alongSwipe(direction(), gesture.dx, gesture.dy).along > SWIPE_CLOSE) {
            // The drag isn't reset here, so the exit goes on from where the finger let go.
            close();
          } else {
            settle();
          }
        },
        onPanResponderTerminate: settle,
      });
    }, [close, dragX, dragY]);

    const motionIn = motionStyle(animationIn, entrance, windowSize);
    const motionOut = motionStyle(animationOut, exit, windowSize);
    const cardMotion = {
      opacity: Animated.multiply(motionIn.opacity, motionOut.opacity),
      transform: [
        { translateX: Animated.add(Animated.add(motionIn.translateX, motionOut.translateX), dragX) },
        { translateY: Animated.add(Animated.add(motionIn.translateY, motionOut.translateY), dragY) },
      ],
    };
    // The product lets the backdrop fade from whatever it had reached: entrance 1 and exit 0.25
    // give 0.7 x 0.75 = 0.525.
    const backdropOpacity = Animated.multiply(
      entrance.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY], extrapolate: 'clamp' }),
      exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
    );

    const { hideHeader, fullHideHeader, footerPadding, height } = settled;
    const cardStyle: ViewStyle[] = [
      styles.card,
      floating ? styles.cardFloating : styles.cardSheet,
      fullHideHeader ? styles.noTop : styles.top,
    ];
    if (height !== undefined) {
      cardStyle.push({ height });
    }

    let header: React.ReactNode = null;
    if (!fullHideHeader) {
      header = hideHeader ? (
        <View style={styles.headerSpace} />
      ) : (
        <View style={styles.headerBar}>
          <Pressable
            testID={`${testID}.headerClose`}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={12}
            onPress={dismiss}
            style={styles.cross}>
            <Icon name="close" size={18} color={CROSS_COLOR} />
          </Pressable>
        </View>
      );
    }

    let footerBox: React.ReactNode = null;
    if (footer !== undefined && footer !== null && footer !== false) {
      footerBox = <View style={[styles.footer, footerPadding && styles.footerPadded]}>{footer}</View>;
    } else if (footerPadding) {
      footerBox = <View style={styles.closingSpace} />;
    }

    // The backdrop comes first and lies under the area, whose box-none lets touches beside the
    // card fall through to it. During the exit the card takes no touches either, so a tap on it
    // lands on the backdrop, where dismiss ignores it.
    return (
      <Modal
        visible={!isClosed}
        transparent
        animationType="none"
        statusBarTranslucent
        onRequestClose={onBackButton}>
        <View testID={testID} style={styles.fill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
            <Pressable
              testID={`${testID}.backdrop`}
              accessibilityRole="button"
              accessibilityLabel="Fechar"
              style={StyleSheet.absoluteFill}
              onPress={dismiss}
            />
          </Animated.View>
          <KeyboardAvoidingView
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
            style={styles.fill}
            pointerEvents="box-none">
            <View
              testID={`${testID}.area`}
              pointerEvents="box-none"
              style={[
                styles.fill,
                fullSize ? styles.areaFull : styles.areaBelowBar,
                floating ? styles.areaFloating : styles.areaSheet,
                // A side's own padding wins over `padding`, so the card's 24 above it is
                // added to the bar's height here rather than lost under it.
                floating && (fullSize ? styles.areaFloatingFull : styles.areaFloatingBelowBar),
              ]}>
              <Animated.View
                testID={`${testID}.card`}
                accessibilityViewIsModal
                pointerEvents={visible ? 'auto' : 'none'}
                {...pan.panHandlers}
                style={[cardStyle, cardMotion]}>
                {header}
                {title ? (
                  <View>
                    <MarkupText testID={`${testID}.title`} style={[TypographyStyles.subhead, styles.sides]}>
                      {title}
                    </MarkupText>
                    {afterTitle}
                  </View>
                ) : null}
                {label ? <TitleSection title={label} paddingFix noPaddingTop /> : null}
                {description ? (
                  <MarkupText
                    testID={`${testID}.description`}
                    style={[TypographyStyles.body1, styles.sides]}>
                    {description}
                  </MarkupText>
                ) : null}
                {body !== undefined && body !== null ? (
                  <View style={[height !== undefined ? styles.bodyFixed : styles.bodyFree, bodyPadding && styles.sides]}>
                    {body}
                  </View>
                ) : null}
                {footerBox}
                {buttonCloseModalPress ? (
                  <View style={styles.closeButtonBox}>
                    <ButtonDefault
                      testID={`${testID}.buttonClose`}
                      type="Default"
                      title="Fechar"
                      onPress={buttonCloseModalPress}
                    />
                  </View>
                ) : null}
              </Animated.View>
            </View>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    );
  },
);

/**
 * bodyFixed fills what a card of set height leaves over. bodyFree may shrink, so a long body stays
 * within the card's maxHeight when the content sets the height. The footer's automatic top margin
 * pushes it to the bottom of a card taller than its content.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'black' },
  areaFull: { paddingTop: 0 },
  areaBelowBar: { paddingTop: STATUS_BAR_HEIGHT },
  areaSheet: { justifyContent: 'flex-end' },
  areaFloating: { justifyContent: 'center', padding: PAD },
  areaFloatingFull: { paddingTop: PAD },
  areaFloatingBelowBar: { paddingTop: STATUS_BAR_HEIGHT + PAD },
  card: { backgroundColor: AppConfig.color_white, maxHeight: '100%', overflow: 'hidden' },
  cardSheet: { borderTopLeftRadius: PAD, borderTopRightRadius: PAD },
  cardFloating: { borderRadius: PAD },
  top: { paddingTop: PAD },
  noTop: { paddingTop: 0 },
  headerSpace: { height: HEADER_SPACE },
  headerBar: {
    height: 48,
    marginTop: -6,
    paddingHorizontal: PAD,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cross: { height: 40, paddingHorizontal: 11, alignItems: 'center', justifyContent: 'center' },
  sides: { paddingHorizontal: PAD },
  bodyFixed: { flex: 1 },
  bodyFree: { flexShrink: 1 },
  footer: { marginTop: 'auto' },
  footerPadded: { paddingHorizontal: PAD, paddingBottom: PAD, paddingTop: PAD / 2 },
  closingSpace: { height: PAD },
  closeButtonBox: { paddingHorizontal: PAD, paddingBottom: PAD },
});
