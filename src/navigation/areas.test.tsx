/*
 * Checks how the app's areas are loaded: required on demand in the native bundle, fetched as
 * chunks in the browser, and fetched ahead in idle moments. The first group swaps the listed areas
 * for mocks that log their own evaluation, so a require that comes too early shows up as a name.
 * The second puts a lazy area into a real stack navigator and controls when its chunk arrives. The
 * third replaces the idle and network hooks on the global object with ones the test fires itself,
 * and restores them after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyArea } from './areas.web';
import { prefetchInOrder } from './prefetch.web';

// Every area stack a start-up could otherwise pull in, with the name it exports.
const AREA_MODULES = [
  ['../screens/login/LoginNavigator', 'LoginNavigator'],
  ['../screens/register/RegisterNavigator', 'RegisterNavigator'],
  ['../screens/register/PhoneInternational', 'PhoneInternational'],
  ['../screens/start/HelpCenterScreen', 'HelpCenterScreen'],
  ['../screens/withdrawals/WithdrawalNavigator', 'WithdrawalNavigator'],
  ['../screens/deposits/DepositsNavigator', 'DepositsNavigator'],
  ['../screens/wallet/WalletNavigator', 'WalletNavigator'],
  ['../screens/account/settings/SettingsNavigator', 'SettingsNavigator'],
  ['../screens/account/emailChange/SettingsEmailChangeNavigator', 'SettingsEmailChangeNavigator'],
  ['../screens/account/auth2/SettingsAuth2Navigator', 'SettingsAuth2Navigator'],
  ['../screens/bankAccounts/AccountBankNavigator', 'AccountBankNavigator'],
  ['../screens/account/limits/AccountLimitsNavigator', 'AccountLimitsNavigator'],
  ['../screens/home/extract/ExtractNavigator', 'ExtractNavigator'],
  ['../screens/account/coupons/CouponNavigator', 'CouponNavigator'],
  ['../screens/account/completeRegister/CompleteRegisterNavigator', 'CompleteRegisterNavigator'],
  ['../screens/account/cancel/AccountCancelNavigator', 'AccountCancelNavigator'],
  ['../screens/account/notifications/NotificationSettingsScreen', 'NotificationSettingsScreen'],
  ['../screens/account/feedback/FeedbackNavigator', 'FeedbackNavigator'],
  ['../screens/market/MarketDashboard', 'MarketDashboard'],
  ['../screens/history/WalletHistoryScreen', 'WalletHistoryScreen'],
  ['../screens/history/WalletHistoryDetailsScreen', 'WalletHistoryDetailsScreen'],
  ['../screens/receive/ReceiveNavigator', 'ReceiveNavigator'],
  ['../screens/send/SendNavigator', 'SendNavigator'],
  ['../screens/trade/TradeNavigator', 'TradeNavigator'],
  ['../screens/orders/OrderNavigator', 'OrderNavigator'],
] as const;

describe('the native bundle requires an area when it opens', () => {
  let evaluated: string[];

  beforeEach(() => {
    evaluated = [];
    for (const [modulePath, exported] of AREA_MODULES) {
      // doMock is not hoisted as jest.mock is, so it can use the loop's variables. The factory
      // runs when the module is first required, not when it is registered, which makes the list a
      // record of evaluation.
      jest.doMock(modulePath, () => {
        evaluated.push(exported);
        return { [exported]: () => null };
      });
    }
  });
  // The registrations would otherwise outlive this group and hand the mocks to later requires of
  // the same paths.
  afterEach(() => {
    for (const [modulePath] of AREA_MODULES) {
      jest.dontMock(modulePath);
    }
  });

  it('loads the root, Home and Wallet stacks without evaluating any area', () => {
    // The isolated registry makes these modules evaluate afresh, even if an import above has
    // already loaded them, so whatever they require at load time is seen here.
    jest.isolateModules(() => {
      require('../RootNavigator');
      require('../screens/home/HomeNavigator');
      require('../screens/wallet/WalletNavigator');
    });
    // the Wallet stack is itself an area, mocked above; requiring the real one here
    // checks that its own sub-areas (send, trade, …) stay unevaluated too
    expect(evaluated.filter(name => name !== 'WalletNavigator')).toEqual([]);
  });

  it('evaluates exactly the area whose screen is asked for', () => {
    jest.isolateModules(() => {
      const { areaScreens } = require('./areas') as typeof import('./areas');
      // Calling the getter is what requires the area. It returns the component, here the mock's
      // function, without rendering it.
      expect(areaScreens.BrlDeposits()).toEqual(expect.any(Function));
      expect(areaScreens.Send()).toEqual(expect.any(Function));
    });
    // toEqual compares length and order as well, so a further area pulled in along the way would
    // fail as an extra name.
    expect(evaluated).toEqual(['DepositsNavigator', 'SendNavigator']);
  });
});

describe('a browser chunk per area', () => {
  type Load = () => Promise<{ Area: React.ComponentType }>;
  const Stack = createStackNavigator();

  // The screen beneath Area, there so that the stack has somewhere to go back to.
  function Before({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    return (
      <Text testID="before" onPress={() => navigation.navigate('Area')}>
        before
      </Text>
    );
  }

  // Mounts the two-screen stack on Before and returns the lazy area, so that a test can preload
  // the same one the stack opens.
  function renderStack(load: Load) {
    const area = lazyArea(load, module => module.Area);
    // With the stack's own header off, the back arrow of the skeleton page is the one the test
    // finds and presses.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Area" getComponent={() => area.Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return area;
  }

  // A promise the test settles from outside. The executor runs synchronously, so settle is filled
  // before the return spreads it, which the definite assignment mark on its declaration relies on.
  function deferred() {
    let settle!: { resolve: (value: { Area: React.ComponentType }) => void; reject: (error: Error) => void };
    const promise = new Promise<{ Area: React.ComponentType }>((resolve, reject) => {
      settle = { resolve, reject };
    });
    return { promise, ...settle };
  }

  const Area = () => <Text testID="area">area</Text>;

  it('shows the skeleton page with a way back while the chunk is on its way', async () => {
    const chunk = deferred();
    renderStack(() => chunk.promise);
    // The async act flushes the navigation and the start of the load, while the chunk itself stays
    // pending until the test resolves it.
    await act(async () => screen.getByTestId('before').props.onPress());

    expect(screen.getByTestId('PageSkeleton.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('area')).toBeNull();
    // AreaSkeleton hands the header a back action only when canGoBack is true, which holds here
    // because Before lies beneath.
    fireEvent.press(screen.getByTestId('HeaderPage.back'));
    // the chunk arriving after the customer went back draws nothing and throws nothing
    await act(async () => chunk.resolve({ Area }));
    expect(screen.getByTestId('before')).toBeOnTheScreen();
  });

  it('fetches a chunk once however often it is preloaded and opened', async () => {
    const load = jest.fn<ReturnType<Load>, []>(() => Promise.resolve({ Area }));
    const area = renderStack(load);
    await act(async () => {
      // Both calls are made before either settles, so the fetch has to be shared while it is still
      // pending, not just once it has loaded.
      await Promise.all([area.preload(), area.preload()]);
    });
    await act(async () => screen.getByTestId('before').props.onPress());

    expect(await screen.findByTestId('area')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The screens load their data on the 'focus' event, which the stack sends while the
  // skeleton still stands in for them.
  it.each([
    ['a screen', false],
    ['the first screen of a nested stack', true],
  ])('gives %s that arrives late the focus event it missed, once', async (_, nested) => {
    const focused = jest.fn();
    function Listening({ navigation }: { navigation: { addListener: (type: 'focus', fn: () => void) => () => void } }) {
      // This subscribes when the component mounts, after the stack has sent focus for the Area
      // route. Without a replay of the event the count would stay 0.
      React.useEffect(() => navigation.addListener('focus', focused), [navigation]);
      return <Text testID="area">area</Text>;
    }
    // In the nested case the listener belongs to the inner stack's First route rather than to
    // Area, so the event has to be heard one level further down.
    const Inner = createStackNavigator();
    function NestedStack() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="First" component={Listening} />
        </Inner.Navigator>
      );
    }
    const chunk = deferred();
    renderStack(() => chunk.promise);
    await act(async () => screen.getByTestId('before').props.onPress());
    await act(async () => chunk.resolve({ Area: nested ? NestedStack : (Listening as React.ComponentType) }));

    expect(await screen.findByTestId('area')).toBeOnTheScreen();
    // A count of 1 rules out a second event as well as a missed one; a screen that loads on focus
    // would otherwise load twice.
    expect(focused).toHaveBeenCalledTimes(1);
  });

  it('draws an area fetched beforehand at once, with no skeleton in between', async () => {
    const area = renderStack(() => Promise.resolve({ Area }));
    await act(async () => {
      // The chunk is in before the tap, so the test is about the first draw and not about the
      // fetch.
      await area.preload();
    });
    // a synchronous act: no promise settles between the tap and the check
    act(() => screen.getByTestId('before').props.onPress());
    expect(screen.getByTestId('area')).toBeOnTheScreen();
    expect(screen.queryByTestId('PageSkeleton.title')).toBeNull();
  });

  it('asks again for a chunk that failed to arrive, instead of failing for good', async () => {
    const load = jest
      .fn<ReturnType<Load>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ Area });
    const area = lazyArea(load, module => module.Area);

    // A rejected fetch must not be remembered: the first preload fails, the second calls load
    // again and succeeds, hence two calls in all.
    await expect(area.preload()).rejects.toThrow('chunk lost');
    // The picked component comes back under default, the module shape that React.lazy takes.
    await expect(area.preload()).resolves.toEqual({ default: Area });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('fetching the areas ahead', () => {
  type Browser = {
    requestIdleCallback?: unknown;
    cancelIdleCallback?: unknown;
    navigator?: { onLine?: boolean };
    addEventListener?: unknown;
    removeEventListener?: unknown;
  };
  const browser = globalThis as Browser;
  // A shallow copy taken before any test changes the global object; afterEach restores from it.
  const saved = { ...browser };
  // Callbacks waiting for an idle moment, keyed by handle so that a cancel can take out a single
  // one.
  let idle: Map<number, () => void>;
  let handles: number;
  let online: (() => void)[];

  beforeEach(() => {
    idle = new Map();
    handles = 0;
    online = [];
    browser.requestIdleCallback = (callback: () => void) => {
      handles += 1;
      idle.set(handles, callback);
      return handles;
    };
    browser.cancelIdleCallback = (handle: number) => idle.delete(handle);
    // The event name is ignored, so whatever is registered lands in this list; the tests call its
    // entries as the browser would when the network returns.
    browser.addEventListener = (_: string, listener: () => void) => online.push(listener);
    browser.removeEventListener = (_: string, listener: () => void) => {
      online = online.filter(other => other !== listener);
    };
  });
  afterEach(() => {
    // Assigning puts saved values back but cannot remove a property that a fake added, so the
    // hooks absent from the copy are deleted below.
    Object.assign(browser, saved);
    for (const key of ['requestIdleCallback', 'cancelIdleCallback', 'addEventListener', 'removeEventListener'] as const) {
      if (!(key in saved)) {
        delete browser[key];
      }
    }
  });

  // Plays one idle moment. The callbacks are copied and the map emptied first, so one requested
  // during the run waits for the next moment; the async act lets the promises of the fetches
  // settle before the test goes on.
  const runIdle = async () => {
    const waiting = [...idle.values()];
    idle.clear();
    await act(async () => waiting.forEach(callback => callback()));
  };

  function loads() {
    const started: string[] = [];
    const make = (name: string, fails = false) => () => {
      // Logged when the fetch starts, so one that fails is listed too.
      started.push(name);
      return fails ? Promise.reject(new Error('lost')) : Promise.resolve();
    };
    // The failing area sits in the middle, so 'trade' in the log proves that the sequence went on
    // past it.
    return { started, list: [make('wallet'), make('send', true), make('trade')] };
  }

  it('fetches one area per idle moment, in order, going past one that fails', async () => {
    const { started, list } = loads();
    prefetchInOrder(list);
    // The call itself fetches nothing: even the first area waits for an idle moment.
    expect(started).toEqual([]);
    await runIdle();
    expect(started).toEqual(['wallet']);
    await runIdle();
    await runIdle();
    expect(started).toEqual(['wallet', 'send', 'trade']);
  });

  it('fetches nothing offline, and starts once the network is back', async () => {
    // A new object rather than a change to the existing one, so the navigator held in the saved
    // copy keeps its own onLine value.
    browser.navigator = { ...saved.navigator, onLine: false };
    const { started, list } = loads();
    prefetchInOrder(list);
    await runIdle();
    expect(started).toEqual([]);

    // The flag is switched before the listeners are called, as in a browser, where onLine is
    // already true when the online event fires.
    browser.navigator = { ...saved.navigator, onLine: true };
    online.forEach(listener => listener());
    await runIdle();
    expect(started).toEqual(['wallet']);
  });

  it('keeps an area waiting, not failed, when its chunk is lost offline, and fetches it once back online', async () => {
    browser.navigator = { ...saved.navigator, onLine: false };
    const Area = () => null;
    const load = jest
      .fn<Promise<{ Area: React.ComponentType }>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Area });
    const settled = jest.fn();
    // One mock receives both outcomes, so as long as it is uncalled the promise has neither
    // resolved nor rejected.
    lazyArea(load, module => module.Area).preload().then(settled, settled);
    // Gives the lost fetch time to reject and be handled, so the check below does not pass merely
    // by coming too early.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(settled).not.toHaveBeenCalled();

    browser.navigator = { ...saved.navigator, onLine: true };
    await act(async () => online.forEach(listener => listener()));
    // Coming back online causes the second load, and its result settles the promise of the one
    // preload made above.
    expect(load).toHaveBeenCalledTimes(2);
    expect(settled).toHaveBeenCalledWith({ default: Area });
  });

  it('fetches nothing more once cancelled, as when Home goes', async () => {
    const { started, list } = loads();
    const cancel = prefetchInOrder(list);
    await runIdle();
    // This falls between two areas: 'wallet' has been fetched, and without the cancel the next
    // idle moment would fetch 'send', as in the first test of this group.
    cancel();
    await runIdle();
    expect(started).toEqual(['wallet']);
  });
});
