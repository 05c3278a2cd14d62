/*
 * Checks PageList in three parts: which of list, empty state or nothing is shown; when the header
 * appears; and how the plus button reacts to scrolling. The scrolling tests fire hand-made scroll
 * events and move a fake clock, then read the button's offset from its style. Together they pin
 * down the thresholds in the scroll handler, so changing one of its conditions should break a test
 * here.
 */
import React from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Illustration } from './Illustration';
import { PageList, type PageListProps } from './PageList';

const rows = Array.from({ length: 30 }, (_, index) => `Depósito ${index + 1}`);
const renderRow = ({ item }: { item: string }) => <Text>{item}</Text>;

/**
 * The given props are spread last, so a test can override the defaults, including the back action.
 */
function renderList(props: Partial<PageListProps<string>>) {
  return render(<PageList<string> headerBackAction={jest.fn()} listRenderItem={renderRow} {...props} />);
}

describe('PageList list part', () => {
  // An empty list stays a list until notFound is set, and rows beat notFound but not
  // forceNotFound. With no list prop at all neither part appears, even with notFound;
  // listDataExtra alone is enough to show a list.
  it.each([
    ['an empty list without notFound', { listData: [] }, { list: true, notFound: false }],
    ['an empty list with notFound', { listData: [], notFound: true }, { list: false, notFound: true }],
    ['forceNotFound over rows', { listData: rows, forceNotFound: true }, { list: false, notFound: true }],
    ['rows with notFound', { listData: rows, notFound: true }, { list: true, notFound: false }],
    ['neither listData nor listDataExtra', { notFound: true }, { list: false, notFound: false }],
    ['only listDataExtra', { listDataExtra: { loading: false } }, { list: true, notFound: false }],
  ])('shows the right part for %s', (_case, props, expected) => {
    renderList({ notFoundTitle: 'Nenhum depósito', ...props });
    expect(screen.queryByTestId('PageList.list') !== null).toBe(expected.list);
    expect(screen.queryByTestId('ListNotFound') !== null).toBe(expected.notFound);
    expect(screen.queryByText('Nenhum depósito') !== null).toBe(expected.notFound);
    if (!expected.list) {
      expect(screen.queryByText('Depósito 1')).toBeNull();
    }
  });

  it('shows the empty state texts and keeps room for the plus button under it', () => {
    renderList({
      listData: [],
      notFound: true,
      notFoundTitle: 'Nenhuma conta',
      notFoundDescription: 'Cadastre uma conta bancária',
      buttonOnPress: jest.fn(),
    });
    expect(screen.getByText('Nenhuma conta')).toBeOnTheScreen();
    expect(screen.getByText('Cadastre uma conta bancária')).toBeOnTheScreen();
    // 108 is the 84 a list keeps free under the plus button plus 24.
    expect(screen.getByTestId('ListNotFound')).toHaveStyle({ paddingBottom: 108, paddingTop: 24 });
  });

  // The two draws are the ends of the range Math.random can give, so they must reach the first and
  // the last variant: 0 gives 1, and 0.99 gives 2.
  it.each([
    [0, 1],
    [0.99, 2],
  ])('draws the empty-list picture variant at random (draw %s gives %s)', (draw, option) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    renderList({ listData: [], notFound: true });
    expect(screen.UNSAFE_getByType(Illustration).props).toMatchObject({ image: 'NotFound', option });
    jest.restoreAllMocks();
  });

  it('gives the list an 84-high footer under the plus button and 24 without it', () => {
    const { rerender } = renderList({ listData: rows.slice(0, 3), buttonOnPress: jest.fn() });
    expect(screen.getByTestId('PageList.list.footerSpace')).toHaveStyle({ height: 84 });
    rerender(<PageList<string> listData={rows.slice(0, 3)} listRenderItem={renderRow} />);
    expect(screen.getByTestId('PageList.list.footerSpace')).toHaveStyle({ height: 24 });
  });

  it('hands the end-reached and refresh actions to the list', () => {
    const listEndReached = jest.fn();
    const refreshControlAction = jest.fn();
    renderList({ listData: rows.slice(0, 10), listEndReached, refreshControlAction });
    const list = screen.getByTestId('PageList.list');
    // The list works out its distance from the end from measured sizes, so the layout and content
    // size must be fired before the scroll. At offset 480 with 500 visible out of 1000, 20 are
    // left, close enough to call listEndReached.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 500 } } });
    fireEvent(list, 'contentSizeChange', 320, 1000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 480 },
        contentSize: { width: 320, height: 1000 },
        layoutMeasurement: { width: 320, height: 500 },
      },
    });
    expect(listEndReached).toHaveBeenCalledTimes(1);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    expect(refreshControlAction).toHaveBeenCalledTimes(1);
  });
});

describe('PageList header', () => {
  it('always shows, reads headerButtonActionText with a capital B and runs the back icon once', () => {
    const back = jest.fn();
    render(
      <PageList
        headerBackAction={back}
        headerButtonAction={jest.fn()}
        headerButtonActionText="Filtrar"
        title="Saques"
      />,
    );
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    // Unlike a PageDefault with noResetButtonBack, a second press must not run the action again.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a back action', {}, true],
    ['with hideHeader', { hideHeader: true, headerBackAction: jest.fn() }, false],
  ])('%s', (_case, props, shown) => {
    render(<PageList title="Cupons" {...props} />);
    expect(screen.queryByTestId('HeaderPage') !== null).toBe(shown);
  });
});

describe('PageList plus button', () => {
  // Jest's stand-in for the native driver never moves the value: the slide is followed on
  // the JS-driven animation the browser runs, and the phones' driver is checked apart.
  beforeEach(() => {
    // The fake clock also drives Date.now, which the scroll handler uses to time its samples, so
    // settle moves both the animations and the measured velocity.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    // Also puts back Platform.OS, which was replaced as a property above.
    jest.restoreAllMocks();
  });

  // Reads how far the button is pushed down: 0 in place, 84 when hidden.
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('PageList.actionButton').props.style);
    const move = (style.transform as Array<{ translateY?: number }> | undefined)?.find(
      part => part.translateY !== undefined,
    );
    return move?.translateY ?? 0;
  };

  function scroll(y: number, velocity?: number) {
    fireEvent.scroll(screen.getByTestId('PageList.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 320, height: 3000 },
        layoutMeasurement: { width: 320, height: 600 },
        ...(velocity === undefined ? {} : { velocity: { x: 0, y: velocity } }),
      },
    });
  }

  // Wrapped in act because moving the clock runs animation frames that update the rendered button.
  const settle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('runs buttonOnPress and shows its spinner while loading', () => {
    const add = jest.fn();
    const { rerender } = renderList({ listData: rows, buttonOnPress: add });
    fireEvent.press(screen.getByTestId('PageList.add'));
    expect(add).toHaveBeenCalledTimes(1);
    rerender(<PageList<string> listData={rows} listRenderItem={renderRow} buttonOnPress={add} buttonLoading />);
    expect(screen.getByTestId('Icon.spinner')).toBeOnTheScreen();
  });

  it('slides away on a fast scroll down and springs back on the first move up', () => {
    renderList({ listData: rows, buttonOnPress: jest.fn() });
    // 1.2 is above the hiding threshold and the offset is above 0, so the slide starts; it lasts
    // 500 ms, the time given to settle.
    scroll(200, 1.2);
    settle(500);
    expect(offset()).toBeCloseTo(84, 0);

    scroll(180, -0.3);
    // The spring has little friction and swings around its target for a while, hence the long wait
    // before reading 0.
    settle(10000);
    expect(offset()).toBeCloseTo(0, 0);
  });

  it('slides on the native driver on the phones', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const drivers: (boolean | undefined)[] = [];
    // The real function is kept before spying; calling Animated.timing inside the mock would call
    // the mock itself.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      drivers.push(config.useNativeDriver);
      return timing(value, config);
    });
    const spring = Animated.spring;
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      drivers.push(config.useNativeDriver);
      return spring(value, config);
    });
    renderList({ listData: rows, buttonOnPress: jest.fn() });
    scroll(200, 1.2);
    settle(500);
    scroll(180, -0.3);
    settle(1000);
    // One entry from the slide out and one from the spring back, in that order.
    expect(drivers).toEqual([true, true]);
  });

  // Each row fails one condition. 0.05 equals the threshold, and only a greater velocity hides the
  // button; the second row is fast enough but its offset is 0.
  it.each([
    ['a slow scroll', 300, 0.05],
    ['a fast move at the very top', 0, 2],
  ])('stays in place on %s', (_case, y, velocity) => {
    renderList({ listData: rows, buttonOnPress: jest.fn() });
    scroll(y, velocity);
    settle(600);
    expect(offset()).toBe(0);
  });

  it('derives the velocity from the offsets where the platform reports none', () => {
    renderList({ listData: rows, buttonOnPress: jest.fn() });
    // The first scroll has no earlier sample and counts as velocity 0. The next gives 0.5 / 20 =
    // 0.025 per millisecond, under the 0.05 threshold, so the button stays.
    scroll(100);
    settle(20);
    scroll(100.5);
    settle(600);
    expect(offset()).toBe(0);

    scroll(101);
    settle(20);
    // From 101 to 160 in 20 ms is 59 / 20 = 2.95, well over the threshold.
    scroll(160);
    settle(600);
    expect(offset()).toBeCloseTo(84, 0);

    // Going back 10 in 600 ms is only about -0.017, but any negative velocity brings the button
    // back.
    scroll(150);
    settle(10000);
    expect(offset()).toBeCloseTo(0, 0);
  });
});
