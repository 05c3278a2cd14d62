/*
 * Mounts NotificationController beside a small tree of nested stacks and feeds it messages through
 * the push mock. A message passes the user check, then becomes a toast or goes straight to the
 * redirect. Results are read in two places: the nested route history of `navigationRef` and the
 * 'push/open' requests that reached the sandbox. The login before each test supplies the
 * `token_id` a personal message must carry. A start-up message has to be set before `renderAt`,
 * because the controller asks for it once, in its mount effect.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { pushOpenings } from '../../../sandbox/ops/push';
import {
  deliverForegroundMessage,
  deliverOpenedMessage,
  pushListenerCount,
  resetPush,
  setInitialMessage,
} from '../../platform/push/mock';
import { stubScreen } from '../../test/StubScreen';
import { routeHistory } from '../../test/navigationState';
import { loginWithSandbox, setupSandbox } from '../../test/sandbox';
import { resetStore } from '../../test/storeReset';
import { NotificationController } from './NotificationController';

/**
 * Shared by the whole file. The tests expect absolute counts of 'push/open', so each relies on the
 * request record starting empty.
 */
const sandbox = setupSandbox();

// The route names of the app's stacks, each screen a stand-in.
const Root = createStackNavigator();
const HomeStack = createStackNavigator();
const WalletStack = createStackNavigator();
const OrderStack = createStackNavigator();
/**
 * Built once at module level so every stub keeps its identity; a component created during render
 * would be remounted each time.
 */
const screens = (names: string[]) =>
  Object.fromEntries(names.map(name => [name, stubScreen(name)]));
const homeScreens = screens(['Home', 'BrlDeposits', 'Withdrawal', 'MyAccountCompleteRegister']);
const walletScreens = screens(['Dashboard', 'History']);
const orderScreens = screens(['MyOrders']);
const welcome = stubScreen('Welcome');

function OrderNavigator() {
  return (
    <OrderStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <OrderStack.Screen name="MyOrders" component={orderScreens.MyOrders} />
    </OrderStack.Navigator>
  );
}

/**
 * Dashboard is listed first, yet the histories expected below read Wallet[History] and
 * Wallet[Order[MyOrders]]: a redirect lands on its target with no Dashboard under it.
 */
function WalletNavigator() {
  return (
    <WalletStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <WalletStack.Screen name="Dashboard" component={walletScreens.Dashboard} />
      <WalletStack.Screen name="History" component={walletScreens.History} />
      <WalletStack.Screen name="Order" component={OrderNavigator} />
    </WalletStack.Navigator>
  );
}

/**
 * 'Home' is the first key of `homeScreens` and so the initial screen. The root route has the same
 * name, hence 'Home[Home]' in the histories.
 */
function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {Object.entries(homeScreens).map(([name, component]) => (
        <HomeStack.Screen key={name} name={name} component={component} />
      ))}
      <HomeStack.Screen name="Wallet" component={WalletNavigator} />
    </HomeStack.Navigator>
  );
}

const navigationRef = createNavigationContainerRef();

/**
 * For 'Home' the awaited stub belongs to the nested Home screen, since the root route of that name
 * draws only a navigator.
 */
async function renderAt(start: 'Welcome' | 'Home') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={start} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Welcome" component={welcome} />
        <Root.Screen name="Home" component={HomeNavigator} />
      </Root.Navigator>
      <NotificationController navigationRef={navigationRef} />
    </NavigationContainer>,
  );
  await screen.findByTestId(`Stub.${start}`);
}

/**
 * Null when the toast is hidden as well as when it is absent: the invisible card carries no
 * testID.
 */
const toast = () => screen.queryByTestId('NotificationController.toast');

describe('NotificationController', () => {
  let tokenId = '';

  // The store is reset before the login, otherwise the session just made would be lost.
  beforeEach(() => {
    jest.useFakeTimers();
    resetStore();
    resetPush();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    tokenId = String(loginWithSandbox(sandbox).token_id);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows a foreground message as a toast whose press reports it and opens its screen', async () => {
    await renderAt('Home');
    act(() =>
      deliverForegroundMessage({
        user_session_id: tokenId,
        id: '31',
        message_internal_type: '3',
        title: 'Depósito recebido',
        body: 'Seu depósito de BTC foi confirmado.',
      }),
    );
    expect(screen.getByText('Depósito recebido')).toBeOnTheScreen();
    expect(screen.getByText('Seu depósito de BTC foi confirmado.')).toBeOnTheScreen();

    // Two taps in one frame, before the hidden toast has gone from the screen.
    const shown = toast()!;
    // The outer act holds back rendering, so both presses reach the same `onPress`. The first sets
    // `pressed`, the second returns early, and a single request is reported.
    act(() => {
      fireEvent.press(shown);
      fireEvent.press(shown);
    });
    await screen.findByTestId('Stub.History');
    expect(routeHistory(navigationRef)).toEqual(['Home[Home, Wallet[History]]']);
    expect(sandbox.requests('push/open')).toHaveLength(1);
    await waitFor(() => expect(toast()).toBeNull());
  });

  // The session is given as a function because this table is built before beforeEach has filled
  // `tokenId`; read here, it would still be the empty text.
  it.each([
    ['another login', () => String(Number(tokenId) + 1)],
    ['nobody', () => 'abc'],
  ])('ignores a message meant for %s', async (_name, sessionOf) => {
    await renderAt('Home');
    act(() => deliverForegroundMessage({ user_session_id: sessionOf(), title: 'Oi', body: 'x' }));
    act(() => deliverOpenedMessage({ user_session_id: sessionOf(), id: '1', message_internal_type: '1' }));
    // Lets pending promises settle, so that an empty request list means the message was refused
    // and not merely that its report was still on the way.
    await act(async () => {});
    expect(toast()).toBeNull();
    expect(sandbox.requests('push/open')).toHaveLength(0);
    expect(routeHistory(navigationRef)).toEqual(['Home[Home]']);
  });

  it('opens the screen of a message tapped in the tray, the user\'s orders inside the wallet', async () => {
    await renderAt('Home');
    act(() => deliverOpenedMessage({ user_session_id: tokenId, id: '32', message_internal_type: '8' }));
    await screen.findByTestId('Stub.MyOrders');
    expect(routeHistory(navigationRef)).toEqual(['Home[Home, Wallet[Order[MyOrders]]]']);
    expect(toast()).toBeNull();
  });

  it('acts on the message that started the app', async () => {
    // Carries `action` and no `message_internal_type`, so the action alone has to lead to the
    // registration screen. Session '0' is accepted although a user is logged in.
    setInitialMessage({ user_session_id: '0', id: '33', action: '1' });
    await renderAt('Home');
    await screen.findByTestId('Stub.MyAccountCompleteRegister');
    expect(pushOpenings(sandbox).map(opening => opening.pushId)).toEqual(['33']);
  });

  it('on Welcome, a pressed toast for everyone is reported and Welcome stays', async () => {
    // Drops the login made in beforeEach: a message for session '0' must be accepted with nobody
    // logged in.
    resetStore();
    await renderAt('Welcome');
    act(() => deliverForegroundMessage({ user_session_id: '0', id: '34', message_internal_type: '1', title: 'Novidade' }));
    fireEvent.press(toast()!);
    await waitFor(() => expect(sandbox.requests('push/open')).toHaveLength(1));
    // The report can arrive before a late navigation would, so pending work is settled before
    // checking that Welcome stayed.
    await act(async () => {});
    expect(routeHistory(navigationRef)).toEqual(['Welcome']);
  });

  it('stops listening when it unmounts', async () => {
    await renderAt('Home');
    // One listener for foreground messages and one for opened ones; the effect's cleanup must call
    // both stop functions.
    expect(pushListenerCount()).toBe(2);
    screen.unmount();
    expect(pushListenerCount()).toBe(0);
  });
});
